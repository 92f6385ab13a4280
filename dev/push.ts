/**
 * The web stand-in for push delivery: devices hold a server-sent-events stream
 * open; `POST /dev/push` sends a message to one device (by token) or to all.
 */

export interface PushPayload {
  data?: { open_url?: string; [key: string]: unknown };
  notification?: { title?: string; body?: string };
}

type Listener = (payload: PushPayload) => void;

const devices = new Map<string, Set<Listener>>();
let counter = 0;

export function newDeviceToken(): string {
  counter += 1;
  const rand = Math.random().toString(36).slice(2, 10);
  return `web-${Date.now().toString(36)}-${counter}-${rand}`;
}

export function subscribe(token: string, listener: Listener): () => void {
  let set = devices.get(token);
  if (!set) devices.set(token, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) devices.delete(token);
  };
}

/** Delivers to the device with `token`, or to every connected device; gives how many got it. */
export function publish(payload: PushPayload, token?: string): number {
  const targets = token ? [devices.get(token)] : [...devices.values()];
  let n = 0;
  for (const set of targets) {
    if (!set) continue;
    for (const l of set) {
      l(payload);
      n += 1;
    }
  }
  return n;
}

export function connectedTokens(): string[] {
  return [...devices.keys()];
}

/** A text/event-stream body: first the device's token, then every message for it. */
export function pushStream(token: string): ReadableStream<Uint8Array> {
  const enc = new TextEncoder();
  let unsubscribe = () => {};
  let keepAlive: ReturnType<typeof setInterval> | undefined;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      const send = (event: string, data: unknown) =>
        controller.enqueue(enc.encode(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`));
      send('token', { token });
      unsubscribe = subscribe(token, (payload) => send('message', payload));
      keepAlive = setInterval(() => controller.enqueue(enc.encode(': keep-alive\n\n')), 15_000);
      // Jest must not wait on the keep-alive timer.
      (keepAlive as { unref?: () => void }).unref?.();
    },
    cancel() {
      unsubscribe();
      if (keepAlive) clearInterval(keepAlive);
    },
  });
}
