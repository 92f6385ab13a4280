import { loadAsync } from 'expo-font';

let started = false;

/**
 * In the browser the app draws at once, under the page's splash, while the fonts arrive; the
 * browser redraws the text in them when they come (or keeps its own font when they fail).
 */
export function useFontsReady(fonts: Record<string, number>): boolean {
  if (!started) {
    started = true;
    loadAsync(fonts).catch((error: unknown) => console.log('font load error: ', error));
  }
  return true;
}
