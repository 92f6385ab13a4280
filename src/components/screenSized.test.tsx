/*
 * Tests components whose layout depends on the window width or the top safe-area inset. Width
 * cases set the global window before rendering, as the components are expected to size themselves
 * from it; inset cases wrap the component in a context provider with a chosen top value. Results
 * are read from flattened styles found by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AdsButton } from './AdsButton';
import { HeaderText } from './HeaderText';
import { MapImage } from './MapImage';
import { TopNotch } from './TopNotch';
import { loadIconFonts } from '../../test/mocks/iconFonts';

beforeAll(loadIconFonts);

/**
 * Read while the file loads, before a test has changed the window, so it can be restored after
 * each one.
 */
const original = Dimensions.get('window');

async function setWindow(width: number, height = 800) {
  await act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}

/**
 * Merges arrays of styles into one object, so a test can read the value that finally applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The promise is returned, so the runner waits for the reset before it goes on.
afterEach(() => setWindow(original.width, original.height));

describe('MapImage', () => {
  // Up to 363 the expected width is the screen less 40 (363 gives 323); at 364 it jumps to 344 and
  // stays there. The middle rows pin both sides of that step.
  it.each([
    [360, 320],
    [363, 323],
    [364, 344],
    [800, 344],
  ])('on a screen %i wide is %i wide', async (screenWidth, width) => {
    await setWindow(screenWidth);
    await render(<MapImage />);
    expect(styleOf('map-image').width).toBe(width);
  });
});

describe('AdsButton', () => {
  // The ratio is width over height: a 500-wide picture is 125 high, and 8 more each way gives the
  // 508 by 133 box.
  const ads = { uri: 'https://cdn.example/ad.png', target: 'https://example.com', aspectRatio: 4 };

  it('on a screen 500 wide takes the whole width', async () => {
    await setWindow(500);
    await render(<AdsButton ads={ads} />);
    expect(styleOf('ads-picture').width).toBe('100%');
  });

  it('on a screen 600 wide is a 500-wide picture in a 508 by 133 box', async () => {
    await setWindow(600);
    await render(<AdsButton ads={ads} />);
    expect(styleOf('ads-picture').width).toBe(500);
    expect(styleOf('ads-button')).toMatchObject({ width: 508, height: 500 / 4 + 8 });
  });

  // A descriptor without a usable uri must render nothing at all, even when it has a target and a
  // ratio.
  it.each([
    ['no descriptor', undefined],
    ['no uri', { target: 'https://example.com', aspectRatio: 2 }],
    ['an empty uri', { uri: '', target: 'https://example.com', aspectRatio: 2 }],
  ])('draws nothing for %s', async (_case, descriptor) => {
    await render(<AdsButton ads={descriptor} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An ad without a target stays pressable, and its handler is called with undefined.
  it.each([
    ['its target', ads, 'https://example.com'],
    ['no target', { uri: ads.uri, aspectRatio: 2 }, undefined],
  ])('passes %s to onPress', async (_case, descriptor, target) => {
    const onPress = jest.fn();
    await render(<AdsButton ads={descriptor} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('ads-button'));
    expect(onPress).toHaveBeenCalledWith(target);
  });
});

/**
 * Supplies the insets directly, so a test needs no device or native measurement; only the top one
 * varies.
 */
const withInsets = (top: number, node: React.ReactNode) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    {node}
  </SafeAreaInsetsContext.Provider>
);

describe('HeaderText', () => {
  // A top inset of 20 counts as no notch and expects a gap of 20; at 47 no top margin is set and
  // the close button moves up by 3.
  it.each([
    ['without a notch', 20, 20, 0],
    ['with a notch', 47, undefined, -3],
  ])('%s', async (_case, top, gap, closeTop) => {
    const onClosed = jest.fn();
    await render(withInsets(top, <HeaderText title="FAVORITE" onClosed={onClosed} />));
    expect(styleOf('header-text').marginTop).toBe(gap);
    expect(styleOf('header-close').top).toBe(closeTop);
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(onClosed).toHaveBeenCalled();
  });

  it('without a title is a transparent bar holding only the close button', async () => {
    await render(withInsets(20, <HeaderText onClosed={() => {}} />));
    expect(styleOf('header-text').backgroundColor).toBeUndefined();
    // The query form returns null for a missing element, where getBy would throw.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('header-close')).toBeTruthy();
  });
});

describe('TopNotch', () => {
  it.each([
    ['a reported top inset', 44, 44],
    ['no inset', 0, 0],
  ])('with %s is %i high', async (_case, top, height) => {
    await render(withInsets(top, <TopNotch color="red" />));
    expect(styleOf('top-notch').height).toBe(height);
  });
});
