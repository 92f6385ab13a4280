/*
 * Keeps screen views and collection switches in arrays, in call order, for tests to read.
 */
import type { AnalyticsService, ScreenView } from '../../src/services/analytics/types';

/** In-memory Analytics: logged screen views and every collection switch. */
export const fakeAnalytics: AnalyticsService & {
  screenViews: ScreenView[];
  collectionSwitches: boolean[];
  reset(): void;
} = {
  screenViews: [],
  collectionSwitches: [],
  async logScreenView(view) {
    fakeAnalytics.screenViews.push(view);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    fakeAnalytics.collectionSwitches.push(enabled);
  },
  // Assigns new arrays, so one a test took earlier keeps its old entries.
  reset() {
    fakeAnalytics.screenViews = [];
    fakeAnalytics.collectionSwitches = [];
  },
};
