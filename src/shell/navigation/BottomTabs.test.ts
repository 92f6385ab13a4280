/*
 * Checks `fittedLabelSize` against exact sizes, then against the rule that the scaled label stays
 * inside its room.
 */
import { fittedLabelSize } from './BottomTabs';

describe('fittedLabelSize', () => {
  it.each([
    ['fits', 14, 50, 55, 14],
    ['not measured yet', 14, undefined, 55, 14],
    ['tab not laid out yet', 14, 70, undefined, 14],
    ['a little too wide: smaller, in half points, with room to spare', 14, 70, 55, 10],
    ['far too wide: the smallest size', 14, 200, 55, 9],
  ])('%s', (_case, size, natural, room, expected) => {
    // For 70 in 55: 14 × 55 × 0.92 / 70 is 10.12, floored to 10.
    expect(fittedLabelSize(size, natural, room)).toBe(expected);
  });

  // At 80 the floor of 9 applies, giving about 51.4, still under 52.25.
  it('gives a size at which the label fits', () => {
    for (const natural of [56, 61.3, 68, 73.9, 80]) {
      const size = fittedLabelSize(14, natural, 55);
      expect((natural * size) / 14).toBeLessThanOrEqual(55 * 0.95);
    }
  });
});
