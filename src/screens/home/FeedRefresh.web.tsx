import { StyleSheet, View } from 'react-native';
import { RefreshButton } from '../../components';

/** Browsers have no pull to refresh: the feed's head carries a refresh button instead. */
export function FeedRefresh({ onRefresh }: { onRefresh(): void }) {
  return (
    <View style={styles.row}>
      <RefreshButton testID="home-refresh" onPress={onRefresh} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  button: { padding: 6 },
});
