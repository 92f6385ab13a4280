import type { CrashlyticsService } from '../../src/services/crashlytics/types';

/** In-memory Crashlytics: recorded errors are kept in `errors`. */
export const fakeCrashlytics: CrashlyticsService & { errors: Error[]; reset(): void } = {
  errors: [],
  recordError(error) {
    fakeCrashlytics.errors.push(error);
  },
  reset() {
    fakeCrashlytics.errors = [];
  },
};
