import type { TrackingService } from './types';

export type { TrackingService, TrackingStatus } from './types';

/**
 * Android has no tracking question. expo-tracking-transparency answers "granted" there, which
 * would read as a user's consent; the question's absence is reported as "unavailable" instead.
 */
export const tracking: TrackingService = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};
