/*
 * Adapts the Firebase Auth functions to the app's own service shape. Operations that need the SDK
 * get its instance from firebaseAuth(), which builds it once and returns the same one afterwards;
 * the three credential makers work without it. Users coming back pass through toUser, so callers
 * receive AuthUser objects instead of SDK users.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type AuthCredential as FirebaseCredential,
  type Persistence,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { firebaseSettings } from '../../config/env';
import type { AuthService, AuthUser, SignInResult } from './types';

function toUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    // The closure holds on to the SDK user, so tokens still come from it, while the fields above
    // are copies taken at this moment.
    getIdToken: (forceRefresh) => user.getIdToken(forceRefresh),
  };
}

export function toResult(credential: UserCredential): SignInResult {
  return { user: toUser(credential.user) };
}

/**
 * The authentication service over the Firebase JS SDK. The SDK is set up on first use, with the
 * platform's persistence, and talks to the Auth emulator when the settings name one.
 */
export function createAuthService(persistence: () => Persistence): AuthService & { firebase(): Auth } {
  let instance: Auth | null = null;

  function firebaseAuth(): Auth {
    if (instance) return instance;
    const { apiKey, projectId, appId, authDomain, authEmulatorUrl } = firebaseSettings;
    // Reuses an app that is already initialized, because initializing the default app again with
    // different settings throws.
    const app = getApps().length > 0 ? getApp() : initializeApp({ apiKey, projectId, appId, authDomain });
    const auth = initializeAuth(app, { persistence: persistence() });
    // The emulator has to be connected before the instance sends its first request, so this comes
    // before any caller receives it.
    if (authEmulatorUrl) connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
    // Assigned last: if a step above throws, `instance` stays null and the next call runs the
    // setup again.
    instance = auth;
    return auth;
  }

  return {
    /** The SDK's own instance, for the browser's provider pop-ups. */
    firebase: firebaseAuth,
    signInWithEmailAndPassword: async (email, password) =>
      toResult(await signInWithEmailAndPassword(firebaseAuth(), email, password)),
    signInWithCredential: async (credential) =>
      toResult(await signInWithCredential(firebaseAuth(), credential as FirebaseCredential)),
    facebookCredential: (accessToken) => FacebookAuthProvider.credential(accessToken),
    googleCredential: (idToken) => GoogleAuthProvider.credential(idToken),
    appleCredential: (idToken, rawNonce) => new OAuthProvider('apple.com').credential({ idToken, rawNonce }),
    createUserWithEmailAndPassword: async (email, password) =>
      toResult(await createUserWithEmailAndPassword(firebaseAuth(), email, password)),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(firebaseAuth(), email),
    signOut: () => signOut(firebaseAuth()),
    currentUser() {
      const user = firebaseAuth().currentUser;
      return user ? toUser(user) : null;
    },
    onAuthStateChanged: (handler) =>
      onAuthStateChanged(firebaseAuth(), (user) => handler(user ? toUser(user) : null)),
  };
}
