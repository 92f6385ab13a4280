/*
 * Loads the app's entry module with the phone tree swapped for a marker text, then checks the
 * registration, the stored count of background messages and the tree that each kind of launch
 * draws. The spy on the registry is set while the describe body runs, before `beforeAll` requires
 * the entry, or the call would go unrecorded. Tests set and read the push, device and splash fakes
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeDevice } from '../../test/fakes/device';
import { fakePush } from '../../test/fakes/push';
import { fakeSplash } from '../../test/fakes/splash';
import { getNotificationCount } from '../backend/storage';
import HeadlessCheck from './HeadlessCheck';

// The phone tree has its own tests; here it only has to be told apart.
jest.mock('./App', () => {
  // Jest lifts the mock above the imports, so the factory requires what it needs itself.
  const { Text } = require('react-native');
  return () => <Text>phone tree</Text>;
});

describe('start-up', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  beforeAll(() => {
    require('../../index');
  });

  it('registers HeadlessCheck under "zentavo"', () => {
    expect(register).toHaveBeenCalledWith('zentavo', expect.any(Function));
    const [, provider] = register.mock.calls.find(([name]) => name === 'zentavo')!;
    expect(provider()).toBe(HeadlessCheck);
  });

  it('counts three background messages, also on a headless launch', async () => {
    const { toJSON } = await render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();

    for (let i = 0; i < 3; i += 1) await fakePush.deliverInBackground({ data: { open_url: 'content:1' } });

    expect(await getNotificationCount()).toBe(3);
  });

  it('swallows a failure to count', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next write fails; later ones work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(fakePush.deliverInBackground({})).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(new Error('full'));
    // Zero, not the three of the test before: storage starts empty for this test, and the failed
    // write adds nothing.
    expect(await getNotificationCount()).toBe(0);
    log.mockRestore();
  });
});

describe('HeadlessCheck', () => {
  it('shows the phone tree on a phone', async () => {
    await render(<HeadlessCheck />);
    expect(screen.getByText('phone tree')).toBeTruthy();
    expect(screen.queryByText('Comming Soon...')).toBeNull();
  });

  it('shows only the placeholder on a television and hides the splash screen', async () => {
    fakeDevice.isTV = true;
    await render(<HeadlessCheck />);
    expect(screen.getByText('Comming Soon...')).toBeTruthy();
    expect(screen.queryByText('phone tree')).toBeNull();
    await waitFor(() => expect(fakeSplash.hideCalls).toBe(1));
    expect(fakeAnalytics.screenViews).toEqual([]);
  });

  it('shows nothing for a headless launch on a television', async () => {
    fakeDevice.isTV = true;
    expect((await render(<HeadlessCheck isHeadless />)).toJSON()).toBeNull();
    // The headless check comes before the television check, so the effect that hides the splash
    // screen never mounts.
    expect(fakeSplash.hideCalls).toBe(0);
  });
});
