import type { KeyValueStore } from '../../src/services/keyValueStore/types';
import { createMemoryStore, type MemoryStore } from './memoryStore';

/**
 * In-memory key-value store; set `failure` to make every operation reject. Not installed for every
 * test (those read AsyncStorage's own jest mock behind the real door); a test file installs it with
 *   jest.mock('../services/keyValueStore', () => ({
 *     keyValueStore: require('../../test/fakes/keyValueStore').fakeKeyValueStore,
 *   }));
 */
export const fakeKeyValueStore: KeyValueStore & MemoryStore = createMemoryStore();
