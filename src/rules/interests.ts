// The interest picker's groups and the record the backend takes for them.
import type { InterestsBody, Maybe } from '../backend/records';

/** One tick box of the interest picker; the first entry of a group is the "all" entry. */
export interface InterestEntry {
  /** The value's `key`, or "all". */
  id: string;
  /** The `slug_id` of the group's list. */
  group: string;
  en: string;
  th: string;
  checked: boolean;
}

/** The genre group or the tag group; `data` holds one element, the list of entries. */
export interface InterestGroup {
  /** The `slug_id` of the backend list. */
  id: string;
  title: string;
  data: InterestEntry[][];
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
