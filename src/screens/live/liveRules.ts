// Pure rules of the live page: the date-and-time line and the blocked-keyword test.
import type { BlockedKeywords, Maybe, Schedule } from '../../backend/records';
import { formatTime } from '../../rules/time';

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
