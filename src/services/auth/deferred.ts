import type { AuthCredential, AuthService, AuthUser } from './types';

type Handler = (user: AuthUser | null) => void;

interface Subscription {
  handler: Handler;
  /** What this subscriber was last told; undefined before its first report. */
  last: AuthUser | null | undefined;
  /** Its subscription to the loaded service. */
  stop?: () => void;
}

/** A provider credential made before the SDK is there; the SDK's own is made from it at sign-in. */
interface PendingCredential extends AuthCredential {
  make(service: AuthService): AuthCredential;
}

function isPending(credential: AuthCredential): credential is PendingCredential {
  return typeof (credential as Partial<PendingCredential>).make === 'function';
}

export interface DeferredAuthOptions<S extends AuthService> {
  /** Fetches and sets up the service; called once, and again only after it failed. */
  load: () => Promise<S>;
  /** Whether the device holds a session that the service would restore; true when unsure. */
  hasStoredSession: () => boolean;
}

export type DeferredAuthService<S extends AuthService> = AuthService & {
  /** The loaded service, with every subscriber following it; starts the load when none ran. */
  ready(): Promise<S>;
};

/**
 * The authentication service of `load`, fetched when the session is first needed: at once when a
 * stored session is there to restore, otherwise with the first sign-in, account creation or
 * password reset. Until then nobody is signed in: subscribers are told so without the service,
 * and a sign-out has nothing to end. A load that fails tells waiting subscribers nobody is signed
 * in, rejects the operation that needed it, and is tried again by the next one.
 */
export function deferredAuthService<S extends AuthService>({
  load,
  hasStoredSession,
}: DeferredAuthOptions<S>): DeferredAuthService<S> {
  let service: S | null = null;
  let loading: Promise<S> | null = null;
  const subscriptions = new Set<Subscription>();

  function follow(loaded: S, subscription: Subscription): void {
    subscription.stop = loaded.onAuthStateChanged((user) => {
      // The service's first report repeats the "nobody" this subscriber was already told.
      if (user === null && subscription.last === null) return;
      subscription.last = user;
      subscription.handler(user);
    });
  }

  function ready(): Promise<S> {
    if (service) return Promise.resolve(service);
    loading ??= load().then(
      (loaded) => {
        service = loaded;
        subscriptions.forEach((subscription) => follow(loaded, subscription));
        subscriptions.clear();
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        subscriptions.forEach((subscription) => {
          if (subscription.last !== undefined) return;
          subscription.last = null;
          subscription.handler(null);
        });
        throw error;
      },
    );
    return loading;
  }

  const pending = (providerId: string, make: (loaded: AuthService) => AuthCredential): PendingCredential => ({
    providerId,
    make,
  });

  return {
    ready,
    signInWithEmailAndPassword: async (email, password) =>
      (await ready()).signInWithEmailAndPassword(email, password),
    signInWithCredential: async (credential) => {
      const loaded = await ready();
      return loaded.signInWithCredential(isPending(credential) ? credential.make(loaded) : credential);
    },
    facebookCredential: (accessToken) =>
      pending('facebook.com', (loaded) => loaded.facebookCredential(accessToken)),
    googleCredential: (idToken) => pending('google.com', (loaded) => loaded.googleCredential(idToken)),
    appleCredential: (idToken, rawNonce) =>
      pending('apple.com', (loaded) => loaded.appleCredential(idToken, rawNonce)),
    createUserWithEmailAndPassword: async (email, password) =>
      (await ready()).createUserWithEmailAndPassword(email, password),
    sendPasswordResetEmail: async (email) => (await ready()).sendPasswordResetEmail(email),
    async signOut() {
      if (service || loading || hasStoredSession()) await (await ready()).signOut();
    },
    currentUser: () => service?.currentUser() ?? null,
    onAuthStateChanged(handler) {
      if (service) return service.onAuthStateChanged(handler);
      const subscription: Subscription = { handler, last: undefined };
      subscriptions.add(subscription);
      if (loading || hasStoredSession()) {
        void ready().catch(() => undefined);
      } else {
        queueMicrotask(() => {
          if (!subscriptions.has(subscription) || subscription.last !== undefined) return;
          subscription.last = null;
          handler(null);
        });
      }
      return () => {
        subscriptions.delete(subscription);
        subscription.stop?.();
        subscription.stop = undefined;
      };
    },
  };
}
