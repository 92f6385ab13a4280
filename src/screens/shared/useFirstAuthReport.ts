import { useEffect, useState } from 'react';
import { auth } from '../../services/auth';

/**
 * Whether somebody is signed in, as the authentication service first reports it to this page:
 * undefined until then (a page opened from the address bar, before the service has restored its
 * session), then held. Later reports (a sign-out on this page) are the session's to follow.
 */
export function useFirstAuthReport(): boolean | undefined {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(() =>
    auth.currentUser() ? true : undefined,
  );
  useEffect(() => {
    let first = true;
    return auth.onAuthStateChanged((user) => {
      if (!first) return;
      first = false;
      setSignedIn(!!user);
    });
  }, []);
  return signedIn;
}
