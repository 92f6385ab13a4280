/** Where a screen's content sits: a view's handle (its ref), as the views give it. */
export type FocusContainer = object | null | undefined;

/** An element that held the focus, kept to give the focus back to it later. */
export type FocusTarget = { readonly kind: 'focus-target' };

/**
 * The keyboard focus and what screen readers may reach, for the page of a browser. Phones have
 * nothing to do here: their screen readers follow the screens and the drawer by themselves, so the
 * native door does nothing and answers as if nothing held the focus.
 */
export interface FocusService {
  /** The element that holds the focus now; null when none does (the page itself). */
  current(): FocusTarget | null;
  /** Gives the focus back to `target`; false when it has left the page or can no longer take it. */
  restore(target: FocusTarget): boolean;
  /** Whether the focus is inside `container` (or nowhere in particular, with `orNowhere`). */
  isInside(container: FocusContainer, orNowhere?: boolean): boolean;
  /**
   * Moves the focus to the first level-one heading inside the containers (read afresh each time,
   * as a screen's parts are drawn), or to their first control where there is none, as soon as
   * either is drawn: a screen that loads draws them later. A heading drawn anew in that time (a
   * header bar replaced as the screen loads) takes the focus again. Gives up after `timeoutMs`, and
   * when the focus is already inside or has moved on. Returns a function that stops trying.
   */
  focusScreen(containers: () => readonly FocusContainer[], timeoutMs?: number): () => void;
  /** Moves the focus to the first control inside `container`; false when it has none. */
  focusFirstControl(container: FocusContainer): boolean;
  /** Takes everything inside `container` out of the focus order and hides it from screen readers, or gives it back. */
  setInert(container: FocusContainer, inert: boolean): void;
  /** The language the page declares to screen readers ("th", "en"). */
  setPageLanguage(language: string): void;
}
