/*
 * Renders the sign-in view on its own, with a hand-built bundle of props in place of the hook, and
 * checks what it draws and which callbacks it fires. No sign-in logic runs here: callbacks are
 * Jest mocks, so a test presses or blurs an element by testID and counts calls on the bundle it
 * passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testWindowMetrics } from '../../../test/render';
import { loadIconFonts } from '../../../test/mocks/iconFonts';
import { colorDarkGrey, colorRed } from '../../config/theme';
import { SignIn } from './SignIn';
import { fakeRuleField } from '../../../test/ruleField';
import type { SignInBundle } from './useSignIn';

beforeAll(loadIconFonts);

/**
 * Overrides are spread last, so a value given by a test wins over the default.
 */
function bundle(overrides: Partial<SignInBundle> = {}): SignInBundle {
  // A factory and not one shared mock: onNext, onForgotPassword, onSignUp and onClosed each get
  // their own, so their call counts can't mix.
  const action = () => jest.fn();
  return {
    pwdRef: createRef<TextInputInstance>(),
    loading: false,
    username: fakeRuleField(),
    password: fakeRuleField(),
    disableSignInButton: false,
    onNext: action(),
    onSignInWithEmail: jest.fn(async () => undefined),
    onSignInWithFacebook: jest.fn(async () => undefined),
    onSignInWithGoogle: jest.fn(async () => undefined),
    onSignInWithApple: jest.fn(async () => undefined),
    onForgotPassword: action(),
    onSignUp: action(),
    onClosed: action(),
    ...overrides,
  };
}

const draw = async (props: SignInBundle) =>
  render(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <SignIn {...props} />
    </SafeAreaProvider>,
  );
/**
 * The button's style may be nested arrays; flatten merges them, later entries winning, into one
 * object whose colour can be compared.
 */
const signInLook = () => StyleSheet.flatten(screen.getByTestId('signin-submit').props.style).backgroundColor;

it('draws the sign-in button red while active and grey while inactive, pressable in both', async () => {
  const props = bundle();
  const { rerender } = await draw(props);
  expect(signInLook()).toBe(colorRed);
  await rerender(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <SignIn {...props} disableSignInButton username={fakeRuleField('', 'Email is required')} />
    </SafeAreaProvider>,
  );
  expect(signInLook()).toBe(colorDarkGrey);
  expect(screen.getByText('Email is required')).toBeTruthy();
  // The button is inactive at this point, yet the press must still arrive: pressing it is how the
  // user gets the field messages.
  await fireEvent.press(screen.getByTestId('signin-submit'));
  expect(props.onSignInWithEmail).toHaveBeenCalledTimes(1);
});

it('runs the field rules on leaving a field and the next step on submitting the address', async () => {
  const props = bundle();
  await draw(props);
  await fireEvent(screen.getByTestId('signin-email'), 'blur');
  await fireEvent(screen.getByTestId('signin-email'), 'submitEditing');
  await fireEvent(screen.getByTestId('signin-password'), 'blur');
  expect(props.username.validate).toHaveBeenCalledTimes(1);
  expect(props.onNext).toHaveBeenCalledTimes(1);
  expect(props.password.validate).toHaveBeenCalledTimes(1);
});

it('shows the three provider buttons on every platform', async () => {
  await draw(bundle());
  for (const id of ['signin-facebook', 'signin-google', 'signin-apple']) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
});
