/*
 * Lays a transparent modal with a centred spinner over the screen while `loading` is true. The
 * modal is mounted and unmounted rather than toggled through `visible`.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colorBlack50, colorWhite } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';

export interface LoaderProps {
  loading?: boolean;
}

/** Full-screen busy overlay that blocks touches while `loading` is set. */
export function Loader({ loading = false }: LoaderProps) {
  const names = useAccessibilityNames();
  // This return must stay below the hook, because React needs the same hooks to run on every
  // render.
  if (!loading) return null;
  // The empty `onRequestClose` ignores Android's back action, so the overlay stays until the owner
  // clears `loading`.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator
            testID="loader"
            accessibilityLabel={names.loading}
            size="large"
            color={colorWhite}
            animating
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colorBlack50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 100, height: 150, alignItems: 'center', justifyContent: 'center' },
});
