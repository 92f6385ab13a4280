/* global window */
// Signs the page in as an account of the Auth emulator without the sign-in screen: the Firebase JS
// SDK (compat build, from node_modules) is loaded into the page, signs in, and leaves the user where
// the app's SDK keeps it (local storage, under the app's API key and app name). The app takes it up
// at its next load: open a page after this.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SETTINGS } from '../scripts/lib/services.mjs';

export async function signInInPage(page, ctx, account = ctx.demo) {
  const sdk = (name) => readFileSync(join(ctx.root, 'node_modules', 'firebase', name), 'utf8');
  // Evaluated as expressions: not inline scripts, so a page's script policy does not stop them.
  await page.evaluate(sdk('firebase-app-compat.js'));
  await page.evaluate(sdk('firebase-auth-compat.js'));
  await page.evaluate(
    async ({ firebase, account }) => {
      const { apiKey, projectId, appId, authDomain, authEmulatorUrl } = firebase;
      const sdkRoot = window.firebase;
      const app =
        sdkRoot.apps.length > 0
          ? sdkRoot.app()
          : sdkRoot.initializeApp({ apiKey, projectId, appId, authDomain });
      const auth = app.auth();
      auth.useEmulator(authEmulatorUrl, { disableWarnings: true });
      await auth.setPersistence('none');
      try {
        await auth.signInWithEmailAndPassword(account.email, account.password);
      } catch (error) {
        throw new Error(`${authEmulatorUrl} ${account.email}: ${error.message}`, { cause: error });
      }
      // The app keeps its user in local storage (browserLocalPersistence) under this key.
      const user = auth.currentUser.toJSON();
      window.localStorage.setItem(`firebase:authUser:${apiKey}:[DEFAULT]`, JSON.stringify(user));
    },
    { firebase: SETTINGS.firebase, account },
  );
}
