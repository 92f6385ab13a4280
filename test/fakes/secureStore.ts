import type { SecureStore } from '../../src/services/secureStore/types';
import { createMemoryStore, type MemoryStore } from './memoryStore';

/** In-memory secure store; set `failure` to make every operation reject. */
export const fakeSecureStore: SecureStore & MemoryStore = createMemoryStore();
