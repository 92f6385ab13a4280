/*
 * Checks that names and descriptions come from the first local text alone, with an empty string
 * when the list, its first entry or the field is absent, and that only the live kind counts as
 * live.
 */
import { ContentTypes } from '../config/enums';
import * as rules from './names';

describe('names', () => {
  it.each([
    [
      [{ name: 'Muay Thai Night', description: '<p>Live</p>' }, { name: 'Second' }],
      'Muay Thai Night',
      '<p>Live</p>',
    ],
    [[{}], '', ''],
    [[], '', ''],
    [undefined, '', ''],
  ])('locals %j', (locals, name, description) => {
    expect(rules.getContentName(locals)).toBe(name);
    expect(rules.getCollectionName(locals)).toBe(name);
    expect(rules.getContentDescription(locals)).toBe(description);
  });

  it.each([
    [{ kind: ContentTypes.LIVE }, true],
    [{ kind: ContentTypes.MOVIE }, false],
    [undefined, false],
  ])('isLiveContent(%j) is %p', (content, expected) => {
    expect(rules.isLiveContent(content)).toBe(expected);
  });
});
