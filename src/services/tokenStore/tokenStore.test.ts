/*
 * Runs the browser token store against a made-up session, following a token from memory, from the
 * session and after a removal. AsyncStorage is used only to show that nothing stays there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AuthUser } from '../auth/types';
import { createWebTokenStore, TOKEN_KEY } from './index.web';

/**
 * With null the session has no user at all; with a string its user resolves to that token.
 */
function session(token: string | null) {
  const getIdToken = jest.fn(async () => token ?? '');
  const user =
    token === null ? null : ({ uid: 'u', email: null, isAnonymous: false, getIdToken } as AuthUser);
  return { currentUser: () => user, getIdToken };
}

describe('the browser token store', () => {
  it('keeps the token in memory, never in the origin storage, and clears what earlier builds left there', async () => {
    // Written before the store exists, because creating the store is what starts the clean-up.
    await AsyncStorage.setItem(TOKEN_KEY, 'left-over');
    const store = createWebTokenStore(session(null));
    await store.set('fresh');
    expect(await store.get()).toBe('fresh');
    // `set` has waited for that clean-up, so the key is already gone here.
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('asks the Firebase session when nothing is in memory (after a reload)', async () => {
    const signedIn = session('from-session');
    const store = createWebTokenStore(signedIn);
    expect(await store.get()).toBe('from-session');
    expect(signedIn.getIdToken).toHaveBeenCalledWith();
  });

  it('has no token without a session, and none after a removal', async () => {
    expect(await createWebTokenStore(session(null)).get()).toBeNull();
    const store = createWebTokenStore(session('still-signed-in'));
    await store.set('t');
    await store.remove();
    // The session could still give "still-signed-in"; null shows that a removal stops the store
    // from asking it.
    expect(await store.get()).toBeNull();
  });
});
