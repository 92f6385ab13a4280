import { createContext } from 'react';
import { removeToken } from '../backend/storage';
import type { User } from '../backend/records';
import { AuthTypes, Languages } from '../config/enums';
import { detachedStore, type StoreValue } from './store';

export interface AuthState {
  /** The home feed must be loaded again. */
  refershHome: boolean;
  username: string;
  password: string;
  language: Languages;
  /** The whole reply of `getUser` for the signed-in user. */
  user?: User;
}

export type AuthAction =
  | { type: AuthTypes.REFRESH_HOME; payload: boolean }
  | { type: AuthTypes.SET_LANGUAGE; payload: Languages }
  | { type: AuthTypes.SET_USER; payload: User | undefined }
  | { type: AuthTypes.SIGN_OUT; payload?: undefined }
  | { type: AuthTypes.SET_USERNAME; payload: string }
  | { type: AuthTypes.SET_PASSWORD; payload: string };

export const initialAuthState: AuthState = {
  refershHome: false,
  username: '',
  password: '',
  language: Languages.TH,
  user: undefined,
};

/** Every action gives a new record, also one of an unknown type. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  const next = { ...state };
  switch (action.type) {
    case AuthTypes.REFRESH_HOME:
      next.refershHome = action.payload;
      break;
    case AuthTypes.SET_LANGUAGE:
      next.language = action.payload;
      break;
    case AuthTypes.SET_USER:
      next.user = action.payload;
      break;
    case AuthTypes.SIGN_OUT:
      next.user = undefined;
      next.refershHome = true;
      // Started, not awaited: the storage function absorbs its own failures.
      void removeToken();
      break;
    case AuthTypes.SET_USERNAME:
      next.username = action.payload;
      break;
    case AuthTypes.SET_PASSWORD:
      next.password = action.payload;
      break;
  }
  return next;
}

export const AuthContext = createContext<StoreValue<AuthState, AuthAction>>(detachedStore(initialAuthState));
