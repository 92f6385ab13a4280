import type { NotificationsService } from '../../src/services/notifications/types';

/** In-memory badge: records every count set. */
export interface FakeNotifications extends NotificationsService {
  readonly badgeCounts: number[];
  reset(): void;
}

export function createFakeNotifications(): FakeNotifications {
  const badgeCounts: number[] = [];
  return {
    badgeCounts,
    async setBadgeCount(count) {
      badgeCounts.push(count);
    },
    reset() {
      badgeCounts.length = 0;
    },
  };
}

export const fakeNotifications = createFakeNotifications();
