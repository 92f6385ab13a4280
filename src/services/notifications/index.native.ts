/*
 * Sets the icon badge and clears shown notifications through expo-notifications. Each call is
 * awaited inside its `try`, so a rejection is logged and the caller's promise still resolves.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationsService } from './types';

export type { NotificationsService } from './types';

/** Local notifications' badge through expo-notifications. */
export const notifications: NotificationsService = {
  async setBadgeCount(count) {
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch (error) {
      console.log('set badge count error: ', error);
    }
  },
  async dismissAll() {
    try {
      await Notifications.dismissAllNotificationsAsync();
    } catch (error) {
      console.log('dismiss notifications error: ', error);
    }
  },
};
