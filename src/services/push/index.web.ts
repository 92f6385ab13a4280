import type { PushService } from './types';

export type { PushMessage, PushPermission, PushService } from './types';

/** Browsers get no Cloud Messaging here: no token can be had and no message arrives. */
export const push: PushService = {
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('push messaging is not available in the browser');
  },
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
