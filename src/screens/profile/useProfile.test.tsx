/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 *
 * Sign-out and deletion against the Firebase Auth emulator and the simulated backend.
 */
import { act, waitFor } from '@testing-library/react-native';
import { logBackend } from '../../../test/backendLog';
import { fakeAlert } from '../../../test/fakes/alert';
import { renderInEnglish } from '../../../test/english';
import { state as devState } from '../../../dev/state';
import { AuthTypes, InterestTypes, Languages } from '../../config/enums';
import i18n from '../../config/i18n';
import { auth } from '../../services/auth';
import type { InterestGroup } from '../../state/interest';
import { fullName } from './profileRules';
import { useProfile, type ProfileNavigation } from './useProfile';

/**
 * One shared constant, so the deletion test can check by identity that the store still holds this
 * very array.
 */
const chosen: InterestGroup[] = [{ id: 'genre', title: 'Sports', data: [[]] }];

/**
 * Creates an account at the emulator, renders the hook for it and returns once the session's
 * record and an interest choice are in the stores. The model is handed out as a function because
 * each render replaces the bundle; a bundle kept from earlier would show old values.
 */
async function renderSignedIn() {
  // The time in the address gives tests separate accounts, as Firebase refuses an address that is
  // already registered.
  const { user } = await auth.createUserWithEmailAndPassword(
    `profile.${Date.now()}@example.com`,
    'password-1',
  );
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
  } as unknown as ProfileNavigation & { goBack: jest.Mock };
  const view = await renderInEnglish(() => useProfile(navigation));
  await waitFor(() => expect(view.stores.auth.state.user).toBeDefined());
  // A choice that isn't empty lets the tests tell a cleared store from an untouched one.
  await act(() => view.stores.interest.dispatch({ type: InterestTypes.SET_INTEREST, payload: chosen }));
  return { ...view, navigation, uid: user.uid, model: () => view.result.current };
}

// Keeps the hook's error logging out of the test output and also provides the spy that the failed
// sign-out test checks.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await auth.signOut();
  await i18n.changeLanguage(Languages.TH);
});

it.each([
  ['Somchai', '-', 'Somchai'],
  ['-', 'Jaidee', 'Jaidee'],
  ['Somchai', 'Jaidee', 'Somchai Jaidee'],
  ['-', '-', ''],
])('names %s and %s as %j', (first, last, name) => {
  expect(fullName(first, last)).toBe(name);
});

it('copies the record, with "-" for what is missing, and keeps it after sign-out', async () => {
  const view = await renderSignedIn();
  // Replaces the loaded record with known values. The empty last name counts as missing, since
  // shownValue tests for truthiness, not just for null.
  await act(() =>
    view.stores.auth.dispatch({
      type: AuthTypes.SET_USER,
      payload: { user: { first_name: 'Somchai', last_name: '', email: 'a@b.co', phone: '+66812345678' } },
    }),
  );
  expect(view.model()).toMatchObject({ firstName: 'Somchai', lastName: '-', phone: '+66812345678' });
  expect(view.model().fullname).toBe('Somchai');
  // The store's user is gone now, but the hook replaces its shown copy only when a new record
  // arrives, so the names stay.
  await act(() => view.stores.auth.dispatch({ type: AuthTypes.SIGN_OUT }));
  expect(view.model()).toMatchObject({ firstName: 'Somchai', status: 'loaded' });
});

it('signs out: the interest store is emptied first, then the page closes and the session drops the user', async () => {
  const view = await renderSignedIn();
  // Taken before the spy replaces it, so that finishSignOut can still carry out the real sign-out.
  const realSignOut = auth.signOut;
  let finishSignOut = () => undefined as unknown;
  const signOut = jest
    .spyOn(auth, 'signOut')
    .mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishSignOut = () => realSignOut().then(resolve))),
    );

  let done: Promise<void> | undefined;
  // The callback stores the promise without returning it. If act waited for it, the test would
  // hang, because sign-out ends only after finishSignOut is called below.
  await act(() => {
    done = view.model().signout();
  });
  // Signing out has started and not ended: the choice is already gone and the loader shows.
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(view.stores.interest.state.interest).toEqual([]);
  expect(view.model().loading).toBe(true);
  await act(async () => {
    finishSignOut();
    await done;
  });

  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(auth.currentUser()).toBeNull();
  // Polled, because signout itself doesn't remove the user from the auth store; that update may
  // come after its promise has settled.
  await waitFor(() => expect(view.stores.auth.state.user).toBeUndefined());
  expect(view.model().loading).toBe(false);
});

it('a failed sign-out leaves the page open without a message', async () => {
  const view = await renderSignedIn();
  // Rejects one call only, so the sign-out in afterEach reaches the real service again.
  jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
  // The hook catches the error, so this resolves; goBack follows the awaited sign-out and is
  // therefore skipped.
  await act(() => view.model().signout());
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('cannot signout: ', expect.any(Error));
  expect(view.model().loading).toBe(false);
  expect(fakeAlert.shown).toEqual([]);
});

it('cancelling the deletion dialog sends nothing', async () => {
  const view = await renderSignedIn();
  const log = logBackend();
  await act(() => view.model().openDeletePopup());
  expect(fakeAlert.shown).toEqual([
    {
      title: 'Delete account',
      message: 'All your data will be deleted and not recoverable.',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Confirm' }),
      ],
    },
  ]);
  fakeAlert.press('Cancel');
  expect(log.calls()).toEqual([]);
  expect(auth.currentUser()).not.toBeNull();
});

it('deletes at the backend and signs out, leaving the interest choice as it was', async () => {
  const view = await renderSignedIn();
  await act(() => view.model().openDeletePopup());
  await act(async () => {
    fakeAlert.press('Confirm');
  });
  // Going back is the last step of the deletion. Once it is seen, the backend call and the
  // sign-out have finished and can be checked directly.
  await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(devState.users.get(view.uid)?.deleted).toBe(true);
  expect(auth.currentUser()).toBeNull();
  expect(view.stores.interest.state.interest).toBe(chosen);
});

it('deletes once when Confirm is pressed on a second dialog while the first deletion runs', async () => {
  const view = await renderSignedIn();
  const log = logBackend();
  // Opening a dialog isn't guarded, so two can be up at once; the single-flight guard acts only
  // when a deletion is confirmed.
  await act(() => {
    view.model().openDeletePopup();
    view.model().openDeletePopup();
  });
  // Index 1 is the Confirm button. Both presses fall into one act, so the second comes while the
  // first deletion still waits for the backend.
  await act(async () => {
    fakeAlert.shown[0].buttons[1].onPress?.();
    fakeAlert.shown[1].buttons[1].onPress?.();
  });
  await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(log.calls().filter((call) => call === 'DELETE users/me')).toEqual(['DELETE users/me']);
});
