// Pure rules of the home feed: the section list, the advertisement placement and the carousel
// banner items. They take everything they need as arguments so they can be tested alone.
import { getDay, getToday, type DateValue } from '../../rules/time';
import {
  adsDescriptor,
  collectionAdsFallback,
  entriesOf,
  getCarouselBannerAssets,
  getCollectionAds,
  type AdsDescriptor,
} from '../../rules/assets';
import { getCollectionName } from '../../rules/names';
import { getSectionCollectionData, getSectionContinueWatchingData } from '../../rules/posterSizes';
import {
  isTargetCollection,
  isTargetContent,
  isTargetWebUrl,
  sanitizeTargetWebUrl,
  splitTarget,
} from '../../rules/targets';
import type {
  Advertisement,
  Collection,
  CollectionAsset,
  Content,
  ContinueWatching,
  Maybe,
} from '../../backend/records';
import type { CarouselBanner, Section } from '../../state/home';
import { parseId } from '../../rules/ids';

/**
 * The rows of the home feed: the root collection's first child, then the continue-watching row when
 * there are items to continue, then the other children.
 */
export function buildSectionList(
  root: Maybe<Collection>,
  continueWatching: Maybe<ContinueWatching>,
  continueWatchingTitle: string,
): Section[] {
  // A `null` in the reply's list is no row.
  const children = entriesOf(root?.collections);
  const sections: Section[] = children.map((child, index) => ({
    id: index,
    title: getCollectionName(child.locals),
    data: [getSectionCollectionData(child)],
  }));
  const items = continueWatching?.items;
  if (!items || items.length === 0) return sections;
  const continueSection: Section = {
    id: children.length,
    title: continueWatchingTitle,
    data: [getSectionContinueWatchingData(items)],
  };
  return [...sections.slice(0, 1), continueSection, ...sections.slice(1)];
}

/** The root collection's advertisements for this device class and language, in their order. */
export function selectAds(collection: Maybe<Collection>, language: string): Advertisement[] {
  return getCollectionAds(collection, language);
}

/**
 * The advertisement at the head of a section: advertisement k stands before the row at position 2k,
 * while advertisements last; odd rows get none.
 */
export function placeAds(
  sectionList: readonly Section[],
  section: Section,
  ads: readonly Advertisement[],
): AdsDescriptor | undefined {
  const position = sectionList.findIndex((s) => s === section || s.id === section.id);
  if (position < 0 || position % 2 !== 0) return undefined;
  return adsDescriptor(ads[position / 2], collectionAdsFallback);
}

function minutesBetween(later: ReturnType<typeof getToday>, earlier: ReturnType<typeof getToday>): number {
  // dayjs truncates the difference towards zero: a bound less than a minute away counts as reached.
  return later.diff(earlier, 'minute');
}

/** Whether the present lies within [from, to]; a missing bound is the present moment. */
export function isPresenTime(from?: Maybe<DateValue>, to?: Maybe<DateValue>): boolean {
  const now = getToday();
  const start = getDay(from);
  const end = getDay(to);
  return minutesBetween(now, start) >= 0 && minutesBetween(end, now) >= 0 && minutesBetween(end, start) >= 0;
}

/** Overlay addresses of a banner asset that are visible now (absent when the asset lists none). */
export function visibleOverlayUrls(asset: CollectionAsset): string[] | undefined {
  const listed = asset.additional_data?.overlay_assets;
  const schedule = Array.isArray(listed) ? entriesOf(listed) : [];
  const visibleIds = schedule
    .filter((entry) => isPresenTime(entry.visible_from, entry.visible_to))
    .map((entry) => entry.asset_id);
  if (visibleIds.length === 0) return [];
  if (!Array.isArray(asset.overlay_assets)) return undefined;
  return entriesOf(asset.overlay_assets)
    .filter((overlay) => visibleIds.includes(overlay.id))
    .map((overlay) => overlay.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/** Fetches a content by id; gives nothing when it cannot be had. */
export type ContentFetcher = (id: number) => Promise<Maybe<Content>>;

async function bannerItem(asset: CollectionAsset, index: number, fetchContent: ContentFetcher) {
  const item: CarouselBanner = {
    id: index,
    // The store's item keeps texts and lists: a missing picture is the empty text (the banner then
    // shows its pre-cover), a missing overlay list is an empty one.
    url: asset.asset?.url ?? '',
    overlayUrls: visibleOverlayUrls(asset) ?? [],
  };
  const target = asset.target;
  if (!target) return item;
  if (isTargetContent(target)) {
    // The id comes from the backend's target text: only a number is sent on as a path segment.
    const id = parseId(splitTarget(target));
    const content = id ? await fetchContent(id) : undefined;
    if (content) item.content = content;
  } else if (isTargetCollection(target)) {
    const collectionId = splitTarget(target);
    if (collectionId !== undefined) item.collectionId = collectionId;
  } else if (isTargetWebUrl(target)) {
    item.externalUrl = sanitizeTargetWebUrl(target);
  }
  return item;
}

/**
 * The carousel items of the root collection's banners for this device class, built at the same time
 * and kept in the order of their assets whatever order the content fetches end in. Gives nothing when
 * the collection has no `assets` field (the previous banners stay).
 */
export async function buildCarouselBanners(
  collection: Collection,
  fetchContent: ContentFetcher,
): Promise<CarouselBanner[] | undefined> {
  if (!Array.isArray(collection.assets)) return undefined;
  const banners = getCarouselBannerAssets(collection);
  return Promise.all(banners.map((asset, index) => bannerItem(asset, index, fetchContent)));
}
