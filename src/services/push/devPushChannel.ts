import type { PushMessage, PushService } from './types';

/** The part of the browser's EventSource this channel uses (tests hand in a fake). */
export interface EventSourceLike {
  addEventListener(type: string, listener: (event: { data?: string }) => void): void;
  close(): void;
  onerror: ((event: unknown) => void) | null;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

const TOKEN_TIMEOUT_MS = 5000;
const RECONNECT_MS = 2000;

/**
 * Push messages for the browser in local runs: a server-sent-events stream of
 * the simulated backend stands in for Cloud Messaging. The stream's first
 * event hands out this device's token; every later "message" event is a push
 * message, delivered to the foreground handlers. A lost stream reconnects
 * with the same token.
 */
export function createDevPushChannel(
  streamUrl: string,
  open: EventSourceFactory = (url) => new EventSource(url) as unknown as EventSourceLike,
): PushService {
  let source: EventSourceLike | undefined;
  let token: string | undefined;
  let waiters: ((t: string) => void)[] = [];
  const handlers = new Set<(m: PushMessage) => void>();

  const urlFor = () =>
    token
      ? `${streamUrl}${streamUrl.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`
      : streamUrl;

  function connect() {
    if (source) return;
    const s = open(urlFor());
    source = s;
    s.addEventListener('token', (event) => {
      const given = readJson(event.data)?.token;
      if (typeof given !== 'string' || given === '') return;
      token = given;
      const ready = waiters;
      waiters = [];
      ready.forEach((w) => w(given));
    });
    s.addEventListener('message', (event) => {
      const payload = readJson(event.data);
      if (!payload) return;
      const message: PushMessage = { data: isRecord(payload.data) ? payload.data : undefined };
      handlers.forEach((h) => h(message));
    });
    s.onerror = () => {
      // Reconnect ourselves so the device keeps its token.
      s.close();
      if (source === s) source = undefined;
      setTimeout(connect, RECONNECT_MS);
    };
  }

  return {
    requestPermission: async () => 'authorized',
    getToken() {
      if (token) return Promise.resolve(token);
      connect();
      return new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters = waiters.filter((w) => w !== done);
          reject(new Error('the local push channel did not hand out a token'));
        }, TOKEN_TIMEOUT_MS);
        const done = (t: string) => {
          clearTimeout(timer);
          resolve(t);
        };
        waiters.push(done);
      });
    },
    getInitialNotification: async () => null,
    // Nothing is tapped in the browser: messages only arrive in the foreground.
    onNotificationOpened: () => () => undefined,
    onMessage(handler) {
      handlers.add(handler);
      connect();
      return () => {
        handlers.delete(handler);
      };
    },
    setBackgroundMessageHandler: () => undefined,
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readJson(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const v = JSON.parse(text);
    return isRecord(v) ? v : undefined;
  } catch {
    return undefined;
  }
}
