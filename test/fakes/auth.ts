/*
 * Keeps accounts in a map by e-mail and the current one in `signedIn`; signing in or out changes
 * that field and then tells the listeners. Operations that can fail first consume `failure`, so a
 * planned error leaves accounts and session untouched. State sits on the exported object, where
 * tests can read or set it directly, but a direct write to `signedIn` notifies nobody.
 */
import type { AuthCredential, AuthService, AuthUser } from '../../src/services/auth/types';

interface Account {
  uid: string;
  email: string;
  password: string;
  /**
   * How many tokens were issued so far; `getIdToken` puts it into the token text.
   */
  tokens: number;
}

type Listener = (user: AuthUser | null) => void;

/**
 * In-memory authentication service for tests that do not need the Auth emulator:
 * `jest.mock('<path>/src/services/auth', () => ({ auth: require('<path>/test/fakes/auth').fakeAuth }))`.
 * Accounts are added with `addAccount`; `failure` makes the next operation reject.
 */
export const fakeAuth: AuthService & {
  accounts: Map<string, Account>;
  signedIn: Account | null;
  resetEmails: string[];
  failure: Error | null;
  addAccount(email: string, password: string): Account;
  reset(): void;
} = {
  accounts: new Map(),
  signedIn: null,
  resetEmails: [],
  failure: null,
  addAccount(email, password) {
    const account = { uid: `uid-${fakeAuth.accounts.size + 1}`, email, password, tokens: 0 };
    fakeAuth.accounts.set(email, account);
    return account;
  },
  async signInWithEmailAndPassword(email, password) {
    takeFailure();
    const account = fakeAuth.accounts.get(email);
    if (!account || account.password !== password) throw new Error('auth/invalid-credential');
    return { user: signIn(account) };
  },
  async signInWithCredential(credential) {
    takeFailure();
    const email = `${(credential as FakeCredential).subject}@${credential.providerId}`;
    const account = fakeAuth.accounts.get(email) ?? fakeAuth.addAccount(email, '');
    return { user: signIn(account) };
  },
  facebookCredential: (accessToken) => credential('facebook.com', accessToken),
  googleCredential: (idToken) => credential('google.com', idToken),
  appleCredential: (idToken) => credential('apple.com', idToken),
  async createUserWithEmailAndPassword(email, password) {
    takeFailure();
    if (fakeAuth.accounts.has(email)) throw new Error('auth/email-already-in-use');
    return { user: signIn(fakeAuth.addAccount(email, password)) };
  },
  async sendPasswordResetEmail(email) {
    takeFailure();
    fakeAuth.resetEmails.push(email);
  },
  async signOut() {
    takeFailure();
    fakeAuth.signedIn = null;
    notify();
  },
  currentUser: () => (fakeAuth.signedIn ? toUser(fakeAuth.signedIn) : null),
  onAuthStateChanged(handler) {
    listeners.add(handler);
    const current = fakeAuth.currentUser();
    // The first call comes after the subscriber has its unsubscribe function, and is dropped if
    // that was used in the meantime.
    queueMicrotask(() => {
      if (listeners.has(handler)) handler(current);
    });
    return () => listeners.delete(handler);
  },
  reset() {
    fakeAuth.accounts = new Map();
    fakeAuth.signedIn = null;
    fakeAuth.resetEmails = [];
    fakeAuth.failure = null;
    listeners.clear();
  },
};

interface FakeCredential extends AuthCredential {
  subject: string;
}

const listeners = new Set<Listener>();

function credential(providerId: string, subject: string): FakeCredential {
  return { providerId, subject };
}

function takeFailure() {
  const failure = fakeAuth.failure;
  if (failure) {
    // Cleared before throwing, so just one operation fails.
    fakeAuth.failure = null;
    throw failure;
  }
}

function toUser(account: Account): AuthUser {
  return {
    uid: account.uid,
    email: account.email,
    isAnonymous: false,
    // For uid-1 the first call gives 'token-uid-1-1', an unforced repeat the same, a forced one
    // 'token-uid-1-2'. The count lives on the account, so it carries over to later user objects.
    async getIdToken(forceRefresh) {
      if (forceRefresh || account.tokens === 0) account.tokens += 1;
      return `token-${account.uid}-${account.tokens}`;
    },
  };
}

function signIn(account: Account): AuthUser {
  // Set before `notify`, which reads the current user from it.
  fakeAuth.signedIn = account;
  notify();
  return toUser(account);
}

function notify() {
  const user = fakeAuth.currentUser();
  listeners.forEach((listener) => listener(user));
}
