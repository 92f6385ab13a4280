import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateService } from './types';

export type { AppStateService } from './types';

/** React Native's app state (on the web it follows the page's visibility). */
export const appState: AppStateService = {
  onForeground(handler) {
    let previous: AppStateStatus | null | undefined = AppState.currentState as
      AppStateStatus | null | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') handler();
      previous = next;
    });
    return () => subscription.remove();
  },
};
