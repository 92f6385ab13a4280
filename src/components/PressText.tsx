import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colorBlue, fontSemiBold16 } from '../config/theme';
import { Text } from './Text';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export interface PressTextProps extends TouchableOpacityProps {
  label: string;
  /** Replaces the default underlined blue label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn after the label. */
  icon?: ReactNode;
}

/** Text link: a one-line label that shrinks to fit, with an optional trailing icon. */
export function PressText({ label, labelStyle, icon, style, ...rest }: PressTextProps) {
  return (
    <TouchableOpacity accessibilityLabel={label} {...rest} style={[styles.row, style]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={labelStyle ?? styles.label}>
        {label}
      </Text>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fontSemiBold16, color: colorBlue, textDecorationLine: 'underline' },
});
