/*
 * Keeps the inbox reply, its loading flag and the unread count in one store, shared through a
 * React context. Actions go through the reducer, which replaces one field in a fresh copy of the
 * record. The count is not derived from the messages, so whoever changes one must dispatch the
 * other as well.
 */
import { createContext, type ReactNode } from 'react';
import type { Messages } from '../backend/records';
import { MessageTypes } from '../config/enums';
import { detachedStore, useStore, type StoreValue } from './store';

export interface MessageState {
  loading: boolean;
  /** Unread notifications shown on the user button. */
  badgeCount: number;
  messages?: Messages;
}

export type MessageAction =
  | { type: MessageTypes.SET_LOADING; payload: boolean }
  | { type: MessageTypes.SET_MESSAGES; payload: Messages | undefined }
  | { type: MessageTypes.SET_BADGE_COUNT; payload: number };

export const initialMessageState: MessageState = {
  loading: false,
  badgeCount: 0,
  messages: undefined,
};

/** Every action gives a new record; the inbox may dispatch the same reply after marking it read. */
export function MessageReducer(state: MessageState, action: MessageAction): MessageState {
  // The copy comes before the switch so that a reply changed in place and dispatched again still
  // yields a new record, although `messages` keeps its reference.
  const next = { ...state };
  switch (action.type) {
    case MessageTypes.SET_LOADING:
      next.loading = action.payload;
      break;
    case MessageTypes.SET_MESSAGES:
      next.messages = action.payload;
      break;
    case MessageTypes.SET_BADGE_COUNT:
      next.badgeCount = action.payload;
      break;
  }
  return next;
}

export const MessageContext = createContext<StoreValue<MessageState, MessageAction>>(
  detachedStore(initialMessageState),
);

export function MessageProvider({ children }: { children: ReactNode }) {
  const value = useStore(MessageReducer, initialMessageState);
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}
