/*
 * Answers both tracking calls with "unavailable", without asking the browser or the user.
 */
import type { TrackingService } from './types';

export type { TrackingService, TrackingStatus } from './types';

/** Browsers have no tracking question. */
export const tracking: TrackingService = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};
