/*
 * Passes errors and user ids to the default app's Crashlytics, looking the instance up on each
 * call and awaiting nothing.
 */
import { getCrashlytics, recordError, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashlyticsService } from './types';

export type { CrashlyticsService } from './types';

/** Firebase Crashlytics. */
export const crashlytics: CrashlyticsService = {
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
  setUserId(id) {
    void setUserId(getCrashlytics(), id);
  },
};
