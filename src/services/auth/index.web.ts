import { firebaseSettings } from '../../config/env';
import { deferredAuthService } from './deferred';
import type { AuthService } from './types';

export type { AuthCredential, AuthService, AuthUser, SignInResult } from './types';

/** The SDK with its pop-up flows: a file of its own, fetched when the session is first needed. */
const loadSdk = () => import('./sdk.web');

/** Where the SDK's browser persistence keeps the signed-in user of the default app. */
const SESSION_KEY = `firebase:authUser:${firebaseSettings.apiKey}:[DEFAULT]`;

function hasStoredSession(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(SESSION_KEY) !== null;
  } catch {
    // Storage that cannot be read: the SDK finds out.
    return true;
  }
}

const service = deferredAuthService({ load: async () => (await loadSdk()).service, hasStoredSession });

export const auth: AuthService = service;

/**
 * The SDK's pop-up functions and its instance, once the session follows that instance: for the
 * provider sign-ins of the browser.
 */
export async function firebaseAuth() {
  const loaded = await service.ready();
  return { sdk: await loadSdk(), instance: loaded.firebase() };
}

/** Starts fetching the SDK, so that a later sign-in (a pop-up on a press) does not wait for it. */
export function prepareAuth(): void {
  void service.ready().catch(() => undefined);
}

// A visitor signed in on an earlier visit: the SDK is fetched while the rest of the app starts, so
// that it can restore the session by the time the session store asks.
if (hasStoredSession()) prepareAuth();

// A sign-in in another tab of the app: this one follows it.
if (typeof window !== 'undefined') {
  window.addEventListener('storage', (event) => {
    if (event.key === SESSION_KEY && event.newValue !== null) prepareAuth();
  });
}
