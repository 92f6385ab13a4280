/**
 * The tracking answers the app knows, and the calls that read or request one.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

/** App Tracking Transparency. */
export interface TrackingService {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}
