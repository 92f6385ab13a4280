import type { AppStateService } from '../../src/services/appState/types';

/** In-memory app state: the test brings the app back to the foreground. */
export interface FakeAppState extends AppStateService {
  /** The app comes back to the foreground: every handler runs. */
  foreground(): void;
  subscriberCount(): number;
  reset(): void;
}

export function createFakeAppState(): FakeAppState {
  const handlers = new Set<() => void>();
  return {
    onForeground(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    foreground() {
      handlers.forEach((handler) => handler());
    },
    subscriberCount: () => handlers.size,
    reset() {
      handlers.clear();
    },
  };
}

export const fakeAppState = createFakeAppState();
