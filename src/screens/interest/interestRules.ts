import type { Interests, Maybe, SettingList } from '../../backend/records';
import type { InterestEntry, InterestGroup } from '../../state/interest';

export const allId = 'all';

/** A group built from a backend list: the "all" entry first, then one entry per value, all unchecked. */
export function buildGroup(list: SettingList, allTh: string, title: string): InterestGroup {
  const group = list.slug_id ?? '';
  const all: InterestEntry = { id: allId, group, en: 'All', th: allTh, checked: false };
  const entries = (list.data?.values ?? []).map((value): InterestEntry => ({
    id: value.key ?? '',
    group,
    en: value.locals?.en ?? '',
    th: value.locals?.th ?? '',
    checked: false,
  }));
  return { id: group, title, data: [[all, ...entries]] };
}

export const entriesOf = (group: Maybe<InterestGroup>): InterestEntry[] => group?.data[0] ?? [];

/** Adds the saved checks to a group (never removes one): every entry when `all`, else those in `ids`. */
export function applySaved(group: Maybe<InterestGroup>, all: Maybe<boolean>, ids: Maybe<string[]>): void {
  for (const entry of entriesOf(group)) {
    if (all === true || (ids ?? []).includes(entry.id)) entry.checked = true;
  }
}

/** Applies a saved record to the genre group and the tag group. */
export function applySavedInterests(
  genre: Maybe<InterestGroup>,
  tags: Maybe<InterestGroup>,
  saved: Interests,
) {
  applySaved(tags, saved.all_tags, saved.tags);
  applySaved(genre, saved.all_genre, saved.genre);
}

/**
 * Toggles one entry of its group, in place. The "all" entry sets every entry to its own new
 * state; any other entry left unchecked unchecks "all", while checking the last one does not
 * check it.
 */
export function toggleEntry(groups: InterestGroup[], entry: InterestEntry): void {
  const group = groups.find((g) => g.id === entry.group);
  if (!group) return;
  const entries = entriesOf(group);
  if (entry.id === allId) {
    const next = !entry.checked;
    entries.forEach((e) => {
      e.checked = next;
    });
  } else {
    entry.checked = !entry.checked;
  }
  const all = entries.find((e) => e.id === allId);
  if (all && entries.some((e) => e.id !== allId && !e.checked)) all.checked = false;
}
