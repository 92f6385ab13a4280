/**
 * The stores the home screen reads, for its model and render-count tests: the session store as a
 * plain reducer that the test drives (no authentication service behind it), with the real home and
 * message stores.
 */
import type { ReactNode } from 'react';
import { AuthContext, authReducer, initialAuthState, type AuthAction } from '../src/state/auth';
import { HomeProvider } from '../src/state/home';
import { MessageProvider } from '../src/state/message';
import { useStore } from '../src/state/store';

let dispatchSession: (action: AuthAction) => void = () => undefined;

/** Dispatches to the session store of the tree rendered last. */
export function sessionDispatch(action: AuthAction): void {
  dispatchSession(action);
}

export function HomeStores({ children }: { children: ReactNode }) {
  const session = useStore(authReducer, initialAuthState);
  dispatchSession = session.dispatch;
  return (
    <AuthContext.Provider value={session}>
      <HomeProvider>
        <MessageProvider>{children}</MessageProvider>
      </HomeProvider>
    </AuthContext.Provider>
  );
}
