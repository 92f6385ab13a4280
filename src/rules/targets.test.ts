import * as rules from './targets';

describe('targets', () => {
  it.each([
    // target, content, collection, web, split
    ['content:123', true, false, false, '123'],
    ['collection:7', false, true, false, '7'],
    ['collection:7:extra', false, true, false, '7'],
    ['https://zentavo.example/news', false, false, true, '//zentavo.example/news'],
    ['http://zentavo.example', false, false, true, '//zentavo.example'],
    ['www.zentavo.example', false, false, true, undefined],
    ['content', false, false, false, undefined],
    ['', false, false, false, undefined],
  ])('%p', (target, content, collection, web, split) => {
    expect(rules.isTargetContent(target)).toBe(content);
    expect(rules.isTargetCollection(target)).toBe(collection);
    expect(rules.isTargetWebUrl(target)).toBe(web);
    expect(rules.splitTarget(target)).toBe(split);
  });

  it.each([
    ['www.zentavo.example', 'https://www.zentavo.example'],
    ['http://zentavo.example', 'http://zentavo.example'],
  ])('sanitizeTargetWebUrl(%p) is %p', (target, expected) => {
    expect(rules.sanitizeTargetWebUrl(target)).toBe(expected);
  });
});
