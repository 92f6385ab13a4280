/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 *
 * The four sign-in operations against the Firebase Auth emulator and the simulated backend.
 * The providers' native SDKs are stood in for; their tokens are the claims the emulator accepts.
 */
import { logBackend } from '../../test/backendLog';
import { fakeCrashlytics } from '../../test/fakes/crashlytics';
import { fakePush } from '../../test/fakes/push';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { state as devState } from '../../dev/state';
import { TOKEN_KEY } from '../backend/storage';
import { firebaseSettings } from '../config/env';
import { auth } from '../services/auth';
import { onSignIn, signInWithApple, signInWithEmail, signInWithFacebook, signInWithGoogle } from './signIn';

// The real door of the device, with the providers' SDKs stood in for.
jest.mock('../services/signInProviders', () =>
  jest.requireActual('../services/signInProviders/index.native'),
);

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` calls above the imports and rejects
 * factories that refer to other variables of the file unless their names start with it.
 */
const mockGoogle = { signIn: jest.fn(), configure: jest.fn() };
const mockFacebook = {
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  getCurrentProfile: jest.fn(),
};
const mockApple = { performRequest: jest.fn() };

// Factories run before this file's constants exist: they reach the stand-ins only when called.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    signIn: (...args: unknown[]) => mockGoogle.signIn(...args),
    configure: (...args: unknown[]) => mockGoogle.configure(...args),
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: (...args: unknown[]) => mockFacebook.logInWithPermissions(...args) },
  AccessToken: { getCurrentAccessToken: () => mockFacebook.getCurrentAccessToken() },
  Profile: { getCurrentProfile: () => mockFacebook.getCurrentProfile() },
}));
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    performRequest: (...args: unknown[]) => mockApple.performRequest(...args),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
  },
}));

/**
 * Blanks at both ends make any trimming visible, since 'correct horse 1' alone is a different
 * password.
 */
const password = '  correct horse 1 ';
let counter = 0;
/**
 * The time separates runs and the counter separates calls within one millisecond: a first call
 * `unique('viewer')` at 1700000000000 gives 'viewer1700000000000.1'.
 */
const unique = (name: string) => `${name}${Date.now()}.${(counter += 1)}`;
const claims = (sub: string, extra: object = {}) => JSON.stringify({ sub, ...extra });

/**
 * Reads the simulated backend's own state, so a check on it covers what was stored and not just
 * what was sent.
 */
const userOf = (uid: string) => devState.users.get(uid);
/**
 * Bodies are read asynchronously after a request is logged, so call this only once the sign-in has
 * been awaited; before that an entry may still hold undefined.
 */
const profileUpdates = (log: ReturnType<typeof logBackend>) =>
  log.requests.filter((r) => r.call === 'POST users/me').map((r) => r.body);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations: an answer set by `mockResolvedValue` lasts
  // into later tests, so each test sets the provider answers it depends on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The emulator session outlives a test, and the cancelled-dialog test expects no current user at
// its end.
afterEach(async () => {
  await auth.signOut();
});

describe('signInWithEmail', () => {
  it('signs in with the address trimmed and lower-cased and the password as typed', async () => {
    const email = `${unique('viewer')}@example.com`;
    // Creating an account also signs it in, hence the sign-out before the operation under test.
    const { user } = await auth.createUserWithEmailAndPassword(email, password);
    await auth.signOut();

    const uid = await signInWithEmail(`  ${email.toUpperCase()} `, password);

    expect(uid).toBe(user.uid);
    // Matches a JWT's header and payload up to the second dot and leaves the rest open, because
    // the emulator's tokens are unsigned and have nothing after it.
    expect(fakeSecureStore.items.get(TOKEN_KEY)).toMatch(/^[\w-]+\.[\w-]+\./);
    expect(fakeCrashlytics.userId).toBe(uid);
    expect(userOf(uid!)?.fcmTokens).toEqual(['fake-fcm-token']);
    // The password is not trimmed: without its blanks it is another password.
    await auth.signOut();
    expect(await signInWithEmail(email, password.trim())).toBeUndefined();
  });

  it('gives no value for a wrong password', async () => {
    const email = `${unique('viewer')}@example.com`;
    await auth.createUserWithEmailAndPassword(email, password);
    await auth.signOut();
    expect(await signInWithEmail(email, 'wrong-password')).toBeUndefined();
    // The error is swallowed by `signInWithEmail`, so this console line is its only trace.
    expect(console.log).toHaveBeenCalledWith('sign in with email error: ', expect.anything());
  });

  it('still signs in when the device has no push token, and registers none', async () => {
    const email = `${unique('viewer')}@example.com`;
    await auth.createUserWithEmailAndPassword(email, password);
    await auth.signOut();
    // Without a token `push.getToken` fails inside the inner try of `onSignIn`, which logs and
    // returns normally, so `signInWithEmail` still reaches its return of the uid.
    fakePush.token = null;
    const log = logBackend();

    const uid = await signInWithEmail(email, password);

    expect(uid).toBeDefined();
    expect(auth.currentUser()?.uid).toBe(uid);
    // `onSignIn` saves the identity token before it asks for the push token, so leaving early does
    // not lose it.
    expect(fakeSecureStore.items.get(TOKEN_KEY)).toBeDefined();
    expect(log.calls()).not.toContain('POST users/fcm-tokens');
    expect(console.log).toHaveBeenCalledWith('register fcm token error: ', expect.any(Error));
  });
});

describe('social sign-in', () => {
  it('Google: yields the ID token and sends the profile, without a picture key when there is none', async () => {
    // Addresses are new on every run: the emulator keeps one account per address.
    const email = `${unique('Gee')}@Example.com`;
    const idToken = claims(unique('g-'), { email });
    mockGoogle.signIn.mockResolvedValue({
      type: 'success',
      data: {
        idToken,
        user: { email, givenName: 'Gee', familyName: 'Oogle', photo: null },
      },
    });
    const log = logBackend();

    expect(await signInWithGoogle()).toBe(idToken);

    // The mixed-case address arrives lower-cased through `profileBody`, and `photo: null` must
    // leave the key out: a body with `picture: null` would not equal this one.
    expect(profileUpdates(log)).toEqual([
      { email: email.toLowerCase(), first_name: 'Gee', last_name: 'Oogle' },
    ]);
    expect(auth.currentUser()?.email).toBe(email.toLowerCase());
  });

  it('Facebook: sends an empty e-mail when the profile has none, and the picture it has', async () => {
    const accessToken = claims(unique('fb-'));
    mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    mockFacebook.getCurrentAccessToken.mockResolvedValue({ accessToken });
    mockFacebook.getCurrentProfile.mockResolvedValue({
      firstName: 'Fah',
      lastName: 'Sai',
      imageURL: 'https://example.com/fah.png',
    });
    const log = logBackend();

    expect(await signInWithFacebook()).toBe(accessToken);

    expect(mockFacebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The profile has no e-mail field, and `profileBody` turns that into '' instead of dropping
    // the key, unlike `picture`.
    expect(profileUpdates(log)).toEqual([
      { email: '', first_name: 'Fah', last_name: 'Sai', picture: 'https://example.com/fah.png' },
    ]);
  });

  it('Facebook: a cancelled dialog gives no value and sends nothing', async () => {
    mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    const log = logBackend();
    expect(await signInWithFacebook()).toBeUndefined();
    expect(log.calls()).toEqual([]);
    // Holds only because the sign-out after the previous test ended that test's Facebook session.
    expect(auth.currentUser()).toBeNull();
  });

  it('Apple: yields the identity token and never sends the profile', async () => {
    const identityToken = claims(unique('ap-'), { email: `${unique('apple')}@example.com` });
    mockApple.performRequest.mockResolvedValue({
      identityToken,
      nonce: 'nonce-1',
      email: null,
      fullName: { givenName: 'Ap', familyName: 'Ple' },
    });
    const log = logBackend();

    expect(await signInWithApple()).toBe(identityToken);

    // With the constants of the mocked module, this asks for LOGIN with FULL_NAME (1) first and
    // EMAIL (0) second.
    expect(mockApple.performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [1, 0],
    });
    // The answer above carries a full name on purpose: `signInWithApple` takes only the result and
    // the token from the provider, so the name goes no further.
    expect(profileUpdates(log)).toEqual([]);
    // The one remaining request comes from `onSignIn`. Calls to the Auth emulator do not appear,
    // as the log keeps only URLs under the API base.
    expect(log.calls()).toEqual(['POST users/fcm-tokens']);
  });

  it('Apple: an answer without a token gives no value', async () => {
    mockApple.performRequest.mockResolvedValue({ identityToken: null, nonce: 'n' });
    expect(await signInWithApple()).toBeUndefined();
    // Errors are compared by their message, so this text has to match the thrown one to the
    // letter.
    expect(console.log).toHaveBeenCalledWith(
      'sign in with apple error: ',
      new Error('Apple Sign-In failed - no identify token returned'),
    );
  });
});

it('lets an anonymous user of the emulator pass without any effect', async () => {
  // A sign-up without e-mail or password creates an anonymous account, so the uid and token passed
  // on below are ones the emulator really issued.
  const reply = await fetch(
    `${firebaseSettings.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${firebaseSettings.apiKey}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"returnSecureToken":true}' },
  );
  const { localId, idToken } = await reply.json();
  const log = logBackend();

  await onSignIn({ user: { uid: localId, email: null, isAnonymous: true, getIdToken: async () => idToken } });

  // `onSignIn` returns before its first effect. Both fakes must start this test empty for the
  // checks to mean that, since earlier tests fill them.
  expect(fakeSecureStore.items.has(TOKEN_KEY)).toBe(false);
  expect(fakeCrashlytics.userId).toBeNull();
  expect(log.calls()).toEqual([]);
});
