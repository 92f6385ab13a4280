/*
 * Draws what it is given and keeps no state: the route's name in the centre of the page, with a
 * back button above it only when `canGoBack` holds. The test id carries the route name, so
 * `search` gives `placeholder-search`.
 */
import { StyleSheet, View } from 'react-native';
import { ImageBackground, PressBack, Text } from '../components';
import { colorAlmostBlack, fontSemiBold18 } from '../config/theme';
import type { PlaceholderBundle } from './usePlaceholder';

/** A plain page naming its route, for screens that are not built yet. */
export function Placeholder({ routeName, canGoBack, onBack }: PlaceholderBundle) {
  return (
    <ImageBackground>
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        {canGoBack ? <PressBack onPress={onBack} /> : null}
        <Text style={styles.name}>{routeName}</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  name: { ...fontSemiBold18, color: colorAlmostBlack },
});
