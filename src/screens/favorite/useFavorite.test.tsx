/*
 * Checks the favourites hook and view together against the home store and a mock server. Most
 * cases mount the page through renderFavorite, which can put a record in the store before the page
 * exists; one runs the hook alone to read the store beside it. Replies come from the server's
 * standing handlers, a handler set for one case, or a failure switched on through devControls.
 * Since the hook fetches only when the store has no list at its first render, the order of seeding
 * and mounting decides which path a case takes.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';
import { makeIdToken } from '../../../dev/auth';
import { API_BASE } from '../../../dev/config';
import { fakeSecureStore } from '../../../test/fakes/secureStore';
import { devControls } from '../../../dev/handlers';
import { createTestStores } from '../../../test/stores';
import { loadIconFonts } from '../../../test/mocks/iconFonts';
import { server } from '../../../test/server';
import type { ContentList } from '../../backend/records';
import { TOKEN_KEY } from '../../backend/storage';
import { HomeTypes } from '../../config/enums';
import { HomeContext } from '../../state/home';
import { Favorite } from './Favorite';
import { useFavorite, type FavoriteNavigation } from './useFavorite';

const stores = createTestStores();

// Jest's Babel transform lifts this call above the imports, so the hook's modules get the fake
// too. The factory calls require itself because imported names cannot be used that early.
jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

/**
 * Returns the live array that the listener keeps filling, so call it before rendering and read it
 * after the page settles.
 */
function countFavoriteRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/users/favorite-contents')) seen.push(request.url);
  });
  return seen;
}

/** The favourites page inside the home store, optionally holding a favourites record first. */
async function renderFavorite(held?: ContentList) {
  // Holds just the methods the page can call. The cast keeps navigate typed as a mock, so a case
  // can inspect its calls.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  } as unknown as FavoriteNavigation & {
    navigate: jest.Mock;
  };
  // The hook needs a component below the store wrapper to run in, which is why it is called here
  // and not in renderFavorite itself.
  function Page() {
    return <Favorite {...useFavorite(navigation)} />;
  }
  function Holder({ children }: { children: React.ReactNode }) {
    return <stores.Wrapper>{held ? <Seed record={held}>{children}</Seed> : children}</stores.Wrapper>;
  }
  // Holds back its children until the dispatched record is in the store. useFavorite remembers
  // from its first render whether a list was there, so a page mounted earlier would take the store
  // for empty and fetch.
  function Seed({ record, children }: { record: ContentList; children: React.ReactNode }) {
    const home = useContext(HomeContext);
    const { dispatch } = home;
    useEffect(() => dispatch({ type: HomeTypes.SET_FAVORITE_CONTENTS, payload: record }), [dispatch, record]);
    // The page opens once the store holds the record, as after a home load.
    return home.state.favoriteContents ? <>{children}</> : null;
  }
  return { ...(await render(<Page />, { wrapper: Holder })), navigation };
}

/** The poster tiles the grid draws, one per favourite. */
const tiles = () => screen.queryAllByTestId('poster-tile');

beforeAll(() => loadIconFonts());

describe('favourites', () => {
  it('shows what the home store holds without asking the backend', async () => {
    const seen = countFavoriteRequests();
    // Two records give two tiles, and the recorded request list must stay empty.
    await renderFavorite({ items: [{ id: 2001 }, { id: 2202 }] });
    await waitFor(() => expect(screen.queryByTestId('favorite-loading')).toBeNull());
    expect(tiles()).toHaveLength(2);
    expect(seen).toEqual([]);
  });

  it('fetches the favourites into the store when it holds none', async () => {
    // The token is stored before the hook mounts, so it is in place by the time the fetch starts.
    fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test' }));
    // One callback reads the hook and the context, so both results come from the same store.
    const view = await renderHook(
      () => ({
        page: useFavorite({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as never),
        home: useContext(HomeContext),
      }),
      {
        wrapper: stores.Wrapper,
      },
    );
    await waitFor(() => expect(view.result.current.page.loading).toBe(false));
    // The end of loading does not prove success, since a failed fetch ends it as well; the list in
    // the store does.
    await waitFor(() => expect(view.result.current.home.state.favoriteContents?.items).toHaveLength(3));
  });

  it('draws an empty grid under the head line for an empty list, and says it is empty', async () => {
    // An empty array is still a list, so load accepts it and the page shows its empty text instead
    // of the retry notice.
    server.use(http.get(`${API_BASE}/users/favorite-contents`, () => HttpResponse.json({ items: [] })));
    await renderFavorite();
    await waitFor(() => expect(screen.queryByTestId('favorite-loading')).toBeNull());
    expect(screen.getByText('รายการที่ชื่นชอบ')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('favorite-empty')).toBeTruthy();
    expect(screen.queryByTestId('favorite-failed')).toBeNull();
  });

  it.each(['drop', 'malformed'] as const)(
    'a failed fetch (%s) is no empty list: the retry notice, whose retry fills the grid',
    async (mode) => {
      fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test' }));
      devControls.fail({ path: 'users/favorite-contents', mode });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await renderFavorite();
      await screen.findByTestId('favorite-failed');
      // The empty text sits in the grid's footer, and the grid is not drawn while failed is true.
      expect(screen.queryByTestId('favorite-empty')).toBeNull();
      // The failure has to be lifted before the press, or the retry would meet it again.
      devControls.clearFailures();
      await act(() => fireEvent.press(screen.getByTestId('favorite-failed-retry')));
      await waitFor(() => expect(tiles()).toHaveLength(3));
      expect(screen.queryByTestId('favorite-failed')).toBeNull();
    },
  );

  it('opens content detail with the id of a pressed poster', async () => {
    const view = await renderFavorite({ items: [{ id: 2001 }] });
    await waitFor(() => expect(screen.queryByTestId('favorite-loading')).toBeNull());
    await fireEvent.press(screen.getAllByTestId('poster-tile')[0]);
    // Only the id is handed on, not the whole record.
    expect(view.navigation.navigate).toHaveBeenCalledWith('content_detail', { id: 2001 });
  });
});
