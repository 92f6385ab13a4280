/*
 * Runs the inbox page and its model against mocked backend replies and checks what opening,
 * pressing and waiting do. A test first sets the replies with `serveInbox`, then draws the page
 * with `renderInbox`, because the model starts loading as soon as it mounts. Results are read from
 * the screen, from the array of read markings that `serveInbox` returns, and from the message
 * store, which outlives the page. The read marking waits on a timer, so its tests move a fake
 * clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext } from 'react';
import { API_BASE } from '../../../dev/config';
import { fakeNotifications } from '../../../test/fakes/notifications';
import { linkOpener } from '../../../test/fakes/linkOpener';
import { createTestStores } from '../../../test/stores';
import { loadIconFonts } from '../../../test/mocks/iconFonts';
import { server } from '../../../test/server';
import type { Message as MessageRecord } from '../../backend/records';
import { NOTIFICATION_COUNT } from '../../backend/storage';
import { AuthTypes } from '../../config/enums';
import { MessageContext, type MessageAction, type MessageState } from '../../state/message';
import type { StoreValue } from '../../state/store';
import { Message } from './Message';
import { READ_DELAY_MS, useMessage, type MessageNavigation } from './useMessage';

/**
 * Used where a test passes no stores of its own; a test passes its own to start from a given badge
 * count or to dispatch a session.
 */
const stores = createTestStores();

/**
 * Ids are positions counted from 1, so `inbox([false, true, false])` has the unread ids 1 and 3.
 */
const inbox = (readStates: boolean[]): MessageRecord[] =>
  readStates.map((is_read, i) => ({ id: i + 1, title: `M${i + 1}`, text: 't', is_read, open_url: '' }));

/** Serves the inbox (or a failure, or a reply without its list) and records every read marking. */
function serveInbox(items: MessageRecord[] | 'fail' | 'no list') {
  // Returned while still empty and filled as posts arrive, so a test keeps the array and looks at
  // it later.
  const marked: unknown[] = [];
  // Handlers added later are matched first. A second `serveInbox` in the same test therefore takes
  // over both routes, and the array of the first call stops growing.
  server.use(
    http.get(`${API_BASE}/messages`, () =>
      items === 'fail'
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json(items === 'no list' ? { items: 'none' } : { items }),
    ),
    http.post(`${API_BASE}/users/read-messages`, async ({ request }) => {
      marked.push(await request.json());
      // A 204 reply must have no body; `Response` throws when it is given one.
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return marked;
}

/**
 * The cast goes through `unknown` because the stub has only three of the members; the intersection
 * keeps `navigate` typed as a mock for the assertions.
 */
function makeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as unknown as MessageNavigation & {
    navigate: jest.Mock;
  };
}

/**
 * The inbox page drawn from its model in `testStores`, with the message store beside it;
 * `close()` closes the page only.
 */
async function renderInbox(testStores = stores) {
  const navigation = makeNavigation();
  // A holder instead of a plain value: each render of `Page` writes the current store into it, so
  // tests read the latest state through `store.current`.
  const store: { current?: StoreValue<MessageState, MessageAction> } = {};
  // A component of its own, so that closing unmounts the model while `Page` and the store's
  // provider stay mounted.
  function Inbox() {
    return <Message {...useMessage(navigation)} />;
  }
  function Page({ open }: { open: boolean }) {
    // Read in `Page` and not in `Inbox`, so that changes are still seen after the inbox has
    // closed.
    store.current = useContext(MessageContext);
    return open ? <Inbox /> : null;
  }
  const view = await render(<Page open />, { wrapper: testStores.Wrapper });
  return { ...view, navigation, store, close: () => view.rerender(<Page open={false} />) };
}

beforeAll(() => loadIconFonts());
afterEach(() => jest.useRealTimers());

describe('opening the inbox', () => {
  it('clears the stored count, the app badge, the shown notifications and the badge count', async () => {
    await AsyncStorage.setItem(NOTIFICATION_COUNT, '4');
    serveInbox(inbox([true]));
    // Starts at 4, so the 0 expected at the end can only come from the model's dispatch.
    const view = await renderInbox(createTestStores({ message: { badgeCount: 4 } }));
    // The model awaits the clearing steps before it loads, so once a row is drawn they have all
    // finished and can be checked without further waiting.
    await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(1));
    expect(await AsyncStorage.getItem(NOTIFICATION_COUNT)).toBeNull();
    expect(fakeNotifications.badgeCounts).toEqual([0]);
    expect(fakeNotifications.dismissed).toBe(1);
    expect(view.store.current?.state.badgeCount).toBe(0);
  });

  // An empty array still counts as a list, so this load succeeds and gives the empty notice; the
  // two faults in the next test give the retry notice instead.
  it('shows the empty page without the indicator for an inbox without messages, and says it is empty', async () => {
    serveInbox([]);
    await renderInbox();
    await waitFor(() => expect(screen.queryByTestId('message-loading')).toBeNull());
    expect(screen.queryAllByTestId('message-row')).toHaveLength(0);
    expect(screen.getByTestId('message-empty')).toBeTruthy();
    expect(screen.queryByTestId('message-failed')).toBeNull();
  });

  // "fail" answers with status 500; "no list" answers normally but with a text in `items`, which
  // the model's array check turns into a failed load.
  it.each(['fail', 'no list'] as const)(
    'an inbox that cannot be had (%s) is no empty one: the retry notice, whose retry loads it',
    async (fault) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      serveInbox(fault);
      await renderInbox();
      await screen.findByTestId('message-failed');
      expect(screen.queryByTestId('message-loading')).toBeNull();
      expect(screen.queryByTestId('message-empty')).toBeNull();

      // Must come before the press, since the retry sends its request at once.
      serveInbox(inbox([true, true]));
      await act(() => fireEvent.press(screen.getByTestId('message-failed-retry')));
      await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(2));
    },
  );

  it('keeps the messages shown through a failed pull-down', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveInbox(inbox([true, true]));
    const navigation = makeNavigation();
    // The model is used without its view here, so `onRefresh` can be called directly; the store is
    // read from outside through `stores.state`.
    const view = await renderHook(() => useMessage(navigation), { wrapper: stores.Wrapper });
    await waitFor(() => expect(view.result.current.messages).toHaveLength(2));
    serveInbox('fail');
    await act(async () => view.result.current.onRefresh());
    await waitFor(() => expect(stores.state.message.loading).toBe(false));
    // The store already holds a list, so the failed load does not become the failure state, and
    // the model replaces the messages only when a list has arrived.
    expect(view.result.current).toMatchObject({ failed: false, loading: false });
    expect(view.result.current.messages).toHaveLength(2);
  });
});

describe('pressing a message', () => {
  it.each([
    ['content:42', 'content', 42],
    ['www.example.com/promo', 'opener', 'https://www.example.com/promo'],
    ['collection:401', 'nothing', undefined],
    ['', 'nothing', undefined],
  ])('%p opens %s', async (openUrl, where, what) => {
    // Already read, so no marking timer is started that could outlast the test.
    serveInbox([{ id: 1, title: 'M', is_read: true, open_url: openUrl }]);
    const view = await renderInbox();
    await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('message-row'));
    // Lets pending promise work finish, so that the checks for nothing having happened are not
    // made too early.
    await act(async () => undefined);
    if (where === 'content')
      expect(view.navigation.navigate).toHaveBeenCalledWith('content_detail', { id: what });
    else expect(view.navigation.navigate).not.toHaveBeenCalled();
    // Compared in every case, so a content message is also shown not to open anything outside the
    // app.
    expect(linkOpener.opened).toEqual(where === 'opener' ? [what] : []);
  });
});

// These tests run on fake timers; tests on real timers must not follow them in this file.
describe('read marking', () => {
  it('marks the three unread of five read with one call after 2 s, and the dots go', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so the waiting in
    // `waitFor` and in the mocked replies still gets on.
    jest.useFakeTimers({ advanceTimers: true });
    const marked = serveInbox(inbox([false, true, false, true, false]));
    await renderInbox();
    await waitFor(() => expect(screen.getAllByTestId('message-unread')).toHaveLength(3));
    await act(async () => {
      // Stops 100 ms short, at 1900 of the 2000 ms; nothing may be posted yet. The next step of
      // 100 ms reaches the delay.
      jest.advanceTimersByTime(READ_DELAY_MS - 100);
    });
    expect(marked).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Unread at positions 1, 3 and 5 of five. Comparing the whole array also proves that one post
    // carried all three ids.
    await waitFor(() => expect(marked).toEqual([{ message_ids: [1, 3, 5] }]));
    expect(screen.queryAllByTestId('message-unread')).toHaveLength(0);
    expect(screen.getAllByTestId('message-row')).toHaveLength(5);
  });

  it('marks them read also when the page was closed before the 2 s were up', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const marked = serveInbox(inbox([false, true]));
    const view = await renderInbox();
    await waitFor(() => expect(screen.getAllByTestId('message-unread')).toHaveLength(1));
    await view.close();
    // Shows that the page is really gone before the timer fires; the timer is not cancelled on
    // unmount.
    expect(screen.queryByTestId('message')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(READ_DELAY_MS);
    });
    await waitFor(() => expect(marked).toEqual([{ message_ids: [1] }]));
    expect(view.store.current?.state.messages?.items?.[0]?.is_read).toBe(true);
  });

  it('loads again for a session that arrives after the page opened, and marks only that inbox', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const marked = serveInbox(inbox([false, false, false]));
    const testStores = createTestStores();
    await renderInbox(testStores);
    await waitFor(() => expect(screen.getAllByTestId('message-unread')).toHaveLength(3));
    // The account's own inbox: one of the three is still unread for it.
    const accountMarks = serveInbox(inbox([true, false, true]));
    // The viewer changes from none to this address, which makes the model load again and meet the
    // second set of replies.
    await act(() =>
      testStores.dispatch.auth({ type: AuthTypes.SET_USER, payload: { user: { email: 'fan@example.com' } } }),
    );
    await waitFor(() => expect(screen.getAllByTestId('message-unread')).toHaveLength(1));
    // Both timers come due here. The first sees that the viewer has changed and stops; had it gone
    // on, ids 1, 2 and 3 would appear in `accountMarks` as well.
    await act(async () => {
      jest.advanceTimersByTime(READ_DELAY_MS);
    });
    // The first load's marking was for nobody's inbox: only the account's unread one is marked.
    await waitFor(() => expect(accountMarks).toEqual([{ message_ids: [2] }]));
    expect(marked).toEqual([]);
  });

  it('makes no read call when every message is read', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const marked = serveInbox(inbox([true, true]));
    await renderInbox();
    await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(2));
    await act(async () => {
      // Twice the delay, so a marking that was merely late would show up too.
      jest.advanceTimersByTime(READ_DELAY_MS * 2);
    });
    expect(marked).toEqual([]);
  });
});
