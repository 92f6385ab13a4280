/*
 * Keeps badge counts and a dismissal tally in a closure, so each fake created has its own state.
 */
import type { NotificationsService } from '../../src/services/notifications/types';

/** In-memory badge: records every count set. */
export interface FakeNotifications extends NotificationsService {
  readonly badgeCounts: number[];
  /** How many times every shown notification was removed. */
  readonly dismissed: number;
  reset(): void;
}

export function createFakeNotifications(): FakeNotifications {
  const badgeCounts: number[] = [];
  let dismissed = 0;
  return {
    badgeCounts,
    // A getter because the tally is a number: a plain property would keep the 0 copied at
    // creation.
    get dismissed() {
      return dismissed;
    },
    async setBadgeCount(count) {
      badgeCounts.push(count);
    },
    async dismissAll() {
      dismissed += 1;
    },
    reset() {
      // Emptied in place, since the returned object holds this same array.
      badgeCounts.length = 0;
      dismissed = 0;
    },
  };
}

export const fakeNotifications = createFakeNotifications();
