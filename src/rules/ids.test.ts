import { parseId } from './ids';

describe('parseId', () => {
  test.each([
    ['1', 1],
    ['42', 42],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    [42, 42],
  ])('%p is the id %p', (text, id) => {
    expect(parseId(text)).toBe(id);
  });

  test.each([
    ['1e309'],
    ['1e3'],
    ['1%00'],
    ['1\u0000'],
    ['abc'],
    ['-1'],
    ['0'],
    ['000'],
    [''],
    [' 1'],
    ['1 '],
    ['+1'],
    ['1.0'],
    ['1.5'],
    ['0x10'],
    ['１２'],
    ['9007199254740992'],
    ['99999999999999999999'],
    [0],
    [-1],
    [1.5],
    [Number.NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    [['1']],
  ])('%p is no id', (text) => {
    expect(parseId(text)).toBeUndefined();
  });
});
