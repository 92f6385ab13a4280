/*
 * Exercises the labelled field and the plain input: colours, the label's animated move, character
 * limits, the password toggle, caller styles and fixed text size. The components are rendered,
 * driven by focus, press and typing events, and read back through element properties and flattened
 * styles. Fake timers are installed before each test, so animations advance only when the clock is
 * moved. The password tests switch to English because they find the eye button by its spoken name.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';
import i18n from '../config/i18n';
import { colorBlue, colorDarkGrey, colorRed } from '../config/theme';
import { TextField, fieldColor } from './TextField';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { loadIconFonts } from '../../test/mocks/iconFonts';

beforeAll(loadIconFonts);

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The label moves on animation frames: fake timers keep every frame inside act().
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act() while the fake clock is still in place; after the switch to real
// timers they could no longer be run.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TextField', () => {
  // An empty string is falsy, so it counts as no error and the focus decides the colour.
  it.each([
    ['error, focused', 'Required', true, colorRed],
    ['error, idle', 'Required', false, colorRed],
    ['no error, focused', undefined, true, colorBlue],
    ['no error, idle', undefined, false, colorDarkGrey],
    ['empty error text, idle', '', false, colorDarkGrey],
  ])('colour rule: %s', (_case, errorText, focused, colour) => {
    expect(fieldColor(errorText, focused)).toBe(colour);
  });

  it('paints border and label by focus, and keeps them red with "*" on error', async () => {
    const { rerender } = await render(<TextField label="Email" value="" onChangeText={() => {}} />);
    const input = screen.getByRole('button', { name: 'Email' }).parent;
    // The plain field's border sits on the input inside this wrapper, hence the first child. Being
    // a function, it looks the element up anew after each render.
    const box = () => screen.getByTestId('text-field-box').children[0] as never;
    expect(styleOf(box()).borderColor).toBe(colorDarkGrey);
    expect(styleOf(screen.getByText('Email')).color).toBe(colorDarkGrey);
    expect(input).toBeTruthy();

    await fireEvent(screen.getByDisplayValue(''), 'focus');
    expect(styleOf(box()).borderColor).toBe(colorBlue);
    expect(styleOf(screen.getByText('Email')).color).toBe(colorBlue);

    // No blur has happened, so the field is still focused here: red must win over blue.
    await rerender(<TextField label="Email" value="" errorText="Email is required" />);
    expect(styleOf(box()).borderColor).toBe(colorRed);
    expect(styleOf(screen.getByText('Email*')).color).toBe(colorRed);
    expect(styleOf(screen.getByText('Email is required')).color).toBe(colorRed);
  });

  it('floats the label while focused or filled and brings it back when emptied and left', async () => {
    {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      const { rerender } = await render(
        <TextField label="Name" value="" onFocus={onFocus} onBlur={onBlur} />,
      );
      const labelY = () => {
        const place = screen.getByTestId('text-field-label') as never;
        const transform = styleOf(place).transform as Array<Record<string, number>>;
        return transform.find((entry) => 'translateY' in entry)?.translateY;
      };
      // An empty, idle field starts at position 0, which the interpolation maps to 10 without any
      // animation.
      expect(labelY()).toBe(10);

      await fireEvent(screen.getByDisplayValue(''), 'focus');
      // 200 ms outlasts the 150 ms animation, so the label has reached its final place, -18.
      await act(() => jest.advanceTimersByTime(200));
      expect(labelY()).toBe(-18);
      expect(onFocus).toHaveBeenCalledTimes(1);

      // The value arrives before the blur, so the label has a reason to float throughout and no
      // move starts.
      await rerender(<TextField label="Name" value="Ann" onFocus={onFocus} onBlur={onBlur} />);
      await fireEvent(screen.getByDisplayValue('Ann'), 'blur');
      await act(() => jest.advanceTimersByTime(200));
      expect(labelY()).toBe(-18);
      expect(onBlur).toHaveBeenCalledTimes(1);

      // Emptied while idle, the field has lost its last reason to float, and the label sinks from
      // -18 back to 10.
      await rerender(<TextField label="Name" value="" onFocus={onFocus} onBlur={onBlur} />);
      await act(() => jest.advanceTimersByTime(200));
      expect(labelY()).toBe(10);
    }
  });

  it('moves the focus into the input when the label is tapped', async () => {
    const ref = createRef<TextInputInstance | null>();
    await render(<TextField ref={ref} label="Email" value="" />);
    // The ref hands out the very input instance the label's press handler calls, so a spy on it
    // sees that call.
    const focus = jest.spyOn(ref.current as TextInputInstance, 'focus');
    await fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(focus).toHaveBeenCalled();
  });
});

describe('character limits', () => {
  it.each([
    [
      'TextField without maxLength',
      50,
      (on: (t: string) => void) => <TextField testID="input" label="x" onChangeText={on} />,
    ],
    [
      'TextInput without maxLength',
      50,
      (on: (t: string) => void) => <TextInput testID="input" onChangeText={on} />,
    ],
    [
      'phone TextField',
      10,
      (on: (t: string) => void) => (
        <TextField testID="input" label="Phone" maxLength={10} onChangeText={on} />
      ),
    ],
  ])('%s stops at %i characters', async (_case, limit, make) => {
    const onChangeText = jest.fn();
    await render(make(onChangeText));
    // Typing one character too many shows the limit: with 50, the 51st key changes nothing, so
    // there are 50 calls and the last carries 50 digits. The typing delays need the fake clock
    // passed in, or they would not elapse.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .type(screen.getByTestId('input'), '1'.repeat(limit + 1));
    expect(onChangeText).toHaveBeenCalledTimes(limit);
    expect(onChangeText).toHaveBeenLastCalledWith('1'.repeat(limit));
  });
});

describe('password fields', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('th'));

  it.each([
    ['TextField', <TextField key="a" label="Password" isPassword value="secret" />],
    ['TextInput', <TextInput key="b" isPassword value="secret" />],
  ])('%s starts hidden and each press of the eye switches', async (_case, element) => {
    await render(element);
    const input = screen.getByDisplayValue('secret');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
  });

  it('turns auto-correction and capitalisation off whatever the caller passes', async () => {
    // The input spreads the caller's properties before its own fixed ones, so these two are
    // overruled.
    await render(<TextInput isPassword value="pw" autoCorrect autoCapitalize="words" />);
    const input = screen.getByDisplayValue('pw');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.textContentType).toBe('password');
  });
});

describe('TextInput style', () => {
  // The caller's margin and green colour show up while the kit's height of 44 stays, since styles
  // merge key by key.
  it.each([
    ['plain', false],
    ['password', true],
  ])("%s: lays the caller's style over its own look", async (_case, isPassword) => {
    await render(<TextInput isPassword={isPassword} value="a" style={{ marginTop: 12, color: 'green' }} />);
    expect(styleOf(screen.getByDisplayValue('a'))).toMatchObject({
      marginTop: 12,
      color: 'green',
      height: 44,
    });
  });
});

describe('system text size', () => {
  // The first two cases pass `allowFontScaling` as true; the components set false after the
  // spread, so it does not get through.
  it.each([
    ['Text', () => <Text allowFontScaling>Hello</Text>, () => screen.getByText('Hello')],
    ['TextInput', () => <TextInput allowFontScaling value="a" />, () => screen.getByDisplayValue('a')],
    ['TextField', () => <TextField label="L" value="b" />, () => screen.getByDisplayValue('b')],
  ])('%s never scales its text', async (_case, make, find) => {
    await render(make());
    expect(find().props.allowFontScaling).toBe(false);
  });
});
