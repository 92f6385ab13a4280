import { useEffect, type ReactNode } from 'react';
import { getUser } from '../backend/endpoints';
import { getDefaultLanguage, saveToken } from '../backend/storage';
import { AuthTypes, Languages } from '../config/enums';
import i18n from '../config/i18n';
import { auth } from '../services/auth';
import type { AuthUser } from '../services/auth/types';
import { AuthContext, authReducer, initialAuthState, type AuthAction } from './auth';
import { useStore } from './store';

type AuthDispatch = (action: AuthAction) => void;

/**
 * Loads the signed-in user from the backend into the session store and asks for a fresh home
 * feed. A failed request gives no reply and leaves the store as it was.
 */
export async function setUser(dispatch: AuthDispatch): Promise<void> {
  const reply = await getUser();
  if (!reply) return;
  dispatch({ type: AuthTypes.SET_USER, payload: reply });
  dispatch({ type: AuthTypes.REFRESH_HOME, payload: true });
}

async function onSignedIn(user: AuthUser, dispatch: AuthDispatch): Promise<void> {
  try {
    // The cached token: the request pipeline renews it when the backend finds it expired.
    const token = await user.getIdToken(false);
    await saveToken(token);
    await setUser(dispatch);
  } catch (error) {
    console.log('on auth state change error: ', error);
  }
}

/** The session store, kept in step with the saved language and the authentication service. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useStore(authReducer, initialAuthState);
  const { dispatch } = value;

  useEffect(() => {
    void getDefaultLanguage().then((saved) => {
      const language = saved === Languages.EN ? Languages.EN : Languages.TH;
      dispatch({ type: AuthTypes.SET_LANGUAGE, payload: language });
      i18n.changeLanguage(language).catch((error: unknown) => console.error(error));
    });
    return auth.onAuthStateChanged((user) => {
      if (user) {
        void onSignedIn(user, dispatch);
      } else {
        dispatch({ type: AuthTypes.SIGN_OUT });
      }
    });
  }, [dispatch]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
