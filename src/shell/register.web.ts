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
  // react-native-web runs into a page element where React Native's types name a native root tag.
  const parameters = { rootTag, initialProps: {} } as unknown as Parameters<
    typeof AppRegistry.runApplication
  >[1];
  AppRegistry.runApplication(appName, parameters);
}
