import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity as NativeTouchableOpacity,
  View,
  type HostInstance,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colorWhite, fontSemiBold16 } from '../config/theme';
import { Text } from './Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'disabled' | 'style'> {
  label?: string;
  icon?: ReactNode;
  /** Label colour; white unless given. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Look while `disabled` is set; replaces `style`. */
  inactiveStyle?: StyleProp<ViewStyle>;
  /** Only chooses the look: presses still reach `onPress`, and callers guard their own actions. */
  disabled?: boolean;
  children?: ReactNode;
  ref?: Ref<HostInstance>;
}

/** Labelled 44-high button; holds its children or a row of icon and label. */
export function Button({
  label,
  icon,
  textColor,
  style,
  inactiveStyle,
  disabled = false,
  children,
  ...rest
}: ButtonProps) {
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.5}
      {...rest}
      style={[styles.button, disabled ? inactiveStyle : style]}
    >
      {children ?? (
        <View style={styles.row}>
          {icon}
          {label !== undefined && (
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, { color: textColor ?? colorWhite }, icon ? styles.gap : null]}
            >
              {label}
            </Text>
          )}
        </View>
      )}
    </NativeTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 6, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...fontSemiBold16, flexShrink: 1 },
  gap: { marginLeft: 10 },
});
