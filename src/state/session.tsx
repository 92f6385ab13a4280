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
 * feed. A failed request gives no reply and leaves the store as it was. True when a reply came.
 */
export async function setUser(dispatch: AuthDispatch): Promise<boolean> {
  const reply = await getUser();
  if (!reply) return false;
  dispatch({ type: AuthTypes.SET_USER, payload: reply });
  dispatch({ type: AuthTypes.REFRESH_HOME, payload: true });
  return true;
}

async function onSignedIn(user: AuthUser, dispatch: AuthDispatch): Promise<boolean> {
  try {
    // The cached token: the request pipeline renews it when the backend finds it expired.
    const token = await user.getIdToken(false);
    await saveToken(token);
    return await setUser(dispatch);
  } catch (error) {
    console.log('on auth state change error: ', error);
    return false;
  }
}

// The session's load of the user signed in now, from the report that signed them in until the
// next report or the provider's end.
let signedInLoad: { uid: string; loaded: Promise<boolean> } | undefined;

/**
 * The session's own load of the user record after the report that signed `uid` in: resolves to
 * whether it stored a record. Undefined when no such report has come (or another user's has).
 * A sign-in that changes nothing in the record waits for it instead of loading the record again.
 */
export function sessionUserLoad(uid: string): Promise<boolean> | undefined {
  return signedInLoad?.uid === uid ? signedInLoad.loaded : undefined;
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
    const stop = auth.onAuthStateChanged((user) => {
      if (user) {
        signedInLoad = { uid: user.uid, loaded: onSignedIn(user, dispatch) };
      } else {
        signedInLoad = undefined;
        dispatch({ type: AuthTypes.SIGN_OUT });
      }
    });
    return () => {
      stop();
      signedInLoad = undefined;
    };
  }, [dispatch]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
