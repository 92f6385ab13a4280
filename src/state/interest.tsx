import { createContext, type ReactNode } from 'react';
import { InterestTypes } from '../config/enums';
import type { InterestGroup } from '../rules/interests';
import { detachedStore, useStore, type StoreValue } from './store';

export type { InterestEntry, InterestGroup } from '../rules/interests';

export interface InterestState {
  /** The genre group, then the tag group (empty until the picker first loads). */
  interest: InterestGroup[];
}

export type InterestAction = { type: InterestTypes.SET_INTEREST; payload: InterestGroup[] };

export const initialInterestState: InterestState = {
  interest: [],
};

/** Every action gives a new record; the picker changes its checks in place and dispatches the same list. */
export function interestReducer(state: InterestState, action: InterestAction): InterestState {
  const next = { ...state };
  switch (action.type) {
    case InterestTypes.SET_INTEREST:
      next.interest = action.payload;
      break;
  }
  return next;
}

export const InterestContext = createContext<StoreValue<InterestState, InterestAction>>(
  detachedStore(initialInterestState),
);

export function InterestProvider({ children }: { children: ReactNode }) {
  const value = useStore(interestReducer, initialInterestState);
  return <InterestContext.Provider value={value}>{children}</InterestContext.Provider>;
}
