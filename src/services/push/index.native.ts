/*
 * Carries push messaging on the device through Firebase Cloud Messaging. Permission statuses and
 * messages are converted to the app's own types on the way, so callers never handle the library's
 * shapes.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushPermission, PushService } from './types';

export type { PushMessage, PushPermission, PushService } from './types';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    // Any status not listed above counts as a refusal.
    default:
      return 'denied';
  }
}

/**
 * Only the data part is kept; a notification's title and body do not reach the handlers.
 */
function toMessage(message: RemoteMessage): PushMessage {
  return { data: message.data as PushMessage['data'] };
}

/** Firebase Cloud Messaging. */
export const push: PushService = {
  // The bare name inside the call is the imported function, not this property, so there is no
  // recursion; the same holds for the namesakes below.
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onNotificationOpened: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(toMessage(message))),
  onMessage: (handler) =>
    onMessage(getMessaging(), async (message) => {
      handler(toMessage(message));
    }),
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned, so the library can tell when the background work has
    // ended.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  },
};
