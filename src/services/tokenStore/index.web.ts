import AsyncStorage from '@react-native-async-storage/async-storage';
import { auth } from '../auth';
import type { TokenStore } from './types';

export type { TokenStore } from './types';

export const TOKEN_KEY = 'TOKEN_KEY';

/**
 * In a browser the token lives in this page's memory only, out of reach of anything that reads
 * the origin's storage. Firebase keeps the session in its own browser persistence; when the
 * memory is empty (after a reload) the token is asked of that session.
 */
export function createWebTokenStore(session: Pick<typeof auth, 'currentUser'>): TokenStore {
  let token: string | null = null;
  // After a sign-out's removal the session is not asked until a token is stored again.
  let removed = false;
  // Earlier builds kept the token in the origin's storage: it goes once the page is opened.
  let leftover: Promise<void> | null = AsyncStorage.removeItem(TOKEN_KEY).catch(() => undefined);
  const cleared = async () => {
    if (leftover) await leftover;
    leftover = null;
  };
  return {
    async get() {
      await cleared();
      if (token !== null || removed) return token;
      const user = session.currentUser();
      return user ? user.getIdToken() : null;
    },
    async set(next) {
      await cleared();
      token = next;
      removed = false;
    },
    async remove() {
      await cleared();
      token = null;
      removed = true;
    },
  };
}

export const tokenStore: TokenStore = createWebTokenStore(auth);
