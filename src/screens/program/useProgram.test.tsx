/*
 * Checks the week schedule's screen model and its pure rules over mocked HTTP. A wrapper puts a
 * channel into a real live store, the hook runs next to a reader of that same store, and the tests
 * compare the bundle's rows with what the store holds. Each request is noted in a shared list,
 * which lets tests prove that something was not asked for. That list is emptied before each test
 * and its listener removed afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { API_BASE } from '../../../dev/config';
import { devControls } from '../../../dev/handlers';
import { server } from '../../../test/server';
import type { Content, Schedule } from '../../backend/records';
import { LiveTypes } from '../../config/enums';
import type { RootNavigation } from '../../navigation/types';
import { LiveContext, LiveProvider } from '../../state/live';
import { localeTag, replayAddress, replaySlot } from './programRules';
import { useProgram } from './useProgram';

/**
 * Its id is the first key of the stored schedules and also the parent_id of the programme replayed
 * further down.
 */
const channel: Content = { id: 1001, locals: [{ name: 'Sport 1' }] };

let requests: string[] = [];
beforeEach(() => {
  requests = [];
  // Fires when a request starts, before any answer, so requests that fail later are noted too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Keeps path and query without host and version: a call to /v1/content-plays?ids=1001 is noted
    // as "/content-plays?ids=1001".
    requests.push(`${url.pathname.replace('/v1', '')}${url.search}`);
  });
});
// Without this the listeners would pile up, and a later test would note each request several
// times.
afterEach(() => server.events.removeAllListeners());

/** The live store, with `content` chosen by the live page before the week schedule opens. */
function storesWith(content: Content | null) {
  // Holds the children back until the store contains the channel, so the hook's very first render
  // already sees it, as when the page opens from the live page. With null there is nothing to wait
  // for and the children render at once.
  function Chosen({ children }: { children: ReactNode }) {
    const { state, dispatch } = useContext(LiveContext);
    useLayoutEffect(() => {
      if (content) dispatch({ type: LiveTypes.SET_CURRENT_CONTENT, payload: content });
    }, [dispatch]);
    return content && !state.curContent ? null : children;
  }
  return function Stores({ children }: { children: ReactNode }) {
    return (
      <LiveProvider>
        <Chosen>{children}</Chosen>
      </LiveProvider>
    );
  };
}

function makeNavigation() {
  // Only the two methods the tests observe exist; the double cast is needed because the object
  // lacks the rest of the navigation type.
  return { navigate: jest.fn(), goBack: jest.fn() } as unknown as RootNavigation & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
}

/** Renders the page model after the live page has chosen `content` (none: no channel). */
async function renderProgram(content: Content | null = channel, onGoBack?: () => void) {
  const navigation = makeNavigation();
  // Hook and store are read in the same callback, so bundle and live state come from one render
  // and can be compared by identity.
  const view = await renderHook(
    () => ({ bundle: useProgram(navigation, onGoBack), live: useContext(LiveContext) }),
    {
      wrapper: storesWith(content),
    },
  );
  return { ...view, navigation };
}

const scheduleRequests = () => requests.filter((r) => r.includes('/schedules'));

describe('useProgram days', () => {
  it('without a chosen channel lists nothing and asks for nothing', async () => {
    const view = await renderProgram(null);
    // Real waiting time, so that an unwanted request could show up. A waitFor would pass at once
    // here, since the list starts empty.
    await act(async () => {
      await delay(50);
    });
    expect(view.result.current.bundle.curSchedules).toEqual([]);
    expect(view.result.current.bundle.loading).toBe(false);
    expect(requests).toEqual([]);
  });

  it("loads today's programmes, then a past day's, and keeps both in the live store", async () => {
    const view = await renderProgram();
    await waitFor(() => expect(view.result.current.bundle.curSchedules.length).toBeGreaterThan(0));
    // Days count from today: 0 is today, -1 yesterday, 2 the day after tomorrow.
    await act(() => view.result.current.bundle.onDayChange(-1));
    expect(view.result.current.bundle.curIdx).toBe(-1);
    await waitFor(() => expect(view.result.current.live.state.schedules[1001][-1]).toBeDefined());
    await waitFor(() => expect(view.result.current.bundle.loading).toBe(false));
    const yesterday = view.result.current.live.state.schedules[1001][-1].items!;
    // Compared by identity: the bundle hands out the stored array itself, not a copy.
    expect(view.result.current.bundle.curSchedules).toBe(yesterday);
    // Every programme of yesterday ended before now.
    expect(yesterday.every((entry) => new Date(entry.end!).getTime() < Date.now())).toBe(true);
    expect(view.result.current.live.state.schedules[1001][0]).toBeDefined();
  });

  it('days already loaded come from the live store without a request', async () => {
    const view = await renderProgram();
    await waitFor(() => expect(view.result.current.bundle.curSchedules.length).toBeGreaterThan(0));
    await act(() => view.result.current.bundle.onDayChange(2));
    await waitFor(() => expect(view.result.current.live.state.schedules[1001][2]).toBeDefined());
    await act(() => view.result.current.bundle.onDayChange(0));
    await act(() => view.result.current.bundle.onDayChange(2));
    // Four days were shown in turn (0, 2, 0, 2), but only the first visit to each asked the
    // backend.
    expect(scheduleRequests()).toHaveLength(2);
    expect(view.result.current.bundle.curSchedules).toBe(
      view.result.current.live.state.schedules[1001][2].items,
    );
  });

  it('a day whose reply has no items lists nothing', async () => {
    server.use(http.get(`${API_BASE}/contents/:id/schedules`, () => HttpResponse.json({})));
    const view = await renderProgram();
    // The reply is stored as it came, without items, and the hook turns that into an empty list.
    // The optional access is needed because the channel has no entry until its first reply
    // arrives.
    await waitFor(() => expect(view.result.current.live.state.schedules[1001]?.[0]).toEqual({}));
    expect(view.result.current.bundle.curSchedules).toEqual([]);
  });

  it('a day that cannot be had says so in place of its rows; the retry loads it', async () => {
    const view = await renderProgram();
    await waitFor(() => expect(view.result.current.bundle.curSchedules.length).toBeGreaterThan(0));
    // Set only after today has loaded, so the failure hits the next day's request alone.
    devControls.fail({ path: 'contents/*/schedules', mode: 'drop' });
    await act(() => view.result.current.bundle.onDayChange(1));
    await waitFor(() => expect(view.result.current.bundle.dayFailed).toBe(true));
    expect(view.result.current.bundle.loading).toBe(false);
    devControls.clearFailures();
    await act(async () => view.result.current.bundle.onRetry());
    await waitFor(() => expect(view.result.current.bundle.dayFailed).toBe(false));
    const { bundle, live } = view.result.current;
    // The retry loads the day that failed and does not fall back to today.
    expect(bundle.curIdx).toBe(1);
    expect(bundle.curSchedules).toBe(live.state.schedules[1001][1].items);
  });

  it('an answer for a day no longer chosen never replaces the rows of the chosen day', async () => {
    const view = await renderProgram();
    await waitFor(() => expect(view.result.current.bundle.curSchedules.length).toBeGreaterThan(0));
    // Yesterday's answer comes last.
    const yesterday = new Date(Date.now() - 86_400_000).toLocaleDateString('en-CA', {
      timeZone: 'Asia/Bangkok',
    });
    // Slows down yesterday's answer only. Returning undefined lets msw pass the request on to the
    // usual handler, so the content of the reply stays the same.
    server.use(
      http.get(`${API_BASE}/contents/:id/schedules`, async ({ request }) => {
        // The date is compared as a Bangkok calendar day; the en-CA locale writes it as
        // year-month-day, like 2026-12-30.
        if (new URL(request.url).searchParams.get('date') === yesterday) await delay(300);
        return undefined;
      }),
    );
    // Yesterday is asked for first and then left for the day before, so its delayed answer arrives
    // when day -2 is already chosen.
    await act(() => view.result.current.bundle.onDayChange(-1));
    await act(() => view.result.current.bundle.onDayChange(-2));
    await waitFor(() => expect(view.result.current.live.state.schedules[1001][-1]).toBeDefined(), {
      timeout: 2000,
    });
    // Gives the late answer time to reach the page, so a wrong replacement of the rows would be
    // visible below.
    await act(async () => {
      await delay(50);
    });
    const { bundle, live } = view.result.current;
    expect(bundle.curIdx).toBe(-2);
    expect(bundle.curSchedules).toBe(live.state.schedules[1001][-2].items);
    expect(bundle.loading).toBe(false);
  });
});

describe('useProgram replays', () => {
  // The slot runs from 10:00 to 11:30, which is 90 minutes or the 5400 seconds expected in the
  // address.
  const onAir: Schedule = {
    start: '2026-12-30T10:00:00Z',
    end: '2026-12-30T11:30:00Z',
    program: { id: 1001000007, parent_id: 1001, locals: [{ name: 'Thai League Live' }] },
  };

  it('replays the programme over its whole slot, from its start to its scheduled end', async () => {
    const view = await renderProgram();
    await act(async () => view.result.current.bundle.onSchedulePress(onAir, true));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const start = Date.parse(onAir.start!) / 1000;
    expect(view.navigation.navigate).toHaveBeenCalledWith('live_rerun', {
      url: `http://127.0.0.1:4010/media/hls/live.m3u8?epoc=${start}&time=5400`,
      content: onAir.program,
    });
    // The stream is looked up by the channel's id 1001, not by the programme's own 1001000007.
    expect(requests).toContain('/content-plays?ids=1001');
  });

  // The last column is the started flag. The entry without an end has it set to true, so only the
  // missing end can be what stops the replay.
  it.each([
    ['a programme that starts later than now', onAir, false],
    ['an entry without end', { ...onAir, end: undefined }, true],
  ])('%s does nothing', async (_case, entry, started) => {
    const view = await renderProgram();
    await waitFor(() => expect(view.result.current.bundle.loading).toBe(false));
    await act(async () => view.result.current.bundle.onSchedulePress(entry, started));
    await act(async () => {
      await delay(50);
    });
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(requests.filter((r) => r.startsWith('/content-plays'))).toEqual([]);
  });

  it('without a stream for the channel does nothing', async () => {
    // The request succeeds with an empty list, which is a different case from a failed request.
    server.use(http.get(`${API_BASE}/content-plays`, () => HttpResponse.json({ items: [] })));
    const view = await renderProgram();
    await act(async () => view.result.current.bundle.onSchedulePress(onAir, true));
    await act(async () => {
      await delay(50);
    });
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('closing runs onGoBack, then goes back', async () => {
    // Both callbacks write to one list, because separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    const view = await renderProgram(channel, () => order.push('onGoBack'));
    view.navigation.goBack.mockImplementation(() => order.push('goBack'));
    await act(() => view.result.current.bundle.onClosed());
    expect(order).toEqual(['onGoBack', 'goBack']);
  });
});

describe('program rules', () => {
  it('gives the slot in Unix seconds and the replay address', () => {
    // The length is the difference of the two Unix times: one hour, 3600 seconds.
    const slot = replaySlot({ start: '2026-12-29T12:00:00Z', end: '2026-12-29T13:00:00Z' })!;
    expect(slot).toEqual({ start: 1798545600, length: 3600 });
    expect(replayAddress('https://cdn.test/ch1.m3u8', slot)).toBe(
      'https://cdn.test/ch1.m3u8?epoc=1798545600&time=3600',
    );
  });

  // The tag repeats the language code in capitals, so English gives "en-EN" and not a country's
  // code.
  it.each([
    ['th', 'th-TH'],
    ['en', 'en-EN'],
  ])('the locale tag of %s is %s', (language, tag) => {
    expect(localeTag(language)).toBe(tag);
  });
});
