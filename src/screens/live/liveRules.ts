// Pure rules of the live page: the advertisement descriptor, the date-and-time line and the
// blocked-keyword test.
import type { BlockedKeywords, ContentAsset, Maybe, Schedule } from '../../backend/records';
import type { AdsDescriptor } from '../../components';
import { formatTime } from '../../rules/time';

/** Width and height an advertisement counts with when its picture gives none (or zero). */
export const defaultAdsWidth = 364;
export const defaultAdsHeight = 108;

function sizeOr(value: Maybe<number>, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** The advertisement of a channel's asset entry: picture, target and width-to-height ratio. */
export function channelAdsDescriptor(entry: ContentAsset): AdsDescriptor {
  const size = entry.asset?.additional_data;
  return {
    uri: entry.asset?.url ?? undefined,
    target: entry.target ?? undefined,
    aspectRatio: sizeOr(size?.width, defaultAdsWidth) / sizeOr(size?.height, defaultAdsHeight),
  };
}

/** "<day name> HH:mm - HH:mm" of the programme on air; the empty text without one. */
export function currentDateTime(onAir: Maybe<Schedule>, dayName: string): string {
  if (!onAir) return '';
  return `${dayName} ${formatTime(onAir.start)} - ${formatTime(onAir.end)}`;
}

/** The keys of the blocked keyword list; none without a list. An empty key blocks every text. */
export function blockedKeys(list: Maybe<BlockedKeywords>): string[] {
  return (list?.data?.values ?? [])
    .map((value) => value?.key)
    .filter((key): key is string => typeof key === 'string');
}

/** Whether any blocked key occurs in the text (exact, case-sensitive). */
export function hasBlockedKeyword(text: string, keys: string[]): boolean {
  return keys.some((key) => text.includes(key));
}
