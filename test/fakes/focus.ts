import type { FocusContainer, FocusService, FocusTarget } from '../../src/services/focus/types';

/** An element of the fake page, by name. */
export type FakeTarget = FocusTarget & { name: string };

/**
 * In-memory page focus: which named element holds the focus, which ones are gone from the page,
 * which containers are inert, and what each call asked for.
 */
export interface FakeFocus extends FocusService {
  /** The element that holds the focus; null for the page itself. */
  holder: FakeTarget | null;
  /** Elements that can no longer take the focus. */
  readonly gone: Set<string>;
  readonly inert: Set<FocusContainer>;
  /** The containers each focusScreen call would search, read when asked. */
  readonly screens: Array<() => readonly FocusContainer[]>;
  readonly restored: string[];
  readonly firstControls: FocusContainer[];
  readonly languages: string[];
  /** Whether isInside answers that the focus is in the container given. */
  insideAnswer: boolean;
  target(name: string): FakeTarget;
  reset(): void;
}

export function createFakeFocus(): FakeFocus {
  const fake: FakeFocus = {
    holder: null,
    gone: new Set(),
    inert: new Set(),
    screens: [],
    restored: [],
    firstControls: [],
    languages: [],
    insideAnswer: false,
    target: (name) => ({ kind: 'focus-target', name }),
    current: () => fake.holder,
    restore(target) {
      const { name } = target as FakeTarget;
      if (fake.gone.has(name)) return false;
      fake.restored.push(name);
      fake.holder = target as FakeTarget;
      return true;
    },
    isInside: (_container, orNowhere = false) => fake.insideAnswer || (orNowhere && fake.holder === null),
    focusScreen(containers) {
      fake.screens.push(containers);
      return () => {};
    },
    focusFirstControl(container) {
      fake.firstControls.push(container);
      return true;
    },
    setInert(container, inert) {
      if (inert) fake.inert.add(container);
      else fake.inert.delete(container);
    },
    setPageLanguage(language) {
      fake.languages.push(language);
    },
    reset() {
      fake.holder = null;
      fake.insideAnswer = false;
      for (const list of [fake.screens, fake.restored, fake.firstControls, fake.languages]) list.length = 0;
      fake.gone.clear();
      fake.inert.clear();
    },
  };
  return fake;
}

export const fakeFocus = createFakeFocus();
