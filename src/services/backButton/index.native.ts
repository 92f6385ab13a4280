import { BackHandler } from 'react-native';
import type { BackButtonService } from './types';

export type { BackButtonService } from './types';

// Handlers run newest first: a lock taken after the navigation container's own handler runs
// before it, and reporting the press as handled stops it there.
const swallow = () => true;

export const backButton: BackButtonService = {
  lock() {
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
    return () => subscription.remove();
  },
};
