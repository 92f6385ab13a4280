/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 *
 * The reset request against the Firebase Auth emulator.
 */
import { act } from '@testing-library/react-native';
import { fakeAlert } from '../../../test/fakes/alert';
import { renderInEnglish } from '../../../test/english';
import { Languages } from '../../config/enums';
import i18n from '../../config/i18n';
import { auth } from '../../services/auth';
import { useForgotPassword, type ForgotPasswordNavigation } from './useForgotPassword';

/**
 * model() reads the latest result at each call. Every render returns a new bundle whose submit
 * closes over that render's e-mail, so a bundle kept from before onChange would submit the old
 * text.
 */
async function renderForgot() {
  const navigation = { goBack: jest.fn() } as unknown as ForgotPasswordNavigation & { goBack: jest.Mock };
  const view = await renderInEnglish(() => useForgotPassword(navigation));
  return { ...view, navigation, model: () => view.result.current };
}

let send: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy calls through unless a case overrides it, so the sending case really reaches the
  // emulator.
  send = jest.spyOn(auth, 'sendPasswordResetEmail');
});
afterEach(async () => {
  send.mockRestore();
  // The cases render in English, so the language is set back to Thai for whatever runs next.
  await i18n.changeLanguage(Languages.TH);
});

it.each([
  ['', 'Email is required'],
  ['no-at-sign.example.com', 'Invalid Email address'],
])('refuses %j with "%s" and sends nothing', async (email, message) => {
  const view = await renderForgot();
  await act(() => view.model().email.onChange(email));
  await act(() => view.model().submit());
  expect(view.model().email.error).toBe(message);
  expect(send).not.toHaveBeenCalled();
  // One more letter leaves both inputs invalid ('' becomes 'x'), yet the message goes: an edit
  // clears the error without checking again.
  await act(() => view.model().email.onChange(`${email}x`));
  expect(view.model().email.error).toBe('');
});

it('sends the address with its capitals and confirms; "Confirm" goes back', async () => {
  // The time in the address makes it new on each run, so creating the account does not collide
  // with one the emulator still holds.
  const email = `Reset.${Date.now()}@Example.com`;
  await auth.createUserWithEmailAndPassword(email.toLowerCase(), 'password-1');
  // Creating an account also signs it in, so the session is ended before the reset page opens.
  await auth.signOut();
  const view = await renderForgot();
  await act(() => view.model().email.onChange(email));
  await act(() => view.model().submit());
  expect(send).toHaveBeenCalledWith(email);
  expect(fakeAlert.shown).toEqual([
    {
      title: 'Reset password',
      message: 'A message has been sent to your email address.',
      buttons: [expect.objectContaining({ text: 'Confirm' })],
    },
  ]);
  expect(view.model().loading).toBe(false);
  fakeAlert.press('Confirm');
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('answers every failure with the one "Invalid Email address" dialog, which also goes back', async () => {
  // Rejects a single call, which takes submit into its catch branch without touching the emulator.
  send.mockRejectedValueOnce(new Error('auth/network-request-failed'));
  const view = await renderForgot();
  await act(() => view.model().email.onChange('someone@example.com'));
  await act(() => view.model().submit());
  // Buttons are left out of the comparison because they carry a function; pressing Confirm below
  // covers them.
  expect(fakeAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual([
    { title: 'Reset password', message: 'Invalid Email address' },
  ]);
  // The cause reaches the log only, while the dialog keeps its one fixed message.
  expect(console.log).toHaveBeenCalledWith('forgot password error: ', expect.any(Error));
  fakeAlert.press('Confirm');
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});
