import type { AppLink, LinksService } from '../../src/services/links/types';

/** In-memory links: a settable opening link and links sent by the test. */
export interface FakeLinks extends LinksService {
  /** The link `getInitialLink` gives (null: none). */
  setInitialLink(url: string | null): void;
  /** Delivers a link to every handler, as if it arrived while the app runs. */
  emit(url: string): void;
  /** Handlers subscribed now. */
  listenerCount(): number;
  reset(): void;
}

export function createFakeLinks(): FakeLinks {
  let initial: AppLink | null = null;
  const handlers = new Set<(link: AppLink) => void>();
  return {
    async getInitialLink() {
      return initial;
    },
    onLink(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    setInitialLink(url) {
      initial = url === null ? null : { url };
    },
    emit(url) {
      handlers.forEach((handler) => handler({ url }));
    },
    listenerCount: () => handlers.size,
    reset() {
      initial = null;
      handlers.clear();
    },
  };
}

export const fakeLinks = createFakeLinks();
