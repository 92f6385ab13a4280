import type { FocusContainer } from '../services/focus';

/** The parts a screen is drawn in: its header bar (when the stack draws one) and its main region. */
export interface ScreenParts {
  header?: FocusContainer;
  main?: FocusContainer;
}

const parts = new Map<string, ScreenParts>();

/**
 * Records where the screen of `routeKey` draws `part`, for moving the focus to it after a
 * navigation; the returned function forgets it again.
 */
export function registerScreenPart(
  routeKey: string,
  part: keyof ScreenParts,
  view: FocusContainer,
): () => void {
  parts.set(routeKey, { ...parts.get(routeKey), [part]: view });
  return () => {
    const current = parts.get(routeKey);
    if (current?.[part] !== view) return;
    const rest = { ...current, [part]: undefined };
    if (rest.header || rest.main) parts.set(routeKey, rest);
    else parts.delete(routeKey);
  };
}

/** The parts of the screen of `routeKey` drawn so far, header first. */
export function screenParts(routeKey: string): FocusContainer[] {
  const found = parts.get(routeKey);
  return found ? [found.header, found.main] : [];
}
