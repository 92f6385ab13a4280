/** A push message; the app reads only `data.open_url`. */
export interface PushMessage {
  data?: { open_url?: string; [key: string]: unknown };
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Tapped notifications while the app runs in the background. Returns the remover. */
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground. Returns the remover. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The one handler for messages that arrive in the background or while the app is not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
