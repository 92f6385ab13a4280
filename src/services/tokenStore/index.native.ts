import { secureStore } from '../secureStore';
import type { TokenStore } from './types';

export type { TokenStore } from './types';

/** The key the token has always been kept under. */
export const TOKEN_KEY = 'TOKEN_KEY';

/** On a phone the token survives restarts in the platform's secure store (Keychain, Keystore). */
export const tokenStore: TokenStore = {
  get: () => secureStore.getItem(TOKEN_KEY),
  set: (token) => secureStore.setItem(TOKEN_KEY, token),
  remove: () => secureStore.removeItem(TOKEN_KEY),
};
