/*
 * Checks the stored token, language and notification count through their public functions, and
 * looks into the stores directly where the key or raw text matters. The token is expected in the
 * secure store, the other two in AsyncStorage. Failures are injected into the stores to show that
 * callers get a default or no value instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import {
  clearNotificationCount,
  getDefaultLanguage,
  getNotificationCount,
  getToken,
  increaseNotificationCount,
  removeToken,
  saveDefaultLanguage,
  saveToken,
} from './storage';

describe('token', () => {
  it('is kept in the secure store, not in AsyncStorage', async () => {
    await saveToken('secret');
    expect(await getToken()).toBe('secret');
    expect(fakeSecureStore.items.get('TOKEN_KEY')).toBe('secret');
    // Holds only if AsyncStorage is empty when the test starts, since it lists every key and not
    // just the token's.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads as no value after removal', async () => {
    await saveToken('secret');
    await removeToken();
    expect(await getToken()).toBeUndefined();
  });

  it('absorbs store failures with the log lines', async () => {
    const failure = new Error('keychain locked');
    fakeSecureStore.failure = failure;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The three calls are awaited bare, so a rejection from any of them would fail the test. Their
    // order matters too, as the log lines are compared in sequence.
    await saveToken('x');
    await expect(getToken()).resolves.toBeUndefined();
    await removeToken();
    expect(log.mock.calls).toEqual([
      ['save token error: ', failure],
      ['get token error: ', failure],
      ['remove token error: ', failure],
    ]);
    log.mockRestore();
  });
});

describe('getDefaultLanguage', () => {
  it.each([
    [null, 'th'],
    ['en', 'en'],
    ['th', 'th'],
    ['EN', 'th'],
    ['fr', 'th'],
  ])('stored %p gives %s', async (stored, expected) => {
    // The null row skips saving and so covers a key that was never written. `EN` gives `th`: case
    // is significant, and an unknown code falls back instead of being adapted.
    if (stored !== null) await saveDefaultLanguage(stored);
    expect(await getDefaultLanguage()).toBe(expected);
  });

  it('gives "th" and logs at error level when the store fails', async () => {
    const failure = new Error('disk');
    // Only the next read fails; later reads behave normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getDefaultLanguage()).toBe('th');
    expect(error).toHaveBeenCalledWith(failure);
    error.mockRestore();
  });
});

describe('notification count', () => {
  it.each([
    [null, 0],
    ['7', 7],
    ['12ab', 12],
    ['-3', -3],
    ['+4', 4],
    ['abc', 0],
    ['', 0],
    [' 5', 0],
  ])('stored %p reads as %i', async (stored, expected) => {
    // Written directly, because the counting functions could not produce such texts. Leading
    // digits count (`12ab` is 12) and a sign is kept, but ` 5` gives 0, where a plain `parseInt`
    // would give 5.
    if (stored !== null) await AsyncStorage.setItem('NOTIFICATION_COUNT', stored);
    expect(await getNotificationCount()).toBe(expected);
  });

  it('turns a missing key into "1" and is cleared by removing the key', async () => {
    await increaseNotificationCount();
    expect(await AsyncStorage.getItem('NOTIFICATION_COUNT')).toBe('1');
    await clearNotificationCount();
    // Clearing leaves no key behind, as opposed to a stored "0".
    expect(await AsyncStorage.getItem('NOTIFICATION_COUNT')).toBeNull();
    expect(await getNotificationCount()).toBe(0);
  });

  it('loses none of three overlapping increases', async () => {
    await AsyncStorage.setItem('NOTIFICATION_COUNT', '2');
    await Promise.all([
      increaseNotificationCount(),
      increaseNotificationCount(),
      increaseNotificationCount(),
    ]);
    // Had the three overlapping increases all read 2 before any write, the result would be 3.
    // Reaching 5 takes each read after the previous write: 2, 3, 4, 5.
    expect(await getNotificationCount()).toBe(5);
  });

  it('goes on after a failed increase', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await Promise.all([increaseNotificationCount(), increaseNotificationCount()]);
    // The first write is lost and logged, the second increase still finds no count and stores 1.
    // One failure must neither reject its caller nor block the increases queued after it.
    expect(await getNotificationCount()).toBe(1);
    expect(log).toHaveBeenCalledWith(new Error('full'));
    log.mockRestore();
  });
});
