import { devPushUrl } from '../../config/env';
import { createDevPushChannel } from './devPushChannel';
import type { PushService } from './types';

export type { PushMessage, PushPermission, PushService } from './types';

/** Browsers get no Cloud Messaging here: no token can be had and no message arrives. */
const unavailable: PushService = {
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('push messaging is not available in the browser');
  },
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

/** In local runs the settings name a stream of the simulated backend that delivers push messages. */
export const push: PushService = devPushUrl ? createDevPushChannel(devPushUrl) : unavailable;
