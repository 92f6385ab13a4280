import { FontDisplay, loadAsync } from 'expo-font';

let started = false;

/**
 * In the browser the app draws at once, under the page's splash, while the fonts arrive; the
 * browser draws the text in its own font meanwhile and swaps the app's in when they come (or keeps
 * its own when they fail).
 */
export function useFontsReady(fonts: Record<string, number>): boolean {
  if (!started) {
    started = true;
    const swapped = Object.fromEntries(
      Object.entries(fonts).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
    );
    loadAsync(swapped).catch((error: unknown) => console.log('font load error: ', error));
  }
  return true;
}
