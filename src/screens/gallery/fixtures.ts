// Small records for the kit gallery. Pictures come from the development backend's media.
import type { Content, ContentAsset, Schedule, User } from '../../backend/records';
import { AssetContentTypes, DisplaySizes, ScreenSizes } from '../../config/enums';
import { getENV } from '../../config/env';
import { isTablet } from '../../config/theme';

/**
 * Keeps only scheme, host and port of the configured base address: a base ending in :8080/api/v1
 * becomes one ending in :8080/media.
 */
function mediaBase(): string {
  try {
    return `${new URL(getENV().baseUrl).origin}/media`;
  } catch {
    // The URL constructor throws on an empty or relative address. Falling back to a relative path
    // keeps the import of this module from failing.
    return '/media';
  }
}

/**
 * Worked out once, when the module is first imported, so the environment has to be readable by
 * then.
 */
export const media = mediaBase();
const screenSize = isTablet ? ScreenSizes.TABLET : ScreenSizes.MOBILE;

/**
 * Both landscape styles share one picture file; only portrait has its own.
 */
const poster = (name: string, style: DisplaySizes): ContentAsset => ({
  kind: AssetContentTypes.THUMBNAIL,
  screen_size: screenSize,
  display_style: style,
  asset: {
    url: `${media}/img/poster-${name}-${style === DisplaySizes.PORTRAIT ? 'portrait' : 'landscape'}.jpg`,
  },
});

const withPosters = (id: number, name: string, slug: string): Content => ({
  id,
  locals: [{ name }],
  assets: [
    poster(slug, DisplaySizes.PORTRAIT),
    poster(slug, DisplaySizes.SMALL_LANDSCAPE),
    poster(slug, DisplaySizes.LARGE_LANDSCAPE),
  ],
});

/** Three contents with pictures, one without, one without a name. */
export const contents: Content[] = [
  withPosters(1, 'Thai League: Bangkok vs Chiang Mai', 'thai-league'),
  withPosters(2, 'Muay Thai Night', 'muay-thai'),
  withPosters(3, 'Volleyball Nations League, a title long enough to wrap onto a second line', 'volleyball'),
  { id: 4, locals: [{ name: 'No picture yet' }], assets: [] },
  { id: 5, locals: [], assets: [] },
];

/**
 * One entry per case: watched for a while, time 0, no content at all, and a content without
 * picture or time.
 */
export const continueWatching = [
  { content: contents[0], playback_time: 600 },
  { content: contents[1], playback_time: 0 },
  { content: null, playback_time: 100 },
  { content: contents[3] },
];

const logo = (slug: string): ContentAsset => ({
  kind: AssetContentTypes.LOGO,
  screen_size: screenSize,
  asset: { url: `${media}/img/logo-${slug}.png` },
});

export const channels: Content[] = [
  { id: 11, locals: [{ name: 'Sport 1' }], assets: [logo('sport1')] },
  { id: 12, locals: [{ name: 'Sport 2' }], assets: [logo('sport2')] },
  { id: 13, locals: [{ name: 'E-Sports' }], assets: [logo('esports')] },
  { id: 14, locals: [{ name: 'No logo' }], assets: [] },
];

/**
 * Takes fractions and negative values: -0.5 is 1,800,000 ms before now.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();
const slot = (from: number, name: string): Schedule => ({
  start: hoursFromNow(from),
  end: hoursFromNow(from + 1),
  program: { locals: [{ name }] },
});

/**
 * A function and not a constant, so the times follow the moment of the call. The slots run from -2
 * to -1, -0.5 to 0.5, 0.5 to 1.5 and 1.5 to 2.5 hours, which gives one ended, one running and two
 * coming programmes.
 */
export function schedules(): Schedule[] {
  return [
    slot(-2, 'Morning News'),
    slot(-0.5, 'Thai League Live, with a name long enough to be cut at the end of its row'),
    slot(0.5, 'Badminton Open'),
    slot(1.5, 'Sports Science'),
  ];
}

export const user: User = {
  user: { first_name: 'Demo', last_name: 'Viewer', email: 'demo@example.com' },
};

export const banner = {
  url: `${media}/img/banner-thai-league-${isTablet ? 'tablet' : 'phone'}.jpg`,
  overlayUrls: [`${media}/img/overlay-live-now.png`],
  title: 'Thai League: the derby, live tonight',
};

/**
 * The ratio is width over height, about 3.37.
 */
export const ads = {
  uri: `${media}/img/ad-en-${isTablet ? 'tablet' : 'phone'}.jpg`,
  target: 'https://example.com',
  aspectRatio: 728 / 216,
};

export const html =
  '<p>The <b>derby</b> of the season, live from Bangkok.</p><ul><li>Kick-off 18:00</li><li>Replay from 22:00</li></ul>';

export const videoUrl = `${media}/video/sample.mp4`;
