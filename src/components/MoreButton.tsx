import { ActivityIndicator, StyleSheet } from 'react-native';
import { colorBlue, colorGrey, fontSemiBold16 } from '../config/theme';
import { Text } from './Text';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export interface MoreButtonProps extends TouchableOpacityProps {
  text: string;
  /** Shows a running indicator instead of the text; presses still reach `onPress`. */
  loading?: boolean;
}

/** Text button with a busy state ("Load more", "Read more"). */
export function MoreButton({ text, loading = false, style, ...rest }: MoreButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      {...rest}
      style={[styles.button, style]}
    >
      {loading ? (
        <ActivityIndicator testID="more-busy" color={colorBlue} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colorGrey,
    borderRadius: 6,
    marginTop: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontSemiBold16, color: colorBlue },
});
