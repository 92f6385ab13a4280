/*
 * Exercises the session provider with a fake authentication service and a mocked backend. A report
 * of a signed-in user should lead to a saved token, a user request and then the store updates,
 * while a report of nobody should clear the user and the token. The tests render the provider,
 * trigger such a report and wait for the store or the log to show the outcome. Between tests the
 * log spy, the fake service and the shared i18n language are put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext } from 'react';
import * as storage from '../backend/storage';
import { getENV } from '../config/env';
import { AuthTypes, Languages } from '../config/enums';
import i18n from '../config/i18n';
import type { AuthUser } from '../services/auth/types';
import { fakeAuth } from '../../test/fakes/auth';
import { server } from '../../test/server';
import { AuthContext, type AuthAction } from './auth';
import { AuthProvider, sessionUserLoad, setUser } from './session';

jest.mock('../services/auth', () => ({ auth: require('../../test/fakes/auth').fakeAuth }));

const profile = { user: { first_name: 'Somchai', email: 'somchai@zentavo.example' } };
const userUrl = `${getENV().baseUrl}/users/me`;

function answerUser(reply: () => Response) {
  server.use(http.get(userUrl, reply));
}

/**
 * With the provider as wrapper, `result.current` is its live context value, so the tests read the
 * same store that the auth reports update.
 */
async function renderSession() {
  return renderHook(() => useContext(AuthContext), { wrapper: AuthProvider });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  log.mockRestore();
  fakeAuth.reset();
  await i18n.changeLanguage(Languages.TH);
});

it('switches the store and the texts to the saved language right after launch', async () => {
  await AsyncStorage.setItem('DEFAULT_LANGUAGE', 'en');
  // The saved language is held back until the first render has been seen.
  const getItem = jest.mocked(AsyncStorage.getItem);
  // The original implementation still serves the reads; the replacement only delays the one for
  // the language key.
  const read = getItem.getMockImplementation()!;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  getItem.mockImplementation(async (key) => {
    if (key === 'DEFAULT_LANGUAGE') await held;
    return read(key);
  });
  const { result } = await renderSession();
  // The provider's read has already started and stays held; reads from here on are no longer
  // delayed.
  getItem.mockImplementation(read);
  expect(result.current.state.language).toBe(Languages.TH);
  release();
  await waitFor(() => expect(result.current.state.language).toBe(Languages.EN));
  expect(i18n.language).toBe('en');
  expect(i18n.t('datetime.sunday')).toBe('Sunday');
});

it('a launch with nobody signed in signs out once: token removed, home refreshed', async () => {
  // A token must exist beforehand, or finding none at the end would prove nothing.
  await storage.saveToken('stale-token');
  const removeToken = jest.spyOn(storage, 'removeToken');
  const { result } = await renderSession();
  await waitFor(() => expect(result.current.state.refershHome).toBe(true));
  // Lets pending work finish, so that a second removal would be counted too. The removal is
  // started inside authReducer, so running the reducer twice for one report would show here.
  await act(async () => undefined);
  expect(removeToken).toHaveBeenCalledTimes(1);
  expect(await storage.getToken()).toBeUndefined();
  expect(result.current.state.user).toBeUndefined();
  removeToken.mockRestore();
});

it('a signed-in launch stores the token, loads the user and asks for a fresh home feed', async () => {
  fakeAuth.signedIn = fakeAuth.addAccount('somchai@zentavo.example', 'pw');
  let bearer: string | null = null;
  answerUser(() => HttpResponse.json(profile));
  server.events.on('request:start', ({ request }) => {
    bearer = request.headers.get('Authorization');
  });
  const { result } = await renderSession();
  await waitFor(() => expect(result.current.state.user).toEqual(profile));
  expect(result.current.state.refershHome).toBe(true);
  expect(await storage.getToken()).toBe('token-uid-1-1');
  // The request carries the new token because onSignedIn waits for the save before it asks for the
  // user.
  expect(bearer).toBe('Bearer token-uid-1-1');
  // The server outlives this test, so the listener is taken off it.
  server.events.removeAllListeners();
});

it('a signed-in launch whose user request fails keeps the token and no user', async () => {
  fakeAuth.signedIn = fakeAuth.addAccount('somchai@zentavo.example', 'pw');
  answerUser(() => HttpResponse.json({ message: 'boom', code: 'E500' }, { status: 500 }));
  const { result } = await renderSession();
  await waitFor(() => expect(log).toHaveBeenCalledWith('get user error: ', 'boom'));
  // The log line appears before the sign-in handling has ended; this lets the rest run before the
  // checks that nothing was stored.
  await act(async () => undefined);
  expect(await storage.getToken()).toBe('token-uid-1-1');
  expect(result.current.state.user).toBeUndefined();
  // setUser returns before both dispatches when there is no reply, so no refresh is asked for
  // either.
  expect(result.current.state.refershHome).toBe(false);
});

it('logs a failure to get the token and leaves the store as it was', async () => {
  const failure = new Error('network down');
  const brokenUser: AuthUser = {
    uid: 'u1',
    email: null,
    isAnonymous: false,
    // Rejects at the first step of onSignedIn, before a token is saved or a user requested; its
    // catch block then writes the log line awaited below.
    getIdToken: () => Promise.reject(failure),
  };
  jest.spyOn(fakeAuth, 'onAuthStateChanged').mockImplementationOnce((handler) => {
    // Reported in a microtask, so the provider has received its stop function before the handler
    // runs.
    queueMicrotask(() => handler(brokenUser));
    return () => undefined;
  });
  const { result } = await renderSession();
  const before = result.current.state;
  await waitFor(() => expect(log).toHaveBeenCalledWith('on auth state change error: ', failure));
  expect(result.current.state).toEqual(before);
});

it('setUser dispatches SET_USER before REFRESH_HOME, and nothing without a reply', async () => {
  const dispatched: AuthAction[] = [];
  answerUser(() => HttpResponse.json(profile));
  // The dispatch here just collects actions, which shows their order without a store or a rendered
  // provider.
  await expect(setUser((action) => dispatched.push(action))).resolves.toBe(true);
  expect(dispatched).toEqual([
    { type: AuthTypes.SET_USER, payload: profile },
    { type: AuthTypes.REFRESH_HOME, payload: true },
  ]);

  // Emptied in place, so the second half starts without the two actions above.
  dispatched.length = 0;
  answerUser(() => HttpResponse.json({ message: 'gone' }, { status: 404 }));
  await expect(setUser((action) => dispatched.push(action))).resolves.toBe(false);
  expect(dispatched).toEqual([]);
});

it('follows later sign-ins and stops listening when it goes away', async () => {
  fakeAuth.addAccount('somchai@zentavo.example', 'pw');
  answerUser(() => HttpResponse.json(profile));
  const { result, unmount } = await renderSession();
  // Waits until the signed-out report of the launch is handled, so that its SIGN_OUT cannot come
  // after the sign-in below.
  await waitFor(() => expect(result.current.state.refershHome).toBe(true));

  const { user } = await act(() => fakeAuth.signInWithEmailAndPassword('somchai@zentavo.example', 'pw'));
  // The load of this sign-in, which a sign-in page waits for instead of loading the user again.
  await expect(sessionUserLoad(user.uid)).resolves.toBe(true);
  // The load is kept for one uid, so asking for another gives undefined instead of the wrong
  // user's result.
  expect(sessionUserLoad('someone-else')).toBeUndefined();
  expect(result.current.state.user).toEqual(profile);
  await act(() => fakeAuth.signOut());
  await waitFor(() => expect(result.current.state.user).toBeUndefined());
  expect(sessionUserLoad(user.uid)).toBeUndefined();

  await unmount();
  // Starts from an empty store, so a token found at the end could only come from a listener still
  // active after the unmount.
  await storage.removeToken();
  await act(() => fakeAuth.signInWithEmailAndPassword('somchai@zentavo.example', 'pw'));
  // Gives such a listener time to save its token before the check.
  await act(async () => undefined);
  expect(await storage.getToken()).toBeUndefined();
});
