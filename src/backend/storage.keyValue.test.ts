// Device storage goes through the key-value store door: with the door's in-memory fake installed,
// the language and the notification count live in the fake and its failures give the defaults.
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import {
  getDefaultLanguage,
  getNotificationCount,
  increaseNotificationCount,
  saveDefaultLanguage,
} from './storage';

jest.mock('../services/keyValueStore', () => ({
  keyValueStore: require('../../test/fakes/keyValueStore').fakeKeyValueStore,
}));

afterEach(() => fakeKeyValueStore.reset());

it('keeps the language and the notification count behind the door', async () => {
  await saveDefaultLanguage('en');
  await increaseNotificationCount();
  await increaseNotificationCount();
  expect(Object.fromEntries(fakeKeyValueStore.items)).toEqual({
    DEFAULT_LANGUAGE: 'en',
    NOTIFICATION_COUNT: '2',
  });
  expect(await getDefaultLanguage()).toBe('en');
});

it('gives the defaults when the door fails', async () => {
  fakeKeyValueStore.items.set('DEFAULT_LANGUAGE', 'en');
  fakeKeyValueStore.failure = new Error('disk');
  const quiet = [jest.spyOn(console, 'error'), jest.spyOn(console, 'log')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
  expect(await getDefaultLanguage()).toBe('th');
  expect(await getNotificationCount()).toBe(0);
  quiet.forEach((spy) => spy.mockRestore());
});
