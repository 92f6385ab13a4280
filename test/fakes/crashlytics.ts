/*
 * Holds reported errors in call order and the last user id set, with null meaning none since the
 * start or the last reset.
 */
import type { CrashlyticsService } from '../../src/services/crashlytics/types';

/** In-memory Crashlytics: recorded errors are kept in `errors`. */
export const fakeCrashlytics: CrashlyticsService & { errors: Error[]; userId: string | null; reset(): void } =
  {
    errors: [],
    userId: null,
    recordError(error) {
      fakeCrashlytics.errors.push(error);
    },
    setUserId(id) {
      fakeCrashlytics.userId = id;
    },
    reset() {
      fakeCrashlytics.errors = [];
      fakeCrashlytics.userId = null;
    },
  };
