import { useLayoutEffect } from 'react';

/** The part of a navigation handle that sets the navigator's options for the screen. */
export interface HeaderOptionsNavigation {
  setOptions(options: { headerShown: boolean }): void;
}

/** The page draws its own title bar: the navigator shows none above it. */
export function useOwnHeader(navigation: HeaderOptionsNavigation): void {
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
}
