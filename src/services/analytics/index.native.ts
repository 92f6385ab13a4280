/*
 * Forwards screen views and the collection switch to Firebase Analytics, asking for the analytics
 * instance on each call instead of keeping one.
 */
import { getAnalytics, logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './types';

export type { AnalyticsService, ScreenView } from './types';

/** Firebase Analytics. */
export const analytics: AnalyticsService = {
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
