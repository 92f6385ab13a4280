import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../services/toast';
import { fonts } from '../config/fonts';
import { useFontsReady } from '../services/fonts';
import { startMetrics } from '../services/safeArea';
import { AfterFirstPaint } from './AfterFirstPaint';
import { AlertHost } from './AlertHost';
import { GestureRoot } from './GestureRoot';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { Stores } from './Stores';
import type { RootStackParamList } from '../navigation/types';
import { toastConfig } from './toastConfig';
import { useNavigationFocus } from './useNavigationFocus';
import { usePageLanguage } from './usePageLanguage';
import { useScreenViews } from './useScreenViews';

// Known before the first draw, so that nothing waits a pass for the safe-area measure.
const initialMetrics = startMetrics();

// The browser tab keeps the app's name instead of showing route names.
const documentTitle = { formatter: () => 'Zentavo Go' };

/** The phone tree: waits for the fonts, then the navigation tree inside the stores. */
export default function App() {
  const fontsReady = useFontsReady(fonts);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const screenViews = useScreenViews(navigationRef);
  const navigationFocus = useNavigationFocus(navigationRef);
  usePageLanguage();
  const onReady = useCallback(() => {
    screenViews.onReady();
    navigationFocus.onReady();
  }, [screenViews, navigationFocus]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      void screenViews.onStateChange();
      navigationFocus.onStateChange(state);
    },
    [screenViews, navigationFocus],
  );

  // A font that fails to load falls back to the system font rather than keeping the app blank.
  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <Stores>
            <RootStack />
          </Stores>
        </NavigationContainer>
        <AfterFirstPaint>
          {/* Hidden, the host draws the app's own kind, which takes no focus. */}
          <ToastHost config={toastConfig} type="info" />
        </AfterFirstPaint>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
