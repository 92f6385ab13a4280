/*
 * Plays push messaging from memory: code subscribes handlers, and a test then delivers messages to
 * them by hand. The methods read the shared `fakePush` object when called, so a field a test
 * changes counts from the next call on. Foreground and opened messages go to sets of handlers,
 * background ones to a single handler.
 */
import type { PushMessage, PushPermission, PushService } from '../../src/services/push/types';

type Handler = (message: PushMessage) => void;

/**
 * In-memory push messaging. Drive it with `receive` (foreground), `open` (a tapped notification),
 * `deliverInBackground` and the `permission`, `token` and `initialNotification` fields.
 */
export const fakePush: PushService & {
  permission: PushPermission;
  permissionFailure: Error | null;
  /** null: no token can be had (getToken rejects). */
  token: string | null;
  initialNotification: PushMessage | null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  messageHandlers: Set<Handler>;
  openedHandlers: Set<Handler>;
  receive(message: PushMessage): void;
  open(message: PushMessage): void;
  deliverInBackground(message: PushMessage): Promise<void>;
  reset(): void;
} = {
  permission: 'authorized',
  permissionFailure: null,
  token: 'fake-fcm-token',
  initialNotification: null,
  backgroundHandler: null,
  messageHandlers: new Set(),
  openedHandlers: new Set(),
  async requestPermission() {
    if (fakePush.permissionFailure) throw fakePush.permissionFailure;
    return fakePush.permission;
  },
  async getToken() {
    if (fakePush.token === null) throw new Error('no push token');
    return fakePush.token;
  },
  async getInitialNotification() {
    // Reading does not clear it, so repeated calls give the same message until the field is
    // changed or reset.
    return fakePush.initialNotification;
  },
  onNotificationOpened(handler) {
    fakePush.openedHandlers.add(handler);
    return () => fakePush.openedHandlers.delete(handler);
  },
  onMessage(handler) {
    fakePush.messageHandlers.add(handler);
    // Looks up the current set, so an unsubscribe called after `reset` removes nothing unless the
    // same handler was added again.
    return () => fakePush.messageHandlers.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
  receive(message) {
    // Handlers run synchronously in the order they were added; one that throws stops the rest and
    // the error reaches the test.
    fakePush.messageHandlers.forEach((handler) => handler(message));
  },
  open(message) {
    fakePush.openedHandlers.forEach((handler) => handler(message));
  },
  async deliverInBackground(message) {
    if (!fakePush.backgroundHandler) throw new Error('no background message handler installed');
    // Awaited, so the caller resumes after the handler's work and sees its rejection.
    await fakePush.backgroundHandler(message);
  },
  reset() {
    // The background handler is installed once per process, as on a device; it survives resets.
    fakePush.permission = 'authorized';
    fakePush.permissionFailure = null;
    fakePush.token = 'fake-fcm-token';
    fakePush.initialNotification = null;
    fakePush.messageHandlers = new Set();
    fakePush.openedHandlers = new Set();
  },
};
