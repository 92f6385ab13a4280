// The asset entries of collections and contents that a screen shows: the entries for this device
// class (banners, logos, posters, documents, advertisements), and the descriptor of an
// advertisement that the advertisement button draws. The tablet flag is a device fact the theme
// fixes at start.
import type {
  Advertisement,
  AssetFile,
  AssetSize,
  Collection,
  CollectionAsset,
  Content,
  ContentAsset,
  Maybe,
} from '../backend/records';
import {
  AssetCollectionTypes,
  AssetContentTypes,
  AssetTypes,
  DisplaySizes,
  ScreenSizes,
} from '../config/enums';
import { isTablet } from '../config/theme';

interface SizedEntry {
  screen_size?: Maybe<ScreenSizes>;
}

interface KindEntry {
  kind?: Maybe<number>;
}

/** Tablets use the TABLET entries, every other device the MOBILE ones. */
export function sizeFilter(screenSize: Maybe<ScreenSizes>): boolean {
  return screenSize === (isTablet ? ScreenSizes.TABLET : ScreenSizes.MOBILE);
}

export const mobileSizeFilter = (entry: SizedEntry): boolean => sizeFilter(entry.screen_size);
export const adsSizeFilter = (entry: SizedEntry): boolean => sizeFilter(entry.screen_size);
export const bannerCollectionFilter = (entry: KindEntry): boolean =>
  entry.kind === AssetCollectionTypes.BANNER;
export const bannerContentFilter = (entry: KindEntry): boolean => entry.kind === AssetContentTypes.BANNER;
export const logoContentFilter = (entry: KindEntry): boolean => entry.kind === AssetContentTypes.LOGO;
export const adsContentFilter = (entry: KindEntry): boolean => entry.kind === AssetContentTypes.ADS;
export const magazineContentFilter = (entry: KindEntry): boolean => entry.kind === AssetContentTypes.DOCUMENT;
export const adsPictureFilter = (entry: Advertisement): boolean => entry.asset?.kind === AssetTypes.PICTURE;

/** The elements of a reply's list that are there: missing and `null` elements dropped. */
export function entriesOf<T>(list: Maybe<Array<Maybe<T>>>): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** Banners of the home carousel, from the root collection's assets. */
export function getCarouselBannerAssets(collection: Maybe<Collection>): CollectionAsset[] {
  return entriesOf(collection?.assets).filter(
    (entry) => bannerCollectionFilter(entry) && mobileSizeFilter(entry),
  );
}

/** Advertisements shown between a collection's rows, in the current language. */
export function getCollectionAds(collection: Maybe<Collection>, language: string): Advertisement[] {
  return entriesOf(collection?.ads).filter(
    (entry) => adsSizeFilter(entry) && adsPictureFilter(entry) && entry.lang === language,
  );
}

/** Advertisements of a content (live page, content detail). */
export function getContentAds(content: Maybe<Content>): ContentAsset[] {
  return entriesOf(content?.assets).filter((entry) => adsContentFilter(entry) && mobileSizeFilter(entry));
}

/** Banner pictures of a content. */
export function getContentBanners(content: Maybe<Content>): ContentAsset[] {
  return entriesOf(content?.assets).filter((entry) => bannerContentFilter(entry) && mobileSizeFilter(entry));
}

/** Logos of a channel content. */
export function getContentLogos(content: Maybe<Content>): ContentAsset[] {
  return entriesOf(content?.assets).filter((entry) => logoContentFilter(entry) && mobileSizeFilter(entry));
}

/** Poster pictures of a content for a row of the given shape. */
export function getPosterAssets(content: Maybe<Content>, style: DisplaySizes): ContentAsset[] {
  return entriesOf(content?.assets).filter(
    (entry) => mobileSizeFilter(entry) && entry.display_style === style && !!entry.asset?.url,
  );
}

/** Documents (PDF) of a content in the current language. */
export function getContentDocuments(content: Maybe<Content>, language: string): ContentAsset[] {
  return entriesOf(content?.assets).filter(
    (entry) => magazineContentFilter(entry) && entry.lang === language,
  );
}

// ---- Advertisement descriptor ----

/** An advertisement as the advertisement button draws it: picture, target and width-to-height ratio. */
export interface AdsDescriptor {
  uri?: Maybe<string>;
  target?: Maybe<string>;
  aspectRatio: number;
}

/** What a descriptor is made from: a collection's advertisement or a content's advertisement entry. */
export interface AdsEntry {
  asset?: Maybe<Pick<AssetFile, 'url' | 'additional_data'>>;
  target?: Maybe<string>;
}

/** The width and height an advertisement counts with for a side its picture does not give. */
export type AdsFallbackSize = Required<{ [K in keyof AssetSize]: number }>;

/** A collection's advertisements (home feed, section pages): a missing side counts as 1. */
export const collectionAdsFallback: AdsFallbackSize = { width: 1, height: 1 };

/** A content's advertisement entries (live page, content detail): 364 wide, 108 high. */
export const contentAdsFallback: AdsFallbackSize = { width: 364, height: 108 };

/** A side of the picture; the fallback when it is missing, zero or no positive finite number. */
function sideOr(value: Maybe<number>, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The descriptor of an advertisement; none without one. */
export function adsDescriptor(entry: Maybe<AdsEntry>, fallback: AdsFallbackSize): AdsDescriptor | undefined {
  if (!entry) return undefined;
  const size = entry.asset?.additional_data;
  return {
    uri: entry.asset?.url ?? undefined,
    target: entry.target ?? undefined,
    aspectRatio: sideOr(size?.width, fallback.width) / sideOr(size?.height, fallback.height),
  };
}
