/*
 * Drives the navigation tree through a container ref and through presses on the side bar, then
 * checks the navigation state, the drawn elements and the stores. Most tests begin with `setup`,
 * which mounts the tree, waits for the session and fills the home store with a client and a
 * footer. The client's variables tie each section to a collection id, and the footer's collections
 * decide which sections get a button and in what order. Small helpers read the tab and drawer
 * state out of the root state, and others let timers run between an action and its check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { renderNavigation } from '../../test/renderNavigation';
import type { Client, Collection } from '../backend/records';
import { getDefaultLanguage } from '../backend/storage';
import { AuthTypes, HomeTypes } from '../config/enums';
import i18n from '../config/i18n';
import { FADE_IN_MS } from '../screens/shared/FadeIn';
import type { RootStackParamList } from '../navigation/types';

jest.mock('../services/auth', () => ({ auth: require('../../test/fakes/auth').fakeAuth }));
// With an empty home page, the client and footer that the tabs depend on come from the dispatches
// in `setup`.
jest.mock('../screens/home', () => ({ HomeScreen: () => null }));

// The drawer panel and inactive screens are hidden from accessibility while closed or behind.
configure({ defaultIncludeHiddenElements: true });

/**
 * These ids are strings while the footer's are numbers: rerun's '2' stands for the footer's
 * collection 2.
 */
const sectionIds = { live: '1', rerun: '2', esport: '3', knowledge: '4', news: '5' };
/**
 * For example, `{ live: '1' }` becomes one variable named `live_collection_id` with the value '1'.
 */
const clientWith = (ids: Record<string, string>): Client => ({
  variables: Object.entries(ids).map(([section, value]) => ({ name: `${section}_collection_id`, value })),
});
// The live collection (1) lists a channel of the simulated backend: the live page has something to show.
const footer: Collection[] = [{ id: 2 }, { id: 1, contents: [{ id: 1001 }] }];

/**
 * The default client names all five sections; a test passes a smaller one to leave a section
 * without a tab. The wait comes before the dispatches, so the session's start-up is over when the
 * stores are filled.
 */
async function setup(client: Client = clientWith(sectionIds)) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = await renderNavigation(ref);
  // The session has read the saved language and heard that nobody is signed in.
  await waitFor(() => expect(view.stores.auth.state.refershHome).toBe(true));
  await act(async () => {
    view.stores.home.dispatch({ type: HomeTypes.SET_CLIENT, payload: client });
    view.stores.home.dispatch({ type: HomeTypes.SET_FOOTER_COLLECTIONS, payload: footer });
  });
  return { ...view, ref };
}

/** Labels of the buttons in the tab bar, in order. */
const tabButtons = () =>
  screen
    .queryAllByLabelText(/, tab, \d+ of \d+$/)
    .map((button) => String(button.props.accessibilityLabel).split(',')[0]);

/** Whether the element or one of its ancestors is laid out with display none. */
function isHidden(element: TestInstance | null): boolean {
  // A view with display none hides everything inside it, so the style may sit on the bar rather
  // than on the button that was found.
  for (let node = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
  }
  return false;
}

/**
 * Lists the registered tabs, with or without a button; it is empty while the nested state does not
 * exist yet.
 */
function tabRoutes(state: NavigationState | undefined): string[] {
  const drawer = state?.routes.find((r) => r.name === 'side_bar_navigator')?.state;
  return (drawer?.routes[0].state?.routeNames as string[] | undefined) ?? [];
}

/** Lets the drawer's open and close animations finish and report back. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/** Lets a page that was opened load and fade in before the test ends. */
const pageSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, FADE_IN_MS + 100)));

function drawerIsOpen(state: NavigationState | undefined): boolean {
  const drawer = state?.routes.find((r) => r.name === 'side_bar_navigator')?.state;
  // The drawer keeps an entry of type 'drawer' in its history only while it is away from its
  // default status, which is closed here, so finding one means open.
  return (drawer?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}

afterEach(async () => {
  // `i18n` is shared by the whole file and the tab tests look for Thai labels, so a language left
  // in English would break a later test.
  await act(() => i18n.changeLanguage('th'));
});

describe('bottom tabs', () => {
  it('has the home tab alone, with the bar hidden, until the home store holds the footer', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    const view = await renderNavigation(ref);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(tabButtons()).toEqual(['หน้าหลัก']);
    // Hidden elements are included in queries, so finding the button does not show that it is
    // visible; the style has to be checked.
    expect(isHidden(screen.getByLabelText(/, tab, 1 of 1$/))).toBe(true);
    expect(tabRoutes(ref.getRootState())).toEqual(['home_navigator']);
    await view.unmount();
  });

  it('draws a button per footer section in footer order; hidden tabs have none but open', async () => {
    const { ref } = await setup();
    // The footer holds collections 2 and 1, so rerun comes before live. The other three sections
    // have an id but no footer entry, hence no button.
    expect(tabButtons()).toEqual(['หน้าหลัก', 'ดูย้อนหลัง', 'ถ่ายทอดสด']);
    expect(isHidden(screen.getByLabelText(/^ดูย้อนหลัง, tab/))).toBe(false);

    await act(() =>
      ref.navigate('side_bar_navigator', {
        screen: 'bottom_tab_navigator',
        params: { screen: 'news_navigator', params: { screen: 'news' } },
      }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('news');
    await pageSettled();
  });
  it("removes the live page when its tab loses focus and keeps the other tabs' pages", async () => {
    const { ref } = await setup();
    const openTab = (screen: 'live' | 'rerun') =>
      act(() =>
        ref.navigate('side_bar_navigator', {
          screen: 'bottom_tab_navigator',
          params:
            screen === 'live'
              ? { screen: 'live_navigator', params: { screen: 'live' } }
              : { screen: 'rerun_navigator', params: { screen: 'rerun' } },
        }),
      );
    // Rerun is opened first so that a second page exists, which must survive the same tab changes
    // that remove the live page.
    await openTab('rerun');
    await openTab('live');
    // Each page's code arrives on first use.
    expect(await screen.findByTestId('live-page')).toBeTruthy();
    await openTab('rerun');
    await settle();
    expect(screen.queryByTestId('live-page')).toBeNull();
    expect(screen.getByTestId('rerun')).toBeTruthy();
    await openTab('live');
    await settle();
    expect(screen.getByTestId('live-page')).toBeTruthy();
  });

  it('keeps the live page while the week schedule is stacked over it', async () => {
    const { ref } = await setup();
    await act(() =>
      ref.navigate('side_bar_navigator', {
        screen: 'bottom_tab_navigator',
        params: { screen: 'live_navigator', params: { screen: 'live' } },
      }),
    );
    // The element itself is kept: `toBe` compares identity, so a page that was removed and mounted
    // again would fail even if it looked the same.
    const livePage = screen.getByTestId('live-page');
    await act(() => ref.navigate('program', {}));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('program');
    expect(screen.getByTestId('live-page')).toBe(livePage);
    await act(() => ref.goBack());
    await settle();
    expect(screen.getByTestId('live-page')).toBe(livePage);
  });
});

describe('side bar', () => {
  // Each row pairs a side bar item with the route it opens. They differ for `privacy`, which opens
  // the same route as `policy`.
  it.each([
    ['search', 'search'],
    ['home', 'home'],
    ['live', 'live'],
    ['rerun', 'rerun'],
    ['e_sports', 'e_sports'],
    ['knowledge', 'knowledge'],
    ['news', 'news'],
    ['privacy', 'policy'],
    ['policy', 'policy'],
    ['about_us', 'about_us'],
    ['contact_us', 'contact_us'],
  ])('%s closes the drawer and opens %s', async (item, route) => {
    const { ref } = await setup();
    // Start away from home so that the home item has somewhere to go back from.
    await act(() =>
      ref.navigate('side_bar_navigator', {
        screen: 'bottom_tab_navigator',
        params: { screen: 'rerun_navigator', params: { screen: 'rerun' } },
      }),
    );
    await act(() => ref.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(drawerIsOpen(ref.getRootState())).toBe(true);

    await fireEvent.press(screen.getByTestId(`sidebar-${item}`));
    await pageSettled();

    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(drawerIsOpen(ref.getRootState())).toBe(false);
  });

  it('opens the live page without a channel id', async () => {
    const { ref } = await setup();
    // The live page first gets id 9, so the final check shows that the side bar clears old params
    // instead of bringing them back.
    await act(() =>
      ref.navigate('side_bar_navigator', {
        screen: 'bottom_tab_navigator',
        params: { screen: 'live_navigator', params: { screen: 'live', params: { id: 9 } } },
      }),
    );
    await act(() => ref.navigate('search'));
    await settle();
    await act(() => ref.goBack());
    await settle();
    // The drawer was never opened here; its panel is mounted while closed, so the items can still
    // be pressed.
    await fireEvent.press(screen.getByTestId('sidebar-home'));
    await fireEvent.press(screen.getByTestId('sidebar-live'));
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'live', params: undefined });
  });

  it('only closes the drawer for a section without a tab, and does nothing for setting', async () => {
    // News has no collection id here, so the press that opens its page in the table above has no
    // tab to go to.
    const { ref } = await setup(clientWith({ live: '1', rerun: '2' }));
    await act(() => ref.dispatch(DrawerActions.openDrawer()));
    await settle();
    // Setting is pressed while the drawer is open; after the news press it would be closed already
    // and the check would show nothing.
    await fireEvent.press(screen.getByTestId('sidebar-setting'));
    expect(drawerIsOpen(ref.getRootState())).toBe(true);

    await fireEvent.press(screen.getByTestId('sidebar-news'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('home');
    expect(drawerIsOpen(ref.getRootState())).toBe(false);
  });

  it('switches from English to Thai and back, saving the language and reloading the feed', async () => {
    // Saved before `setup`, because the session reads the language at start; the first press must
    // then lead from 'en' to 'th'.
    await AsyncStorage.setItem('DEFAULT_LANGUAGE', 'en');
    const { stores } = await setup();
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(stores.auth.state.language).toBe('en');

    for (const language of ['th', 'en']) {
      // `setup` leaves this flag true, so it is lowered before each press; finding it true
      // afterwards then shows that the press raised it.
      await act(() => stores.auth.dispatch({ type: AuthTypes.REFRESH_HOME, payload: false }));
      await fireEvent.press(screen.getByTestId('sidebar-language'));
      await waitFor(() => expect(stores.auth.state.language).toBe(language));
      expect(i18n.language).toBe(language);
      expect(await getDefaultLanguage()).toBe(language);
      expect(stores.auth.state.refershHome).toBe(true);
    }
  });

  it('shows the version line with the build number', async () => {
    await setup();
    // A line such as "Ver. 1.2.3-45" matches: some version text, a hyphen, then digits up to the
    // end.
    expect(screen.getByText(/^Ver\. .+-\d+$/)).toBeTruthy();
  });
});
