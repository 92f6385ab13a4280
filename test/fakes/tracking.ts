/*
 * Simulates the tracking permission on one shared object: asking moves `status` to `answer`, so
 * later reads agree with it.
 */
import type { TrackingService, TrackingStatus } from '../../src/services/tracking/types';

/** In-memory tracking question: `status` is what is read, `answer` what asking gives. */
export const fakeTracking: TrackingService & {
  status: TrackingStatus;
  answer: TrackingStatus;
  asked: number;
  failure: Error | null;
  reset(): void;
} = {
  status: 'not-determined',
  answer: 'authorized',
  asked: 0,
  failure: null,
  async getTrackingStatus() {
    if (fakeTracking.failure) throw fakeTracking.failure;
    return fakeTracking.status;
  },
  async requestTrackingPermission() {
    // Thrown before anything changes, so a failed ask leaves `asked` and `status` alone.
    if (fakeTracking.failure) throw fakeTracking.failure;
    fakeTracking.asked += 1;
    // With the defaults, one ask turns 'not-determined' into 'authorized'.
    fakeTracking.status = fakeTracking.answer;
    return fakeTracking.answer;
  },
  reset() {
    fakeTracking.status = 'not-determined';
    fakeTracking.answer = 'authorized';
    fakeTracking.asked = 0;
    fakeTracking.failure = null;
  },
};
