/*
 * Checks the pure rules of the home feed with small hand-made records: row order, advertisement
 * placement, time windows, overlays and carousel items. The helpers build a record that passes the
 * filters, and each case changes the one field under test. Content fetches are passed in as
 * functions, so no backend is involved. The time-window cases pin the clock, since those rules
 * compare with the present. The last group repeats the main rules on lists that hold null.
 */
import type { Advertisement, Collection, CollectionAsset, Content } from '../../backend/records';
import { AssetCollectionTypes, AssetTypes, ScreenSizes } from '../../config/enums';
import type { Section } from '../../state/home';
import {
  buildCarouselBanners,
  buildSectionList,
  isPresenTime,
  placeAds,
  selectAds,
  visibleOverlayUrls,
} from './homeRules';

/**
 * The id is the character code of the name's first letter, 65 for 'A', so a row id of 0 or 1 can
 * only have come from the row's position and not from the collection.
 */
const child = (name: string, style?: number): Collection => ({
  id: name.charCodeAt(0),
  locals: [{ name }],
  displays: style ? [{ style }] : undefined,
  contents: [{ id: 1 }],
});
const watching = { items: [{ content: { id: 9 }, playback_time: 30 }, { content: { id: 10 } }] };

describe('buildSectionList', () => {
  const titles = (sections: Section[]) => sections.map((s) => s.title);
  const root = { collections: [child('A'), child('B'), child('C')] };

  // The extra row goes in after the first child, so with no children it stands alone. An empty
  // items list counts the same as no continue-watching record, and a missing root gives an empty
  // list instead of failing.
  it.each([
    ['children and items', root, watching, ['A', 'Continue Watching', 'B', 'C']],
    ['no continue watching', root, undefined, ['A', 'B', 'C']],
    ['an empty items list', root, { items: [] }, ['A', 'B', 'C']],
    ['no children', { collections: [] }, watching, ['Continue Watching']],
    ['no root collection', undefined, undefined, []],
  ])('%s', (_case, rootCollection, continueWatching, expected) => {
    expect(titles(buildSectionList(rootCollection, continueWatching, 'Continue Watching'))).toEqual(expected);
  });

  it('numbers the rows by their children and gives the continue-watching row the next id', () => {
    const sections = buildSectionList(root, watching, 'Continue Watching');
    // Three children take ids 0, 1 and 2 from their positions. The extra row gets the number of
    // children, 3, which cannot clash with them, and is then placed second: 0, 3, 1, 2.
    expect(sections.map((s) => s.id)).toEqual([0, 3, 1, 2]);
    expect(sections[1].data[0]).toMatchObject({ continueWatchingContents: watching.items });
    expect(sections[0].data[0]).toMatchObject({ contents: [{ id: 1 }] });
  });
});

/**
 * The extra fields are spread last, so a case can replace a default such as the screen size and
 * make the advertisement fail one filter only.
 */
const ad = (lang: string, extra: Partial<Advertisement> = {}): Advertisement => ({
  screen_size: ScreenSizes.MOBILE,
  lang,
  asset: { kind: AssetTypes.PICTURE, url: `https://ads.example/${lang}.png` },
  target: 'https://ads.example',
  ...extra,
});

describe('advertisements', () => {
  it('keeps the pictures for this device class and language, in order', () => {
    const ads = [
      ad('th', { target: 'first' }),
      ad('en'),
      ad('th', { screen_size: ScreenSizes.TABLET }),
      ad('th', { asset: { kind: AssetTypes.VIDEO, url: 'x' } }),
      ad('th', { target: 'second' }),
    ];
    expect(selectAds({ ads }, 'th').map((a) => a.target)).toEqual(['first', 'second']);
    expect(selectAds({ ads }, 'en')).toHaveLength(1);
  });

  it('places advertisement k before row 2k while they last', () => {
    const sections: Section[] = buildSectionList(
      { collections: ['A', 'B', 'C', 'D', 'E', 'F'].map((n) => child(n)) },
      undefined,
      '',
    );
    const ads = [ad('th', { target: 'a0' }), ad('th', { target: 'a1' }), ad('th', { target: 'a2' })];
    // Six rows and three advertisements: positions 0, 2 and 4 are halved to the indexes 0, 1 and
    // 2, while the odd positions 1, 3 and 5 get none.
    expect(sections.map((s) => placeAds(sections, s, ads)?.target)).toEqual([
      'a0',
      undefined,
      'a1',
      undefined,
      'a2',
      undefined,
    ]);
  });
});

describe('time windows and overlays', () => {
  // The clock stands at 12:00 UTC, and the bounds in the cases below are chosen around that
  // moment.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-05-01T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // A start at 12:00:40 is 40 seconds ahead, which truncates to 0 whole minutes and so counts as
  // reached. A start at 13:00 is 60 minutes ahead and fails. A missing bound is taken as now, so
  // it never closes the window by itself.
  it.each([
    ['from in the past, to missing', '2026-05-01T10:00:00Z', undefined, true],
    ['both missing', undefined, undefined, true],
    ['from less than a minute ahead', '2026-05-01T12:00:40Z', '2026-05-01T13:00:00Z', true],
    ['from an hour ahead', '2026-05-01T13:00:00Z', '2026-05-01T14:00:00Z', false],
    ['to in the past', '2026-05-01T10:00:00Z', '2026-05-01T11:00:00Z', false],
    ['to before from', '2026-05-01T13:00:00Z', '2026-05-01T11:00:00Z', false],
  ])('%s', (_case, from, to, expected) => {
    expect(isPresenTime(from, to)).toBe(expected);
  });

  const banner = (extra: Partial<CollectionAsset>): CollectionAsset => ({
    kind: AssetCollectionTypes.BANNER,
    screen_size: ScreenSizes.MOBILE,
    asset: { url: 'https://img.example/b.png' },
    ...extra,
  });

  it('gives the visible overlays in the order of the overlay list, without empty addresses', () => {
    // The schedule names 2 before 1, yet the result follows the overlay list. Overlay 3 starts the
    // next day. Overlay 4 has no bounds and is visible, but its empty address removes it.
    const asset = banner({
      additional_data: {
        overlay_assets: [
          { asset_id: 2, visible_from: '2026-05-01T10:00:00Z' },
          { asset_id: 1, visible_from: '2026-05-01T10:00:00Z', visible_to: '2026-05-01T23:00:00Z' },
          { asset_id: 3, visible_from: '2026-05-02T10:00:00Z' },
          { asset_id: 4 },
        ],
      },
      overlay_assets: [
        { id: 1, url: 'one' },
        { id: 2, url: 'two' },
        { id: 3, url: 'three' },
        { id: 4, url: '' },
      ],
    });
    expect(visibleOverlayUrls(asset)).toEqual(['one', 'two']);
  });

  // With no visible id the answer is an empty list before the overlay list is even looked at. Only
  // a visible entry on an asset without that list gives undefined.
  it.each([
    ['no schedule', banner({}), []],
    [
      'nothing visible',
      banner({ additional_data: { overlay_assets: [{ asset_id: 1, visible_to: '2026-01-01' }] } }),
      [],
    ],
    [
      'a visible schedule without an overlay list',
      banner({ additional_data: { overlay_assets: [{ asset_id: 1 }] } }),
      undefined,
    ],
  ])('%s', (_case, asset, expected) => {
    expect(visibleOverlayUrls(asset)).toEqual(expected);
  });
});

describe('buildCarouselBanners', () => {
  // The picture address repeats the target, so an item in the result can be matched to the asset
  // it came from.
  const banner = (target: string | undefined, screen = ScreenSizes.MOBILE): CollectionAsset => ({
    kind: AssetCollectionTypes.BANNER,
    screen_size: screen,
    asset: { url: `pic-${target}` },
    target,
  });

  it('keeps the order of the assets whatever order the content fetches end in', async () => {
    // Content 2 arrives first, then 3, then 1. A result built in order of arrival would therefore
    // begin with 2.
    const delays: Record<number, number> = { 1: 30, 2: 10, 3: 20 };
    const fetchContent = (id: number) =>
      new Promise<Content>((resolve) => setTimeout(() => resolve({ id }), delays[id]));
    const items = await buildCarouselBanners(
      { assets: [banner('content:1'), banner('content:2'), banner('content:3')] },
      fetchContent,
    );
    expect(items?.map((i) => [i.id, i.content?.id])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });

  it('reads each target form and drops other device classes and kinds', async () => {
    // Only content 7 can be had. Content 8 stands for a fetch that gives nothing, after which the
    // banner is kept without content.
    const fetchContent = jest.fn(async (id: number) => (id === 7 ? { id } : undefined));
    const items = await buildCarouselBanners(
      {
        assets: [
          banner('content:7'),
          banner('content:8'),
          banner('collection:12'),
          banner('www.zentavo.example/promo'),
          banner('http://plain.example'),
          banner('content:../users/me'),
          banner(undefined),
          banner('content:7', ScreenSizes.TABLET),
          { ...banner('content:7'), kind: AssetCollectionTypes.LOGO },
        ],
      },
      fetchContent,
    );
    // The tablet banner and the logo are removed before numbering, so the ids run from 0 to 6
    // without gaps. A target that cannot be read still leaves a plain picture banner.
    expect(items).toEqual([
      { id: 0, url: 'pic-content:7', overlayUrls: [], content: { id: 7 } },
      { id: 1, url: 'pic-content:8', overlayUrls: [] },
      { id: 2, url: 'pic-collection:12', overlayUrls: [], collectionId: '12' },
      {
        id: 3,
        url: 'pic-www.zentavo.example/promo',
        overlayUrls: [],
        externalUrl: 'https://www.zentavo.example/promo',
      },
      { id: 4, url: 'pic-http://plain.example', overlayUrls: [], externalUrl: 'http://plain.example' },
      { id: 5, url: 'pic-content:../users/me', overlayUrls: [] },
      { id: 6, url: 'pic-undefined', overlayUrls: [] },
    ]);
    // The text after "content:" reaches the backend only as a number.
    expect(fetchContent.mock.calls).toEqual([[7], [8]]);
  });

  it('gives nothing for a collection without assets, so the previous banners stay', async () => {
    // A missing field and an empty list mean different things: undefined leaves the earlier
    // banners in place, while an empty list replaces them with none.
    expect(await buildCarouselBanners({}, jest.fn())).toBeUndefined();
    expect(await buildCarouselBanners({ assets: [] }, jest.fn())).toEqual([]);
  });
});

describe('null elements in a reply', () => {
  // Outside data: a list may hold null where a record was expected.
  const withNulls = <T>(...items: T[]) => [null, ...items, null] as unknown as T[];
  const liveOverlay = { asset_id: 1, visible_from: '2026-05-01T10:00:00Z' };
  const asset: CollectionAsset = {
    kind: AssetCollectionTypes.BANNER,
    screen_size: ScreenSizes.MOBILE,
    asset: { url: 'pic' },
    additional_data: { overlay_assets: withNulls(liveOverlay) },
    overlay_assets: withNulls({ id: 1, url: 'one' }),
  };

  it('are left out of the rows, the advertisements, the banners and the overlays', async () => {
    const root: Collection = {
      collections: withNulls(child('A')),
      ads: withNulls(ad('th')),
      assets: withNulls(asset),
    };
    // The row id 0 shows that nulls are removed before the rows are numbered; had the leading null
    // been counted, row A would have id 1.
    expect(buildSectionList(root, undefined, 'Continue').map((s) => [s.id, s.title])).toEqual([[0, 'A']]);
    expect(selectAds(root, 'th')).toHaveLength(1);
    expect(visibleOverlayUrls(asset)).toEqual(['one']);
    const banners = await buildCarouselBanners(root, async () => undefined);
    expect(banners?.map((b) => [b.id, b.url, b.overlayUrls])).toEqual([[0, 'pic', ['one']]]);
  });
});
