/**
 * Rendering of the whole route tree (root stack, drawer, tabs) inside the stores, as the app
 * does. The screens draw the component kit, so a test file using this also mocks expo-video
 * (test/mocks/expo-video) and the authentication service (see test/render.tsx); screens a test
 * does not want to run can be mocked out (e.g. `jest.mock('<path>/src/screens/home', ...)`).
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootStack } from '../src/shell/navigation/RootStack';
import type { RootStackParamList } from '../src/navigation/types';
import { Stores } from '../src/shell/Stores';
import { StoreProbe, testWindowMetrics, type StoreHandles } from './render';

/** Renders the route tree with `navigationRef` on the container; `stores` as in renderWithProviders. */
export async function renderNavigation(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  handlers: { onReady?: () => void; onStateChange?: () => void } = {},
) {
  const stores = {} as StoreHandles;
  const result = await render(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <NavigationContainer
        ref={navigationRef}
        onReady={handlers.onReady}
        onStateChange={handlers.onStateChange}
      >
        <Stores>
          <StoreProbe into={stores} />
          <RootStack />
        </Stores>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...result, stores };
}
