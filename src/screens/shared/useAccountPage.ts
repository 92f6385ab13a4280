// The account pages (profile, profile editor) belong to a signed-in viewer and stand on the
// session's user record.
//
// - Opened while nobody is signed in (the authentication service's first report says so), the
//   page gives its place to sign-in, which opens it again once the visitor has signed in.
// - Signed in without a record in the session store (its load failed, or has not come yet), the
//   page loads the record itself; when that fails, `status` is 'failed' and `retry` loads again.
// - Until the first report, and while the record loads, `status` is 'loading'.
// A record once shown stays 'loaded': after the page's own sign-out it keeps what it showed while
// it closes.
import { useContext, useEffect, useRef, useState } from 'react';
import { getUser } from '../../backend/endpoints';
import { AuthTypes } from '../../config/enums';
import type { RootNavigation, SignInReturnRoute } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { useFirstAuthReport } from './useFirstAuthReport';
import { useLoadState, type LoadStatus } from './useLoadState';

export type AccountPageNavigation = Pick<RootNavigation, 'replace'>;

export function useAccountPage(navigation: AccountPageNavigation, page: SignInReturnRoute) {
  const { state, dispatch } = useContext(AuthContext);
  const hasUser = !!state.user?.user;
  const [seen, setSeen] = useState(hasUser);
  if (hasUser && !seen) setSeen(true);
  const signedIn = useFirstAuthReport();

  // As the session loads it (the record, then a fresh home feed for this user); a reply without
  // its `user` member has nothing to show either.
  const load = async () => {
    const reply = await getUser();
    if (!reply?.user) return false;
    dispatch({ type: AuthTypes.SET_USER, payload: reply });
    dispatch({ type: AuthTypes.REFRESH_HOME, payload: true });
    return true;
  };
  const { status, run, retry } = useLoadState(load, { hasContent: hasUser || seen });

  useEffect(() => {
    if (signedIn === false) {
      navigation.replace('signin_navigator', { screen: 'signin', params: { next: page } });
    }
  }, [signedIn, navigation, page]);

  // Signed in without a record: loaded here (an identical request of the session's in flight is
  // shared). Once per opening, and never after a record was shown (the store drops it at this
  // page's own sign-out); the retry repeats it.
  const asked = useRef(false);
  useEffect(() => {
    if (signedIn !== true || seen || asked.current) return;
    asked.current = true;
    void run();
  }, [signedIn, seen, run]);

  const shown: LoadStatus = signedIn ? status : 'loading';
  return { status: shown, retry };
}
