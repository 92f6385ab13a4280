// A channel's programme list as it stands now.
import type { Schedule } from '../backend/records';
import { getToday, isInRange } from './time';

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
