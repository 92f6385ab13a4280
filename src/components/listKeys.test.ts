/*
 * Checks that `idKeys` gives distinct keys in item order, and that adding items at the end leaves
 * earlier keys alone.
 */
import { idKeys } from './listKeys';

describe('idKeys', () => {
  // Items without a usable id share one counter, so a null id followed by a missing one gives
  // `none` and then `none~2`.
  it.each([
    ['distinct ids', [{ id: 3 }, { id: 1 }, { id: 2 }], ['3', '1', '2']],
    ['a repeated id', [{ id: 7 }, { id: 8 }, { id: 7 }, { id: 7 }], ['7', '8', '7~2', '7~3']],
    ['items without ids', [{ id: null }, { id: 5 }, {}, { id: '' }], ['none', '5', 'none~2', 'none~3']],
  ])('%s', (_case, items: { id?: number | string | null }[], keys) => {
    expect(idKeys(items, (item) => item.id)).toEqual(keys);
  });

  it('keeps the keys of the items already listed when more are added at the end', () => {
    const first = idKeys([{ id: 1 }, { id: 2 }], (item) => item.id);
    const more = idKeys([{ id: 1 }, { id: 2 }, { id: 1 }, { id: 9 }], (item) => item.id);
    expect(more.slice(0, 2)).toEqual(first);
  });
});
