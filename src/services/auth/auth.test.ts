/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 *
 * The authentication service against the Firebase Auth emulator (started by `npm test`;
 * by hand: `npx firebase emulators:start --only auth --project demo-zentavo`). Every test makes its
 * own accounts, so an emulator shared with a local run is left as it was found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStore } from '../../../test/fakes/secureStore';
import { getToken, refreshAuthToken, saveToken } from '../../backend/storage';
import { firebaseSettings } from '../../config/env';
import type { AuthUser } from './types';
import { auth, secureStoreKey } from './index.native';

const emulator = firebaseSettings.authEmulatorUrl!;
const project = firebaseSettings.projectId;
const password = 'correct-horse-1';
let counter = 0;
const newEmail = () => `viewer${Date.now()}.${(counter += 1)}@example.com`;

/**
 * Turns the auth callback into a sequence that can be awaited. Each call to next stands for the
 * following report, whether it has already arrived or is still to come.
 */
function nextReport(): {
  reports: (AuthUser | null)[];
  stop: () => void;
  next: () => Promise<AuthUser | null>;
} {
  const reports: (AuthUser | null)[] = [];
  const waiting: ((user: AuthUser | null) => void)[] = [];
  const stop = auth.onAuthStateChanged((user) => {
    reports.push(user);
    // Hands the report to the longest-waiting reader, if there is one.
    waiting.shift()?.(user);
  });
  let read = 0;
  const next = () =>
    new Promise<AuthUser | null>((resolve) => {
      // With one report stored and none read, the first call resolves at once with reports[0]; the
      // second finds nothing at index 1 and waits for the next callback.
      if (reports.length > read) resolve(reports[read]);
      else waiting.push(resolve);
      read += 1;
    });
  return { reports, stop, next };
}

afterEach(async () => {
  await auth.signOut();
});

it('creates a user, signs in, and refuses a wrong password', async () => {
  const email = newEmail();
  const created = await auth.createUserWithEmailAndPassword(email, password);
  expect(created.user).toMatchObject({ email, isAnonymous: false });
  await auth.signOut();

  const { user } = await auth.signInWithEmailAndPassword(email, password);
  expect(user.uid).toBe(created.user.uid);
  expect(auth.currentUser()?.uid).toBe(user.uid);
  // The pattern ends after the second dot, so a token whose signature part is empty matches as
  // well.
  expect(await user.getIdToken()).toMatch(/^[\w-]+\.[\w-]+\./);

  // Either code is accepted, because Firebase may report a wrong password under the general
  // credential error.
  await expect(auth.signInWithEmailAndPassword(email, 'wrong')).rejects.toMatchObject({
    code: expect.stringMatching(/auth\/(wrong-password|invalid-credential)/),
  });
  await expect(auth.createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({
    code: 'auth/email-already-in-use',
  });
});

it('issues a new token when forced', async () => {
  const { user } = await auth.createUserWithEmailAndPassword(newEmail(), password);
  const first = await user.getIdToken();
  await new Promise((resolve) => setTimeout(resolve, 1100)); // tokens carry their issue time in seconds
  // More than a second has passed, yet an unforced call returns the token already held; only the
  // forced one below brings a new one.
  expect(await user.getIdToken()).toBe(first);
  const renewed = await user.getIdToken(true);
  expect(renewed).not.toBe(first);
});

it('reports the current user soon after registration, and again after sign-out', async () => {
  const { user } = await auth.createUserWithEmailAndPassword(newEmail(), password);
  // Subscribed after the registration, so the first report has to be the user who is already
  // signed in.
  const listener = nextReport();
  expect((await listener.next())?.uid).toBe(user.uid);

  await auth.signOut();
  expect(await listener.next()).toBeNull();

  // After unsubscribing, the new sign-in must not be reported: the count stays at two, the user
  // and then null.
  listener.stop();
  await auth.signInWithEmailAndPassword(user.email!, password);
  expect(listener.reports).toHaveLength(2);
});

it('signs in with a provider credential', async () => {
  // The emulator accepts plain JSON in place of a signed Google token, so no real Google account
  // is needed.
  const { user } = await auth.signInWithCredential(
    auth.googleCredential('{"sub":"g-1","email":"g@example.com"}'),
  );
  expect(user.email).toBe('g@example.com');
});

it('accepts a password-reset request for an account', async () => {
  const email = newEmail();
  await auth.createUserWithEmailAndPassword(email, password);
  await auth.signOut();
  await expect(auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
  // The emulator sends no mail but lists the codes it issued. The list may hold entries from other
  // runs, so it only has to contain this one.
  const codes = await (await fetch(`${emulator}/emulator/v1/projects/${project}/oobCodes`)).json();
  expect(codes.oobCodes).toEqual(
    expect.arrayContaining([expect.objectContaining({ email, requestType: 'PASSWORD_RESET' })]),
  );
});

it('keeps the session in the secure store, not in AsyncStorage', async () => {
  const { user } = await auth.createUserWithEmailAndPassword(newEmail(), password);
  const keys = [...fakeSecureStore.items.keys()];
  expect(keys.length).toBeGreaterThan(0);
  // Secure-store keys may contain only letters, digits, dots, hyphens and underscores, which the
  // SDK's own key names do not respect.
  keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9._-]+$/));
  expect([...fakeSecureStore.items.values()].some((value) => value.includes(user.uid))).toBe(true);
  // Filtered by prefix, because AsyncStorage may hold other entries that have nothing to do with
  // the session.
  expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('firebase'))).toEqual([]);
});

describe('refreshAuthToken', () => {
  it('stores a newly issued token for the signed-in user', async () => {
    const { user } = await auth.createUserWithEmailAndPassword(newEmail(), password);
    const signedInToken = await user.getIdToken();
    await saveToken(signedInToken);
    // Waits into another second, so that the renewed token has a different issue time and cannot
    // equal the first.
    await new Promise((resolve) => setTimeout(resolve, 1100));

    await refreshAuthToken();

    const stored = await getToken();
    expect(stored).toBeDefined();
    expect(stored).not.toBe(signedInToken);
    // An unforced read returns the token the SDK now holds, which shows that the stored one is the
    // current one.
    expect(stored).toBe(await user.getIdToken());
  });

  it('leaves the stored token alone when nobody is signed in', async () => {
    await saveToken('kept');
    await refreshAuthToken();
    expect(await getToken()).toBe('kept');
  });
});

// Each character outside the permitted set becomes an underscore and its four-digit hex code, so a
// colon turns into _003a. The underscore is escaped too, as in a_b to a_005fb; otherwise a:b and a
// literal a_003ab would end up as the same key.
it.each([
  [
    'firebase:authUser:demo-api-key:[DEFAULT]',
    'firebase_003aauthUser_003ademo-api-key_003a_005bDEFAULT_005d',
  ],
  ['a_b', 'a_005fb'],
  ['TOKEN_KEY', 'TOKEN_005fKEY'],
])('maps the SDK key %s to a secure-store key', (key, mapped) => {
  expect(secureStoreKey(key)).toBe(mapped);
});
