// Rules that screens apply to backend records: input checks, targets, the version gate,
// client settings, asset choice, poster sizes, names, schedules on air and interests.
// All are pure apart from two device facts the theme fixes at start: the tablet flag and the
// window width.
import type {
  Advertisement,
  Client,
  Collection,
  CollectionAsset,
  Content,
  ContentAsset,
  ContinueWatchingItem,
  InterestsBody,
  LocalText,
  Maybe,
  Schedule,
} from '../backend/records';
import { getENV, type ClientName } from '../config/env';
import {
  AssetCollectionTypes,
  AssetContentTypes,
  AssetTypes,
  ContentTypes,
  DisplaySizes,
  ScreenSizes,
} from '../config/enums';
import { isTablet, space, thumbnails, window } from '../config/theme';
import { device } from '../services/device';
import { linkOpener } from '../services/linkOpener';
import type { InterestGroup } from '../state/interest';
import { getToday, isInRange } from './time';

// ---- Input and text ----

const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const phonePattern = /^[0-9]{10}$/;

export function validateEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Exactly ten digits, nothing else. */
export function validatePhone(text: string): boolean {
  return phonePattern.test(text);
}

/** Trimmed and lower-cased by the device's language rules. */
export function toLowerCase(text: string): string {
  return text.trim().toLocaleLowerCase();
}

/** A Thai number as typed ("0812345678") in international form ("+66812345678"). */
export function formatPhone(text: string): string {
  const typed = toLowerCase(text);
  return typed === '' ? '' : `+66${typed.slice(1)}`;
}

/** A stored "+66..." number back in the form users type ("0..."). */
export function changePhonePrefix(phone?: Maybe<string>): string {
  if (!phone) return '';
  return phone.startsWith('+66') ? phone.replace('+66', '0') : phone;
}

// ---- Targets ----

export function isTargetContent(target?: Maybe<string>): boolean {
  return !!target && target.startsWith('content:');
}

export function isTargetCollection(target?: Maybe<string>): boolean {
  return !!target && target.startsWith('collection:');
}

export function isTargetWebUrl(target?: Maybe<string>): boolean {
  return (
    !!target && (target.startsWith('https://') || target.startsWith('http://') || target.startsWith('www'))
  );
}

/** The id part of "content:123" or "collection:7"; no value for a text without ":". */
export function splitTarget(target?: Maybe<string>): string | undefined {
  if (!target || !target.includes(':')) return undefined;
  return target.split(':')[1];
}

export function sanitizeTargetWebUrl(target: string): string {
  return target.startsWith('www') ? `https://${target}` : target;
}

// Addresses reach the opener from push messages, deep links and backend records: only the
// schemes the app has a use for are handed to the platform.
const openableSchemes = new Set(['https', 'http', 'tel', 'mailto', 'market']);
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function schemeOf(url: string): string | undefined {
  return schemePattern.exec(url.trim())?.[1]?.toLowerCase();
}

/** Whether the address has a scheme the opener may hand to the platform. */
export function isOpenableUrl(url?: Maybe<string>): url is string {
  const scheme = url ? schemeOf(url) : undefined;
  return !!scheme && openableSchemes.has(scheme);
}

/** What a failure says, on one line and without its stack. */
function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Opens the address outside the app without waiting for the outcome; a failure is written to
 * the console as one line: `failureLine` and what went wrong, without a stack.
 */
export function openLinkUrl(url?: Maybe<string>, failureLine = 'Cannot open link: '): void {
  if (!url) return;
  const scheme = schemeOf(url);
  const refuse = (why: unknown) => console.log(`${failureLine}${failureText(why)}`);
  if (!scheme || !openableSchemes.has(scheme)) {
    refuse(`address scheme not allowed: ${scheme ?? 'none'}`);
    return;
  }
  try {
    linkOpener.openURL(url).catch(refuse);
  } catch (error) {
    refuse(error);
  }
}

// ---- Version ----

/** Whether this build may run without the update prompt. */
export function isLatestVersion(minVersion?: Maybe<string>): boolean {
  const build = parseInt(device.buildNumber, 10);
  const minimum = parseInt(minVersion ?? '', 10);
  if (Number.isNaN(build) || Number.isNaN(minimum)) return false;
  return build >= minimum;
}

// ---- Client settings ----

/** The value of the named variable; no value when it is missing or empty. */
export function findVariableValue(client: Maybe<Client>, name: string): string | undefined {
  const variable = client?.variables?.find((entry) => entry?.name === name);
  const value = variable?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function clientVariable(key: keyof ClientName) {
  return (client: Maybe<Client>): string | undefined => findVariableValue(client, getENV().clientName[key]);
}

export const getMinVersion = clientVariable('minVersion');
export const getRootCollectionId = clientVariable('rootCollectionId');
export const getFooterCollectionId = clientVariable('footerCollectionId');
export const getLiveCollectionId = clientVariable('liveCollectionId');
export const getRerunCollectionId = clientVariable('rerunCollectionId');
export const getESportCollectionId = clientVariable('esportCollectionId');
export const getKnowledgeCollectionId = clientVariable('knowledgeCollectionId');
export const getNewsCollectionId = clientVariable('newsCollectionId');
export const getTopPickMaxNumber = clientVariable('topPickMax');
export const getTopPickCollectionId = clientVariable('topPickCollectionId');
export const getLiveCommentOn = clientVariable('liveCommentOn');
export const getPopupAlways = clientVariable('popupAlways');
export const getPopupAlwaysUrl = clientVariable('popupAlwaysUrl');

// ---- Asset entries ----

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

// ---- Display sizes and section rows ----

/** Size and shape of the posters of one row. */
export interface DisplaySize {
  width: number;
  height: number;
  style: DisplaySizes;
}

/** Row of posters of one collection. */
export interface SectionCollectionData {
  contents: Content[];
  display: DisplaySize;
}

/** The "Continue Watching" row. */
export interface SectionContinueWatchingData {
  continueWatchingContents: ContinueWatchingItem[];
  display: DisplaySize;
}

const shapes = {
  [DisplaySizes.PORTRAIT]: {
    aspectRatio: thumbnails.aspectRatioPortrait,
    perScreen: thumbnails.numInHomePortrait,
    maxWidth: thumbnails.maxWidthPortrait,
  },
  [DisplaySizes.SMALL_LANDSCAPE]: {
    aspectRatio: thumbnails.aspectRatioSmallLandscape,
    perScreen: thumbnails.numInHomeSmallLandscape,
    maxWidth: thumbnails.maxWidthSmallLandscape,
  },
  [DisplaySizes.LARGE_LANDSCAPE]: {
    aspectRatio: thumbnails.aspectRatioLargeLandscape,
    perScreen: thumbnails.numInHomeLargeLandscape,
    maxWidth: thumbnails.maxWidthLargeLandscape,
  },
} as const;

/** Poster size of a row, from the window width measured at start (turning the device keeps it). */
export function getContentDisplaySize(style?: Maybe<DisplaySizes>): DisplaySize {
  const shape =
    style === DisplaySizes.SMALL_LANDSCAPE || style === DisplaySizes.LARGE_LANDSCAPE
      ? style
      : DisplaySizes.PORTRAIT;
  const { aspectRatio, perScreen, maxWidth } = shapes[shape];
  const gaps = Math.floor(perScreen) * space.homeThumbnailGap;
  const width = Math.min((window.width - space.screenPaddingLeft - gaps) / perScreen, maxWidth);
  return { width, height: width / aspectRatio, style: shape };
}

export function getSectionCollectionData(collection: Collection): SectionCollectionData {
  return {
    contents: collection.contents ?? [],
    display: getContentDisplaySize(collection.displays?.[0]?.style),
  };
}

export function getSectionContinueWatchingData(items: ContinueWatchingItem[]): SectionContinueWatchingData {
  return {
    continueWatchingContents: items,
    display: getContentDisplaySize(DisplaySizes.SMALL_LANDSCAPE),
  };
}

// ---- Names ----

function firstLocal(locals: Maybe<LocalText[]>): Maybe<LocalText> {
  return locals?.[0];
}

export function getContentName(locals?: Maybe<LocalText[]>): string {
  return firstLocal(locals)?.name ?? '';
}

export function getCollectionName(locals?: Maybe<LocalText[]>): string {
  return firstLocal(locals)?.name ?? '';
}

export function getContentDescription(locals?: Maybe<LocalText[]>): string {
  return firstLocal(locals)?.description ?? '';
}

export function isLiveContent(content?: Maybe<Content>): boolean {
  return !!content && content.kind === ContentTypes.LIVE;
}

// ---- Schedules and interests ----

/**
 * The programme on air now and every one after it; the empty list when nothing is on air (before
 * the first, in a gap, after the last). Where one ends in the minute the next starts, the earlier wins.
 */
export function currentSchedules(items: Schedule[]): Schedule[] {
  const now = getToday();
  const onAir = items.findIndex(
    (entry) => !!entry?.start && !!entry.end && isInRange(now, entry.start, entry.end, 'minutes'),
  );
  return onAir < 0 ? [] : items.slice(onAir);
}

/** Body of `updateInterests`: only what the present groups give; the "all" flags only when true. */
export type InterestsRecord = Partial<InterestsBody>;

function checkedIds(group: Maybe<InterestGroup>): { all: boolean; ids: string[] } | undefined {
  if (!group || !group.data || group.data.length === 0) return undefined;
  const entries = group.data[0] ?? [];
  return {
    all: entries.some((entry) => entry.id === 'all' && entry.checked),
    ids: entries.filter((entry) => entry.checked).map((entry) => entry.id),
  };
}

/** The interest store's groups (genre, then tag) as the record the backend takes. */
export function formatInterests(groups: Maybe<InterestGroup>[]): InterestsRecord {
  const record: InterestsRecord = {};
  const genre = checkedIds(groups[0]);
  if (genre) {
    if (genre.all) record.all_genre = true;
    record.genre = genre.ids;
  }
  const tags = checkedIds(groups[1]);
  if (tags) {
    if (tags.all) record.all_tags = true;
    record.tags = tags.ids;
  }
  return record;
}
