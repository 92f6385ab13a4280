import { createContext, useState, type ReactNode } from 'react';
import type { Comments, Content, Schedules } from '../backend/records';
import { LiveTypes } from '../config/enums';
import { detachedStore, useStore, type StoreValue } from './store';

/** Schedules fetched so far: channel content id, then day offset (0 is today). */
export type ScheduleCache = Record<number, Record<number, Schedules>>;

/** Comments fetched so far, by channel content id. */
export type CommentCache = Record<number, Comments>;

export interface LiveState {
  loading: boolean;
  schedules: ScheduleCache;
  comments: CommentCache;
  /** The channel now shown on the live page. */
  curContent?: Content;
}

export type LiveAction =
  | { type: LiveTypes.SET_LOADING; payload: boolean }
  | { type: LiveTypes.SET_SCHEDULES; payload: ScheduleCache }
  | { type: LiveTypes.SET_COMMENTS; payload: CommentCache }
  | { type: LiveTypes.SET_CURRENT_CONTENT; payload: Content | undefined };

export const initialLiveState: LiveState = {
  loading: false,
  schedules: {},
  comments: {},
  curContent: undefined,
};

/**
 * Every action gives a new record. The caches are taken as given: the live page changes its map
 * in place and dispatches the same map again.
 */
export function liveReducer(state: LiveState, action: LiveAction): LiveState {
  const next = { ...state };
  switch (action.type) {
    case LiveTypes.SET_LOADING:
      next.loading = action.payload;
      break;
    case LiveTypes.SET_SCHEDULES:
      next.schedules = action.payload;
      break;
    case LiveTypes.SET_COMMENTS:
      next.comments = action.payload;
      break;
    case LiveTypes.SET_CURRENT_CONTENT:
      next.curContent = action.payload;
      break;
  }
  return next;
}

export const LiveContext = createContext<StoreValue<LiveState, LiveAction>>(detachedStore(initialLiveState));

export function LiveProvider({ children }: { children: ReactNode }) {
  // The caches are changed in place: each store starts from maps of its own.
  const [initial] = useState(() => ({ ...initialLiveState, schedules: {}, comments: {} }));
  const value = useStore(liveReducer, initial);
  return <LiveContext.Provider value={value}>{children}</LiveContext.Provider>;
}
