import { useCallback, useState, type Ref } from 'react';
import {
  TouchableOpacity as NativeTouchableOpacity,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
  type HostInstance,
  type ViewStyle,
} from 'react-native';
import { colorRed } from '../config/theme';

export interface TouchableOpacityProps extends NativeTouchableOpacityProps {
  /** Added to the style while the area holds input focus (keyboard or directional navigation). */
  focusedStyle?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
}

export const focusBorder: ViewStyle = { borderColor: colorRed, borderWidth: 4, borderRadius: 6 };

/** Touch area that fades while pressed and shows a red border while it holds the focus. */
export function TouchableOpacity({
  focusedStyle,
  style,
  onFocus,
  onBlur,
  accessibilityRole = 'button',
  ...rest
}: TouchableOpacityProps) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (e: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (e: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(e);
    },
    [onBlur],
  );
  return (
    <NativeTouchableOpacity
      accessibilityRole={accessibilityRole}
      {...rest}
      style={focused ? [style, focusBorder, focusedStyle] : style}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}
