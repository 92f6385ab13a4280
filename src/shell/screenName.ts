interface NamedRoute {
  name: string;
  params?: object;
}

/**
 * The name a screen view is logged under: the route's name, or, when the route carries a
 * `content` whose `locals` list has an element, that element's `name` (the programme shown).
 */
export function screenName(route: NamedRoute): string {
  const content = (route.params as { content?: { locals?: unknown } } | undefined)?.content;
  const locals = content?.locals;
  if (Array.isArray(locals) && locals.length > 0) {
    const name = (locals[0] as { name?: unknown } | null)?.name;
    // A content without a usable name still needs a screen name: fall back to the route's.
    if (typeof name === 'string' && name !== '') return name;
  }
  return route.name;
}
