import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Languages } from '../src/config/enums';
import i18n from '../src/config/i18n';
import { renderHookWithProviders } from './render';

/**
 * Runs a screen model inside the app's stores with English saved as the language, and waits
 * until the session has switched to it, so tests can compare the exact English texts.
 */
export async function renderInEnglish<Result>(hook: () => Result) {
  await AsyncStorage.setItem('DEFAULT_LANGUAGE', Languages.EN);
  const view = await renderHookWithProviders(hook);
  await waitFor(() => expect(i18n.language).toBe(Languages.EN));
  await waitFor(() => expect(view.stores.auth.state.language).toBe(Languages.EN));
  return view;
}
