import type { SplashService } from '../../src/services/splash/types';

/** In-memory splash screen: counts the hides. */
export const fakeSplash: SplashService & { hideCalls: number; reset(): void } = {
  hideCalls: 0,
  async hideAsync() {
    fakeSplash.hideCalls += 1;
  },
  reset() {
    fakeSplash.hideCalls = 0;
  },
};
