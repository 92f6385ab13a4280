// The Firebase Auth SDK of the browser, and what the provider pop-ups take from it: one file of its
// own in the web export, which the auth door (index.web.ts) fetches when the session is first needed.
import { browserLocalPersistence } from 'firebase/auth';
import { createAuthService } from './client';

export {
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup,
} from 'firebase/auth';
export { toResult } from './client';

export const service = createAuthService(() => browserLocalPersistence);
