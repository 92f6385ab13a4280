import type { LinksService } from './types';

export type { AppLink, LinksService } from './types';

// Taken when the bundle loads, before the navigation container rewrites the address bar.
const openingAddress = typeof window !== 'undefined' ? window.location.href : null;

/** In a browser the page's own address is the link that opened the app; no link arrives later. */
export const links: LinksService = {
  async getInitialLink() {
    return openingAddress ? { url: openingAddress } : null;
  },
  onLink() {
    return () => {};
  },
};
