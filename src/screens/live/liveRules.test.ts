/*
 * Checks the live page's pure rules by plain calls, without rendering or requests: the date line,
 * the reading of the keyword list and the search for blocked words.
 */
import { blockedKeys, currentDateTime, hasBlockedKeyword } from './liveRules';

describe('currentDateTime', () => {
  it('is empty without a programme on air', () => {
    expect(currentDateTime(undefined, 'Monday')).toBe('');
  });

  it('is the day name and the slot in local time', () => {
    // The tests run in Bangkok time, seven hours ahead of UTC.
    expect(currentDateTime({ start: '2026-12-28T11:00:00Z', end: '2026-12-28T12:30:00Z' }, 'Monday')).toBe(
      'Monday 18:00 - 19:30',
    );
  });
});

describe('blocked keywords', () => {
  it.each([
    ['a blocked word inside the text', ['spam'], 'no spamming', true],
    ['a word in another case', ['spam'], 'SPAM', false],
    ['no list', [], 'anything', false],
    ['an empty keyword', [''], 'anything', true],
  ])('%s', (_case, keys, text, blocked) => {
    // The match is by substring, so 'spam' is found in 'no spamming', but not in 'SPAM'.
    expect(hasBlockedKeyword(text, keys)).toBe(blocked);
  });

  it('reads the keys of the list, empty ones included', () => {
    // The entry without a key drops out, because the filter keeps strings only.
    expect(blockedKeys({ data: { values: [{ key: 'spam' }, { key: '' }, {}] } })).toEqual(['spam', '']);
    expect(blockedKeys(undefined)).toEqual([]);
  });
});
