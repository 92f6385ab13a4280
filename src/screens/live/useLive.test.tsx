/*
 * Runs `useLive` inside the auth, home and live stores against a mock HTTP server. `renderLive`
 * mounts the hook, and `homeReady` then dispatches the client settings and footer collections that
 * set its loading off. `renderReady` does both and waits for the stream, schedules and comments.
 * Tests drive the callbacks of the bundle, read the outcome from `view.result.current`, and count
 * the recorded requests to tell cached data from fetched data. Faults and replacement handlers
 * have to be in place before the request they are meant for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useContext, type ReactNode } from 'react';
import { makeIdToken } from '../../../dev/auth';
import { API_BASE } from '../../../dev/config';
import { devControls } from '../../../dev/handlers';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeSecureStore } from '../../../test/fakes/secureStore';
import { fakeShare } from '../../../test/fakes/share';
import { server } from '../../../test/server';
import { getClient, getCollection } from '../../backend/endpoints';
import type { Client, Collection, Schedule } from '../../backend/records';
import { TOKEN_KEY } from '../../backend/storage';
import { AuthTypes, HomeTypes } from '../../config/enums';
import { getENV } from '../../config/env';
import i18n from '../../config/i18n';
import type { LiveNavigation } from '../../navigation/types';
import { AuthContext, authReducer, initialAuthState } from '../../state/auth';
import { HomeContext, HomeProvider } from '../../state/home';
import { LiveContext, LiveProvider } from '../../state/live';
import { useStore } from '../../state/store';
import { useLive } from './useLive';

/**
 * The hook and the test's own `useContext` calls sit under the same providers, so what a test
 * dispatches reaches the hook, and what the hook stores can be read by the test.
 */
function LiveStores({ children }: { children: ReactNode }) {
  const session = useStore(authReducer, initialAuthState);
  return (
    <AuthContext.Provider value={session}>
      <HomeProvider>
        <LiveProvider>{children}</LiveProvider>
      </HomeProvider>
    </AuthContext.Provider>
  );
}

/**
 * Only these two methods exist, so a call to any other navigation method would throw. The added
 * `jest.Mock` type gives tests access to `mock.calls`.
 */
function makeNavigation() {
  return { navigate: jest.fn(), setOptions: jest.fn() } as unknown as LiveNavigation & {
    navigate: jest.Mock;
  };
}

/** Every API request of the test, as "METHOD /path" (query left out). */
let requests: string[] = [];
// Attached before each test, after `beforeAll` has made its own requests, so those are not
// counted.
beforeEach(() => {
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request for `/v1/contents/1001/schedules` is kept as "GET /contents/1001/schedules". As
    // the query is dropped, the streams of all channels count under the one line "GET
    // /content-plays".
    requests.push(`${request.method} ${url.pathname.replace('/v1', '')}`);
  });
});
// Without this the listeners would pile up, and from the second test on each request would be
// recorded more than once.
afterEach(() => server.events.removeAllListeners());

/**
 * Compares whole lines, so the method and the full path must both match.
 */
const count = (line: string) => requests.filter((r) => r === line).length;

let client: Client;
let liveCollection: Collection;
// Fetched once through the real endpoint functions, so the stores are filled with the same records
// that the mock server gives the hook.
beforeAll(async () => {
  client = (await getClient())!;
  liveCollection = (await getCollection(200, false, false))!;
});

/**
 * The navigation object is made once per call and not once per render, so the hook sees a stable
 * reference. The bundle and the three stores are read in the same render and so belong together.
 */
async function renderLive(routeId?: number, navigation = makeNavigation()) {
  const view = await renderHook(
    () => ({
      bundle: useLive(navigation, routeId),
      auth: useContext(AuthContext),
      home: useContext(HomeContext),
      live: useContext(LiveContext),
    }),
    { wrapper: LiveStores },
  );
  return { ...view, navigation };
}

type LiveView = Awaited<ReturnType<typeof renderLive>>;

/** Hands the home store what the home screen loads: client settings and footer collections. */
async function homeReady(view: LiveView, settings: Client = client, footer = [liveCollection]) {
  // Awaiting `act` lets the renders and effects that follow from both dispatches run before the
  // test goes on.
  await act(() => {
    view.result.current.home.dispatch({ type: HomeTypes.SET_CLIENT, payload: settings });
    view.result.current.home.dispatch({ type: HomeTypes.SET_FOOTER_COLLECTIONS, payload: footer });
  });
}

/**
 * Each part is awaited on its own, since the answers can come in any order and a late one would
 * disturb a test's request counts. The last wait needs at least one comment, so a test with an
 * empty stream would time out here.
 */
async function renderReady(routeId?: number) {
  const view = await renderLive(routeId);
  await homeReady(view);
  await waitFor(() => expect(view.result.current.bundle.playInfo).toBeDefined());
  await waitFor(() => expect(view.result.current.bundle.loadingSchedule).toBe(false));
  await waitFor(() => expect(view.result.current.bundle.curComments.length).toBeGreaterThan(0));
  return view;
}

/**
 * Signing in takes both the token in secure storage and the user in the auth store. The token goes
 * first, so that it is already there when the state change makes the hook render again.
 */
async function signIn(view: LiveView) {
  fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test' }));
  await act(() =>
    view.result.current.auth.dispatch({
      type: AuthTypes.SET_USER,
      payload: { user: { first_name: 'Somchai', email: 'demo@zentavo.test' } },
    }),
  );
}

/** The channel a schedule's programmes belong to. */
const channelOf = (entries: Schedule[]) => entries[0]?.program?.parent_id;

/** Content plays whose address names the content, so a test can tell the streams apart. */
function playsNamingTheContent() {
  server.use(
    http.get(`${API_BASE}/content-plays`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('ids');
      return HttpResponse.json({ items: [{ url: `https://cdn.test/${id}.m3u8` }] });
    }),
  );
}

/** Schedules whose entries are given, for any channel. */
function schedulesOf(entries: Array<[string, string]>) {
  // Programmes are named by position, P1, P2 and so on. Their `parent_id` comes from the requested
  // path, converted to a number because path parameters are strings, so `channelOf` can be
  // compared with the channel ids.
  server.use(
    http.get(`${API_BASE}/contents/:id/schedules`, ({ params }) =>
      HttpResponse.json({
        items: entries.map(([start, end], i) => ({
          start,
          end,
          program: { id: i + 1, parent_id: Number(params.id), locals: [{ name: `P${i + 1}` }] },
        })),
      }),
    ),
  );
}

describe('useLive loading', () => {
  it('loads nothing while the home store has no footer collections', async () => {
    const view = await renderLive();
    await act(() => view.result.current.home.dispatch({ type: HomeTypes.SET_CLIENT, payload: client }));
    // Nothing is expected to happen, so there is no change to wait for. The pause gives a wrongly
    // sent request time to show up in the list.
    await act(async () => {
      await delay(50);
    });
    expect(requests).toEqual([]);
    expect(view.result.current.bundle.liveCollection).toBeUndefined();
    expect(view.result.current.bundle.playInfo).toBeUndefined();
  });

  it('without a live collection id shows no channels and still fetches the blocked keywords', async () => {
    const view = await renderLive();
    // Settings without variables hold no live collection id, while the footer collections are
    // there as usual.
    await homeReady(view, { variables: [] });
    await waitFor(() => expect(count('GET /settings/blocked-keywords')).toBe(1));
    expect(view.result.current.bundle.liveCollection).toBeUndefined();
    expect(view.result.current.bundle.header).toBe('');
  });

  it('fetches the live collection when it is not among the footer collections', async () => {
    const view = await renderLive();
    // The footer holds only collection 300, so 200 has to come from the server.
    await homeReady(view, client, [{ id: 300 }]);
    await waitFor(() => expect(view.result.current.bundle.liveCollection?.id).toBe(200));
    expect(count('GET /collections/200')).toBe(1);
  });

  it.each([
    ['no route id', undefined, 0, 1001, 'ซีนทาโว สปอร์ต 1'],
    ['the third channel', 1003, 2, 1003, 'ซีนทาโว อีสปอร์ต'],
    ['an id that matches no channel', 4242, 0, 1001, 'ซีนทาโว สปอร์ต 1'],
  ])('with %s chooses the expected channel and loads it', async (_case, routeId, index, id, title) => {
    const view = await renderReady(routeId);
    const { bundle, live } = view.result.current;
    // The position follows from the id: 1003 is third in the strip, so its index is 2, while 4242
    // matches nothing and falls back to index 0.
    expect(bundle.activeIdx).toBe(index);
    expect(live.state.curContent?.id).toBe(id);
    expect(bundle.header).toBe('ถ่ายทอดสด');
    expect(bundle.title).toBe(title);
    expect(channelOf(bundle.curSchedules)).toBe(id);
    // Element 0 is on air now.
    expect(new Date(bundle.curSchedules[0].start!).getTime()).toBeLessThanOrEqual(Date.now());
    // The minute of tolerance is needed because a programme still counts as on air during the
    // minute in which it ends.
    expect(new Date(bundle.curSchedules[0].end!).getTime()).toBeGreaterThanOrEqual(Date.now() - 60_000);
    expect(bundle.currentDateTime).toMatch(/^\S+ \d\d:\d\d - \d\d:\d\d$/);
    expect(bundle.playInfo?.url).toMatch(/\/media\/hls\/live\.m3u8$/);
    // The store keeps both caches by content id, but in different shapes: a list of schedule
    // records and a single comments record.
    expect(live.state.schedules[id][0].items?.length).toBeGreaterThan(0);
    expect(live.state.comments[id]).toBeDefined();
  });

  it('lists the comments newest first, keeping the backend order in the store', async () => {
    const view = await renderReady();
    const { bundle, live } = view.result.current;
    const stored = live.state.comments[1001].items!;
    // The copy matters: `reverse` works in place and would otherwise turn round the array held in
    // the store.
    expect(bundle.curComments.map((c) => c.text)).toEqual([...stored].reverse().map((c) => c.text));
  });

  it('offers the channel advertisement from its asset entries', async () => {
    const view = await renderReady();
    expect(view.result.current.bundle.ads).toEqual(
      expect.objectContaining({
        uri: expect.stringContaining('/media/img/ad-'),
        aspectRatio: expect.any(Number),
      }),
    );
  });
});

describe('useLive failures', () => {
  it.each([
    ['an error reply', { mode: 'status' }],
    ['a collection without channels', { mode: 'malformed', body: { id: 200, contents: [] } }],
  ] as const)(
    'a live collection that cannot be had (%s) says so; the retry loads it',
    async (_case, fault) => {
      // Set before mounting, so the first request already fails. The footer below lacks collection
      // 200, which forces that request. The second case answers without an error, yet a collection
      // with no channels counts as a failed load too.
      devControls.fail({ path: 'collections/200', ...fault });
      const view = await renderLive();
      await homeReady(view, client, [{ id: 300 }]);
      await waitFor(() => expect(view.result.current.bundle.loadStatus).toBe('failed'));
      // The fault must be lifted before the retry, or the second request would fail like the
      // first.
      devControls.clearFailures();
      await act(async () => view.result.current.bundle.onRetry());
      await waitFor(() => expect(view.result.current.bundle.playInfo?.url).toMatch(/live\.m3u8$/));
      expect(view.result.current.bundle.loadStatus).toBe('loaded');
      expect(view.result.current.bundle.liveCollection?.contents).toHaveLength(3);
    },
  );

  it.each([
    ['an error reply', { mode: 'status' }],
    ['no stream in the answer', { mode: 'malformed', body: { items: [] } }],
  ] as const)(
    'a stream that cannot be had (%s): the player offers a retry, which plays it',
    async (_case, fault) => {
      devControls.fail({ path: 'content-plays', ...fault });
      const view = await renderLive();
      await homeReady(view);
      await waitFor(() => expect(view.result.current.bundle.playFailed).toBe(true));
      // A failed stream leaves the page loaded; only the player is affected, unlike a failed
      // collection.
      expect(view.result.current.bundle.loadStatus).toBe('loaded');
      devControls.clearFailures();
      await act(async () => view.result.current.bundle.onPlayRetry());
      await waitFor(() => expect(view.result.current.bundle.playInfo?.url).toMatch(/live\.m3u8$/));
      expect(view.result.current.bundle.playFailed).toBe(false);
    },
  );
});

describe('useLive channel changes', () => {
  it('a channel seen before comes from the live store; only its stream is asked for again', async () => {
    const view = await renderReady();
    // The first load asked for one stream. Going to channel 1 makes it two and coming back makes
    // it three, while the schedules and comments of 1001 stay at one request each.
    await act(() => view.result.current.bundle.onChangeChannel(1));
    await waitFor(() => expect(channelOf(view.result.current.bundle.curSchedules)).toBe(1002));
    await waitFor(() => expect(count('GET /content-plays')).toBe(2));
    await act(() => view.result.current.bundle.onChangeChannel(0));
    // Waiting for the third stream request shows that the return to channel 0 has taken effect
    // before the other counts are read.
    await waitFor(() => expect(count('GET /content-plays')).toBe(3));
    expect(channelOf(view.result.current.bundle.curSchedules)).toBe(1001);
    expect(count('GET /contents/1001/schedules')).toBe(1);
    expect(count('GET /content-comments/1001')).toBe(1);
  });

  it('answers for a channel no longer chosen never change the page, but fill the caches', async () => {
    // Must come before the delaying handler below, because handlers added later are tried first.
    // The other way round, this one would answer the stream requests with no delay.
    playsNamingTheContent();
    // Channel 1001's answers come last.
    server.use(
      http.all(`${API_BASE}/*`, async ({ request }) => {
        const url = new URL(request.url);
        // Schedules and comments carry the channel in the path, streams carry it in `ids`.
        // Returning undefined afterwards passes the request on to the next matching handler, which
        // gives the real answer.
        if (url.pathname.includes('1001') || url.searchParams.get('ids') === '1001') await delay(300);
        return undefined;
      }),
    );
    const view = await renderLive();
    await homeReady(view);
    await waitFor(() => expect(view.result.current.bundle.liveCollection).toBeDefined());
    await act(() => view.result.current.bundle.onChangeChannel(1));
    // The cache entry for 1001 proves that its late schedules arrived after channel 1 was chosen.
    // The timeout leaves ample room for the delay of 300 ms.
    await waitFor(() => expect(view.result.current.live.state.schedules[1001]).toBeDefined(), {
      timeout: 2000,
    });
    await waitFor(() => expect(view.result.current.live.state.comments[1001]).toBeDefined());
    // The late stream answer leaves no store entry that the test could wait for, so it gets a
    // little more time to do its harm, if any.
    await act(async () => {
      await delay(100);
    });
    const { bundle } = view.result.current;
    expect(bundle.activeIdx).toBe(1);
    expect(bundle.playInfo?.url).toBe('https://cdn.test/1002.m3u8');
    expect(channelOf(bundle.curSchedules)).toBe(1002);
    expect(bundle.curComments.map((c) => c.text)).toEqual(
      [...view.result.current.live.state.comments[1002].items!].reverse().map((c) => c.text),
    );
    expect(bundle.loadingSchedule).toBe(false);
  });

  it('with no programme on air has no schedules, no date line and no next programme', async () => {
    // One slot is long past and the other far ahead, so neither holds the present. The list is
    // then empty as a whole; the coming programme is not offered as the next one.
    schedulesOf([
      ['2020-01-01T10:00:00Z', '2020-01-01T11:00:00Z'],
      ['2099-01-01T10:00:00Z', '2099-01-01T11:00:00Z'],
    ]);
    const view = await renderLive();
    await homeReady(view);
    // An empty list alone would not tell "nothing on air" from "not loaded yet", so the stored
    // answer is awaited first.
    await waitFor(() => expect(view.result.current.live.state.schedules[1001]).toBeDefined());
    await waitFor(() => expect(view.result.current.bundle.loadingSchedule).toBe(false));
    expect(view.result.current.bundle.curSchedules).toEqual([]);
    expect(view.result.current.bundle.currentDateTime).toBe('');
  });
});

describe('useLive back-to-back programmes at 19:00', () => {
  // Restores the clock even when a case fails, so the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Bangkok time (the tests' zone): 18:00-19:00 then 19:00-20:00.
  it.each([
    ['2026-12-30T19:00:40+07:00', 'P1', 2],
    ['2026-12-30T19:01:00+07:00', 'P2', 1],
  ])('at %s the programme on air is %s', async (now, name, length) => {
    // The date stands still at `now`, while the listed timers stay real: `waitFor` and the mock
    // server's answers need them to make progress.
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
      ],
    });
    schedulesOf([
      ['2026-12-30T18:00:00+07:00', '2026-12-30T19:00:00+07:00'],
      ['2026-12-30T19:00:00+07:00', '2026-12-30T20:00:00+07:00'],
    ]);
    const view = await renderLive();
    await homeReady(view);
    // The list starts at the programme on air. At 19:00:40 P1, which ended at 19:00:00, still
    // holds for the rest of that minute, so P1 and P2 remain and the length is 2. At 19:01:00 P1
    // is dropped and P2 alone is left.
    await waitFor(() => expect(view.result.current.bundle.curSchedules.length).toBe(length));
    expect(view.result.current.bundle.curSchedules[0].program?.locals?.[0]?.name).toBe(name);
    expect(view.result.current.bundle.currentDateTime).toMatch(
      name === 'P1' ? / 18:00 - 19:00$/ : / 19:00 - 20:00$/,
    );
  });
});

describe('useLive posting a comment', () => {
  it('signed out opens sign-in and keeps the text', async () => {
    const view = await renderReady();
    await act(() => view.result.current.bundle.onReplyChange('hello'));
    // `renderReady` signs nobody in, so this submit comes from a signed-out viewer.
    await act(() => view.result.current.bundle.submitReply());
    expect(view.navigation.navigate).toHaveBeenCalledWith('signin_navigator', { screen: 'signin' });
    expect(view.result.current.bundle.reply).toBe('hello');
    expect(count('POST /content-comments/1001')).toBe(0);
  });

  it('signed in posts, reloads the comments and shows the new one at the top', async () => {
    const view = await renderReady();
    await signIn(view);
    await act(() => view.result.current.bundle.onReplyChange('Goal!'));
    await act(async () => view.result.current.bundle.submitReply());
    await waitFor(() => expect(view.result.current.bundle.reply).toBe(''));
    // Checked without a further wait: by the time the reply is emptied, the reloaded comments must
    // already be shown.
    expect(view.result.current.bundle.curComments[0].text).toBe('Goal!');
    expect(view.result.current.bundle.loadingReply).toBe(false);
    expect(count('POST /content-comments/1001')).toBe(1);
    // One request from the first load and one after the post.
    expect(count('GET /content-comments/1001')).toBe(2);
  });

  it('posts once for a double send (button and submit key at once)', async () => {
    const view = await renderReady();
    await signIn(view);
    await act(() => view.result.current.bundle.onReplyChange('Goal!'));
    // Both calls happen before the hook can render again, so a guard resting only on the rendered
    // `loadingReply` would let the second one through.
    await act(async () => {
      view.result.current.bundle.submitReply();
      view.result.current.bundle.submitReply();
    });
    await waitFor(() => expect(view.result.current.bundle.reply).toBe(''));
    expect(count('POST /content-comments/1001')).toBe(1);
  });

  it('a comment that fails to post keeps its text and shows the try-again alert', async () => {
    const view = await renderReady();
    await signIn(view);
    // Limited to POST and set after the first load, so reading comments still works. The single
    // GET counted at the end shows that a failed post does not reload them.
    devControls.fail({ path: 'content-comments/*', mode: 'status', method: 'POST' });
    await act(() => view.result.current.bundle.onReplyChange('Goal!'));
    await act(async () => view.result.current.bundle.submitReply());
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    expect(fakeAlert.shown[0].title).toBe(i18n.t('errors.try_again'));
    expect(view.result.current.bundle.reply).toBe('Goal!');
    expect(view.result.current.bundle.loadingReply).toBe(false);
    expect(count('GET /content-comments/1001')).toBe(1);
  });

  it.each([
    ['a blocked word', undefined, 'win at casino now'],
    ['any text, with an empty blocked keyword', [{ key: '' }], 'hello'],
  ])('with %s gives the blocked-keyword alert and posts nothing', async (_case, values, text) => {
    // Installed before mounting, because the keywords are fetched while the page loads. Without
    // `values` the mock server's own list applies, and the text of the first case contains one of
    // its words.
    if (values) {
      server.use(
        http.get(`${API_BASE}/settings/blocked-keywords`, () => HttpResponse.json({ data: { values } })),
      );
    }
    const view = await renderReady();
    await signIn(view);
    await act(() => view.result.current.bundle.onReplyChange(text));
    await act(async () => view.result.current.bundle.submitReply());
    expect(fakeAlert.shown).toEqual([
      {
        title: i18n.t('blocked_keyword.title'),
        message: i18n.t('blocked_keyword.detail'),
        buttons: [{ text: i18n.t('blocked_keyword.close') }],
      },
    ]);
    // The text stays in the field, so the viewer can change it and send again.
    expect(view.result.current.bundle.reply).toBe(text);
    expect(count('POST /content-comments/1001')).toBe(0);
  });
});

describe('useLive share and week schedule', () => {
  it('shares the live page link with the channel title', async () => {
    const view = await renderReady();
    await act(async () => view.result.current.bundle.onShare());
    expect(fakeShare.shared).toEqual([
      { title: view.result.current.bundle.title, url: `${getENV().webUrl}/live` },
    ]);
    // The comparison above would also hold if both titles were empty, so this rules that out.
    expect(view.result.current.bundle.title).not.toBe('');
  });

  it('opens the week schedule paused, and its onGoBack resumes', async () => {
    const view = await renderReady();
    await act(() => view.result.current.bundle.onPressProgram());
    expect(view.result.current.bundle.paused).toBe(true);
    // Nothing navigates while the page loads, so the first recorded call is the one made by this
    // press.
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('program');
    // Called by hand, since no program screen is mounted here. The bundle must be read again from
    // `result.current` afterwards, because each render replaces it.
    await act(() => params.onGoBack());
    expect(view.result.current.bundle.paused).toBe(false);
  });
});
