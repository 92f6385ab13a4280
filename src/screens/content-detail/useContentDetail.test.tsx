/*
 * Runs the screen model as a hook, without its view, with test stores and the app's own endpoint
 * functions over a mock backend; navigation, toast, share and secure storage are replaced so that
 * their calls can be read. A test sets up failures or slow answers first, then renders or changes
 * the route params, which starts a load, waits for the state to settle and calls the bundle's
 * handlers as the view would. Favourites are checked in three places: the bundle, the home store
 * and the backend's own state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useContext } from 'react';
import Toast from 'react-native-toast-message';
import { makeIdToken } from '../../../dev/auth';
import { API_BASE, MEDIA_BASE } from '../../../dev/config';
import { devControls } from '../../../dev/handlers';
import { state as devState } from '../../../dev/state';
import { fakeSecureStore } from '../../../test/fakes/secureStore';
import { fakeShare } from '../../../test/fakes/share';
import { createTestStores } from '../../../test/stores';
import { server } from '../../../test/server';
import { getFavoriteContents } from '../../backend/endpoints';
import { TOKEN_KEY } from '../../backend/storage';
import { AuthTypes, HomeTypes } from '../../config/enums';
import { getENV } from '../../config/env';
import i18n from '../../config/i18n';
import type { RootNavigation } from '../../navigation/types';
import { HomeContext } from '../../state/home';
import { TOAST_MS, useContentDetail, type ContentDetailParams } from './useContentDetail';

const stores = createTestStores();

const DEMO_EMAIL = 'demo@zentavo.test';

/**
 * Holds just the three methods these tests need, hence the cast; the added `navigate` type keeps
 * the mock's call record reachable.
 */
function makeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as unknown as RootNavigation & {
    navigate: jest.Mock;
  };
}

/**
 * The params are props of the rendered hook, so a rerender with another id acts like a page that
 * is reused for another content: the state stays and a new load starts. The home store is read in
 * the same render, which lets tests fill it and compare it with the bundle.
 */
async function renderDetail(params: ContentDetailParams, navigation = makeNavigation()) {
  const view = await renderHook(
    (props: { params: ContentDetailParams }) => ({
      bundle: useContentDetail(navigation, props.params),
      home: useContext(HomeContext),
    }),
    { wrapper: stores.Wrapper, initialProps: { params } },
  );
  return { ...view, navigation };
}

async function renderLoaded(params: ContentDetailParams, navigation?: ReturnType<typeof makeNavigation>) {
  const view = await renderDetail(params, navigation);
  // The title comes first because `loading` is also false in the initial state, before a load has
  // begun; waiting for it alone could end too early.
  await waitFor(() => expect(view.result.current.bundle.title).not.toBe(''));
  await waitFor(() => expect(view.result.current.bundle.loading).toBe(false));
  return view;
}

/** The demo viewer signed in: a token for the backend, the user in the session store. */
async function signInDemo() {
  fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: DEMO_EMAIL }));
  // `onFavorite` looks at the session's user, so with the token alone a press would still lead to
  // sign-in.
  await act(() =>
    stores.dispatch.auth({ type: AuthTypes.SET_USER, payload: { user: { email: DEMO_EMAIL } } }),
  );
}

/**
 * Reads what the backend really stored, independent of what the hook shows.
 */
const demoFavorites = () => devState.users.get('u-demo')?.favorites ?? [];

let toast: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test starts the call count at zero, and no real toast is shown.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('loading', () => {
  it('takes the content, its related contents and its first stream from the three loads', async () => {
    const seen: string[] = [];
    // Listens before the render, since the requests start with it. `void` drops the number that
    // `push` returns.
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
    const { result } = await renderLoaded({ id: 2001, header: 'Rerun' });
    server.events.removeAllListeners();
    const bundle = result.current.bundle;
    // The three requests go out together, so neither their order nor further requests matter here.
    expect(seen).toEqual(
      expect.arrayContaining([
        '/v1/contents/2001',
        '/v1/contents/2001/related-contents',
        '/v1/content-plays',
      ]),
    );
    expect(bundle.header).toBe('Rerun');
    expect(bundle.title).toBe('ไฮไลต์ไทยลีก ตอนที่ 1');
    expect(bundle.description).toContain('<p>');
    expect(bundle.playInfo?.url).toBe(`${MEDIA_BASE}/video/sample.mp4`);
    expect(bundle.relatedContents?.items?.map((c) => c.id)).toContain(2002);
    // Phone assets only: one banner and one advertisement of the phone size.
    expect(bundle.banners).toHaveLength(1);
    expect(bundle.ads).toEqual({
      uri: `${MEDIA_BASE}/img/ad-th-phone.jpg`,
      target: expect.stringMatching(/promo\.html$/),
      aspectRatio: 728 / 216,
    });
  });

  it('keeps what it showed for the answers that did not come', async () => {
    const view = await renderLoaded({ id: 2001 });
    devControls.fail({ path: 'contents/*', mode: 'status' });
    // The stream answer waits for the test, so the page can be seen loading.
    let answerPlays!: () => void;
    // The function given to the promise runs at once, so `answerPlays` is set before anything can
    // call it; the `!` tells the type checker so.
    const playsAnswered = new Promise<void>((resolve) => (answerPlays = resolve));
    server.use(
      http.get(`${API_BASE}/content-plays`, async () => {
        // The model waits for all three answers together, so holding back this one keeps the whole
        // load open.
        await playsAnswered;
        return HttpResponse.json({ items: [{ url: '' }] });
      }),
    );
    await view.rerender({ params: { id: 2004 } });
    expect(view.result.current.bundle.loading).toBe(true);
    answerPlays();
    await waitFor(() => expect(view.result.current.bundle.loading).toBe(false));
    const bundle = view.result.current.bundle;
    expect(bundle.title).toBe('ไฮไลต์ไทยลีก ตอนที่ 1');
    expect(bundle.relatedContents?.items?.length).toBeGreaterThan(0);
    // A play without an address is no stream: the earlier one stays.
    expect(bundle.playInfo?.url).toBe(`${MEDIA_BASE}/video/sample.mp4`);
  });

  it('never lets a late answer for an earlier content overwrite the one shown', async () => {
    server.use(
      http.get(`${API_BASE}/contents/2001`, async () => {
        // Holds the first content's answer until the second content is already on the page.
        await delay(150);
        // A handler that returns nothing passes the request on to the next matching one, so the
        // usual record is sent, only later.
        return undefined;
      }),
    );
    const view = await renderDetail({ id: 2001 });
    // This starts load number 2. When the answers of load 1 arrive, its number is no longer the
    // newest and it writes nothing.
    await view.rerender({ params: { id: 2002 } });
    await waitFor(() => expect(view.result.current.bundle.title).toBe('ไฮไลต์ไทยลีก ตอนที่ 2'));
    // 300 is longer than the delay of 150, so the late answer has arrived before the checks below.
    await act(() => delay(300));
    expect(view.result.current.bundle.title).toBe('ไฮไลต์ไทยลีก ตอนที่ 2');
    expect(view.result.current.bundle.loading).toBe(false);
  });
});

describe('a content that cannot be had', () => {
  // All four cases end alike because the model accepts only a record with the id it asked for:
  // neither null nor 7 is 2001.
  it.each([
    ['an error reply', { mode: 'status' }],
    ['a dropped connection', { mode: 'drop' }],
    ['a record of nulls', { mode: 'malformed', body: { id: null, locals: null, assets: null } }],
    ['the record of another content', { mode: 'malformed', body: { id: 7, locals: [{ name: 'Other' }] } }],
  ] as const)('after %s on opening: the page says so; the retry loads it', async (_case, fault) => {
    devControls.fail({ path: 'contents/2001', ...fault });
    const view = await renderDetail({ id: 2001 });
    await waitFor(() => expect(view.result.current.bundle.loadStatus).toBe('failed'));
    expect(view.result.current.bundle.title).toBe('');
    // The failure must be lifted before the retry, or the same load would fail again.
    devControls.clearFailures();
    await act(async () => view.result.current.bundle.onRetry());
    await waitFor(() => expect(view.result.current.bundle.title).toBe('ไฮไลต์ไทยลีก ตอนที่ 1'));
    expect(view.result.current.bundle.loadStatus).toBe('loaded');
    // With no content on the page the failure notice takes its place, so a toast would say it
    // twice.
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the content shown over a failed load of another, and tells it once', async () => {
    const view = await renderLoaded({ id: 2001 });
    devControls.fail({ path: 'contents/2004', mode: 'status' });
    // Now a content is already shown, so the failed load must not replace the page: the status
    // stays "loaded" and a single toast tells of it.
    await view.rerender({ params: { id: 2004 } });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'info', text1: i18n.t('errors.try_again') });
    expect(view.result.current.bundle.loadStatus).toBe('loaded');
    expect(view.result.current.bundle.title).toBe('ไฮไลต์ไทยลีก ตอนที่ 1');
  });
});

describe('description', () => {
  it('folds again when another content is shown on the page', async () => {
    const view = await renderLoaded({ id: 2002 });
    // A text 420 high needs the fold, so the box stays at 200 and the press below opens it.
    await act(() => view.result.current.bundle.onDescriptionSizeChange(350, 420));
    await act(() => view.result.current.bundle.onDescriptionPress());
    expect(view.result.current.bundle.descHeight).toBeUndefined();

    // The height was undefined after unfolding. The new id resets it from the last measured 420,
    // which gives 200; without that reset the next text would start open.
    await view.rerender({ params: { id: 2003 } });
    await waitFor(() => expect(view.result.current.bundle.title).toBe('ไฮไลต์ไทยลีก ตอนที่ 3'));
    expect(view.result.current.bundle.descHeight).toBe(200);
    expect(view.result.current.bundle.buttonName).toBe(i18n.t('title.read_more'));
  });
});

describe('related contents and header', () => {
  it('opens a pressed related content with its id only', async () => {
    const { result, navigation } = await renderLoaded({ id: 2001, header: 'Rerun' });
    // The pressed record has more than an id, but only the id goes into the route, and the current
    // header is left behind.
    await act(() => result.current.bundle.onRelatedContentPress({ id: 2003, locals: [] }));
    expect(navigation.navigate).toHaveBeenCalledWith('content_detail', { id: 2003 });
  });

  it('gives the empty header when the route has none', async () => {
    const { result } = await renderLoaded({ id: 2001 });
    // The view tests for an empty text to choose the logo, so the model gives a string and not
    // undefined.
    expect(result.current.bundle.header).toBe('');
  });
});

describe('favourite', () => {
  it('takes a signed-out viewer to sign-in and stores nothing', async () => {
    const writes: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Notes any request that is not a plain read, whatever its method or address.
      if (request.method !== 'GET') writes.push(request.url);
    });
    const { result, navigation } = await renderLoaded({ id: 2002 });
    await act(() => result.current.bundle.onFavorite());
    // Leaves time for a request that was wrongly started to show up before the list is checked.
    await act(() => delay(50));
    server.events.removeAllListeners();
    expect(navigation.navigate).toHaveBeenCalledWith('signin_navigator', { screen: 'signin' });
    expect(writes).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does nothing for a signed-in viewer before the content is loaded', async () => {
    server.use(
      http.get(`${API_BASE}/contents/2002`, async () => {
        // Keeps the content away long enough for the sign-in and the press to come first.
        await delay(200);
        return undefined;
      }),
    );
    const view = await renderDetail({ id: 2002 });
    await signInDemo();
    // The viewer is signed in but the content's id is not known yet, so the press ends there: no
    // sign-in page, no write.
    await act(() => view.result.current.bundle.onFavorite());
    await waitFor(() => expect(view.result.current.bundle.title).not.toBe(''));
    // Waits beyond the load as well, so that a press kept for later would also be noticed.
    await act(() => delay(50));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(demoFavorites()).not.toContain(2002);
  });

  // The demo viewer already has 2001 but not 2002, so the same press removes one and adds the
  // other. `after` is the expected state afterwards, and its opposite the state before.
  it.each([
    ['adds', 2002, 'Added', true],
    ['removes', 2001, 'Removed', false],
  ])('%s the favourite, refreshes the favourites and shows the toast', async (_label, id, message, after) => {
    await act(() => i18n.changeLanguage('en'));
    const view = await renderLoaded({ id });
    await signInDemo();
    // The demo favourites as the home feed loaded them.
    const seeded = await getFavoriteContents();
    // The hook does not load the favourites when it opens; it reads them from the home store.
    // Without this step 2001 would look like no favourite, and the press would add it instead of
    // removing it.
    await act(() =>
      view.result.current.home.dispatch({ type: HomeTypes.SET_FAVORITE_CONTENTS, payload: seeded }),
    );
    expect(view.result.current.bundle.isFavoriteContent).toBe(!after);

    await act(() => view.result.current.bundle.onFavorite());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: message, visibilityTime: TOAST_MS });
    expect(TOAST_MS).toBe(2000);
    expect(demoFavorites().includes(id)).toBe(after);
    // The refreshed favourites reach the store before the toast; the next render shows them.
    await waitFor(() => expect(view.result.current.bundle.isFavoriteContent).toBe(after));
    await act(() => i18n.changeLanguage('th'));
  });

  it('sends one write for a double press: the second press waits for nothing', async () => {
    const view = await renderLoaded({ id: 2002 });
    await signInDemo();
    const writes: string[] = [];
    const note = ({ request }: { request: Request }) => {
      if (request.method === 'POST') writes.push(new URL(request.url).pathname);
    };
    server.events.on('request:start', note);
    // Both presses use the bundle of one render, so both see the content as no favourite and would
    // each send an add. Only the guard against a second change while one is on its way stops the
    // second.
    await act(async () => {
      view.result.current.bundle.onFavorite();
      view.result.current.bundle.onFavorite();
    });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Stops listening before the third press, so the list holds the requests of the double press
    // alone.
    server.events.removeListener('request:start', note);
    expect(writes).toEqual(['/v1/users/favorite-contents']);
    // Once the first has ended, the button works again.
    await waitFor(() => expect(view.result.current.bundle.isFavoriteContent).toBe(true));
    // Reads the bundle anew: the content is a favourite by now, so this press removes it.
    await act(async () => view.result.current.bundle.onFavorite());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(demoFavorites().includes(2002)).toBe(false);
  });

  it('says so when the backend refuses the write, and follows the refreshed list', async () => {
    await act(() => i18n.changeLanguage('en'));
    const view = await renderLoaded({ id: 2002 });
    await signInDemo();
    // Fails a single POST, so the write is refused while the reading of the list that follows
    // still succeeds.
    devControls.fail({ path: 'users/**', mode: 'status', method: 'POST', times: 1 });
    await act(() => view.result.current.bundle.onFavorite());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'info',
      text1: 'An error occurred. Please try again later.',
    });
    // The refreshed list came back without the content (shown from the next render on).
    await waitFor(() =>
      expect(view.result.current.home.state.favoriteContents?.items?.map((c) => c.id)).toEqual([
        2001, 2202, 3003,
      ]),
    );
    // The button follows the refreshed list and not the press, so a refused write does not leave
    // it marked.
    expect(view.result.current.bundle.isFavoriteContent).toBe(false);
    await act(() => i18n.changeLanguage('th'));
  });
});

describe('share', () => {
  it('offers the web address of the content with its name', async () => {
    const { result } = await renderLoaded({ id: 2001 });
    // The asynchronous `act` also waits for the steps that follow the share's answer.
    await act(async () => result.current.bundle.onShare());
    expect(fakeShare.shared).toEqual([{ url: `${getENV().webUrl}/play/2001`, title: 'ไฮไลต์ไทยลีก ตอนที่ 1' }]);
  });

  // Any outcome other than "shared" or "copied" ends in the same log line, so both cases expect
  // the same words.
  it.each([
    ['dismissed', 'User did not share'],
    ['failed', 'User did not share'],
  ] as const)('logs a %s share', async (outcome, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The answer is chosen before the press, because the share is asked for as soon as the handler
    // runs.
    fakeShare.answerWith(outcome);
    const { result } = await renderLoaded({ id: 2001 });
    await act(async () => result.current.bundle.onShare());
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });

  it('shows the "info" toast when the browser copied the address instead', async () => {
    await act(() => i18n.changeLanguage('en'));
    fakeShare.answerWith('copied');
    const { result } = await renderLoaded({ id: 2001 });
    await act(async () => result.current.bundle.onShare());
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Link copied', visibilityTime: TOAST_MS });
    await act(() => i18n.changeLanguage('th'));
  });

  it('shares nothing before the content is loaded', async () => {
    devControls.fail({ path: 'contents/*', mode: 'status' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await renderDetail({ id: 2001 });
    await waitFor(() => expect(view.result.current.bundle.loading).toBe(false));
    await act(async () => view.result.current.bundle.onShare());
    log.mockRestore();
    // Without a loaded content there is no id to build the address from, so the handler returns
    // before it reaches the share service.
    expect(fakeShare.shared).toEqual([]);
  });
});
