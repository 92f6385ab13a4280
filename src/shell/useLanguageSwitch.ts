import { useCallback, useContext } from 'react';
import { saveDefaultLanguage } from '../backend/storage';
import { AuthTypes, Languages } from '../config/enums';
import i18n from '../config/i18n';
import { AuthContext, type AuthAction } from '../state/auth';

/**
 * Switches the app to `language`: the texts first, then the saved choice, then the session
 * store, whose refresh flag makes the home feed load again in the new language.
 */
export async function switchLanguage(
  language: Languages,
  dispatch: (action: AuthAction) => void,
): Promise<void> {
  i18n.changeLanguage(language).catch((error: unknown) => console.log('change language error: ', error));
  await saveDefaultLanguage(language);
  dispatch({ type: AuthTypes.SET_LANGUAGE, payload: language });
  dispatch({ type: AuthTypes.REFRESH_HOME, payload: true });
}

/** The other language of the session's, and the action that switches to it (started, not awaited). */
export function useLanguageSwitch() {
  const { state, dispatch } = useContext(AuthContext);
  const next = state.language === Languages.EN ? Languages.TH : Languages.EN;
  return useCallback(() => {
    void switchLanguage(next, dispatch);
  }, [next, dispatch]);
}
