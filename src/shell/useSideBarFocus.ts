import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { focus, type FocusTarget } from '../services/focus';

/**
 * The keyboard focus around the side bar: closed, the panel is inert (out of the focus order and
 * hidden from screen readers); opening it moves the focus to its first item, and closing it gives
 * the focus back to what opened it (the menu button), unless a page the side bar opened has taken
 * it already. Returns the ref for the panel.
 */
export function useSideBarFocus(open: boolean) {
  const panel = useRef<ComponentRef<typeof View>>(null);
  const opener = useRef<FocusTarget | null>(null);
  const wasOpen = useRef(false);

  // Before any effect moves the focus: an inert panel cannot hold it, an open one must be able to.
  useLayoutEffect(() => {
    focus.setInert(panel.current, !open);
  }, [open]);

  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) {
      opener.current = focus.current();
      focus.focusFirstControl(panel.current);
      return;
    }
    const target = opener.current;
    opener.current = null;
    // The panel, now inert, has dropped the focus: it goes back unless something else holds it.
    if (target && focus.isInside(panel.current, true)) focus.restore(target);
  }, [open]);

  return panel;
}
