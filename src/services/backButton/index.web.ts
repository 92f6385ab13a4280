import type { BackButtonService } from './types';

export type { BackButtonService } from './types';

// Browsers have no back button of the app's own; the browser's back is a change of address, which
// the navigation container turns into leaving the page, and the page refuses that itself.
export const backButton: BackButtonService = {
  lock() {
    return () => {};
  },
};
