/*
 * Draws a 44 by 44 send button that swaps its arrow for a spinner while `loading` is true. Loading
 * also disables it, so a reply in progress cannot be sent again by another press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { colorBlue, colorWhite } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export interface ReplyButtonProps extends TouchableOpacityProps {
  /** Shows a running indicator and refuses presses. */
  loading?: boolean;
}

/** Send button of a reply. */
export function ReplyButton({ loading = false, style, disabled, ...rest }: ReplyButtonProps) {
  const names = useAccessibilityNames();
  // Order matters: `rest` may override the label and accessibility state, but `disabled` and
  // `style` come after it. `disabled` is taken out of the props so that it is combined with
  // `loading` instead of replacing it.
  return (
    <TouchableOpacity
      accessibilityLabel={names.send}
      accessibilityState={{ busy: loading, disabled: loading || !!disabled }}
      {...rest}
      disabled={loading || disabled}
      style={[styles.button, style]}
    >
      {loading ? (
        <ActivityIndicator testID="reply-busy" accessibilityLabel={names.loading} color={colorWhite} />
      ) : (
        <Ionicons name="arrow-up" size={20} color={colorWhite} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: colorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
