/** The operations both device stores share: text values under text keys. */
interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type MemoryStore = TextStore & {
  items: Map<string, string>;
  /** When set, every operation rejects with it. */
  failure: Error | null;
  reset(): void;
};

/** An in-memory text store, the fake behind the secure store and the key-value store doors. */
export function createMemoryStore(): MemoryStore {
  const store: MemoryStore = {
    items: new Map(),
    failure: null,
    async getItem(key) {
      if (store.failure) throw store.failure;
      return store.items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.failure) throw store.failure;
      store.items.set(key, value);
    },
    async removeItem(key) {
      if (store.failure) throw store.failure;
      store.items.delete(key);
    },
    reset() {
      store.items = new Map();
      store.failure = null;
    },
  };
  return store;
}
