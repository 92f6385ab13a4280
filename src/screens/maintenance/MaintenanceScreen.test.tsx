/*
 * Opens the maintenance page through the rendered navigation and checks that it holds the viewer
 * until the backend answers a real `false`. Back button listeners are collected in a shared list,
 * so a test can play a press and see who handled it. The second group counts the maintenance
 * requests reaching the mock server and drives new checks by foreground events or a faked clock.
 * Since the count rises when a request starts, not when its answer is handled, several tests flush
 * pending work before looking at the route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { devControls } from '../../../dev/handlers';
import { fakeAppState } from '../../../test/fakes/appState';
import { renderNavigation } from '../../../test/renderNavigation';
import { server } from '../../../test/server';
import type { RootStackParamList } from '../../navigation/types';
import { MAINTENANCE_RECHECK_MS } from './useMaintenance';

// Jest lifts these mocks above the imports, so the factory has to `require` the fake itself: an
// imported binding would not be ready yet.
jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));
jest.mock('../home', () => ({ HomeScreen: () => null }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: BackListener[] = [];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

// Each test starts with an empty list, and `remove` filters by identity, so a listener the page
// gives back really disappears from later presses.
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** A press of the system back button, delivered as the platform does: newest listener first. */
function pressBack(): boolean {
  // `reverse` works in place, so it runs on a copy; that also keeps the walk steady if a listener
  // removes itself. `some` stops at the first listener returning true, so older ones never see a
  // handled press.
  return [...listeners].reverse().some((listener) => listener(backPress) === true);
}

/**
 * Waits for the container to be ready before navigating, because a navigation asked for earlier
 * would not be carried out. Without `params` the page opens with `recheck` off.
 */
async function openMaintenance(params?: RootStackParamList['maintenance']) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = await renderNavigation(ref);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('maintenance', params));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('maintenance'));
  return { ...view, ref };
}

describe('MaintenanceScreen', () => {
  it('shows the title and the message and no control', async () => {
    await openMaintenance();
    expect(screen.getByText('Maintenance Mode')).toBeTruthy();
    expect(screen.getByText('ขณะนี้ระบบกำลังอยู่ในระหว่างปิดปรับปรุง ขออภัยในความไม่สะดวกมา ณ\u200b ที่นี้')).toBeTruthy();
    const page = within(screen.getByTestId('maintenance'));
    expect(page.queryAllByRole('button')).toHaveLength(0);
    expect(page.queryAllByRole('link')).toHaveLength(0);
  });

  it('takes the back button as handled and stays', async () => {
    const { ref } = await openMaintenance();
    // The page's own lock, the newest listener, takes the press before anything else sees it.
    expect(listeners[listeners.length - 1](backPress)).toBe(true);
    expect(pressBack()).toBe(true);
    // An empty `act` lets pending promises and state updates settle, so a late navigation would
    // show in the next check.
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('maintenance');
  });

  it('has no header to go back from, cannot be swiped away and refuses going back', async () => {
    const { ref } = await openMaintenance();
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false, headerShown: false });
    // `leaving` is still false here, so the page's `beforeRemove` listener prevents the removal.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('maintenance');
  });

  it('closes a page opened over it at once', async () => {
    const { ref } = await openMaintenance();
    await act(async () => ref.navigate('content_detail', { id: 2001 }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('maintenance'));
    // The exact route list shows that the opened page was removed, not left underneath, and that
    // returning did not push a second maintenance page.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'side_bar_navigator',
      'maintenance',
    ]);
  });

  it('gives the back button back when the page closes', async () => {
    const { unmount } = await openMaintenance();
    const held = listeners.length;
    await unmount();
    expect(listeners.length).toBeLessThan(held);
    expect(pressBack()).toBe(false);
  });
});

describe('a maintenance page opened because the check failed', () => {
  /** The maintenance checks asked of the backend. */
  let asked = 0;
  // Kept as one named function because `removeListener` needs the same reference that was
  // registered.
  const count = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/settings/maintenance')) asked += 1;
  };
  beforeEach(() => {
    asked = 0;
    server.events.on('request:start', count);
  });
  // One test installs fake timers; restoring the real ones here keeps them from stalling the tests
  // after it.
  afterEach(() => {
    server.events.removeListener('request:start', count);
    jest.useRealTimers();
  });

  // Both rows end with a `maintenance_mode` that is neither `true` nor `false`, so the hook
  // matches no branch and keeps its timer and foreground listener.
  it.each([
    ['fails again', () => devControls.fail({ path: 'settings/maintenance', mode: 'drop' })],
    [
      'answers no real true or false',
      () => devControls.fail({ path: 'settings/maintenance', mode: 'malformed' }),
    ],
  ])(
    'stays when the check %s, and asks again at the next return to the foreground',
    async (_case, arrange) => {
      arrange();
      const { ref } = await openMaintenance({ recheck: true });
      // The second round matters: it reaches 2 only if the first failed check cleared the `asking`
      // flag and left the foreground listener in place.
      for (const expected of [1, 2]) {
        await act(async () => fakeAppState.foreground());
        await waitFor(() => expect(asked).toBe(expected));
        await act(async () => {});
        expect(ref.getCurrentRoute()?.name).toBe('maintenance');
      }
    },
  );

  it('gives way to the app on a real false: the page closes and the home feed is asked to load', async () => {
    // `times: 1` fails just the first check. The first return to the foreground leaves the page up
    // with `asked` at 1; the second gets a real `false`, which sets `leaving` and lets `goBack`
    // through.
    devControls.fail({ path: 'settings/maintenance', mode: 'status', times: 1 });
    const { ref, stores } = await openMaintenance({ recheck: true });
    await act(async () => fakeAppState.foreground());
    await waitFor(() => expect(asked).toBe(1));
    expect(ref.getCurrentRoute()?.name).toBe('maintenance');
    await act(async () => fakeAppState.foreground());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('home'));
    expect(stores.auth.state.refershHome).toBe(true);
    // Gone for good: no more asking.
    await act(async () => fakeAppState.foreground());
    expect(asked).toBe(2);
    // No subscriber left shows that the hook dropped its foreground listener, beyond merely
    // ignoring the event.
    expect(fakeAppState.subscriberCount()).toBe(0);
  });

  it('asks every 30 s while it is shown', async () => {
    devControls.fail({ path: 'settings/maintenance', mode: 'status' });
    // The clock is faked before the page opens, so the hook's `setInterval` is created on it. The
    // three exceptions stay real so that promises and mock answers can still settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { ref } = await openMaintenance({ recheck: true });
    // Stops at 29,999 ms, where no check may have run yet; the single millisecond after it reaches
    // 30,000 and triggers the first one.
    await act(async () => jest.advanceTimersByTime(MAINTENANCE_RECHECK_MS - 1));
    expect(asked).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(asked).toBe(1));
    devControls.clearFailures();
    await act(async () => jest.advanceTimersByTime(MAINTENANCE_RECHECK_MS));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('home'));
  });

  it('becomes a maintenance page like any other on a real true', async () => {
    devControls.setMaintenance(true);
    const { ref } = await openMaintenance({ recheck: true });
    await act(async () => fakeAppState.foreground());
    await waitFor(() => expect(asked).toBe(1));
    // If the page were still listening, this `false` would raise `asked` to 2 and close it. The
    // earlier `true` ended the checks without setting `leaving`, so it stays locked.
    devControls.setMaintenance(false);
    await act(async () => fakeAppState.foreground());
    await act(async () => {});
    expect(asked).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('maintenance');
  });

  it('a page opened by a real true does not ask again', async () => {
    await openMaintenance();
    await act(async () => fakeAppState.foreground());
    // Without `recheck` the hook's effect returns before subscribing, so the foreground event
    // reaches nobody.
    expect(fakeAppState.subscriberCount()).toBe(0);
    expect(asked).toBe(0);
  });
});
