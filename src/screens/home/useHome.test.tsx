/*
 * Runs the home hook against the development backend, with fakes in place of device services, and
 * checks what it puts in the stores, where it navigates and what it opens. Most cases go through
 * startHome, which skips the start delay on a fake clock and then waits in real time for the feed.
 * Failures and odd replies are arranged before the load they should affect. A reload is set off by
 * the session's refresh flag, a sign-out or the bundle's refresh action, and the lowered flag
 * marks its end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useContext } from 'react';
import { API_BASE } from '../../../dev/config';
import { makeIdToken } from '../../../dev/auth';
import { devControls, resetDevState } from '../../../dev/handlers';
import { IDS } from '../../../dev/data/catalogue';
import { state as devState } from '../../../dev/state';
import { fakeAlert as alert } from '../../../test/fakes/alert';
import { fakeDevice } from '../../../test/fakes/device';
import { fakeIdle } from '../../../test/fakes/idle';
import { linkOpener } from '../../../test/fakes/linkOpener';
import { fakeLinks as links } from '../../../test/fakes/links';
import { fakeNetwork } from '../../../test/fakes/network';
import { fakePush } from '../../../test/fakes/push';
import { fakeSecureStore } from '../../../test/fakes/secureStore';
import { fakeSplash } from '../../../test/fakes/splash';
import { logBackend } from '../../../test/backendLog';
import { server } from '../../../test/server';
import { TOKEN_KEY } from '../../backend/storage';
import { AuthTypes } from '../../config/enums';
import { getENV } from '../../config/env';
import i18n from '../../config/i18n';
import type { HomeNavigation } from '../../navigation/types';
import { AuthContext, initialAuthState } from '../../state/auth';
import { HomeContext } from '../../state/home';
import { MessageContext } from '../../state/message';
import { createTestStores } from '../../../test/stores';
import * as homeRules from './homeRules';
import { START_DELAY_MS, useHome } from './useHome';

jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

const stores = createTestStores();
const sessionDispatch = stores.dispatch.auth;

const DEMO_EMAIL = 'demo@zentavo.test';
/**
 * The scheme is cut off so that the cases can put http or the app's own link prefix in front of
 * the same host.
 */
const WEB_HOST = getENV().webUrl.replace(/^[a-z]+:\/\//, '');

/**
 * The hook gets a navigation object with navigate alone; the cast adds the mock type so that its
 * calls can be read.
 */
function makeNavigation() {
  return { navigate: jest.fn() } as unknown as HomeNavigation & { navigate: jest.Mock };
}

/**
 * The hook's bundle and the three stores are read in the same render, so an assertion compares
 * values that belong together. The navigation mock is returned as well, for checking routes.
 */
async function renderHome(navigation = makeNavigation()) {
  const view = await renderHook(
    () => ({
      bundle: useHome(navigation),
      home: useContext(HomeContext).state,
      auth: useContext(AuthContext).state,
      message: useContext(MessageContext).state,
    }),
    { wrapper: stores.Wrapper },
  );
  return { ...view, navigation };
}

/** Renders and lets the mount's own work (badge, opening link, opening notification) settle. */
async function renderSettled() {
  const view = await renderHome();
  await act(async () => undefined);
  return view;
}

/** Runs the 2000 ms start timer, then lets the backend answer in real time. */
async function passStartDelay() {
  await act(() => {
    jest.advanceTimersByTime(START_DELAY_MS);
    // Switched back before the sequence's continuations run (act runs them before it resolves),
    // so the backend's own delays are real.
    jest.useRealTimers();
  });
}

/**
 * Fake timers must be on before rendering, otherwise the hook would set its start timer on the
 * real clock and advancing would not fire it. When this returns, the feed has rows and the spinner
 * is off.
 */
async function startHome(navigation = makeNavigation()) {
  jest.useFakeTimers();
  const view = await renderHome(navigation);
  await passStartDelay();
  await waitFor(() => expect(view.result.current.home.sectionList.length).toBeGreaterThan(0));
  await waitFor(() => expect(view.result.current.home.loading).toBe(false));
  return view;
}

/**
 * Only the stored token is set, with nothing dispatched to the session, so this has to run before
 * the hook is rendered for the start sequence to find the user.
 */
function signInDemo() {
  fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: DEMO_EMAIL }));
}

const titles = (view: Awaited<ReturnType<typeof startHome>>) =>
  view.result.current.home.sectionList.map((s) => s.title);

// The language is fixed because one expected row title is Thai text and the other titles are
// looked up in the current language.
beforeEach(() => {
  resetDevState();
  i18n.changeLanguage('th');
});
// A test that stops before passStartDelay would otherwise leave the fake clock on for the next
// one.
afterEach(() => jest.useRealTimers());

describe('start sequence', () => {
  it('waits 2000 ms, then hides the splash and loads the feed in its order', async () => {
    jest.useFakeTimers();
    const view = await renderHome();
    // One millisecond short of the delay: the splash must still be up, no client settings loaded
    // and no idle work begun.
    await act(async () => {
      jest.advanceTimersByTime(START_DELAY_MS - 1);
    });
    expect(fakeSplash.hideCalls).toBe(0);
    expect(view.result.current.home.client).toBeUndefined();
    expect(fakeIdle.started).toBe(false);

    await passStartDelay();
    await waitFor(() => expect(view.result.current.home.sectionList).toHaveLength(8));
    await waitFor(() => expect(view.result.current.home.loading).toBe(false));
    // The next screens' code is fetched in idle time from here on, not before.
    await waitFor(() => expect(fakeIdle.started).toBe(true));
    const { home } = view.result.current;
    // The exact number of calls is left open here, since a routed link or a tapped notification
    // also hides the splash.
    expect(fakeSplash.hideCalls).toBeGreaterThan(0);
    expect(home.sectionList[0]).toMatchObject({ id: 0, title: 'ถ่ายทอดสดตอนนี้' });
    expect(home.rootCollection?.id).toBe(IDS.root);
    expect(home.footerCollections?.map((c) => c.id)).toEqual([
      IDS.live,
      IDS.rerun,
      IDS.esport,
      IDS.knowledge,
      IDS.news,
    ]);
    expect(home.liveCommentOn).toBe(true);
    // Phone banners only, in asset order, with their targets read.
    expect(home.carouselBanners?.map((b) => [b.id, b.content?.id, b.collectionId, b.externalUrl])).toEqual([
      [0, 2001, undefined, undefined],
      [1, 1001, undefined, undefined],
      [2, undefined, '301', undefined],
      [3, undefined, undefined, expect.stringMatching(/promo\.html$/)],
    ]);
    expect(home.carouselBanners?.[0].overlayUrls).toEqual([expect.stringMatching(/overlay-live-now/)]);
    expect(view.result.current.auth.refershHome).toBe(false);
    expect(alert.shown).toEqual([]);
  });

  // The third entry holds the route params. With the switch on, navigate gets the route name
  // alone; after a failed call it also gets recheck. Either way the sequence ends there, so no
  // client settings are loaded.
  it.each([
    ['the maintenance switch is on', () => devControls.setMaintenance(true), []],
    [
      'the maintenance call fails (the page then asks again)',
      () => devControls.fail({ path: 'settings/maintenance', mode: 'status' }),
      [{ recheck: true }],
    ],
  ])('opens the maintenance route without loading when %s', async (_case, arrange, params) => {
    arrange();
    jest.useFakeTimers();
    const view = await renderHome();
    await passStartDelay();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('maintenance', ...params));
    expect(view.result.current.home.client).toBeUndefined();
    expect(fakeIdle.started).toBe(false);
  });

  // Only the boolean true closes the app. Text or a number, even "true" or 1, lets the feed load
  // as usual.
  it.each<[string, boolean, unknown]>([
    ['the text "no"', false, 'no'],
    ['the number 1', false, 1],
    ['the text "true"', false, 'true'],
    ['true', true, true],
  ])('reads a maintenance_mode of %s as maintenance: %s', async (_case, maintenance, value) => {
    server.use(
      http.get(`${API_BASE}/settings/maintenance`, () => HttpResponse.json({ maintenance_mode: value })),
    );
    jest.useFakeTimers();
    const view = await renderHome();
    await passStartDelay();
    if (maintenance) {
      await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('maintenance'));
    } else {
      // Waiting for rows first gives the negative check its meaning: by then the maintenance reply
      // has been read and passed.
      await waitFor(() => expect(view.result.current.home.sectionList.length).toBeGreaterThan(0));
      expect(view.navigation.navigate).not.toHaveBeenCalledWith('maintenance');
    }
  });

  it('registers the push token of the stored user and shows the continue-watching row second', async () => {
    signInDemo();
    const view = await startHome();
    // The token is looked up in the development backend's own user record, which proves that the
    // registration request arrived there and not merely that it was sent.
    await waitFor(() => expect(devState.users.get('u-demo')?.fcmTokens).toContain('fake-fcm-token'));
    expect(titles(view)[1]).toBe(i18n.t('title.continue_watching'));
    expect(view.result.current.home.sectionList[1].data[0]).toMatchObject({
      continueWatchingContents: expect.arrayContaining([expect.objectContaining({ playback_time: 754 })]),
    });
    expect(view.result.current.home.favoriteContents?.items?.map((c) => c.id)).toEqual([2001, 2202, 3003]);
  });

  it('takes the record the session loaded during the delay instead of loading it again', async () => {
    signInDemo();
    jest.useFakeTimers();
    const view = await renderHome();
    const record = { user: { id: 'u-demo', email: DEMO_EMAIL } };
    // The record is dispatched while the clock still stands inside the start delay, as if the
    // session had finished loading first.
    await act(() => sessionDispatch({ type: AuthTypes.SET_USER, payload: record }));
    // Logging begins after the dispatch, so the list holds the calls made from the end of the
    // delay onwards. A users/me request among them would mean the record was fetched twice.
    const log = logBackend();
    await passStartDelay();
    await waitFor(() => expect(view.result.current.home.loading).toBe(false));
    await waitFor(() => expect(titles(view)).toContain(i18n.t('title.continue_watching')));
    expect(log.calls()).not.toContain('GET users/me');
    log.stop();
  });

  it('reloads without the continue-watching row when the session signs out', async () => {
    signInDemo();
    const view = await startHome();
    await waitFor(() => expect(titles(view)).toContain(i18n.t('title.continue_watching')));
    // The token is removed before the sign-out is dispatched, so that the reload it sets off
    // cannot find the demo user again. Eight rows are left, the same as in a start without a user.
    fakeSecureStore.items.delete(TOKEN_KEY);
    await act(() => sessionDispatch({ type: AuthTypes.SIGN_OUT }));
    await waitFor(() => expect(view.result.current.auth.refershHome).toBe(false));
    await waitFor(() => expect(titles(view)).toHaveLength(8));
    expect(titles(view)).not.toContain(i18n.t('title.continue_watching'));
  });
});

describe('load sequence', () => {
  // The alert shows when the build is below the minimum: 119 against 120 does, 120 against 120
  // does not. A missing minimum never blocks, but one that is not a number counts as not met.
  it.each([
    ['missing', null, '120', false],
    ['equal to the build', '120', '120', false],
    ['above the build', '120', '119', true],
    ['not a number', 'v2', '120', true],
  ])('version gate with min_version %s', async (_case, minVersion, build, shown) => {
    devControls.setVariable('min_version', minVersion);
    fakeDevice.buildNumber = build;
    await startHome();
    expect(alert.shown.map((a) => a.title)).toEqual(shown ? [i18n.t('app_store.title')] : []);
    if (shown) {
      alert.press(i18n.t('app_store.update_now'));
      expect(linkOpener.opened).toEqual([getENV().storeUrl]);
    }
  });

  // The setting is compared as exact text, so only lower-case "true" turns live comments on;
  // "TRUE", "1" and a missing value leave them off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('live_comment_on %s', async (value, on) => {
    devControls.setVariable('live_comment_on', value);
    const view = await startHome();
    expect(view.result.current.home.liveCommentOn).toBe(on);
  });

  it('places advertisements of the current language before rows 0, 2 and 4 only', async () => {
    const view = await startHome();
    const { bundle, home } = view.result.current;
    // Eight rows are asked in order. Rows 0, 2 and 4 use up the three advertisements, so row 6
    // would need a fourth and gets none.
    const placed = home.sectionList.map((s) => bundle.getAds(s)?.uri);
    expect(placed.map((uri) => (uri ? 'ad' : '-'))).toEqual(['ad', '-', 'ad', '-', 'ad', '-', '-', '-']);
    expect(placed.filter(Boolean).every((uri) => uri?.includes('ad-th-phone'))).toBe(true);
    expect(bundle.getAds(home.sectionList[0])?.aspectRatio).toBeCloseTo(728 / 216);
  });

  it('keeps the footer order of the setting whatever order the replies come in', async () => {
    devControls.setVariable('footer_collection_id', '12,13');
    // Collection 12 answers 60 ms later than 13, so a footer filled in order of arrival would come
    // out as 13, 12.
    server.use(
      http.get(`${API_BASE}/collections/12`, async () => {
        await delay(60);
        return HttpResponse.json({ id: 12 });
      }),
      http.get(`${API_BASE}/collections/13`, () => HttpResponse.json({ id: 13 })),
    );
    const view = await startHome();
    await waitFor(() =>
      expect(view.result.current.home.footerCollections?.map((c) => c.id)).toEqual([12, 13]),
    );
  });

  it('keeps what the stores held when the client settings cannot be had', async () => {
    const view = await startHome();
    // The array itself is kept and later compared by identity, so a reload that stored an equal
    // copy of the rows would fail the test as well.
    const before = view.result.current.home.sectionList;
    devControls.fail({ path: 'clients/this', mode: 'drop' });
    await act(() => sessionDispatch({ type: AuthTypes.REFRESH_HOME, payload: true }));
    await waitFor(() => expect(view.result.current.auth.refershHome).toBe(false));
    expect(view.result.current.home.loading).toBe(false);
    expect(view.result.current.home.sectionList).toBe(before);
  });

  it('ends a load that fails midway: the spinner goes and the refresh flag is lowered', async () => {
    const view = await startHome();
    const failure = new Error('unreadable reply');
    // Only the next call throws. The first load has already filled the feed, and the failure
    // strikes the reload after its replies have come in.
    jest.spyOn(homeRules, 'buildSectionList').mockImplementationOnce(() => {
      throw failure;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(() => sessionDispatch({ type: AuthTypes.REFRESH_HOME, payload: true }));
    await waitFor(() => expect(view.result.current.auth.refershHome).toBe(false));
    expect(view.result.current.home.loading).toBe(false);
    expect(log).toHaveBeenCalledWith('load home error: ', failure);
    log.mockRestore();
  });

  // Both requests are needed before there is a row to show. The failure is cleared before
  // onRefresh, so the second load succeeds and takes the retry offer away.
  it.each([
    ['the client settings', 'clients/this'],
    ['the root collection', `collections/${IDS.root}`],
  ])(
    'offers a retry when %s cannot be had and the feed is empty; the retry loads it',
    async (_case, path) => {
      devControls.fail({ path, mode: 'drop' });
      jest.useFakeTimers();
      const view = await renderHome();
      await passStartDelay();
      await waitFor(() => expect(view.result.current.bundle.loadFailed).toBe(true));
      expect(view.result.current.home.loading).toBe(false);
      devControls.clearFailures();
      await act(() => view.result.current.bundle.onRefresh());
      await waitFor(() => expect(view.result.current.home.sectionList.length).toBeGreaterThan(0));
      expect(view.result.current.bundle.loadFailed).toBe(false);
    },
  );

  // The retry depends on an empty feed as well as a failed load. Here the rows of the first load
  // are still present, so loadFailed stays false.
  it('keeps the last feed, without the retry, when a later load fails', async () => {
    const view = await startHome();
    devControls.fail({ path: 'clients/this', mode: 'status' });
    await act(() => view.result.current.bundle.onRefresh());
    await waitFor(() => expect(view.result.current.auth.refershHome).toBe(false));
    await waitFor(() => expect(view.result.current.home.loading).toBe(false));
    expect(view.result.current.bundle.loadFailed).toBe(false);
    expect(view.result.current.home.sectionList.length).toBeGreaterThan(0);
  });

  // The application id alone is not enough: once the notice link is removed from the settings, the
  // notice stays hidden even on the legacy app.
  it.each([
    ['both settings', undefined, true],
    ['no notice link', 'popup_always_url', false],
  ])('shows the legacy-app notice on the legacy app with %s', async (_case, removed, shown) => {
    fakeDevice.applicationId = 'com.zentavo.legacy.android';
    if (removed) devControls.setVariable(removed, null);
    const view = await startHome();
    expect(view.result.current.bundle.isOldAndroidApp).toBe(shown);
    if (shown) expect(view.result.current.bundle.popupAlwaysUrl).toMatch(/new-app\.html$/);
  });
});

describe('links, push messages and the network', () => {
  // An expected value of undefined means the link must not navigate at all; the trailing slash
  // after the id is enough for that. Section links open a screen inside that section's navigator,
  // while a play link goes straight to content detail with a numeric id.
  it.each([
    [`http://${WEB_HOST}/play/345`, ['content_detail', { id: 345 }]],
    [`http://${WEB_HOST}/live`, ['live_navigator', { screen: 'live', params: {} }]],
    [`http://${WEB_HOST}/rerun`, ['rerun_navigator', { screen: 'rerun' }]],
    [`http://${WEB_HOST}/esport`, ['e_sports_navigator', { screen: 'e_sports' }]],
    [`http://${WEB_HOST}/knowledge`, ['knowledge_navigator', { screen: 'knowledge' }]],
    [`http://${WEB_HOST}/play/345/`, undefined],
    [`http://${WEB_HOST}/news`, ['news_navigator', { screen: 'news' }]],
  ])('routes the link %s', async (link, expected) => {
    const view = await startHome();
    await act(() => links.emit(link));
    if (expected) expect(view.navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(view.navigation.navigate).not.toHaveBeenCalled();
    // Unmounting has to remove the link listener, or a later link would still reach a hook that is
    // gone.
    await view.unmount();
    expect(links.listenerCount()).toBe(0);
  });

  // The link is known before the settings are, so whether its tab exists can only be decided after
  // the load. Without a knowledge collection there is no such tab and the link is dropped.
  it('drops a section link when the loaded settings give that section no tab', async () => {
    devControls.setVariable('knowledge_collection_id', null);
    links.setInitialLink(`http://${WEB_HOST}/knowledge`);
    const view = await startHome();
    // Opening a route that does not exist would be an unhandled navigation action.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('routes the link that opened the app', async () => {
    links.setInitialLink(`http://${WEB_HOST}/play/77`);
    // The start delay is not skipped here: a content link needs no footer tab, so it is routed and
    // the splash hidden without waiting for the feed.
    const view = await renderHome();
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('content_detail', { id: 77 }));
    expect(fakeSplash.hideCalls).toBe(1);
  });

  // The last two columns list the routes opened inside the app and the addresses opened outside.
  // The script address leaves both empty, yet the splash is hidden for it too.
  it.each([
    ['a plain web address opens outside', 'https://news.example/story', [], ['https://news.example/story']],
    [
      'an address with the link prefix is routed',
      `${getENV().dynamicLinkPrefix}://${WEB_HOST}/play/12`,
      [['content_detail', { id: 12 }]],
      [],
    ],
    ['a script address is refused', 'javascript:alert(1)', [], []],
  ])('a tapped notification: %s', async (_case, openUrl, routes, opened) => {
    // The mount's own work settles first, so the calls counted below come from the tapped
    // notification.
    const view = await renderSettled();
    await act(() => fakePush.open({ data: { open_url: openUrl } }));
    await waitFor(() => expect(fakeSplash.hideCalls).toBe(1));
    expect(view.navigation.navigate.mock.calls).toEqual(routes);
    expect(linkOpener.opened).toEqual(opened);
  });

  it('counts a foreground message on the badge', async () => {
    const view = await renderSettled();
    await act(async () => fakePush.receive({ data: {} }));
    await waitFor(() => expect(view.result.current.message.badgeCount).toBe(1));
  });

  it('shows the lost-connection alert only for a known lost connection', async () => {
    await renderSettled();
    // Null means the state is not known yet, and it must not raise the alert any more than a
    // working connection does.
    await act(() => {
      fakeNetwork.emit(null);
      fakeNetwork.emit(true);
    });
    expect(alert.shown).toEqual([]);
    await act(() => fakeNetwork.emit(false));
    expect(alert.shown).toEqual([
      expect.objectContaining({
        title: i18n.t('internetLost.title'),
        buttons: [
          expect.objectContaining({ text: i18n.t('internetLost.retry'), style: 'cancel' }),
          expect.objectContaining({ text: i18n.t('internetLost.stayOffline') }),
        ],
      }),
    ]);
  });
});

describe('press actions and the bundle', () => {
  it('opens content detail, the live page or an outside address', async () => {
    const view = await startHome();
    const { bundle, home } = view.result.current;
    // Banners 0, 2 and 3 are taken, one for each kind of target: content, collection and web
    // address. The second banner is another content one and is skipped.
    const [contentBanner, , collectionBanner, webBanner] = home.carouselBanners ?? [];
    await act(() => {
      bundle.onBannerPress(contentBanner);
      bundle.onBannerButtonPress(collectionBanner);
      bundle.onBannerButtonPress(webBanner);
      bundle.onBannerPress({ ...webBanner, externalUrl: 'javascript:alert(1)' });
      bundle.onContentPress({ id: 1001, kind: 6 });
      bundle.onContentPress({ id: 2002, kind: 4 });
      bundle.onContentPress({ kind: 4 });
      bundle.onAdsPress('www.ads.example/a');
      bundle.onAdsPress('content:5');
    });
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['content_detail', { id: 2001 }],
      ['live_navigator', { screen: 'live', params: { id: 1001 } }],
      ['content_detail', { id: 2002 }],
    ]);
    await waitFor(() =>
      expect(linkOpener.opened).toEqual([webBanner.externalUrl, 'https://www.ads.example/a']),
    );
  });

  // Neither a bare rerender nor a dispatch that sets the language to the value it already has may
  // produce a new bundle object. The check is by identity, so an equal copy would fail.
  it('keeps its identity while nothing it holds changes', async () => {
    const view = await startHome();
    const first = view.result.current.bundle;
    await view.rerender({});
    expect(view.result.current.bundle).toBe(first);
    await act(() => sessionDispatch({ type: AuthTypes.SET_LANGUAGE, payload: initialAuthState.language }));
    expect(view.result.current.bundle).toBe(first);
  });
});
