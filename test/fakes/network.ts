import type { NetworkService, NetworkState } from '../../src/services/network/types';

/** In-memory network state: the test sends changes to the subscribers. */
export interface FakeNetwork extends NetworkService {
  /** Sends a state change to every subscriber. */
  emit(isConnected: boolean | null): void;
  subscriberCount(): number;
  reset(): void;
}

export function createFakeNetwork(): FakeNetwork {
  const handlers = new Set<(state: NetworkState) => void>();
  return {
    subscribe(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    emit(isConnected) {
      handlers.forEach((handler) => handler({ isConnected }));
    },
    subscriberCount: () => handlers.size,
    reset() {
      handlers.clear();
    },
  };
}

export const fakeNetwork = createFakeNetwork();
