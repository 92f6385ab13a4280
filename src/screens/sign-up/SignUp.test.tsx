/*
 * Renders the registration view with mock props and checks its looks, limits and callbacks. The
 * consent state is a plain prop here: pressing the box only calls a mock, so a test that needs the
 * ticked look renders again with changed props. Rules and navigation are mocks too, and only the
 * calls to them are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testWindowMetrics } from '../../../test/render';
import { loadIconFonts } from '../../../test/mocks/iconFonts';
import { colorLightGrey, colorRed } from '../../config/theme';
import { fakeRuleField } from '../../../test/ruleField';
import { SignUp } from './SignUp';
import type { SignUpBundle } from './useSignUp';

beforeAll(loadIconFonts);

function bundle(overrides: Partial<SignUpBundle> = {}): SignUpBundle {
  // Each call makes a new mock that returns true, standing for a rule that passes.
  const rule = () => jest.fn(() => true);
  return {
    loading: false,
    checked: false,
    email: fakeRuleField('', undefined),
    phone: fakeRuleField('', 'Invalid Phone number'),
    password: '',
    confirmPassword: '',
    passwordErrMsg: undefined,
    confirmPwdErrMsg: undefined,
    onPasswordChange: jest.fn(),
    onConfirmPasswordChange: jest.fn(),
    onChecked: jest.fn(),
    validatePasswordInput: rule(),
    validateConfirmPasswordInput: rule(),
    register: jest.fn(async () => undefined),
    goBack: jest.fn(),
    goFilter: jest.fn(),
    goPolicy: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the element without rendering it, so render and rerender receive the same tree and the
 * view is updated instead of mounted anew.
 */
const draw = (props: SignUpBundle) => (
  <SafeAreaProvider initialMetrics={testWindowMetrics}>
    <SignUp {...props} />
  </SafeAreaProvider>
);
/**
 * Merges the button's style array into one object, in which the later background colour wins.
 */
const registerLook = () =>
  StyleSheet.flatten(screen.getByTestId('signup-register').props.style).backgroundColor;

it('draws "Register" grey until the consent is ticked, and passes presses on in both looks', async () => {
  const props = bundle();
  const view = await render(draw(props));
  expect(registerLook()).toBe(colorLightGrey);
  // The consent is still unticked, so this press lands on the grey button and must reach register
  // all the same.
  await fireEvent.press(screen.getByTestId('signup-register'));
  expect(props.register).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('signup-consent'));
  expect(props.onChecked).toHaveBeenCalledTimes(1);

  // onChecked is a mock and changed nothing, so the ticked state is passed in by hand.
  await view.rerender(draw({ ...props, checked: true }));
  expect(registerLook()).toBe(colorRed);
});

it('shows a field message, stops the phone at 10 characters and runs the rule on leaving', async () => {
  const props = bundle();
  await render(draw(props));
  expect(screen.getByText('Invalid Phone number')).toBeTruthy();
  // The limits sit on the inputs themselves: typing stops at 10 characters for the phone and 50
  // for the e-mail, before any rule runs.
  expect(screen.getByTestId('signup-phone').props.maxLength).toBe(10);
  expect(screen.getByTestId('signup-email').props.maxLength).toBe(50);
  // Leaving the field is what runs its rule, so one blur gives one validate call.
  await fireEvent(screen.getByTestId('signup-phone'), 'blur');
  expect(props.phone.validate).toHaveBeenCalledTimes(1);
});

it('opens the interests and the policy', async () => {
  const props = bundle();
  await render(draw(props));
  await fireEvent.press(screen.getByTestId('signup-interests'));
  await fireEvent.press(screen.getByTestId('signup-policy'));
  expect(props.goFilter).toHaveBeenCalledTimes(1);
  expect(props.goPolicy).toHaveBeenCalledTimes(1);
});
