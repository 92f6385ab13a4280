import * as SplashScreen from 'expo-splash-screen';
import type { SplashService } from './types';

export type { SplashService } from './types';

// The splash screen stays up until the app hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash: SplashService = {
  async hideAsync() {
    await SplashScreen.hideAsync();
  },
};
