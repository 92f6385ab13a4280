import type { KeyValueStore } from '../../src/services/keyValueStore/types';

/**
 * In-memory key-value store; set `failure` to make every operation reject. Not installed for every
 * test (those read AsyncStorage's own jest mock behind the real door); a test file installs it with
 *   jest.mock('../services/keyValueStore', () => ({
 *     keyValueStore: require('../../test/fakes/keyValueStore').fakeKeyValueStore,
 *   }));
 */
export const fakeKeyValueStore: KeyValueStore & {
  items: Map<string, string>;
  failure: Error | null;
  reset(): void;
} = {
  items: new Map(),
  failure: null,
  async getItem(key) {
    if (fakeKeyValueStore.failure) throw fakeKeyValueStore.failure;
    return fakeKeyValueStore.items.get(key) ?? null;
  },
  async setItem(key, value) {
    if (fakeKeyValueStore.failure) throw fakeKeyValueStore.failure;
    fakeKeyValueStore.items.set(key, value);
  },
  async removeItem(key) {
    if (fakeKeyValueStore.failure) throw fakeKeyValueStore.failure;
    fakeKeyValueStore.items.delete(key);
  },
  reset() {
    fakeKeyValueStore.items = new Map();
    fakeKeyValueStore.failure = null;
  },
};
