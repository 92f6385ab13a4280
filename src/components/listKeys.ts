/**
 * Keys of a recycled list, taken from the items' own ids: a recycled cell keeps its key, and so its
 * measured size, when items are added or moved. Replies may repeat an item or carry one without an
 * id; a repeat gets its occurrence after the id (`7`, `7~2`) and an item without an id counts as
 * `none`, so that every key of the list stays distinct.
 */
export function idKeys<T>(
  items: readonly T[],
  idOf: (item: T) => string | number | null | undefined,
): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item);
    const base = id === null || id === undefined || id === '' ? 'none' : String(id);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}~${count}`;
  });
}
