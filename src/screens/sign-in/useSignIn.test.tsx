/*
 * Runs the sign-in hook against fake auth, alert and provider services, and checks the model it
 * returns together with the navigation calls it makes. A test renders the hook, changes fields or
 * starts an action inside act, then reads the model afresh. The fakes are module-level objects
 * shared by the tests, so the account is added before each test and the auth fake is reset after
 * it. The last group also answers the user request through the mock server, to count how often one
 * sign-in loads the user.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API_BASE } from '../../../dev/config';
import { logBackend } from '../../../test/backendLog';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeAuth } from '../../../test/fakes/auth';
import { fakeSignInProviders } from '../../../test/fakes/signInProviders';
import { renderInEnglish } from '../../../test/english';
import { server } from '../../../test/server';
import { getENV } from '../../config/env';
import { Languages } from '../../config/enums';
import i18n from '../../config/i18n';
import { useSignIn, type SignInNavigation, type SignInRoute } from './useSignIn';

// Jest hoists this call above the imports, so the factory can't use the imported fakeAuth and
// requires the module itself. Both lead to the same object, which is why the tests can steer the
// service through fakeAuth.
jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

/**
 * The nested target that onClosed passes to navigate; it must match the hook's params exactly for
 * the call checks to hold.
 */
const home = { screen: 'bottom_tab_navigator', params: { screen: 'home_navigator' } };

/**
 * Leaves out the route, so there is no next page and a successful sign-in ends in onClosed.
 */
async function renderSignIn() {
  const navigation = { navigate: jest.fn() } as unknown as SignInNavigation & { navigate: jest.Mock };
  const view = await renderInEnglish(() => useSignIn(navigation));
  // model is a function because each state change gives a new render result; a bundle kept in a
  // variable would hold the old values and old closures.
  return { ...view, navigation, model: () => view.result.current };
}

async function type(view: Awaited<ReturnType<typeof renderSignIn>>, email: string, password: string) {
  // Each edit gets its own act, so the first is rendered before the second handler is read from
  // the model.
  await act(() => view.model().username.onChange(email));
  await act(() => view.model().password.onChange(password));
}

beforeEach(() => {
  // Silences console output during the tests.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeAuth.addAccount('viewer@example.com', 'password-1');
});
afterEach(async () => {
  fakeAuth.reset();
  // The i18n instance is shared by the whole module, so the language is set back after each test
  // rather than left as the last render had it.
  await i18n.changeLanguage(Languages.TH);
});

it('configures Google Sign-In with the web and iOS client ids when the module loads', () => {
  // Importing useSignIn is what triggers the configuration. The expected array has exactly one
  // entry, so a second call would fail the test as well.
  expect(fakeSignInProviders.configured).toEqual([
    { webClientId: getENV().webClientId, iosClientId: getENV().googleIosClientId },
  ]);
});

it('starts with empty fields, no message and an active button', async () => {
  const view = await renderSignIn();
  expect(view.model()).toMatchObject({
    username: { value: '', error: '' },
    password: { value: '', error: '' },
    disableSignInButton: false,
  });
});

it('shows both messages at once on empty fields and sends nothing', async () => {
  const view = await renderSignIn();
  // The hook runs both validate calls before it looks at either result. Joining them with && would
  // skip the second rule and show only the e-mail message.
  await act(() => view.model().onSignInWithEmail());
  expect(view.model().username.error).toBe('Email is required');
  expect(view.model().password.error).toBe('Password is required');
  expect(view.model().disableSignInButton).toBe(true);
  expect(fakeAuth.signedIn).toBeNull();
});

// Rows hold the address, the password and the two expected messages. The first two show that a
// space after or before the address is refused and not trimmed; the third has a valid address but
// only 7 characters of password, one short of the 8 that a later test signs in with.
it.each([
  ['viewer@example.com ', 'password-1', 'Invalid Email address', ''],
  [' viewer@example.com', 'password-1', 'Invalid Email address', ''],
  ['viewer@example.com', '1234567', '', 'Invalid password'],
])('refuses %j / %j before sending anything', async (email, password, emailMessage, passwordMessage) => {
  const view = await renderSignIn();
  await type(view, email, password);
  await act(() => view.model().onSignInWithEmail());
  expect(view.model().username.error).toBe(emailMessage);
  expect(view.model().password.error).toBe(passwordMessage);
  expect(fakeAuth.signedIn).toBeNull();
});

it('keeps the button inactive after a failed rule until the field is typed in again', async () => {
  const view = await renderSignIn();
  await act(() => view.model().username.onChange('not-an-address'));
  // The braces drop the value validate returns, so act receives a callback that returns nothing.
  await act(() => {
    view.model().username.validate();
  });
  expect(view.model().disableSignInButton).toBe(true);
  // The new text is still no address, yet the message goes away: an edit clears the error and the
  // rule runs again only on validate. With both errors empty, disableSignInButton is false.
  await act(() => view.model().username.onChange('not-an-address.'));
  expect(view.model().username.error).toBe('');
  expect(view.model().disableSignInButton).toBe(false);
});

it('signs in with an 8-character password, loads the user and closes with empty fields', async () => {
  // Exactly 8 characters, the shortest password these tests accept; the 7-character one above is
  // refused.
  fakeAuth.addAccount('eight@example.com', '12345678');
  const view = await renderSignIn();
  await type(view, 'eight@example.com', '12345678');
  await act(() => view.model().onSignInWithEmail());
  expect(fakeAuth.signedIn?.email).toBe('eight@example.com');
  expect(view.navigation.navigate).toHaveBeenCalledWith('side_bar_navigator', home);
  // onClosed clears both fields before it navigates, and loading is switched off after that, so
  // all three are checked once the action has settled.
  expect(view.model()).toMatchObject({ username: { value: '' }, password: { value: '' }, loading: false });
  expect(fakeAlert.shown).toEqual([]);
});

it('shows the one alert for a wrong password and keeps the fields', async () => {
  const view = await renderSignIn();
  // The password passes the field rules, so the attempt reaches the service and fails there. That
  // yields no uid, which leads to the alert instead of a field message.
  await type(view, 'viewer@example.com', 'wrong-password');
  await act(() => view.model().onSignInWithEmail());
  expect(fakeAlert.shown).toEqual([
    { title: 'Email or password is incorrect.', message: undefined, buttons: [] },
  ]);
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  expect(view.model()).toMatchObject({ username: { value: 'viewer@example.com' }, loading: false });
});

it('keeps what was typed on the way to the reset, and clears it on the way to sign-up', async () => {
  const view = await renderSignIn();
  await type(view, 'viewer@example.com', 'password-1');
  // onForgotPassword only navigates, so the typed address survives; onSignUp calls clearField
  // first, which empties both values and messages.
  await act(() => view.model().onForgotPassword());
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('forgot_password');
  expect(view.model().username.value).toBe('viewer@example.com');
  await act(() => view.model().onSignUp());
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('signup');
  expect(view.model()).toMatchObject({ username: { value: '' }, password: { value: '' } });
});

describe('social sign-in', () => {
  it('closes after a provider sign-in', async () => {
    // Signed in before the provider result is built, since that result takes its user from
    // currentUser().
    fakeAuth.signedIn = fakeAuth.addAccount('g@example.com', '');
    fakeSignInProviders.next.google = {
      result: { user: fakeAuth.currentUser()! },
      token: 'google-id-token',
      profile: { email: 'g@example.com' },
    };
    const view = await renderSignIn();
    await act(() => view.model().onSignInWithGoogle());
    expect(view.navigation.navigate).toHaveBeenCalledWith('side_bar_navigator', home);
  });

  it.each(['onSignInWithFacebook', 'onSignInWithGoogle', 'onSignInWithApple'] as const)(
    '%s: a cancelled dialog shows nothing and leaves the page',
    async (action) => {
      const view = await renderSignIn();
      // No provider result is prepared here, so the sign-in resolves to nothing truthy. The hook
      // then skips both the user load and the navigation, and only switches loading off.
      await act(() => view.model()[action]());
      expect(fakeAlert.shown).toEqual([]);
      expect(view.navigation.navigate).not.toHaveBeenCalled();
      expect(view.model().loading).toBe(false);
    },
  );
});

it('returns one bundle until a member changes', async () => {
  const view = await renderSignIn();
  const first = view.model();
  await view.rerender({});
  // toBe compares references, so a rebuilt bundle with equal members would fail here.
  expect(view.model()).toBe(first);
  await waitFor(() => expect(view.model().disableSignInButton).toBe(false));
});

describe('one sign-in at a time', () => {
  // Undoes the spy on the auth service, so its call count and wrapper don't reach the next test.
  afterEach(() => jest.restoreAllMocks());

  /** The page inside the app's stores, the session's listener included. */
  async function renderReady(route?: SignInRoute) {
    // This navigation also has replace, which the hook uses when the route names a next page.
    const navigation = { navigate: jest.fn(), replace: jest.fn() } as unknown as SignInNavigation & {
      navigate: jest.Mock;
      replace: jest.Mock;
    };
    // The fake service's tokens mean nothing to the backend: the record is served to any caller.
    server.use(
      http.get(`${API_BASE}/users/me`, () => HttpResponse.json({ user: { email: 'viewer@example.com' } })),
    );
    const view = await renderInEnglish(() => useSignIn(navigation, route));
    await act(() => view.result.current.username.onChange('viewer@example.com'));
    await act(() => view.result.current.password.onChange('password-1'));
    return { ...view, navigation, model: () => view.result.current };
  }

  it.each([
    ['Sign in twice', ['onSignInWithEmail', 'onSignInWithEmail']],
    ['Sign in, then Google', ['onSignInWithEmail', 'onSignInWithGoogle']],
  ] as const)('%s while the first runs: one sign-in, the user loaded once', async (_name, presses) => {
    const view = await renderReady();
    // The spy counts calls but still runs the fake's own method, so the sign-in really goes
    // through.
    const signIn = jest.spyOn(fakeAuth, 'signInWithEmailAndPassword');
    const log = logBackend();
    await act(async () => {
      // Both actions start before either is awaited, so the second press arrives while the first
      // still holds the single-flight guard and is ignored.
      await Promise.all(presses.map((press) => view.model()[press]()));
    });
    await waitFor(() => expect(view.stores.auth.state.user).toBeDefined());
    expect(signIn).toHaveBeenCalledTimes(1);
    // Sorted because the order of the two requests doesn't matter here. One GET shows the user was
    // loaded once: the hook calls setUser only when the session's own load brought nothing.
    expect(log.calls().sort()).toEqual(['GET users/me', 'POST users/fcm-tokens']);
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
    // The ignored Google press never got as far as the provider.
    expect(fakeSignInProviders.calls).toEqual([]);
  });

  it('opens the account page that sent the visitor here instead of the home feed', async () => {
    const view = await renderReady({ params: { next: 'profile_editor' } });
    await act(() => view.model().onSignInWithEmail());
    // replace takes the sign-in page off the stack, so going back from the account page doesn't
    // return to it. The fields are cleared on this path too.
    expect(view.navigation.replace).toHaveBeenCalledWith('profile_editor');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.model()).toMatchObject({ username: { value: '' }, password: { value: '' } });
  });
});
