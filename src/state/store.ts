import { useReducer } from 'react';

/** What a store gives the screens inside its provider. */
export interface StoreValue<S, A> {
  state: S;
  dispatch: (action: A) => void;
}

/** The value a store's context gives outside its provider: the initial state and a dispatch that does nothing. */
export function detachedStore<S, A>(initialState: S): StoreValue<S, A> {
  return { state: initialState, dispatch: () => undefined };
}

/** Runs a reducer and hands out `{ state, dispatch }`, whose identity changes only with the state. */
export function useStore<S, A>(reducer: (state: S, action: A) => S, initialState: S): StoreValue<S, A> {
  const [state, dispatch] = useReducer(reducer, initialState);
  return { state, dispatch };
}
