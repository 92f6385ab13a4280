// Poster sizes of the rows: each shape's width and height from the window width measured at start,
// and the row records that carry them.
import type { Collection, Content, ContinueWatchingItem, Maybe } from '../backend/records';
import { DisplaySizes } from '../config/enums';
import { space, thumbnails, window } from '../config/theme';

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
