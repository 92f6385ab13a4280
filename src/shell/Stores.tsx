/*
 * Nests the providers around the same children. The order matters to the providers themselves: one
 * can read the context of those outside it, but not of those inside it.
 */
import type { ReactNode } from 'react';
import { HomeProvider } from '../state/home';
import { InterestProvider } from '../state/interest';
import { LiveProvider } from '../state/live';
import { MessageProvider } from '../state/message';
import { AuthProvider } from '../state/session';

/** The five stores, session outermost; every screen inside reaches all of them. */
export function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <HomeProvider>
        <LiveProvider>
          <MessageProvider>
            <InterestProvider>{children}</InterestProvider>
          </MessageProvider>
        </LiveProvider>
      </HomeProvider>
    </AuthProvider>
  );
}
