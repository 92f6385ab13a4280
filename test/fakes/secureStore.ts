import type { SecureStore } from '../../src/services/secureStore/types';

/** In-memory secure store; set `failure` to make every operation reject. */
export const fakeSecureStore: SecureStore & {
  items: Map<string, string>;
  failure: Error | null;
  reset(): void;
} = {
  items: new Map(),
  failure: null,
  async getItem(key) {
    if (fakeSecureStore.failure) throw fakeSecureStore.failure;
    return fakeSecureStore.items.get(key) ?? null;
  },
  async setItem(key, value) {
    if (fakeSecureStore.failure) throw fakeSecureStore.failure;
    fakeSecureStore.items.set(key, value);
  },
  async removeItem(key) {
    if (fakeSecureStore.failure) throw fakeSecureStore.failure;
    fakeSecureStore.items.delete(key);
  },
  reset() {
    fakeSecureStore.items = new Map();
    fakeSecureStore.failure = null;
  },
};
