/*
 * Runs the section page hooks inside the test stores against a mocked server, and draws the page
 * component where the display matters. A test renders a hook, then fills the home store with
 * client settings and footer collections, which starts the load; signing in changes the user and
 * starts another. Footer lists that lack the page collection force a fetch, which lets a test
 * delay the reply or make it fail. Results are read from the returned model, the navigation mock
 * and the recorded toasts, mostly after waiting, because loads are asynchronous.
 */
import { act, fireEvent, render, renderHook, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useContext } from 'react';
import Toast from 'react-native-toast-message';
import type { TestInstance } from 'test-renderer';
import { fadedIn } from '../../../test/animations';
import { loadIconFonts } from '../../../test/mocks/iconFonts';
import { makeIdToken } from '../../../dev/auth';
import { API_BASE } from '../../../dev/config';
import { devControls } from '../../../dev/handlers';
import { CLIENT_VARIABLES } from '../../../dev/data/settings';
import { fakeSecureStore } from '../../../test/fakes/secureStore';
import { createTestStores } from '../../../test/stores';
import { server } from '../../../test/server';
import { getCollection } from '../../backend/endpoints';
import type { Client, Collection, Content } from '../../backend/records';
import { saveDefaultLanguage, TOKEN_KEY } from '../../backend/storage';
import { AssetTypes, AuthTypes, DisplaySizes, HomeTypes, ScreenSizes } from '../../config/enums';
import i18n from '../../config/i18n';
import { HomeContext } from '../../state/home';
import { SectionPage } from './SectionPage';
import type { SectionNavigation } from './useSectionPage';
import { useESport, useKnowledge, useRerun } from './useSectionPages';

/**
 * The wrapper and the dispatchers belong to the same stores, so a dispatch made outside a
 * component reaches the rendered hook.
 */
const stores = createTestStores();

/**
 * Overrides are spread last and so win over the defaults: `{ top_pick_sum: '20' }` replaces that
 * one setting. Every call gives a new object, which the home store sees as a change even when the
 * values are alike.
 */
function clientWith(overrides: Record<string, string> = {}): Client {
  return {
    variables: Object.entries({ ...CLIENT_VARIABLES, ...overrides }).map(([name, value]) => ({
      name,
      value,
    })),
  };
}

/**
 * Keeps the order of the ids and drops collections that were not found. With `[200]` the list is
 * not empty, so the page may load, but it lacks the page's own collection, so the load has to
 * fetch it.
 */
async function footers(ids = [200, 300, 400, 500, 600]): Promise<Collection[]> {
  const found = await Promise.all(ids.map((id) => getCollection(id, false, false)));
  return found.filter((c): c is Collection => !!c);
}

function makeNavigation() {
  // The cast gives `navigate` its mock type as well, so that tests can read the recorded calls.
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
  } as unknown as SectionNavigation & {
    navigate: jest.Mock;
  };
}

/** Renders a section model inside the home and session stores and fills the home store. */
async function renderPage<T>(
  usePage: (navigation: SectionNavigation) => T,
  { client = clientWith(), footerCollections }: { client?: Client; footerCollections?: Collection[] } = {},
) {
  const navigation = makeNavigation();
  // The home context is returned beside the page model so that a test can dispatch to the store
  // the hook reads.
  const view = await renderHook(() => ({ page: usePage(navigation), home: useContext(HomeContext) }), {
    wrapper: stores.Wrapper,
  });
  const collections = footerCollections ?? (await footers());
  // A load needs both the client settings and a non-empty footer list, so a test that leaves out
  // either dispatch would wait for rows in vain.
  await act(() => {
    view.result.current.home.dispatch({ type: HomeTypes.SET_CLIENT, payload: client });
    view.result.current.home.dispatch({ type: HomeTypes.SET_FOOTER_COLLECTIONS, payload: collections });
  });
  return { ...view, navigation };
}

const titlesOf = (page: { sectionList: { title: string }[] }) => page.sectionList.map((s) => s.title);

async function signIn(firstName: string) {
  // The token is stored before the user is set, because the change of user starts a load that asks
  // for the viewer's own picks.
  fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test' }));
  await act(() =>
    stores.dispatch.auth({ type: AuthTypes.SET_USER, payload: { user: { first_name: firstName } } }),
  );
}

beforeAll(() => loadIconFonts());
// The language is shared by the tests of this file, and several of them expect Thai titles without
// setting it.
afterEach(async () => {
  await i18n.changeLanguage('th');
});

describe('Rerun', () => {
  it('leaves the top-pick row out when signed out and brings it back at its place after sign-in', async () => {
    const view = await renderPage(useRerun);
    // Five of the six rows: the child with the top-pick id is taken out while there is no user.
    await waitFor(() => expect(view.result.current.page.sectionList).toHaveLength(5));
    expect(titlesOf(view.result.current.page)[0]).toBe('ไทยลีก ทุกนัด');
    expect(view.result.current.page.header).toBe('รีรัน');

    await signIn('Somchai');
    await waitFor(() => expect(titlesOf(view.result.current.page)[0]).toBe('แนะนำสำหรับคุณ Somchai'));
    expect(view.result.current.page.sectionList).toHaveLength(6);
    // The personal row replaces child 310 where it stood, at index 0, instead of being added at
    // the end.
    expect(view.result.current.page.rerun?.collections?.[0]?.id).toBe(310);
  });

  // Without a first name, English appends " you". Thai appends a space and an empty name, so the
  // second pattern wants exactly one space at the end.
  it.each([
    ['en', /^\S.* you$/],
    ['th', /^\S.*\S $/],
  ])('ends the title of a viewer without a first name in %s as %p', async (language, pattern) => {
    await saveDefaultLanguage(language);
    // Set before the page renders, because the name is chosen during a load from the language of
    // that moment.
    await i18n.changeLanguage(language);
    const view = await renderPage(useRerun);
    await signIn('');
    await waitFor(() => expect(view.result.current.page.sectionList).toHaveLength(6));
    expect(titlesOf(view.result.current.page)[0]).toMatch(pattern);
  });

  it('shows 10 of 4 own and 30 personal picks and hands the first 20 of the 32 to "More"', async () => {
    const own = Array.from({ length: 4 }, (_, i) => ({ id: 9000 + i }));
    // The first two picks repeat own ids, so the merged list has 4 + 28 = 32 contents.
    const picks = [own[0], own[1], ...Array.from({ length: 28 }, (_, i) => ({ id: 9100 + i }))];
    server.use(
      http.get(`${API_BASE}/collections/310`, () =>
        HttpResponse.json({ id: 310, locals: [{ name: 'Top Picks' }], contents: own }),
      ),
      http.get(`${API_BASE}/users/top-pick-contents`, () => HttpResponse.json({ items: picks })),
    );
    // The setting is text, as client variables are, and is parsed to the number 20 during the
    // load.
    const view = await renderPage(useRerun, { client: clientWith({ top_pick_sum: '20' }) });
    await signIn('Somchai');
    await waitFor(() => expect(titlesOf(view.result.current.page)[0]).toBe('Top Picks Somchai'));
    const row = view.result.current.page.sectionList[0].data[0] as { contents: Content[] };
    expect(row.contents).toHaveLength(10);

    // Position 0 is the index among the page's child collections, where 310 comes first.
    await act(() => view.result.current.page.onSeeMorePress(0, 'Top Picks Somchai'));
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('content_list');
    expect(params).toMatchObject({ id: 310, title: 'Top Picks Somchai', header: 'รีรัน' });
    // Four own contents leave room for 16 picks. The slice starts at 2 to skip the repeated ones,
    // giving 9100 to 9115.
    expect(params.contents.map((c: Content) => c.id)).toEqual([
      ...own.map((c) => c.id),
      ...picks.slice(2, 18).map((c) => c.id),
    ]);
  });

  it('lets the load started last win when an older signed-out load ends after it', async () => {
    // The page collection is not a footer, so each load fetches it; the first answer comes late.
    let calls = 0;
    server.use(
      http.get(`${API_BASE}/collections/300`, async () => {
        calls += 1;
        // Only the first reply is held back, so a load started later can finish before it.
        if (calls === 1) await delay(400);
        return HttpResponse.json({
          id: 300,
          locals: [{ name: 'RERUN' }],
          collections: [
            { id: 310, locals: [{ name: 'Top Picks' }], contents: [] },
            { id: 301, locals: [{ name: 'All' }] },
          ],
        });
      }),
    );
    // Collection 300 is left out of the footers; with it there, no load would request it and
    // nothing could be delayed.
    const view = await renderPage(useRerun, { footerCollections: await footers([200]) });
    await signIn('Somchai');
    // The title comes from the separately fetched collection 310, not from the "Top Picks" child
    // in the reply above.
    await waitFor(() => expect(titlesOf(view.result.current.page)).toEqual(['แนะนำสำหรับคุณ Somchai', 'All']));
    // Waits longer than the 400 ms delay, so the late reply has arrived before the titles are
    // checked again. If the old load could still update, its signed-out page would leave "All"
    // alone.
    await act(() => delay(600));
    // A lower bound, since every change of the store or the user may start a further load.
    expect(calls).toBeGreaterThanOrEqual(2);
    expect(titlesOf(view.result.current.page)).toEqual(['แนะนำสำหรับคุณ Somchai', 'All']);
  });

  it('opens the content list of a 25-content row by id, and its row draws 10 posters', async () => {
    const view = await renderPage(useRerun);
    await waitFor(() => expect(view.result.current.page.sectionList).toHaveLength(5));
    const { page } = view.result.current;
    // The model keeps all 25 contents of an ordinary row; the limit of ten is applied when the row
    // is drawn.
    expect((page.sectionList[0].data[0] as { contents: Content[] }).contents).toHaveLength(25);

    await act(() => page.onSeeMorePress(0, page.sectionList[0].title));
    // There is no `contents` here: the list screen gets the id and fetches the rest itself.
    expect(view.navigation.navigate).toHaveBeenCalledWith('content_list', {
      id: 301,
      title: 'ไทยลีก ทุกนัด',
      header: 'รีรัน',
      style: DisplaySizes.SMALL_LANDSCAPE,
    });

    const drawn = await render(<SectionPage {...page} testID="rerun" />, { wrapper: stores.Wrapper });
    // The row draws its first posters at once and the rest once it knows its size.
    const row = within(drawn.getByTestId('section-row-0'));
    const scroller = drawn.getByTestId('section-row-0').children[0] as TestInstance;
    // The test renderer does no layout, so the sizes are reported by hand: a 390 wide window on
    // 3000 of content, enough for the remaining posters to be drawn.
    await fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 250 } } });
    await fireEvent(scroller, 'contentSizeChange', 3000, 250);
    await waitFor(() => expect(row.getAllByRole('button')).toHaveLength(10));
    await fadedIn('rerun');
  });
});

describe('E-Sports', () => {
  it('places three advertisements after rows 1, 3 and 5 of seven', async () => {
    const ads = [0, 1, 2].map((n) => ({
      screen_size: ScreenSizes.MOBILE,
      lang: 'th',
      asset: { kind: AssetTypes.PICTURE, url: `https://cdn/ad-${n}.jpg` },
      target: 'https://example.com',
    }));
    // Passed as a footer collection, so the page uses it without a request. The contents may be
    // empty, because a row is made for each child whatever it holds.
    const eSport: Collection = {
      id: 400,
      locals: [{ name: 'E-SPORTS' }],
      ads,
      collections: Array.from({ length: 7 }, (_, i) => ({
        id: 410 + i,
        locals: [{ name: `Row ${i}` }],
        contents: [],
      })),
    };
    const view = await renderPage(useESport, { footerCollections: [eSport] });
    await waitFor(() => expect(view.result.current.page.sectionList).toHaveLength(7));
    const { page } = view.result.current;
    // Looks up each row as the page component would, so the positions come from the model's own
    // section list.
    expect(page.sectionList.map((s) => page.getAds(s)?.uri)).toEqual([
      undefined,
      'https://cdn/ad-0.jpg',
      undefined,
      'https://cdn/ad-1.jpg',
      undefined,
      'https://cdn/ad-2.jpg',
      undefined,
    ]);
  });
});

describe('Knowledge', () => {
  it('fetches its collection when no footer collection is the page collection', async () => {
    const view = await renderPage(useKnowledge, { footerCollections: await footers([200]) });
    await waitFor(() => expect(view.result.current.page.sectionData).toHaveLength(2));
    expect(view.result.current.page.knowledge?.id).toBe(500);
    // Row 0 would get no advertisement in any case; for Knowledge the model also returns undefined
    // before looking at the position.
    expect(view.result.current.page.getAds(view.result.current.page.sectionList[0])).toBeUndefined();
  });

  // The same content is opened in both languages, so the language alone decides between the reader
  // and the detail page.
  it.each([
    ['th', 'content_magazine'],
    ['en', 'content_detail'],
  ])('opens a content whose document is only in Thai, in %s, on %s', async (language, route) => {
    await i18n.changeLanguage(language);
    const view = await renderPage(useKnowledge);
    await waitFor(() => expect(view.result.current.page.sectionList).toHaveLength(2));
    await act(() => view.result.current.page.onContentPress({ id: 4101 }));
    // The press handler does not wait for the opening to finish, so the navigation may come after
    // `act` returns.
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [name, params] = view.navigation.navigate.mock.calls[0];
    expect(name).toBe(route);
    expect(params).toMatchObject({ id: 4101, header: 'ความรู้' });
    if (route === 'content_magazine') expect(params.url).toMatch(/magazine-th\.pdf$/);
  });
});

describe('a page collection that cannot be had', () => {
  // Gives the first text line of each toast shown so far, in order.
  const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
  // Replaces the real toast, so calls are recorded and nothing is displayed; restoring it
  // afterwards keeps one test's toasts out of the next.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an error reply', { mode: 'status' }],
    ['a dropped connection', { mode: 'drop' }],
    ['a collection without child collections', { mode: 'malformed', body: { id: 400 } }],
  ] as const)(
    'after %s: the page has nothing to show and says so; the retry loads it',
    async (_case, fault) => {
      // Set before rendering, so that the very first load meets the fault and the page has no
      // earlier rows to fall back on.
      devControls.fail({ path: 'collections/400', ...fault });
      const view = await renderPage(useESport, { footerCollections: await footers([200]) });
      await waitFor(() => expect(view.result.current.page.loadStatus).toBe('failed'));
      expect(view.result.current.page.sectionList).toEqual([]);
      // With nothing to show, the failure is told by the page's status, not by a toast as well.
      expect(toasts()).toEqual([]);
      // The fault must be lifted before the retry, which sends the same request again.
      devControls.clearFailures();
      await act(async () => view.result.current.page.onRetry());
      await waitFor(() => expect(view.result.current.page.sectionList.length).toBeGreaterThan(0));
      expect(view.result.current.page.loadStatus).toBe('loaded');
    },
  );

  it('keeps the rows it shows through later failed loads, and tells the failure once', async () => {
    const view = await renderPage(useESport, { footerCollections: await footers([200]) });
    await waitFor(() => expect(view.result.current.page.sectionList.length).toBeGreaterThan(0));
    // Kept by reference, to show later that the list was not rebuilt.
    const rows = view.result.current.page.sectionList;
    devControls.fail({ path: 'collections/400', mode: 'status' });
    // Every change of the home store loads the page again.
    for (const client of [clientWith({ a: '1' }), clientWith({ a: '2' })]) {
      await act(() => view.result.current.home.dispatch({ type: HomeTypes.SET_CLIENT, payload: client }));
      // Lets the failed reply settle before the next change of the store.
      await act(async () => {});
    }
    // Two loads have failed by now, yet one toast is expected.
    await waitFor(() => expect(toasts()).toEqual([i18n.t('errors.try_again')]));
    // A failed load returns before it sets any state, so this is the same array and not merely an
    // equal one.
    expect(view.result.current.page.sectionList).toBe(rows);
    expect(view.result.current.page.loadStatus).toBe('loaded');
  });

  it('draws the retry notice in place of the rows; its button repeats the load', async () => {
    const onRetry = jest.fn();
    // Drawn straight from fixed props, without the hook, so only the component's reaction to
    // 'failed' is tested.
    const view = await render(
      <SectionPage
        navigation={makeNavigation()}
        header="E-SPORTS"
        sectionList={[]}
        getAds={() => undefined}
        onAdsPress={jest.fn()}
        onSeeMorePress={jest.fn()}
        onContentPress={jest.fn()}
        loadStatus="failed"
        onRetry={onRetry}
        testID="e_sports"
      />,
      { wrapper: stores.Wrapper },
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(view.queryByTestId('e_sports-rows')).toBeNull();
    const notice = within(view.getByTestId('e_sports-failed'));
    expect(notice.getByText(i18n.t('errors.try_again'))).toBeTruthy();
    await fireEvent.press(notice.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await fadedIn('e_sports');
  });
});
