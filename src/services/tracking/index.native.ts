/*
 * Answers the app's tracking calls through expo-tracking-transparency and translates its
 * permission status into the app's own. Both methods check availability before they touch the
 * permission: one reads the present answer, the other requests it.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import type { TrackingService, TrackingStatus } from './types';

export type { TrackingService, TrackingStatus } from './types';

function toStatus(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case 'granted':
      return 'authorized';
    case 'undetermined':
      return 'not-determined';
    // Whatever is neither granted nor undetermined ends here, so "restricted" is not a result of
    // this version.
    default:
      return 'denied';
  }
}

/** expo-tracking-transparency on iOS (Android has its own file); without the question, "unavailable". */
export const tracking: TrackingService = {
  async getTrackingStatus() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async requestTrackingPermission() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await requestTrackingPermissionsAsync());
  },
};
