/** Contents per page of the list. */
export const PAGE_SIZE = 10;

/** Whether a page after the one at `offset` exists in a collection of `total` contents. */
export function hasMore(offset: number, total: number): boolean {
  return offset + PAGE_SIZE < total;
}
