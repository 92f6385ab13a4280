import type { CrashlyticsService } from './types';

export type { CrashlyticsService } from './types';

/** The browser has no Crashlytics: recorded errors go to the console by name and message. */
export const crashlytics: CrashlyticsService = {
  recordError(error) {
    console.warn(`[crashlytics] ${error.name}: ${error.message}`);
  },
  // Nothing to tag without a crash reporter.
  setUserId: () => undefined,
};
