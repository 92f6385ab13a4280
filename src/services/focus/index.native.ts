import type { FocusService } from './types';

export type { FocusContainer, FocusService, FocusTarget } from './types';

const nothing = () => {};

// Phones' screen readers move to a new screen and skip a closed drawer by themselves.
export const focus: FocusService = {
  current: () => null,
  restore: () => false,
  isInside: () => false,
  focusScreen: () => nothing,
  focusFirstControl: () => false,
  setInert: nothing,
  setPageLanguage: nothing,
};
