import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { focus, type FocusTarget } from '../services/focus';
import { screenParts } from './screenFrames';

type PartialState = { routes: ReadonlyArray<{ key?: string; state?: PartialState }> };

/** Every route key of the navigation tree. */
export function routeKeys(state: PartialState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/**
 * Moves the keyboard focus with the navigation, from the navigation container's `onReady` and
 * `onStateChange`: a screen that opens takes the focus on its level-one heading (or its first
 * control); a screen that closes gives the focus back to the element that opened it, where that is
 * still on the page, and otherwise to the heading of the screen now shown.
 */
export function useNavigationFocus(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const shown = useRef<string | undefined>(undefined);
  // The element that had the focus when each open screen was opened, by route key.
  const openers = useRef(new Map<string, FocusTarget>());
  const stopFocusing = useRef<() => void>(() => {});

  const onReady = useCallback(() => {
    shown.current = navigationRef.getCurrentRoute()?.key;
  }, [navigationRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const route = navigationRef.getCurrentRoute();
      if (!route || route.key === shown.current) return;
      const previous = shown.current;
      shown.current = route.key;
      stopFocusing.current();

      const open = routeKeys(state);
      const closed = previous !== undefined && !open.has(previous);
      const opener = closed ? openers.current.get(previous) : focus.current();
      for (const key of [...openers.current.keys()]) if (!open.has(key)) openers.current.delete(key);

      if (closed) {
        if (opener && focus.restore(opener)) return;
      } else if (opener) {
        openers.current.set(route.key, opener);
      }
      stopFocusing.current = focus.focusScreen(() => screenParts(route.key));
    },
    [navigationRef],
  );

  return useMemo(() => ({ onReady, onStateChange }), [onReady, onStateChange]);
}
