// The one rule for ids that come from outside the app (addresses, push messages, inbox targets,
// banner targets): only decimal digits that make a safe positive integer are an id.

/** The id a text spells, or none: "12" is 12; "1e309", "1%00", " 1", "-1", "0", "abc" are none. */
export function parseId(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isSafeInteger(text) && text > 0 ? text : undefined;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
