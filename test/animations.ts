/**
 * Waiting for what a drawn view animates by itself, so that no frame of it lands after the test:
 * a page that fades in (src/screens/shared/FadeIn.tsx) has done so once its opacity is 1.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Resolves once the page `testID` has faded in. */
export async function fadedIn(testID: string): Promise<void> {
  await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity).toBe(1));
}
