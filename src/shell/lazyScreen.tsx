import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAccessibilityNames } from '../components/accessibilityNames';
import { lazyComponent } from '../components/lazyComponent';
import { colorBlue, colorWhite } from '../config/theme';

function ScreenLoading() {
  const names = useAccessibilityNames();
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator accessibilityLabel={names.loading} color={colorBlue} />
    </View>
  );
}

interface LazyScreenOptions {
  /** Fetch the code in idle time once the home feed is drawn (the default), or only on first visit. */
  prefetch?: boolean;
}

/**
 * A screen composition loaded when its route first opens: `name` is the composition's export in
 * the module that `load` (an `import()`) brings, e.g.
 *   export const RerunScreen = lazyScreen('RerunScreen', () => import('../screens/rerun'));
 * The screen's code, with the libraries only it uses, stays out of the first bundle. It is fetched
 * in idle time after the home feed has drawn, in the order of the calls, so that a first visit
 * usually finds it there and draws at once; a visit before that draws the screen the moment its code
 * arrives, its requests sent from there.
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<never>>>(
  name: K,
  load: () => Promise<M>,
  { prefetch = true }: LazyScreenOptions = {},
): M[K] {
  return lazyComponent(name, load, { fallback: <ScreenLoading />, prefetch: prefetch ? 'small' : undefined });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorWhite },
});
