import type { FocusContainer, FocusService, FocusTarget } from './types';

export type { FocusContainer, FocusService, FocusTarget } from './types';

const HEADING = 'h1, [role="heading"][aria-level="1"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
// A screen without a heading gets its first control, once it has had a moment to draw its heading.
const CONTROL_AFTER_MS = 1000;
const FOCUS_SCREEN_MS = 5000;
// How long a closing screen's opener may take to be shown again.
const RESTORE_MS = 1000;

const hasDocument = typeof document !== 'undefined';

// The element that held the focus last: one that turns inert loses the focus to the page, and a
// screen that covers it still wants to know who opened it.
let lastFocused: HTMLElement | null = null;
if (hasDocument) {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

// On the web a view's ref is its element.
const element = (container: FocusContainer): HTMLElement | null =>
  hasDocument && container instanceof HTMLElement ? container : null;

const focusedElement = (): HTMLElement | null => {
  if (!hasDocument) return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

const shown = (node: HTMLElement) =>
  node.isConnected &&
  node.closest('[inert], [aria-hidden="true"]') === null &&
  node.getClientRects().length > 0;

function focusOn(node: HTMLElement): boolean {
  // A heading takes the focus from the script, not from the Tab key; a control keeps its place in
  // the Tab order.
  if (node.tabIndex < 0 && !node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
  return document.activeElement === node;
}

/**
 * Runs `step` now and then on every frame drawn, for what the page has not shown yet, until it
 * answers true (done) or `timeoutMs` have passed. Returns a function that stops it.
 */
function eachFrame(step: (waited: number) => boolean, timeoutMs: number): () => void {
  const started = Date.now();
  let frame = 0;
  const run = () => {
    frame = 0;
    const waited = Date.now() - started;
    if (!step(waited) && waited < timeoutMs) frame = requestAnimationFrame(run);
  };
  run();
  return () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };
}

function firstShown(container: HTMLElement, selector: string): HTMLElement | null {
  for (const node of container.querySelectorAll<HTMLElement>(selector)) if (shown(node)) return node;
  return null;
}

export const focus: FocusService = {
  current() {
    const node = focusedElement() ?? (lastFocused?.isConnected ? lastFocused : null);
    return node as unknown as FocusTarget | null;
  },

  restore(target) {
    const node = target as unknown as HTMLElement;
    if (!(node instanceof HTMLElement) || !node.isConnected) return false;
    if (shown(node)) return focusOn(node);
    // The screen that comes back is still inert in the pass that closes the one above it: the
    // focus goes back as soon as it is shown again.
    eachFrame(() => {
      if (!node.isConnected) return true;
      if (!shown(node)) return false;
      focusOn(node);
      return true;
    }, RESTORE_MS);
    return true;
  },

  isInside(container, orNowhere = false) {
    const node = element(container);
    const active = focusedElement();
    if (!active) return orNowhere;
    return node !== null && node.contains(active);
  },

  focusScreen(containers, timeoutMs = FOCUS_SCREEN_MS) {
    // The heading given the focus. A header bar drawn anew as the screen loads (its own header
    // after the one shown while loading) replaces its heading, and the focus, left on the page,
    // follows to the new one.
    let placed: HTMLElement | null = null;
    return eachFrame((waited) => {
      const active = focusedElement();
      if (placed) {
        if (active === placed) return false;
        // Moved on, by the keyboard or by the screen, or left behind a cover (the side bar).
        if (active || placed.isConnected) return true;
        placed = null;
      }
      const nodes = containers()
        .map(element)
        .filter((node): node is HTMLElement => node !== null);
      // The keyboard got there first (or the screen already gave the focus to one of its own).
      if (active && nodes.some((node) => node.contains(active))) return true;
      const first = (selector: string) => {
        for (const node of nodes) {
          const found = firstShown(node, selector);
          if (found) return found;
        }
        return null;
      };
      const target = first(HEADING) ?? (waited >= CONTROL_AFTER_MS ? first(CONTROL) : null);
      if (target && focusOn(target)) placed = target;
      return false;
    }, timeoutMs);
  },

  focusFirstControl(container) {
    const node = element(container);
    const target = node ? firstShown(node, CONTROL) : null;
    return target !== null && focusOn(target);
  },

  setInert(container, inert) {
    const node = element(container);
    if (!node) return;
    // `inert` takes the content out of the focus order and the accessibility tree at once.
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  },

  setPageLanguage(language) {
    if (hasDocument && document.documentElement.lang !== language) document.documentElement.lang = language;
  },
};
