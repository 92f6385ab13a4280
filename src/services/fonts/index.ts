import { useFonts } from 'expo-font';

/**
 * Whether the app's fonts are ready to draw with (true as well when they failed: the system font
 * stands in). On a device nothing is drawn before; the native splash covers the wait.
 */
export function useFontsReady(fonts: Record<string, number>): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || !!error;
}
