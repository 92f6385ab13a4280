/*
 * Drives the local push channel without a network: a fake event source is passed in through the
 * channel's factory argument, and the tests emit events on it by hand. They cover the token
 * handshake, message delivery, reconnection and the token timeout. The last two run on fake
 * timers, so no real delay passes.
 */
import { createDevPushChannel, type EventSourceLike } from './devPushChannel';

type Listener = (event: { data?: string }) => void;

/** A stand-in for the browser's EventSource that the test drives. */
class FakeSource implements EventSourceLike {
  /**
   * The channel opens its sources internally, so the tests reach them here: index 0 is the first
   * connection, index 1 the one after a reconnect.
   */
  static opened: FakeSource[] = [];
  listeners = new Map<string, Listener[]>();
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(public url: string) {
    FakeSource.opened.push(this);
  }
  addEventListener(type: string, l: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  close() {
    this.closed = true;
  }
  emit(type: string, data: unknown) {
    // Strings go through raw, which lets a test send text that is not JSON.
    this.listeners
      .get(type)
      ?.forEach((l) => l({ data: typeof data === 'string' ? data : JSON.stringify(data) }));
  }
}

const URL = 'http://127.0.0.1:4010/dev/push/stream';

beforeEach(() => {
  FakeSource.opened = [];
});

function channel() {
  return createDevPushChannel(URL, (url) => new FakeSource(url));
}

it('hands out the token the stream announces', async () => {
  const push = channel();
  // Not awaited yet: the call opens the source at once, but its promise settles only after the
  // token event below.
  const token = push.getToken();
  FakeSource.opened[0].emit('token', { token: 'web-1' });
  await expect(token).resolves.toBe('web-1');
  await expect(push.getToken()).resolves.toBe('web-1');
  expect(FakeSource.opened).toHaveLength(1);
});

it('delivers messages to the foreground handlers until they are removed, skipping unreadable ones', () => {
  const push = channel();
  const got: unknown[] = [];
  const remove = push.onMessage((m) => got.push(m));
  const source = FakeSource.opened[0];
  source.emit('message', { data: { open_url: 'content:2001' } });
  source.emit('message', 'not json');
  remove();
  // The source is still open here; only the handler is gone, so 2002 never reaches the list.
  source.emit('message', { data: { open_url: 'content:2002' } });
  expect(got).toEqual([{ data: { open_url: 'content:2001' } }]);
});

it('reconnects with the same token after the stream drops', () => {
  jest.useFakeTimers();
  try {
    const push = channel();
    push.onMessage(() => undefined);
    const first = FakeSource.opened[0];
    first.emit('token', { token: 'web-7' });
    first.onerror?.({});
    // Matches the channel's reconnect delay of 2000 ms; a shorter step would leave no second
    // source to inspect.
    jest.advanceTimersByTime(2000);
    expect(first.closed).toBe(true);
    expect(FakeSource.opened[1].url).toBe(`${URL}?token=web-7`);
  } finally {
    jest.useRealTimers();
  }
});

it('gives up on a token when the stream stays silent', async () => {
  jest.useFakeTimers();
  try {
    const token = channel().getToken();
    jest.advanceTimersByTime(5000);
    await expect(token).rejects.toThrow(/did not hand out a token/);
  } finally {
    jest.useRealTimers();
  }
});
