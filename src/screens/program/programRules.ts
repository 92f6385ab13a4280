// Pure rules of the week schedule page: the replay address and the date line.
import type { Maybe, Schedule } from '../../backend/records';
import { getDay } from '../../rules/time';

/** Unix time in seconds of a date-time: its millisecond count divided by 1000. */
function seconds(value: string): number {
  return getDay(value).valueOf() / 1000;
}

/** The programme's slot as Unix seconds; none without a start and an end. */
export function replaySlot(entry: Schedule): { start: number; length: number } | undefined {
  if (!entry.start || !entry.end) return undefined;
  const start = seconds(entry.start);
  return { start, length: seconds(entry.end) - start };
}

/**
 * The replay address of a broadcast programme: the channel's stream address followed by its start
 * ("?epoc=") and its length ("&time="), both in seconds.
 */
export function replayAddress(url: string, slot: { start: number; length: number }): string {
  return `${url}?epoc=${slot.start}&time=${slot.length}`;
}

/** The locale tag of a language code: "th" gives "th-TH", "en" gives "en-EN". */
export function localeTag(language: Maybe<string>): string {
  const code = (language || 'th').toLowerCase();
  return `${code}-${code.toUpperCase()}`;
}
