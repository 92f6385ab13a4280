/*
 * Checks the pure rules that build, tick and restore interest groups, with no store, backend or
 * rendering involved. The toggle and restore tests make a fresh group, let a rule change it in
 * place and read back the checked ids; the build test compares a whole group.
 */
import type { InterestGroup } from '../../state/interest';
import { applySaved, buildGroup, toggleEntry } from './interestRules';

const keys = ['all', 'football', 'muay-thai', 'volleyball'];

function groupWith(checked: string[]): InterestGroup {
  return {
    id: 'genre',
    title: 'Sports',
    data: [keys.map((id) => ({ id, group: 'genre', en: id, th: id, checked: checked.includes(id) }))],
  };
}
const checkedOf = (group: InterestGroup) => group.data[0].filter((e) => e.checked).map((e) => e.id);
/**
 * Passes the entry object held by the group itself, because toggleEntry flips a plain entry on the
 * object it is given; a copy would leave the group unchanged.
 */
const press = (group: InterestGroup, id: string) =>
  toggleEntry(
    [group],
    group.data[0].find((e) => e.id === id)!,
  );

// In the fourth row all three sports end up checked, yet "all" stays unchecked, hence
// keys.slice(1).
it.each([
  ['"All" with nothing checked checks everything', [], 'all', keys],
  ['"All" with everything checked unchecks everything', keys, 'all', []],
  ['unchecking one unchecks "All"', keys, 'muay-thai', ['football', 'volleyball']],
  ['checking the last one leaves "All" unchecked', ['football', 'volleyball'], 'muay-thai', keys.slice(1)],
  ['checking one of several', [], 'football', ['football']],
])('%s', (_case, before, pressed, after) => {
  const group = groupWith(before);
  press(group, pressed);
  expect(checkedOf(group)).toEqual(after);
});

it('leaves the groups alone for an entry of no group', () => {
  const group = groupWith(['football']);
  // The id matches a checked entry, but no group has the id "tags", so toggleEntry returns before
  // flipping anything.
  toggleEntry([group], { id: 'football', group: 'tags', en: '', th: '', checked: true });
  expect(checkedOf(group)).toEqual(['football']);
});

it('builds a group with "All" first and empty names where the backend gives none', () => {
  const group = buildGroup(
    { slug_id: 'tags', data: { values: [{ key: 'youth', locals: { en: 'Youth' } }] } },
    'ทั้งหมด',
    'Athletes',
  );
  expect(group).toEqual({
    id: 'tags',
    title: 'Athletes',
    data: [
      [
        { id: 'all', group: 'tags', en: 'All', th: 'ทั้งหมด', checked: false },
        { id: 'youth', group: 'tags', en: 'Youth', th: '', checked: false },
      ],
    ],
  });
});

it('adds saved checks and never removes one', () => {
  const group = groupWith(['volleyball']);
  applySaved(group, false, ['football']);
  expect(checkedOf(group)).toEqual(['football', 'volleyball']);
  // The flag alone is enough: with an empty id list every entry is still checked, "all" included.
  applySaved(group, true, []);
  expect(checkedOf(group)).toEqual(keys);
});
