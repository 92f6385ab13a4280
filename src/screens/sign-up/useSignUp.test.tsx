/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 *
 * Registration against the Firebase Auth emulator and the simulated backend.
 */
import { act } from '@testing-library/react-native';
import { logBackend } from '../../../test/backendLog';
import { fakeAlert } from '../../../test/fakes/alert';
import { renderInEnglish } from '../../../test/english';
import { state as devState } from '../../../dev/state';
import { InterestTypes, Languages } from '../../config/enums';
import i18n from '../../config/i18n';
import { auth } from '../../services/auth';
import type { InterestGroup } from '../../state/interest';
import { useSignUp, type SignUpNavigation } from './useSignUp';

/**
 * The counter separates addresses made within the same millisecond, and the capital letters let
 * the tests check that the address is sent in lower case.
 */
let counter = 0;
const newEmail = () => `Viewer.${Date.now()}.${(counter += 1)}@Example.com`;
const password = 'zentavo-new-1';

/**
 * Renders the hook with a mocked navigation. The model is read through a function because each
 * render builds new closures; a model kept from before a change would still check the old values.
 */
async function renderSignUp() {
  const navigation = { navigate: jest.fn() } as unknown as SignUpNavigation & { navigate: jest.Mock };
  const view = await renderInEnglish(() => useSignUp(navigation));
  const model = () => view.result.current;
  // Types only the fields that are passed. The test is against undefined, so an empty string
  // counts as typed input and still reaches the change handler.
  const fill = async (fields: { email?: string; phone?: string; password?: string; confirm?: string }) =>
    act(() => {
      if (fields.email !== undefined) model().email.onChange(fields.email);
      if (fields.phone !== undefined) model().phone.onChange(fields.phone);
      if (fields.password !== undefined) model().onPasswordChange(fields.password);
      if (fields.confirm !== undefined) model().onConfirmPasswordChange(fields.confirm);
    });
  return { ...view, navigation, model, fill };
}

/**
 * Builds a group whose single row holds the entries all, a and b, ticked where their key is
 * listed: group('tags', ['b']) ticks only b.
 */
function group(id: string, checked: string[]): InterestGroup {
  const entries = ['all', 'a', 'b'].map((key) => ({
    id: key,
    group: id,
    en: key,
    th: key,
    checked: checked.includes(key),
  }));
  return { id, title: id, data: [entries] };
}

// Keeps the log quiet and, as a spy, lets the failed-registration test check what was logged.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Sign-out keeps one test's account from being the current user of the next, and the language goes
// back to Thai after the English rendering.
afterEach(async () => {
  await auth.signOut();
  await i18n.changeLanguage(Languages.TH);
});

it('does nothing, not even the rules, while the consent box is not ticked', async () => {
  const view = await renderSignUp();
  const log = logBackend();
  await act(() => view.model().register());
  // With every field empty, running the rules would have set a message here, so undefined shows
  // they were not reached.
  expect(view.model().email.error).toBeUndefined();
  expect(log.calls()).toEqual([]);
});

// Messages are listed as email, phone, password, confirmation. In the second row the
// seven-character password is one short of eight, yet its confirmation passes because the two are
// equal; in the third only the last digit differs. An empty phone passes in both rows that have
// one.
it.each([
  [
    { email: '', phone: '', password: '', confirm: '' },
    ['Email is required', undefined, 'Password is required', 'Confirm password is required'],
  ],
  [
    { email: 'a@b', phone: '081234567', password: '1234567', confirm: '1234567' },
    ['Invalid Email address', 'Invalid Phone number', 'Password must have at least 8 characters', undefined],
  ],
  [
    { email: 'a@b.co', phone: '', password: '12345678', confirm: '12345679' },
    [undefined, undefined, undefined, 'Password does not match'],
  ],
])('shows the messages of every failed rule for %j and sends nothing', async (fields, messages) => {
  const view = await renderSignUp();
  await view.fill(fields);
  await act(() => view.model().onChecked());
  const log = logBackend();
  await act(() => view.model().register());
  // Read again after the call, because the messages are state set while it ran.
  const { email, phone, passwordErrMsg, confirmPwdErrMsg } = view.model();
  expect([email.error, phone.error, passwordErrMsg, confirmPwdErrMsg]).toEqual(messages);
  expect(log.calls()).toEqual([]);
});

it('clears both password messages when either password field is typed in', async () => {
  const view = await renderSignUp();
  await view.fill({ password: 'short', confirm: 'other' });
  await act(() => {
    view.model().validatePasswordInput();
    view.model().validateConfirmPasswordInput();
  });
  expect(view.model().passwordErrMsg).toBe('Password must have at least 8 characters');
  // Only the confirmation is typed in, yet both messages go. They become an empty string, not
  // undefined, which also shows that each had been set before.
  await view.fill({ confirm: 'short' });
  expect(view.model()).toMatchObject({ passwordErrMsg: '', confirmPwdErrMsg: '' });
});

it('registers: availability, account, profile, consent, interests, user, in that order', async () => {
  const view = await renderSignUp();
  const email = newEmail();
  // The hook takes the interests from context when it renders, so the choice has to be in the
  // store before register is called.
  await act(() =>
    view.stores.interest.dispatch({
      type: InterestTypes.SET_INTEREST,
      payload: [group('genre', ['all', 'a', 'b']), group('tags', ['b'])],
    }),
  );
  await view.fill({ email, phone: '0812345678', password, confirm: password });
  await act(() => view.model().onChecked());
  const log = logBackend();

  await act(() => view.model().register());

  const lowered = email.toLowerCase();
  expect(auth.currentUser()?.email).toBe(lowered);
  // The session's own user load may come at any point; the registration's calls keep their order.
  const order = [
    'GET users/availability',
    'POST users/me',
    'POST users/consents/pdpa',
    'POST users/interests',
  ];
  expect(log.calls().filter((call) => order.includes(call))).toEqual(order);
  // The last load is the one compared, since an earlier one may belong to the session; it must
  // follow the interests so that the user is read after everything was sent.
  const last = log.calls().lastIndexOf('GET users/me');
  expect(last).toBeGreaterThan(log.calls().indexOf('POST users/interests'));
  // The leading 0 of 0812345678 gives way to +66, and the address goes out in lower case.
  expect(log.requests.find((r) => r.call === 'POST users/me')?.body).toEqual({
    email: lowered,
    phone: '+66812345678',
  });
  // Every entry of genre is ticked, so it also gets an all_genre flag; tags has only b and gets
  // none.
  expect(log.requests.find((r) => r.call === 'POST users/interests')?.body).toEqual({
    all_genre: true,
    genre: ['all', 'a', 'b'],
    tags: ['b'],
  });
  const uid = auth.currentUser()!.uid;
  expect(devState.users.get(uid)?.consents).toEqual(['pdpa']);
  expect(view.stores.auth.state.user?.user?.email).toBe(lowered);
  expect(view.navigation.navigate).toHaveBeenCalledWith('signup_success');
  expect(view.model().loading).toBe(false);
});

it('registers once when Register is pressed again while the registration runs', async () => {
  const view = await renderSignUp();
  await view.fill({ email: newEmail(), password, confirm: password });
  await act(() => view.model().onChecked());
  const create = jest.spyOn(auth, 'createUserWithEmailAndPassword');
  const log = logBackend();
  // Both presses use the register of the same render, before the first one's loading state can
  // show up in it. A guard that only read that state would let both through.
  await act(async () => {
    await Promise.all([view.model().register(), view.model().register()]);
  });
  expect(create).toHaveBeenCalledTimes(1);
  // User loads are left out because the session may add its own; the other calls must each appear
  // once.
  expect(log.calls().filter((call) => call !== 'GET users/me')).toEqual([
    'GET users/availability',
    'POST users/me',
    'POST users/consents/pdpa',
  ]);
  expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  expect(fakeAlert.shown).toEqual([]);
  create.mockRestore();
});

it('sends no phone and no interests when neither was given', async () => {
  const view = await renderSignUp();
  const email = newEmail();
  await view.fill({ email, password, confirm: password });
  await act(() => view.model().onChecked());
  const log = logBackend();
  await act(() => view.model().register());
  // The phone key is absent from the body, not sent as an empty string.
  expect(log.requests.find((r) => r.call === 'POST users/me')?.body).toEqual({ email: email.toLowerCase() });
  expect(log.calls()).not.toContain('POST users/interests');
  expect(view.navigation.navigate).toHaveBeenCalledWith('signup_success');
});

it('shows "username already exists" for an address the backend knows, and creates nothing', async () => {
  const view = await renderSignUp();
  await view.fill({ email: 'Taken@Zentavo.test', password, confirm: password });
  await act(() => view.model().onChecked());
  await act(() => view.model().register());
  expect(view.model().email.error).toBe('username already exists');
  // No current user means that the flow stopped before account creation, which would have signed
  // one in.
  expect(auth.currentUser()).toBeNull();
  expect(view.navigation.navigate).not.toHaveBeenCalled();
});

it('alerts when the account cannot be created, and keeps the fields', async () => {
  const email = newEmail();
  // The account is made directly through the auth service, without the profile request. The
  // availability check therefore passes, and it is the account creation that fails and leads to
  // the alert.
  await auth.createUserWithEmailAndPassword(email.toLowerCase(), password);
  await auth.signOut();
  const view = await renderSignUp();
  await view.fill({ email, password, confirm: password });
  await act(() => view.model().onChecked());
  await act(() => view.model().register());
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['An error occurred. Please try again later.']);
  expect(console.log).toHaveBeenCalledWith('register error: ', expect.anything());
  // The field still holds the address with its capitals, because only the copy that is sent is
  // lowered.
  expect(view.model()).toMatchObject({ email: { value: email }, password, loading: false });
  expect(view.navigation.navigate).not.toHaveBeenCalled();
});
