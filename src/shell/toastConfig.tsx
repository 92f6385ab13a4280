import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from '../services/toast';
import { Text } from '../components';
import { colorGrey } from '../config/theme';

/** The app's one toast kind: a grey pill with the first text line, centred in a 60-high row. */
export const toastConfig: ToastConfig = {
  info: ({ text1 }) => (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text>{text1}</Text>
      </View>
    </View>
  ),
};

const styles = StyleSheet.create({
  row: { width: '100%', height: 60, alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: colorGrey, borderRadius: 50, paddingHorizontal: 40, paddingVertical: 10 },
});
