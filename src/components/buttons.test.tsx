/*
 * Checks how the kit's buttons react to presses and what they show or announce. The first group
 * covers the look and presses of `Button`, the second compares how two buttons treat presses while
 * loading, and the third checks spoken names in both languages. The language is state shared
 * through `i18n`, so the last group puts Thai back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import i18n from '../config/i18n';
import { Button } from './Button';
import { CloseButton } from './CloseButton';
import { HamburgerButton } from './HamburgerButton';
import { MoreButton } from './MoreButton';
import { ReplyButton } from './ReplyButton';
import { UserIcon } from './UserIcon';
import { loadIconFonts } from '../../test/mocks/iconFonts';

beforeAll(loadIconFonts);

describe('Button', () => {
  it('delivers presses while disabled and only swaps to the inactive look', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <Button
        label="Sign in"
        onPress={onPress}
        style={{ backgroundColor: 'blue' }}
        inactiveStyle={{ backgroundColor: 'grey' }}
      />,
    );
    // Looks the button up afresh at each call, so the same helper reads the style before and after
    // the rerender; flattening merges the style list into one object.
    const look = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Sign in' }).props.style);
    expect(look().backgroundColor).toBe('blue');

    await rerender(
      <Button
        label="Sign in"
        disabled
        onPress={onPress}
        style={{ backgroundColor: 'blue' }}
        inactiveStyle={{ backgroundColor: 'grey' }}
      />,
    );
    expect(look().backgroundColor).toBe('grey');
    // `disabled` changes the colours and nothing else here: the press must still reach the owner,
    // which decides what to do with it.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the label white unless a text colour is given', async () => {
    const { rerender } = await render(<Button label="Go" />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('white');
    await rerender(<Button label="Go" textColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#123456');
  });
});

describe('busy buttons', () => {
  // Builders rather than ready elements, because each case needs its own `loading` value and its
  // own mock.
  const makers = {
    ReplyButton: (loading: boolean, onPress: () => void) => (
      <ReplyButton loading={loading} onPress={onPress} />
    ),
    MoreButton: (loading: boolean, onPress: () => void) => (
      <MoreButton text="Send" loading={loading} onPress={onPress} />
    ),
  };

  // The two buttons differ on purpose in this table: while loading, ReplyButton swallows the press
  // (0 calls) and MoreButton still passes it on (1 call).
  it.each([
    ['ReplyButton', true, 0],
    ['ReplyButton', false, 1],
    ['MoreButton', true, 1],
    ['MoreButton', false, 1],
  ] as const)('%s with loading %s passes %i press(es) on', async (name, loading, presses) => {
    const onPress = jest.fn();
    await render(makers[name](loading, onPress));
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('MoreButton shows the spinner instead of its text while loading', async () => {
    const { rerender } = await render(<MoreButton text="Load more" />);
    expect(screen.getByText('Load more')).toBeTruthy();
    await rerender(<MoreButton text="Load more" loading />);
    expect(screen.queryByText('Load more')).toBeNull();
    expect(screen.getByTestId('more-busy')).toBeTruthy();
  });
});

describe('glyph buttons', () => {
  // `act` lets components that are still mounted redraw in the new language before the next case
  // starts.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('th'));
  });

  it.each([
    ['CloseButton', <CloseButton key="c" />, 'ปิด', 'Close'],
    ['ReplyButton', <ReplyButton key="r" />, 'ส่ง', 'Send'],
    ['HamburgerButton', <HamburgerButton key="h" navigation={{ dispatch: () => {} }} />, 'เมนู', 'Menu'],
    ['UserIcon', <UserIcon key="u" />, 'ผู้ใช้', 'User'],
  ])('%s is announced as "%s" in Thai and "%s" in English', async (_case, element, thai, english) => {
    await render(element);
    expect(screen.getByRole('button', { name: thai })).toBeTruthy();
    // The element is not rendered again by the test: the mounted button has to pick up the new
    // language by itself.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByRole('button', { name: english })).toBeTruthy();
  });
});
