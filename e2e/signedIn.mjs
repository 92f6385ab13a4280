/* global fetch, window */
// Signs a browser page in before the app starts: the account signs in at the Auth emulator and
// the Firebase JS SDK finds it in its local persistence, as after an earlier visit.
import { AUTH_URL, SETTINGS } from '../scripts/lib/services.mjs';

/** Puts a signed-in session for { email, password } into the page's storage; call before `open`. */
export async function signInBeforeOpen(page, { email, password }) {
  const apiKey = SETTINGS.firebase.apiKey;
  const res = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${encodeURIComponent(apiKey)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!res.ok) throw new Error(`sign-in of ${email} failed: ${await res.text()}`);
  const reply = await res.json();
  const now = Date.now();
  const user = {
    uid: reply.localId,
    email: reply.email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: reply.email,
        email: reply.email,
        displayName: null,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: reply.refreshToken,
      accessToken: reply.idToken,
      expirationTime: now + Number(reply.expiresIn) * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey,
    appName: '[DEFAULT]',
  };
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [`firebase:authUser:${apiKey}:[DEFAULT]`, JSON.stringify(user)],
  );
}
