/*
 * Drives the search hook against mocked HTTP answers and checks the requests it sends, the state
 * it returns and where a pressed result navigates. A test usually sets the answer, mounts the hook
 * with a fake navigation, then types and submits through it. Where the drawn output matters, the
 * view is rendered separately from the hook's current bundle, so it is a snapshot that later hook
 * updates don't reach.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API_BASE } from '../../../dev/config';
import { createTestStores } from '../../../test/stores';
import { loadIconFonts } from '../../../test/mocks/iconFonts';
import { server } from '../../../test/server';
import i18n from '../../config/i18n';
import { Search } from './Search';
import { useSearch, type SearchNavigation } from './useSearch';

/**
 * Built once for the file: the same stores wrap every hook and view rendered here.
 */
const stores = createTestStores();

/** Records the body of every search and answers with `count` hits. */
function serveSearch(count: number) {
  // Handed back while still empty and filled by the handler as requests arrive, so tests read it
  // after submitting.
  const queries: unknown[] = [];
  // A handler added later takes precedence over earlier ones for the same address, which lets a
  // test change the answer midway.
  server.use(
    http.post(`${API_BASE}/search/contents`, async ({ request }) => {
      queries.push(await request.json());
      // Ids count from 1: `count` 3 gives ids 1, 2 and 3, and 0 gives an empty list, which is a
      // valid answer without hits.
      return HttpResponse.json({ items: Array.from({ length: count }, (_, i) => ({ id: i + 1 })) });
    }),
  );
  return queries;
}

async function renderSearch() {
  // The cast hides that only these three methods exist; code under test that calls another
  // navigation method compiles but throws here.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  } as unknown as SearchNavigation & {
    navigate: jest.Mock;
  };
  return { ...(await renderHook(() => useSearch(navigation), { wrapper: stores.Wrapper })), navigation };
}

/**
 * Typing and submitting need separate `act` calls. `onSearchSubmit` reads `keyword` from the
 * render it was created in, so `result.current` must be read again after the typing has rendered;
 * otherwise the previous keyword would be submitted. The second `act` awaits the search itself, so
 * its outcome is settled on return.
 */
async function submit(view: Awaited<ReturnType<typeof renderSearch>>, text: string) {
  await act(() => view.result.current.onTextChange(text));
  await act(() => view.result.current.onSearchSubmit());
}

beforeAll(() => loadIconFonts());
// The language belongs to the shared i18n instance, so a test that switches to 'en' would
// otherwise pass it on to the next.
afterEach(async () => {
  await i18n.changeLanguage('th');
});

describe('search', () => {
  it('sends the keyword with its spaces, and an empty one not at all, keeping the results', async () => {
    const queries = serveSearch(3);
    const view = await renderSearch();
    await submit(view, '  golf ');
    expect(queries).toEqual([{ query: '  golf ' }]);
    expect(view.result.current.results).toHaveLength(3);

    // The second submit leaves the request count at 1 and sets `submitKeyword` to '', while the 3
    // hits stay.
    await submit(view, '');
    expect(queries).toHaveLength(1);
    expect(view.result.current).toMatchObject({ submitKeyword: '', loading: false, noContent: false });
    expect(view.result.current.results).toHaveLength(3);
  });

  it('shows "No Content Available" when nothing is found', async () => {
    serveSearch(0);
    const view = await renderSearch();
    await submit(view, 'golf');
    expect(view.result.current).toMatchObject({
      results: [],
      noContent: true,
      failed: false,
      loading: false,
    });
  });

  // The second fault is a successful response whose `items` is a string, so it fails the hook's
  // array check rather than the request.
  it.each([
    ['status 500', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without its list', () => HttpResponse.json({ items: 'none' })],
  ])('a failed search (%s) with nothing shown offers a retry, which repeats it', async (_fault, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(`${API_BASE}/search/contents`, reply));
    const view = await renderSearch();
    await submit(view, 'golf');
    expect(view.result.current).toMatchObject({ failed: true, noContent: false, loading: false });
    await render(<Search {...view.result.current} />, { wrapper: stores.Wrapper });
    expect(screen.getByTestId('search-failed')).toBeTruthy();

    // This handler overrides the failing one and has its own record, so the single entry expected
    // below is the retry alone.
    const queries = serveSearch(2);
    // `onRetry` returns nothing to await, hence the `waitFor` on the results.
    await act(async () => view.result.current.onRetry());
    await waitFor(() => expect(view.result.current.results).toHaveLength(2));
    expect(queries).toEqual([{ query: 'golf' }]);
    expect(view.result.current).toMatchObject({ failed: false, submitKeyword: 'golf' });
  });

  it('keeps the results shown, with their result line, through a later failed search', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveSearch(3);
    const view = await renderSearch();
    await submit(view, 'golf');
    // Simulates a network failure. Submitting first sets `submitKeyword` to 'tennis'; the failure
    // then puts back 'golf', the last answered search.
    server.use(http.post(`${API_BASE}/search/contents`, () => HttpResponse.error()));
    await submit(view, 'tennis');
    expect(view.result.current).toMatchObject({ failed: false, submitKeyword: 'golf', loading: false });
    expect(view.result.current.results).toHaveLength(3);
  });

  it('writes the result line with the count and the keyword in quotes', async () => {
    await i18n.changeLanguage('en');
    serveSearch(3);
    const view = await renderSearch();
    await submit(view, 'golf');
    await render(<Search {...view.result.current} />, { wrapper: stores.Wrapper });
    expect(screen.getByTestId('search-result-line')).toHaveTextContent("3 search result 'golf'");
  });

  it('opens a result whose document is in the current language in the magazine reader, headed "Search"', async () => {
    await i18n.changeLanguage('en');
    const view = await renderSearch();
    await submit(view, 'Sports Science');
    const result = view.result.current.results.find((c) => c.id === 4001);
    expect(result).toBeDefined();
    // The press handler returns no promise either, so navigation is awaited through the mock.
    await act(() => view.result.current.onContentPress(result!));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(view.navigation.navigate).toHaveBeenCalledWith('content_magazine', {
      id: 4001,
      header: 'Search',
      title: expect.any(String),
      url: expect.stringMatching(/magazine-en\.pdf$/),
    });
  });

  it('opens content detail without a header for a video result', async () => {
    const view = await renderSearch();
    // No search is needed, as the handler works from the content passed in. A header with a value
    // would fail the match below.
    await act(() => view.result.current.onContentPress({ id: 2001 }));
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('content_detail', { id: 2001 }),
    );
  });
});
