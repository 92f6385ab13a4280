import { getReactNativePersistence, type Persistence, type ReactNativeAsyncStorage } from 'firebase/auth';
import { secureStore } from '../secureStore';
import { createAuthService } from './client';
import type { AuthService } from './types';

export type { AuthCredential, AuthService, AuthUser, SignInResult } from './types';

// The React Native entry of the SDK has this export; the package's public typings leave it out.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

/**
 * Secure-store keys allow only [A-Za-z0-9._-]; the SDK's keys hold ":" and brackets. Every other
 * character, and "_" itself, becomes "_" and four hex digits, so distinct keys stay distinct.
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The session (refresh token included) is a secret: it is persisted in the secure store. */
export const secureSessionStorage: ReactNativeAsyncStorage = {
  setItem: (key, value) => secureStore.setItem(secureStoreKey(key), value),
  getItem: (key) => secureStore.getItem(secureStoreKey(key)),
  removeItem: (key) => secureStore.removeItem(secureStoreKey(key)),
};

export const auth: AuthService = createAuthService(() => getReactNativePersistence(secureSessionStorage));
