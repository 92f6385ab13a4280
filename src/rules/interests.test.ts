/*
 * Builds small picker groups and checks the record formatInterests makes of them. The groups are
 * read by position, genre first and tags second, so the order in each case matters.
 */
import * as rules from './interests';
import type { InterestEntry, InterestGroup } from './interests';

describe('formatInterests', () => {
  const entry = (group: string, id: string, checked: boolean): InterestEntry => ({
    id,
    group,
    en: id,
    th: id,
    checked,
  });
  // The entries are wrapped in one more array because formatInterests reads only the first element
  // of data.
  const group = (id: string, checks: Array<[string, boolean]>): InterestGroup => ({
    id,
    title: id,
    data: [checks.map(([key, checked]) => entry(id, key, checked))],
  });

  // A ticked "all" sets the flag and also stays in the id list. A group with nothing ticked gives
  // an empty list, whereas a missing group, or one whose data is empty, leaves its key out.
  it.each([
    [
      'all and two genres checked',
      [
        group('genre', [
          ['all', true],
          ['football', true],
          ['boxing', true],
        ]),
        group('tags', [
          ['all', false],
          ['pro', false],
        ]),
      ],
      { all_genre: true, genre: ['all', 'football', 'boxing'], tags: [] },
    ],
    [
      'some tags checked',
      [
        group('genre', [
          ['all', false],
          ['football', true],
          ['boxing', false],
        ]),
        group('tags', [
          ['all', false],
          ['pro', true],
        ]),
      ],
      { genre: ['football'], tags: ['pro'] },
    ],
    ['the tag group missing', [group('genre', [['all', true]])], { all_genre: true, genre: ['all'] }],
    [
      'a group without entries',
      [{ id: 'genre', title: '', data: [] }, group('tags', [['all', true]])],
      { all_tags: true, tags: ['all'] },
    ],
    ['no groups', [], {}],
  ])('%s', (_, groups, expected) => {
    expect(rules.formatInterests(groups)).toEqual(expected);
  });
});
