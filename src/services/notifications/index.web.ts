import type { NotificationsService } from './types';

export type { NotificationsService } from './types';

/** A browser tab has no icon badge. */
export const notifications: NotificationsService = {
  async setBadgeCount() {},
  // Nor notifications of its own to remove.
  async dismissAll() {},
};
