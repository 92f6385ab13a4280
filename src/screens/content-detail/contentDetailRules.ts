// Pure rules of the content detail page: the folding of its description.
import type { Maybe } from '../../backend/records';

/** Height of the folded description box. */
export const FOLDED_HEIGHT = 200;

/** Whether a description of this laid-out height gets the fold button. */
export function needsFold(height: number): boolean {
  return height >= FOLDED_HEIGHT;
}

/**
 * The box height after the description was laid out at `height`: a short text gets a box of its
 * own size; a tall one (or none measured yet) keeps `current`.
 */
export function measuredBoxHeight(current: number | undefined, height: number): number | undefined {
  return height !== 0 && !needsFold(height) ? height : current;
}

/** The box height of a freshly shown description whose last laid-out height is `height`. */
export function foldedBoxHeight(height: number): number {
  return measuredBoxHeight(FOLDED_HEIGHT, height) ?? FOLDED_HEIGHT;
}

/** The description is folded while its box is exactly the folded height. */
export function isFolded(descHeight: Maybe<number>): boolean {
  return descHeight === FOLDED_HEIGHT;
}
