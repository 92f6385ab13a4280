/*
 * Checks that each client setting is looked up under its configured variable name and that footer
 * id lists are parsed in order. The accessors share one lookup over a record's `variables`, so one
 * fixture covers duplicates and empty values while a name table covers the rest.
 */
import * as rules from './clientSettings';

describe('client settings', () => {
  // `root_collection_id` stands twice on purpose: the lookup takes the first match, so 12 is
  // expected and 99 is not.
  const client = {
    variables: [
      { name: 'root_collection_id', value: '12' },
      { name: 'top_pick_sum', value: '8' },
      { name: 'live_comment_on', value: '' },
      { name: 'root_collection_id', value: '99' },
    ],
  };

  it.each([
    ['present', client, '12'],
    ['no such variable', { variables: [{ name: 'other', value: '1' }] }, undefined],
    ['no list', {}, undefined],
    ['no record', undefined, undefined],
  ])('getRootCollectionId, %s', (_, record, expected) => {
    expect(rules.getRootCollectionId(record)).toBe(expected);
  });

  it('reads each accessor under its variable name', () => {
    expect(rules.getTopPickMaxNumber(client)).toBe('8');
    // The variable exists with an empty value, which counts the same as a missing one.
    expect(rules.getLiveCommentOn(client)).toBeUndefined();
    const names: Array<[keyof typeof rules, string]> = [
      ['getMinVersion', 'min_version'],
      ['getRootCollectionId', 'root_collection_id'],
      ['getFooterCollectionId', 'footer_collection_id'],
      ['getLiveCollectionId', 'live_collection_id'],
      ['getRerunCollectionId', 'rerun_collection_id'],
      ['getESportCollectionId', 'esport_collection_id'],
      ['getKnowledgeCollectionId', 'knowledge_collection_id'],
      ['getNewsCollectionId', 'news_collection_id'],
      ['getTopPickMaxNumber', 'top_pick_sum'],
      ['getTopPickCollectionId', 'top_pick_collection_id'],
      ['getLiveCommentOn', 'live_comment_on'],
      ['getPopupAlways', 'popup_always'],
      ['getPopupAlwaysUrl', 'popup_always_url'],
    ];
    for (const [accessor, name] of names) {
      const read = rules[accessor] as (c: unknown) => string | undefined;
      expect(read({ variables: [{ name, value: `value of ${name}` }] })).toBe(`value of ${name}`);
    }
  });
});

// Order is kept, not sorted. "12,,x" splits into "12", "" and "x"; the last two parse to no number
// and drop out, leaving [12].
it.each([
  ['12,13', [12, 13]],
  ['13,12', [13, 12]],
  ['12,,x', [12]],
  [undefined, []],
])('footer ids of %s', (setting, expected) => {
  expect(rules.splitFooterIds(setting)).toEqual(expected);
});
