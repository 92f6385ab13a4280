import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorAlmostBlack, colorBlue, colorWhite, fontSemiBold16 } from '../config/theme';
import { Button } from './Button';
import { Text } from './Text';

export interface RetryNoticeProps {
  /** The short message shown above the button. */
  message: string;
  /** The button's label. */
  retryLabel: string;
  onRetry(): void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** White text, for a dark ground (the player's box). */
  light?: boolean;
}

/** A short message with a retry button, centred where a page has nothing else to show. */
export function RetryNotice({
  message,
  retryLabel,
  onRetry,
  testID,
  style,
  light = false,
}: RetryNoticeProps) {
  return (
    <View testID={testID} style={[styles.notice, style]} accessibilityRole="alert">
      <Text style={[styles.message, light && styles.light]}>{message}</Text>
      <Button
        label={retryLabel}
        onPress={onRetry}
        style={styles.button}
        testID={testID && `${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { ...fontSemiBold16, color: colorAlmostBlack, textAlign: 'center', marginBottom: 20 },
  light: { color: colorWhite },
  button: { backgroundColor: colorBlue, minWidth: 160, paddingHorizontal: 20 },
});
