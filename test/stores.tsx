/**
 * The five stores for a screen's model, view and render-count tests, as plain reducers that the
 * test drives: the session store has no authentication service behind it, so nothing signs in or
 * out unless the test dispatches it. (test/render.tsx renders with the app's own `Stores`, session
 * listener included.)
 *
 *   const stores = createTestStores({ home: { client }, auth: { user } });
 *   renderHook(() => useThing(navigation), { wrapper: stores.Wrapper });
 *   act(() => stores.dispatch.auth({ type: AuthTypes.REFRESH_HOME, payload: true }));
 *   expect(stores.state.home.loading).toBe(false);
 *
 * Each store starts from its own initial state with the given fields laid over it. `state` and
 * `dispatch` follow the tree rendered last with `Wrapper`, which also gives the safe-area insets of
 * a phone-sized window (test/render.tsx's `testWindowMetrics`).
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  AuthContext,
  authReducer,
  initialAuthState,
  type AuthAction,
  type AuthState,
} from '../src/state/auth';
import {
  HomeContext,
  homeReducer,
  initialHomeState,
  type HomeAction,
  type HomeState,
} from '../src/state/home';
import {
  initialInterestState,
  InterestContext,
  interestReducer,
  type InterestAction,
  type InterestState,
} from '../src/state/interest';
import {
  initialLiveState,
  LiveContext,
  liveReducer,
  type LiveAction,
  type LiveState,
} from '../src/state/live';
import {
  initialMessageState,
  MessageContext,
  MessageReducer,
  type MessageAction,
  type MessageState,
} from '../src/state/message';
import { useStore } from '../src/state/store';
import { testWindowMetrics } from './render';

export interface StoreStates {
  auth: AuthState;
  home: HomeState;
  live: LiveState;
  message: MessageState;
  interest: InterestState;
}

export interface StoreDispatches {
  auth(action: AuthAction): void;
  home(action: HomeAction): void;
  live(action: LiveAction): void;
  message(action: MessageAction): void;
  interest(action: InterestAction): void;
}

/** Fields of any store to start from, laid over that store's initial state. */
export type InitialStoreStates = { [Name in keyof StoreStates]?: Partial<StoreStates[Name]> };

export interface TestStores {
  /** The safe-area provider and the five stores; pass as a render's `wrapper`. */
  Wrapper(props: { children: ReactNode }): ReactNode;
  /** The stores' states now. */
  readonly state: StoreStates;
  /** Dispatches to the stores. */
  readonly dispatch: StoreDispatches;
}

export function createTestStores(initial: InitialStoreStates = {}): TestStores {
  const state: StoreStates = {
    auth: { ...initialAuthState, ...initial.auth },
    home: { ...initialHomeState, ...initial.home },
    live: { ...initialLiveState, ...initial.live },
    message: { ...initialMessageState, ...initial.message },
    interest: { ...initialInterestState, ...initial.interest },
  };
  const starting = { ...state };
  const current: { [Name in keyof StoreDispatches]: StoreDispatches[Name] } = {
    auth: () => undefined,
    home: () => undefined,
    live: () => undefined,
    message: () => undefined,
    interest: () => undefined,
  };
  // Stable functions that reach the tree rendered last.
  const dispatch: StoreDispatches = {
    auth: (action) => current.auth(action),
    home: (action) => current.home(action),
    live: (action) => current.live(action),
    message: (action) => current.message(action),
    interest: (action) => current.interest(action),
  };

  function Wrapper({ children }: { children: ReactNode }) {
    const auth = useStore(authReducer, starting.auth);
    const home = useStore(homeReducer, starting.home);
    const live = useStore(liveReducer, starting.live);
    const message = useStore(MessageReducer, starting.message);
    const interest = useStore(interestReducer, starting.interest);
    Object.assign(state, {
      auth: auth.state,
      home: home.state,
      live: live.state,
      message: message.state,
      interest: interest.state,
    });
    Object.assign(current, {
      auth: auth.dispatch,
      home: home.dispatch,
      live: live.dispatch,
      message: message.dispatch,
      interest: interest.dispatch,
    });
    return (
      <SafeAreaProvider initialMetrics={testWindowMetrics}>
        <AuthContext.Provider value={auth}>
          <HomeContext.Provider value={home}>
            <LiveContext.Provider value={live}>
              <MessageContext.Provider value={message}>
                <InterestContext.Provider value={interest}>{children}</InterestContext.Provider>
              </MessageContext.Provider>
            </LiveContext.Provider>
          </HomeContext.Provider>
        </AuthContext.Provider>
      </SafeAreaProvider>
    );
  }

  return { Wrapper, state, dispatch };
}
