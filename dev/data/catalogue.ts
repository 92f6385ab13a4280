/**
 * The catalogue: contents and collections, generated from the families in
 * series.ts. Ids are stable; dev/README.md lists the ones worth knowing.
 */
import {
  AssetCollectionTypes,
  AssetContentTypes,
  AssetTypes,
  CollectionTypes,
  ContentTypes,
  DisplaySizes,
  ScreenSizes,
} from '../../src/config/enums';
import { MEDIA_BASE, PAGES_BASE } from '../config';
import type { Advertisement, Collection, CollectionAsset, Content, ContentAsset, Local } from '../types';
import { CHANNELS, SERIES, type Series } from './series';
import { LONG_DESCRIPTION_IDS, withLongDescription } from './longDescriptions';
import { archiveCollection, archiveContents } from './archive';
import { img, posterAssets, SIZES } from './pictures';

/**
 * One banner per entry of SIZES, all with the same landscape file: the key thai-league gives
 * poster-thai-league-landscape.jpg whatever the size.
 */
function bannerAssets(key: string): ContentAsset[] {
  return SIZES.map((screen_size) => ({
    kind: AssetContentTypes.BANNER,
    screen_size,
    asset: { kind: AssetTypes.PICTURE, url: img(`poster-${key}-landscape.jpg`) },
  }));
}

/**
 * Advertisement entries of a content (detail and live pages), phone and tablet, one per language:
 * a request gets those of its own language (see `localAssets` in handlers.ts).
 */
function contentAds(): ContentAsset[] {
  // Two languages times two devices give four entries. The `as const` keeps `lang` typed as 'th'
  // or 'en' instead of a plain string.
  return (['th', 'en'] as const).flatMap((lang) =>
    [
      { screen_size: ScreenSizes.MOBILE, device: 'phone', w: 728, h: 216 },
      { screen_size: ScreenSizes.TABLET, device: 'tablet', w: 1000, h: 200 },
    ].map((a) => ({
      kind: AssetContentTypes.ADS,
      screen_size: a.screen_size,
      lang,
      asset: {
        kind: AssetTypes.PICTURE,
        url: img(`ad-${lang}-${a.device}.jpg`),
        additional_data: { width: a.w, height: a.h },
      },
      target: `${PAGES_BASE}/promo.html`,
    })),
  );
}

/**
 * One entry per language and screen size. The address varies by language alone, so all sizes of a
 * language share one PDF.
 */
function documentAssets(langs: ('th' | 'en')[]): ContentAsset[] {
  return langs.flatMap((lang) =>
    SIZES.map((screen_size) => ({
      kind: AssetContentTypes.DOCUMENT,
      screen_size,
      lang,
      asset: { kind: AssetTypes.DOCUMENT, url: `${MEDIA_BASE}/docs/magazine-${lang}.pdf` },
    })),
  );
}

const episodeWord = { en: 'EP.', th: 'ตอนที่' };

/**
 * Builds the nth content of a series, with n counted from 1. A series that has `documents` becomes
 * a magazine with PDFs; any other becomes a programme, with advertisements for n = 1, 4, 7 and so
 * on.
 */
function episode(series: Series, n: number): Content {
  // With a firstId of 2001, n = 3 gives 2003. buildContents and idsOf work out ids by the same
  // rule, so a change here has to be made in all three, or rows would point at contents that don't
  // exist.
  const id = series.firstId + n - 1;
  const isDoc = series.documents !== undefined;
  const locals: Local[] = [
    {
      lang: 'th',
      name: `${series.th} ${isDoc ? 'ฉบับที่' : episodeWord.th} ${n}`,
      description: `<p>${series.aboutTh}</p><p><b>${episodeWord.th} ${n}</b> — ออกอากาศทางซีนทาโว โก</p>`,
    },
    {
      lang: 'en',
      name: `${series.en} ${isDoc ? 'Issue' : episodeWord.en} ${n}`,
      description: `<p>${series.aboutEn}</p><p><b>Episode ${n}</b> — on Zentavo Go.</p>`,
    },
  ];
  const assets = [...posterAssets(series.key), ...bannerAssets(series.key)];
  // The value 'both' attaches the Thai and the English PDF; any other defined value attaches the
  // Thai one only.
  if (isDoc) assets.push(...documentAssets(series.documents === 'both' ? ['th', 'en'] : ['th']));
  // Every third video carries an advertisement on its detail page.
  if (!isDoc && n % 3 === 1) assets.push(...contentAds());
  // A duration of 0 is turned into undefined by the `||`, so such a content has no length rather
  // than a length of zero.
  return {
    id,
    kind: isDoc ? ContentTypes.MAGAZINE : ContentTypes.PROGRAM,
    locals,
    assets,
    duration: series.duration || undefined,
  };
}

/**
 * Poster and banner files carry a `channel-` prefix before the key, while the logo file uses the
 * bare key. Unlike episodes, every channel gets the advertisements, and no duration is set.
 */
function channel(c: (typeof CHANNELS)[number]): Content {
  return {
    id: c.id,
    kind: ContentTypes.LIVE,
    locals: [
      { lang: 'th', name: c.th, description: `<p>ถ่ายทอดสดตลอด 24 ชั่วโมงทาง${c.th}</p>` },
      { lang: 'en', name: c.en, description: `<p>Live around the clock on ${c.en}.</p>` },
    ],
    assets: [
      ...posterAssets(`channel-${c.key}`),
      ...bannerAssets(`channel-${c.key}`),
      ...SIZES.map((screen_size) => ({
        kind: AssetContentTypes.LOGO,
        screen_size,
        asset: { kind: AssetTypes.PICTURE, url: img(`logo-${c.key}.png`) },
      })),
      ...contentAds(),
    ],
  };
}

/**
 * Fills one map from four sources in turn. Setting an id twice keeps the later content, so the ids
 * of channels, series and archive must not overlap; the archive takes 6001 to 6500.
 */
export function buildContents(): Map<number, Content> {
  const all = new Map<number, Content>();
  for (const c of CHANNELS) all.set(c.id, channel(c));
  // n runs from 1 to the count inclusive: a firstId of 2001 with a count of 3 fills 2001, 2002 and
  // 2003.
  for (const s of SERIES) for (let n = 1; n <= s.count; n++) all.set(s.firstId + n - 1, episode(s, n));
  // Has to follow the channels and episodes, because it reads the finished content back from the
  // map and replaces it. The `!` hides a missing id from the type checker, so each listed id must
  // already be present; archive contents are added only afterwards.
  for (const id of LONG_DESCRIPTION_IDS) all.set(id, withLongDescription(all.get(id)!));
  for (const c of archiveContents()) all.set(c.id, c);
  return all;
}

/**
 * Lists a series' ids in episode order. An unknown key throws, so a mistyped name in a row stops
 * the build of the collections instead of leaving the row empty.
 */
const idsOf = (key: string, take?: number): number[] => {
  const s = SERIES.find((x) => x.key === key);
  if (!s) throw new Error(`unknown series ${key}`);
  const ids = Array.from({ length: s.count }, (_, i) => s.firstId + i);
  // Only undefined means the whole series: a `take` of 0 gives an empty list, and one above the
  // count gives every id.
  return take === undefined ? ids : ids.slice(0, take);
};

function locals(th: string, en: string): Local[] {
  return [
    { lang: 'th', name: th },
    { lang: 'en', name: en },
  ];
}

/**
 * Makes a collection without pictures or advertisements; callers that need them spread the result
 * and override those fields. The kind follows from `contentIds`: with at least one it is a
 * playlist, with none a collection of child rows. A null style leaves `displays` empty.
 */
function row(
  id: number,
  th: string,
  en: string,
  style: DisplaySizes | null,
  contentIds: number[],
  childIds: number[] = [],
): Collection {
  return {
    id,
    kind: contentIds.length > 0 ? CollectionTypes.PLAYLIST : CollectionTypes.COLLECTION,
    locals: locals(th, en),
    displays: style === null ? [] : [{ style }],
    contentIds,
    childIds,
    assets: [],
    ads: [],
  };
}

/** Advertisements between rows: three per language and device class. */
function rowAds(): Advertisement[] {
  // The loops give 2 languages x 2 devices x 3 pages = 12 pictures, and the video added at the end
  // makes 13.
  const out: Advertisement[] = [];
  for (const lang of ['th', 'en'] as const) {
    for (const [screen_size, device, w, h] of [
      [ScreenSizes.MOBILE, 'phone', 728, 216],
      [ScreenSizes.TABLET, 'tablet', 1000, 200],
    ] as const) {
      // The three entries of a language and device share one picture and differ only in the page
      // they open.
      for (const page of ['promo', 'tickets', 'new-app']) {
        out.push({
          screen_size,
          lang,
          asset: {
            kind: AssetTypes.PICTURE,
            url: img(`ad-${lang}-${device}.jpg`),
            additional_data: { width: w, height: h },
          },
          target: `${PAGES_BASE}/${page}.html`,
        });
      }
    }
  }
  // A video advertisement the app must skip (only pictures are shown).
  out.push({
    screen_size: ScreenSizes.MOBILE,
    lang: 'th',
    asset: { kind: AssetTypes.VIDEO, url: `${MEDIA_BASE}/video/sample.mp4` },
    target: `${PAGES_BASE}/promo.html`,
  });
  return out;
}

/** Ids of the overlay pictures of the home carousel. */
export const OVERLAY_NOW = 9001;
/**
 * These ids tie each overlay picture to its time window in homeBanners, so the two must stay
 * different.
 */
export const OVERLAY_LATER = 9002;

/**
 * Targets come in two forms: `content:` or `collection:` followed by an id of this catalogue, or
 * the full address of a page. Renumbering a content or collection means updating the matching
 * target here.
 */
function homeBanners(): CollectionAsset[] {
  const banners: { file: string; target?: string; overlay?: boolean }[] = [
    { file: 'banner-thai-league', target: 'content:2001', overlay: true },
    { file: 'banner-live', target: 'content:1001' },
    { file: 'banner-rerun', target: 'collection:301' },
    { file: 'banner-esports', target: `${PAGES_BASE}/promo.html` },
  ];
  // Size is the outer loop, so the banners of one size stay together and keep the order of the
  // list above.
  return SIZES.flatMap((screen_size) =>
    banners.map((b) => {
      // Only the tablet size takes the tablet file; any other size falls back to the phone one.
      const entry: CollectionAsset = {
        kind: AssetCollectionTypes.BANNER,
        screen_size,
        asset: {
          kind: AssetTypes.PICTURE,
          url: img(`${b.file}-${screen_size === ScreenSizes.TABLET ? 'tablet' : 'phone'}.jpg`),
        },
        target: b.target,
      };
      // Banners without the flag lack both overlay fields altogether, rather than carrying empty
      // lists.
      if (b.overlay) {
        // Overlay files mark only the tablet shape: overlay-live-now-tablet.png against plain
        // overlay-live-now.png, whereas the banner files name both devices.
        const shape = screen_size === ScreenSizes.TABLET ? '-tablet' : '';
        entry.overlay_assets = [
          { id: OVERLAY_NOW, url: img(`overlay-live-now${shape}.png`) },
          { id: OVERLAY_LATER, url: img(`overlay-coming-soon${shape}.png`) },
        ];
        // One window around now (visible), one that opens tomorrow (hidden).
        entry.overlay_windows = [
          { asset_id: OVERLAY_NOW, from_minutes: -60, to_minutes: 120 },
          { asset_id: OVERLAY_LATER, from_minutes: 24 * 60, to_minutes: 26 * 60 },
        ];
      }
      return entry;
    }),
  );
}

/** Well-known collection ids. */
export const IDS = {
  root: 100,
  live: 200,
  rerun: 300,
  esport: 400,
  knowledge: 500,
  news: 600,
  topPick: 310,
  thaiLeagueAll: 301,
} as const;

/**
 * Parents refer to their rows by bare id, and nothing here checks that the id exists: a new row
 * has to be added to the list and to its parent's `childIds`. Rows filled through idsOf follow a
 * change in a series' count, but the hand-written Top Picks ids do not. Where a row is spread into
 * an object, `assets` and `ads` must come after the spread, or its empty lists would replace them.
 */
export function buildCollections(): Map<number, Collection> {
  const c: Collection[] = [
    // Home feed and its rows.
    {
      ...row(IDS.root, 'หน้าแรก', 'Home', null, [], [101, 102, 103, 104, 105, 106, 107, 108]),
      assets: homeBanners(),
      ads: rowAds(),
    },
    row(
      101,
      'ถ่ายทอดสดตอนนี้',
      'Live now',
      DisplaySizes.LARGE_LANDSCAPE,
      CHANNELS.map((ch) => ch.id),
    ),
    row(
      102,
      'ไฮไลต์ไทยลีกล่าสุด',
      'Latest Thai League Highlights',
      DisplaySizes.SMALL_LANDSCAPE,
      idsOf('thai-league', 10),
    ),
    row(103, 'มวยไทย', 'Muay Thai', DisplaySizes.PORTRAIT, idsOf('muay-thai')),
    row(104, 'วอลเลย์บอล', 'Volleyball', DisplaySizes.SMALL_LANDSCAPE, idsOf('volleyball')),
    row(105, 'อีสปอร์ต', 'E-Sports', DisplaySizes.PORTRAIT, [...idsOf('rov', 4), ...idsOf('valorant', 4)]),
    row(106, 'ความรู้กีฬา', 'Sports Knowledge', DisplaySizes.LARGE_LANDSCAPE, [
      ...idsOf('sports-science'),
      ...idsOf('coach-clinic', 2),
    ]),
    row(107, 'ข่าวกีฬา', 'Sports News', DisplaySizes.SMALL_LANDSCAPE, idsOf('sports-news')),
    // No displays: the row falls back to the portrait shape.
    row(108, 'แบดมินตันและตะกร้อ', 'Badminton & Takraw', null, [...idsOf('badminton'), ...idsOf('takraw')]),

    // Live section: the channels are the collection's contents.
    row(
      IDS.live,
      'ถ่ายทอดสด',
      'LIVE',
      DisplaySizes.LARGE_LANDSCAPE,
      CHANNELS.map((ch) => ch.id),
    ),

    // Rerun section.
    { ...row(IDS.rerun, 'รีรัน', 'RERUN', null, [], [IDS.topPick, 301, 302, 303, 304, 305]), ads: rowAds() },
    row(
      IDS.topPick,
      'แนะนำสำหรับคุณ',
      'Top Picks',
      DisplaySizes.PORTRAIT,
      [2003, 2105, 2204, 2302, 2403, 2502, 2010, 2107, 2206, 2305, 2015, 2501],
    ),
    row(301, 'ไทยลีก ทุกนัด', 'Thai League: Every Round', DisplaySizes.SMALL_LANDSCAPE, idsOf('thai-league')),
    row(302, 'ศึกมวยไทยซูเปอร์ไฟต์', 'Muay Thai Super Fight', DisplaySizes.PORTRAIT, idsOf('muay-thai')),
    row(303, 'วอลเลย์บอลหญิง', "Women's Volleyball", DisplaySizes.LARGE_LANDSCAPE, idsOf('volleyball')),
    row(304, 'แบดมินตันโอเพ่น', 'Badminton Open', DisplaySizes.SMALL_LANDSCAPE, idsOf('badminton')),
    row(305, 'กรีฑาและตะกร้อ', 'Athletics & Takraw', DisplaySizes.PORTRAIT, [
      ...idsOf('athletics'),
      ...idsOf('takraw'),
    ]),

    // E-Sports section.
    { ...row(IDS.esport, 'อีสปอร์ต', 'E-SPORTS', null, [], [401, 402]), ads: rowAds() },
    row(401, 'อาร์โอวี โปรลีก', 'RoV Pro League', DisplaySizes.SMALL_LANDSCAPE, idsOf('rov')),
    row(402, 'วาโลแรนต์', 'Valorant', DisplaySizes.PORTRAIT, idsOf('valorant')),

    // Knowledge section: magazines with documents.
    row(IDS.knowledge, 'ความรู้', 'KNOWLEDGE', null, [], [501, 502]),
    row(501, 'วิทยาศาสตร์การกีฬา', 'Sports Science', DisplaySizes.PORTRAIT, idsOf('sports-science')),
    row(502, 'คลินิกโค้ช', 'Coach Clinic', DisplaySizes.PORTRAIT, idsOf('coach-clinic')),

    // News section.
    row(IDS.news, 'ข่าว', 'NEWS', null, [], [601, 602]),
    row(601, 'ข่าวกีฬาวันนี้', 'Sports News Today', DisplaySizes.SMALL_LANDSCAPE, idsOf('sports-news')),
    row(602, 'ซีนทาโว วีคลี่', 'Zentavo Weekly', DisplaySizes.PORTRAIT, idsOf('weekly')),

    // Reached only by address: the long list of archive.ts.
    archiveCollection(),
  ];
  // Keyed by id for lookup; if two entries shared an id, the later one would silently replace the
  // earlier.
  return new Map(c.map((x) => [x.id, x]));
}
