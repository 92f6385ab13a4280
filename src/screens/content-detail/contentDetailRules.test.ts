/*
 * Runs the two height rules over tables of edge values: 0 counts as not measured, 199.5 still gets
 * its own size, and 200 already folds.
 */
import { foldedBoxHeight, measuredBoxHeight } from './contentDetailRules';

describe('description box', () => {
  it.each([
    [200, 150, 150],
    [200, 0, 200],
    [200, 200, 200],
    [undefined, 420, undefined],
    [150, 199.5, 199.5],
  ])('from %p, a text %p high gives %p', (current, height, next) => {
    expect(measuredBoxHeight(current, height)).toBe(next);
  });

  it.each([
    [0, 200],
    [150, 150],
    [420, 200],
  ])('a new content after a text %p high starts at %p', (height, box) => {
    expect(foldedBoxHeight(height)).toBe(box);
  });
});
