/*
 * Tests the theme's two kinds of geometry: tokens settled at module load and the hook that follows
 * the window. The poster tests load a separate copy of the theme for a phone and for a tablet,
 * since one copy can hold values for just one of them. The hook tests use the copy imported at the
 * top, change the shared `Dimensions` and supply safe-area insets through a wrapper.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeDevice } from '../../test/fakes/device';
import * as theme from './theme';

type Theme = typeof theme;

/**
 * The flag must be set before the `require`, because the theme reads it while loading. It keeps
 * the last value given, but the `theme` imported at the top has already fixed its own `isTablet`.
 */
function loadTheme(isTablet: boolean): Theme {
  // The tokens are fixed when the module loads: load a fresh copy for this device.
  fakeDevice.isTablet = isTablet;
  let loaded: Theme | undefined;
  jest.isolateModules(() => {
    loaded = require('./theme');
  });
  // The type checker does not follow the assignment made inside the callback, hence the cast;
  // `isolateModules` runs that callback synchronously, so the value is there by now.
  return loaded as Theme;
}

describe('poster geometry', () => {
  it.each([
    ['phone', false, { portrait: 3.2, small: 2.2, large: 1.5, gap: 10, banner: 1.95 }],
    ['tablet', true, { portrait: 5.4, small: 3.9, large: 3.2, gap: 12, banner: 2.74 }],
  ])('on a %s', (_name, isTablet, expected) => {
    const { thumbnails, space, banners } = loadTheme(isTablet);
    expect({
      portrait: thumbnails.numInHomePortrait,
      small: thumbnails.numInHomeSmallLandscape,
      large: thumbnails.numInHomeLargeLandscape,
      gap: space.homeThumbnailGap,
      banner: banners.aspectRatio,
    }).toEqual(expected);
    // Shapes and widest posters are the same on both.
    expect(thumbnails.aspectRatioPortrait).toBe(0.7142857142857143);
    // This is 250 / 142, whereas the portrait ratio above is 5 / 7.
    expect(thumbnails.aspectRatioSmallLandscape).toBe(1.7605633802816902);
    expect(thumbnails.aspectRatioLargeLandscape).toBe(1.7605633802816902);
    expect([
      thumbnails.maxWidthPortrait,
      thumbnails.maxWidthSmallLandscape,
      thumbnails.maxWidthLargeLandscape,
    ]).toEqual([120, 250, 240]);
  });
});

describe('useScreenDimensions', () => {
  const start = Dimensions.get('window');

  // `Dimensions` is global to the test file, so the starting size is put back for the next test.
  // The change can redraw a mounted hook, which is why it runs inside `act`.
  afterEach(async () => {
    await act(() => Dimensions.set({ window: start, screen: start }));
  });

  // `initialMetrics` gives the provider its insets for the first render, without waiting for a
  // native measurement.
  function withInsets(top: number, left = 0) {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top, left, right: 0, bottom: 0 },
    };
    return ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    );
  }

  it('follows the window while the start-time window stays put', async () => {
    // A copy is needed: comparing `theme.window` with itself would pass even if its fields had
    // been changed.
    const measured = { ...theme.window };
    const { result } = await renderHook(() => theme.useScreenDimensions());
    expect(result.current).toMatchObject({
      width: start.width,
      height: start.height,
      isLandscape: false,
      isTablet: theme.isTablet,
    });

    const turned = { width: 844, height: 390, scale: 3, fontScale: 1 };
    await act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(result.current).toMatchObject({ width: 844, height: 390, isLandscape: true });
    expect(theme.window).toEqual(measured);
  });

  // The limit is an inset above 24 points: 20 stays below it and 47 exceeds it, whether at the top
  // or at the left. With no wrapper the context is null, which counts as no notch.
  it.each([
    ['no safe-area provider', false, undefined],
    ['a plain status bar', false, withInsets(20)],
    ['a cut-out at the top', true, withInsets(47)],
    ['a cut-out turned to the side', true, withInsets(0, 47)],
  ])('with %s reports hasNotch %s', async (_name, hasNotch, wrapper) => {
    const { result } = await renderHook(() => theme.useScreenDimensions(), { wrapper });
    expect(result.current.hasNotch).toBe(hasNotch);
  });
});
