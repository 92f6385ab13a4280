import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the native shell starts the root by (MainActivity / AppDelegate). */
export const appName = 'zentavo';

export function registerRoot(component: ComponentType<{ isHeadless?: boolean }>): void {
  AppRegistry.registerComponent(appName, () => component);
}
