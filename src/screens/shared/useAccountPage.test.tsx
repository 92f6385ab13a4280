// The two account pages, opened signed out and opened signed in while the user record cannot be
// loaded.
import { act, waitFor } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { makeIdToken } from '../../../dev/auth';
import { devControls } from '../../../dev/handlers';
import { logBackend } from '../../../test/backendLog';
import { fakeAuth } from '../../../test/fakes/auth';
import { renderHookWithProviders, renderWithProviders } from '../../../test/render';
import * as endpoints from '../../backend/endpoints';
import { AuthTypes } from '../../config/enums';
import { AuthContext } from '../../state/auth';
import type { SignInReturnRoute } from '../../navigation/types';
import { useProfile, type ProfileNavigation } from '../profile/useProfile';
import { useProfileEditor, type ProfileEditorNavigation } from '../profile-editor/useProfileEditor';

// Jest moves this call above the imports, so the factory cannot use the imported `fakeAuth` and
// requires it instead. Both come from the same module, so an account signed in here is the one the
// hooks see.
jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

const pages: [SignInReturnRoute, (navigation: never) => { status: string; onRetry(): void }][] = [
  ['profile', (navigation) => useProfile(navigation as ProfileNavigation)],
  ['profile_editor', (navigation) => useProfileEditor(navigation as ProfileEditorNavigation)],
];

async function open(use: (navigation: never) => { status: string; onRetry(): void }) {
  // Made once, outside the hook callback, so `navigation` keeps its identity over renders. It is a
  // dependency of the redirect effect in `useAccountPage`, which would call `replace` again for
  // each new object.
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const view = await renderHookWithProviders(() => use(navigation as never));
  return { ...view, navigation, model: () => view.result.current };
}

/** Signed in as the demo viewer, with an identity token the simulated backend accepts. */
function signIn() {
  const account = fakeAuth.addAccount('demo@zentavo.test', 'zentavo-demo-1');
  fakeAuth.signedIn = account;
  const token = makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test' });
  // `useFirstAuthReport` reads `currentUser` in its state initializer, so the page counts as
  // signed in from its first render, without waiting for a report.
  jest.spyOn(fakeAuth, 'currentUser').mockReturnValue({
    uid: account.uid,
    email: account.email,
    isAnonymous: false,
    getIdToken: async () => token,
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes back the `currentUser` spy too; left in place, it would make the next signed-out case
  // open signed in.
  jest.restoreAllMocks();
  fakeAuth.reset();
  devControls.clearFailures();
});

it.each(pages)(
  '%s opened signed out gives its place to sign-in, to come back after it',
  async (page, use) => {
    const log = logBackend();
    const view = await open(use);
    await waitFor(() =>
      expect(view.navigation.replace).toHaveBeenCalledWith('signin_navigator', {
        screen: 'signin',
        params: { next: page },
      }),
    );
    // Neither rows of "-" nor the account's actions are drawn meanwhile.
    expect(view.model().status).toBe('loading');
    // The page's own load waits for `signedIn` to be true; a first report of nobody ends in the
    // redirect alone.
    expect(log.calls()).not.toContain('GET users/me');
  },
);

/**
 * Two pages by two failure modes make four cases, such as 'profile' with 'status'. The mode stands
 * second because the title's `%s` marks are filled in order.
 */
const unloadable = pages.flatMap(([page, use]) =>
  (['status', 'malformed'] as const).map((mode) => [page, mode, use] as const),
);

it.each(unloadable)('%s whose record fails (%s) offers a retry that loads it', async (_page, mode, use) => {
  signIn();
  devControls.fail({ path: 'users/me', mode });
  const view = await open(use);
  await waitFor(() => expect(view.model().status).toBe('failed'));
  // With no record in the store `hasContent` is false, which is why the failure shows as 'failed'
  // and not as a toast over 'loaded'.
  expect(view.stores.auth.state.user?.user).toBeUndefined();

  devControls.clearFailures();
  await act(() => view.model().onRetry());
  await waitFor(() => expect(view.model().status).toBe('loaded'));
  // The retry also puts the record in the session store, through the `SET_USER` dispatch in the
  // page's `load`.
  expect(view.stores.auth.state.user?.user?.email).toBe('demo@zentavo.test');
  expect(view.navigation.replace).not.toHaveBeenCalled();
});

it.each(pages)(
  '%s opened with the record keeps it through its own sign-out, asking nothing',
  async (_page, use) => {
    signIn();
    const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
    const into: { status?: string } = {};
    function Page() {
      into.status = use(navigation as never).status;
      return null;
    }
    // Opened once the session holds the record, as from the profile button, and left open.
    function Gate() {
      const [open, setOpen] = useState(false);
      // Setting state during render makes React render `Gate` again at once, and `!open` stops
      // that from looping. `open` never goes back to false, so `Page` stays mounted when the
      // sign-out drops the record.
      if (useContext(AuthContext).state.user && !open) setOpen(true);
      return open ? <Page /> : null;
    }
    const view = await renderWithProviders(<Gate />);
    await waitFor(() => expect(into.status).toBe('loaded'));
    // Spied on only after the record is shown, so the session's own earlier load is not counted.
    const getUser = jest.spyOn(endpoints, 'getUser');
    await act(() => view.stores.auth.dispatch({ type: AuthTypes.SIGN_OUT }));
    // `seen` in `useAccountPage` stays true after the store loses the record, so `hasContent`
    // still holds and the load effect returns early.
    expect(into.status).toBe('loaded');
    expect(getUser).not.toHaveBeenCalled();
  },
);
