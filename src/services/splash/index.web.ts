import type { SplashService } from './types';

export type { SplashService } from './types';

/** Longest the page's splash stays up, should no screen that hides it ever be shown. */
const LONGEST_SPLASH_MS = 15_000;

/** The page's own splash (public/index.html), drawn from the first paint: faded out, then removed. */
function hide(): void {
  const element = typeof document === 'undefined' ? null : document.getElementById('splash');
  if (!element || element.classList.contains('hiding')) return;
  element.classList.add('hiding');
  // The fade lasts 150 ms; the element goes even where transitions never end (background tabs).
  setTimeout(() => element.remove(), 200);
}

setTimeout(hide, LONGEST_SPLASH_MS);

export const splash: SplashService = {
  async hideAsync() {
    hide();
  },
};
