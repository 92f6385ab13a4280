// Pure rules of the live rerun page: the folding of the description.

/** Height of the folded description box; a description at least this high can be unfolded. */
export const foldedHeight = 200;

/**
 * What a reported height of the laid-out description does: whether the fold button shows, and the
 * box height it sets (none: keep the current one). A height of 0 (not laid out yet) sets nothing.
 */
export function descriptionLayout(height: number): { showReadMore: boolean; descHeight?: number } {
  const showReadMore = height >= foldedHeight;
  return height !== 0 && !showReadMore ? { showReadMore, descHeight: height } : { showReadMore };
}

/** The box height after a press: unfolded (none, as high as the text) when folded, else folded. */
export function toggledHeight(descHeight: number | undefined): number | undefined {
  return descHeight === foldedHeight ? undefined : foldedHeight;
}
