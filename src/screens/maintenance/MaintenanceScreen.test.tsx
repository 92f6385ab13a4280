import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderNavigation } from '../../../test/renderNavigation';
import type { RootStackParamList } from '../../shell/navigation/types';

jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));
jest.mock('../home', () => ({ HomeScreen: () => null }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: BackListener[] = [];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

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
  return [...listeners].reverse().some((listener) => listener(backPress) === true);
}

async function openMaintenance() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = await renderNavigation(ref);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('maintenance'));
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
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('maintenance');
  });

  it('has no header to go back from, cannot be swiped away and refuses going back', async () => {
    const { ref } = await openMaintenance();
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false, headerShown: false });
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('maintenance');
  });

  it('closes a page opened over it at once', async () => {
    const { ref } = await openMaintenance();
    await act(async () => ref.navigate('content_detail', { id: 2001 }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('maintenance'));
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
