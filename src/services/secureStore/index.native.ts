import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The platform's secure store (iOS Keychain, Android Keystore). Keys allow only [A-Za-z0-9._-]. */
export const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};
