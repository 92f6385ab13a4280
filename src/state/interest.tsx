import { createContext, type ReactNode } from 'react';
import { InterestTypes } from '../config/enums';
import { detachedStore, useStore, type StoreValue } from './store';

/** One tick box of the interest picker; the first entry of a group is the "all" entry. */
export interface InterestEntry {
  /** The value's `key`, or "all". */
  id: string;
  /** The `slug_id` of the group's list. */
  group: string;
  en: string;
  th: string;
  checked: boolean;
}

/** The genre group or the tag group; `data` holds one element, the list of entries. */
export interface InterestGroup {
  /** The `slug_id` of the backend list. */
  id: string;
  title: string;
  data: InterestEntry[][];
}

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
