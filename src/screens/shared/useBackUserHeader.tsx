import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressBack, UserButton } from '../../components';
import type { RootNavigation } from '../../navigation/types';

/**
 * Shows the navigator's header over a pushed page: "Back" on the left, the given title in the
 * middle, the user button on the right. `headerTitle` is set again whenever it changes: keep it
 * stable (useCallback) over what it draws.
 */
export function useBackUserHeader(
  navigation: RootNavigation,
  onBack: () => void,
  headerTitle: () => ReactNode,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      animation: 'fade',
      headerTitleAlign: 'center',
      headerTitle,
      headerLeft: () => (
        <View style={styles.headerLeft}>
          <PressBack onPress={onBack} />
        </View>
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <UserButton navigation={navigation} />
        </View>
      ),
    });
  }, [navigation, onBack, headerTitle]);
}

const styles = StyleSheet.create({
  headerLeft: { paddingLeft: 15 },
  headerRight: { paddingRight: 15 },
});
