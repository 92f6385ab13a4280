/*
 * Runs the content list's hook against a mocked server and then draws its view with what the hook
 * returned. A small paged collection endpoint answers by offset and limit and notes each offset
 * asked for, so the tests can check both the rows shown and the exact requests behind them. The
 * cases follow the paging from the first page through further, failed and retried pages, and
 * separate a failed first page from an empty collection. The last group checks how the route's
 * style parameter turns into grid columns.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { Dimensions, StyleSheet } from 'react-native';
import { API_BASE } from '../../../dev/config';
import { createTestStores } from '../../../test/stores';
import { fadedIn } from '../../../test/animations';
import { loadIconFonts } from '../../../test/mocks/iconFonts';
import { server } from '../../../test/server';
import { DisplaySizes } from '../../config/enums';
import i18n from '../../config/i18n';
import type { ContentListParams } from '../../navigation/types';
import { ContentList } from './ContentList';
import { useContentList, type ContentListNavigation } from './useContentList';

const stores = createTestStores();

/** A collection of `total` contents served page by page; records the offsets asked for. */
function serveCollection(total: number) {
  const offsets: number[] = [];
  // The count of coming requests to answer with a 500. It sits in an object so that the handler
  // and failNext work on the same number.
  const failures = { next: 0 };
  server.use(
    http.get(`${API_BASE}/collections/77/contents`, ({ request }) => {
      const url = new URL(request.url);
      const offset = Number(url.searchParams.get('offset'));
      const limit = Number(url.searchParams.get('limit'));
      // Noted before the failure check, so a request that gets the 500 is in the list too.
      offsets.push(offset);
      if (failures.next > 0) {
        failures.next -= 1;
        return HttpResponse.json({ message: 'down', code: 'internal_error' }, { status: 500 });
      }
      // Ids run from 1 to the total, and the slice stops at the end by itself: offset 20 with
      // limit 10 out of 25 gives the five ids 21 to 25.
      const ids = Array.from({ length: total }, (_, i) => ({ id: i + 1 })).slice(offset, offset + limit);
      return HttpResponse.json({ items: ids, total_item: total });
    }),
  );
  return { offsets, failNext: () => (failures.next += 1) };
}

/**
 * The params object is created once per test and stays the same through the hook's re-renders, so
 * a handed-over list keeps its identity.
 */
async function renderList(params: ContentListParams) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  } as unknown as ContentListNavigation;
  return await renderHook(() => useContentList(navigation, params), { wrapper: stores.Wrapper });
}

beforeAll(() => loadIconFonts());

describe('pages of ten', () => {
  // The first number is the total, the list is the row count after each page. With 25, the page at
  // offset 20 is the last because 20 + 10 is not below 25. With 20, paging ends at offset 10
  // because 20 is not below 20, so no empty third page is asked for.
  it.each([
    [25, [10, 20, 25]],
    [20, [10, 20]],
    [10, [10]],
    [4, [4]],
  ])('a collection of %i shows %p, one request per press, then no "Load more"', async (total, steps) => {
    const { offsets } = serveCollection(total);
    const view = await renderList({ id: 77 });
    await waitFor(() => expect(view.result.current.contents).toHaveLength(steps[0]));
    // The first step is the page loaded on showing; each further step costs one press.
    for (const shown of steps.slice(1)) {
      expect(view.result.current.hasMoreContent()).toBe(true);
      await act(() => view.result.current.onLoadPress());
      expect(view.result.current.contents).toHaveLength(shown);
    }
    expect(view.result.current.hasMoreContent()).toBe(false);
    // One offset per step, so an extra or repeated request fails here even when the rows look
    // right.
    expect(offsets).toEqual(steps.map((_, i) => i * 10));
    expect(view.result.current.contents.map((c) => c.id)).toEqual(
      Array.from({ length: total }, (_, i) => i + 1),
    );
  });

  it('asks for the same page again after a further page failed', async () => {
    const { offsets, failNext } = serveCollection(25);
    const view = await renderList({ id: 77 });
    await waitFor(() => expect(view.result.current.contents).toHaveLength(10));
    // Set only after the first page has arrived, so the 500 meets the request for offset 10.
    failNext();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await act(() => view.result.current.onLoadPress());
    expect(view.result.current.contents).toHaveLength(10);
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual([i18n.t('errors.try_again')]);
    toast.mockRestore();
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.hasMoreContent()).toBe(true);
    await act(() => view.result.current.onLoadPress());
    expect(view.result.current.contents.map((c) => c.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    // The failed press put the offset back from 10 to 0, so the next press computes 10 again
    // instead of skipping to 20.
    expect(offsets).toEqual([0, 10, 10]);
  });

  it('shows a list handed over whole without asking for anything', async () => {
    const { offsets } = serveCollection(25);
    const contents = Array.from({ length: 20 }, (_, i) => ({ id: 500 + i }));
    const view = await renderList({ id: 77, contents });
    // Gives effects and settled promises a turn, so a request the hook had started would show up
    // in the offsets below.
    await act(async () => undefined);
    expect(view.result.current.contents).toBe(contents);
    // The total stays 0 for a handed-over list, and 0 + 10 is not below 0.
    expect(view.result.current.hasMoreContent()).toBe(false);
    expect(offsets).toEqual([]);
  });
});

describe('a first page that cannot be had', () => {
  // The third fault is a successful reply that even names a total of 25. It still counts as
  // failed, and its total must not be taken over, or "Load more" would appear over no rows.
  it.each([
    ['an error reply', () => HttpResponse.json({ message: 'down', code: 'internal_error' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a page without its list', () => HttpResponse.json({ items: null, total_item: 25 })],
  ])('after %s: nothing to show and no "Load more", and the retry loads the page', async (_case, reply) => {
    serveCollection(25);
    // Handlers added later come first: the first request gets the fault.
    server.use(http.get(`${API_BASE}/collections/77/contents`, reply, { once: true }));
    const view = await renderList({ id: 77 });
    await waitFor(() => expect(view.result.current.loadStatus).toBe('failed'));
    expect(view.result.current.contents).toEqual([]);
    expect(view.result.current.hasMoreContent()).toBe(false);
    // The fault was good for one request, so the retry reaches the collection served underneath
    // it.
    await act(async () => view.result.current.onRetry());
    await waitFor(() => expect(view.result.current.contents).toHaveLength(10));
    expect(view.result.current.loadStatus).toBe('loaded');
  });

  // The contents are an empty array after a failure as well, so loadStatus alone tells the two
  // cases apart.
  it('tells an empty collection apart: loaded, with no rows', async () => {
    serveCollection(0);
    const view = await renderList({ id: 77 });
    await waitFor(() => expect(view.result.current.loadStatus).toBe('loaded'));
    expect(view.result.current.contents).toEqual([]);
  });

  it('draws the retry notice in place of the grid', async () => {
    server.use(http.get(`${API_BASE}/collections/77/contents`, () => HttpResponse.error()));
    const view = await renderList({ id: 77, title: 'All rounds' });
    await waitFor(() => expect(view.result.current.loadStatus).toBe('failed'));
    await render(<ContentList {...view.result.current} />, { wrapper: stores.Wrapper });
    expect(screen.getByTestId('content-list-failed')).toBeTruthy();
    expect(screen.queryByTestId('load-more')).toBeNull();
    await fadedIn('content-list');
  });
});

describe('the view', () => {
  // Only the portrait style keeps its shape; a large landscape or a missing style falls back to
  // small landscape, which has two columns instead of three.
  it.each([
    [DisplaySizes.PORTRAIT, DisplaySizes.PORTRAIT, 3],
    [DisplaySizes.LARGE_LANDSCAPE, DisplaySizes.SMALL_LANDSCAPE, 2],
    [undefined, DisplaySizes.SMALL_LANDSCAPE, 2],
  ])('draws style %p as a grid of %p in %i columns, with "Load more"', async (style, shape, columns) => {
    serveCollection(25);
    const view = await renderList({ id: 77, title: 'All rounds', header: 'RERUN', style });
    await waitFor(() => expect(view.result.current.contents).toHaveLength(10));
    expect(view.result.current.disPlaySize).toBe(shape);

    const onLoadPress = jest.fn();
    // The mock replaces the hook's own handler, so the press is counted without fetching a page.
    await render(<ContentList {...view.result.current} onLoadPress={onLoadPress} />, {
      wrapper: stores.Wrapper,
    });
    // A tile and the margin after it are as wide as the column count gives: (screen width - 5 c - 60) / c.
    const { width } = Dimensions.get('window');
    // For a window 390 wide the expected sum is (390 - 15 - 60) / 3 = 105 with three columns and
    // (390 - 10 - 60) / 2 = 160 with two.
    const tile = StyleSheet.flatten(screen.getAllByTestId('poster-tile')[0].props.style);
    expect(tile.width + tile.marginRight).toBeCloseTo((width - 5 * columns - 60) / columns, 5);
    expect(screen.getByText('All rounds')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('load-more'));
    expect(onLoadPress).toHaveBeenCalledTimes(1);
    await fadedIn('content-list');
  });
});
