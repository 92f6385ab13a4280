import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the root is registered and run by. */
export const appName = 'zentavo';

/** Registers the root and, in a browser, runs it into the page's root element. */
export function registerRoot(component: ComponentType<{ isHeadless?: boolean }>): void {
  AppRegistry.registerComponent(appName, () => component);
  if (typeof window === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to run the app in.');
  AppRegistry.runApplication(appName, { rootTag, initialProps: {} });
}
