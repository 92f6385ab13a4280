import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import {
  colorAlmostBlack,
  colorAlmostWhite,
  colorBlue,
  colorDarkGrey,
  colorRed,
  fontSemiBold16,
} from '../config/theme';
import { PressEyeIcon } from './PressEyeIcon';
import { Text } from './Text';
import { defaultMaxLength, styles as inputStyles } from './TextInput';

export interface TextFieldProps extends Omit<NativeTextInputProps, 'style'> {
  label?: string;
  /** Password variant with a show/hide toggle. */
  isPassword?: boolean;
  /** Message under the field; any non-empty text marks the field as in error. */
  errorText?: string;
  /** Most characters accepted; 50 unless given. */
  maxLength?: number;
  /** Style of the outer container (callers set height and top margin). */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInputInstance | null>;
}

/** Border and label colour: red on error, blue while focused, dark grey otherwise. */
export function fieldColor(errorText: string | undefined, focused: boolean): string {
  if (errorText) return colorRed;
  return focused ? colorBlue : colorDarkGrey;
}

const floatDuration = 150;
const floatEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** Outlined input whose label sits inside while empty and idle and floats onto the border otherwise. */
export function TextField({
  label,
  isPassword = false,
  errorText,
  maxLength = defaultMaxLength,
  value,
  style,
  onFocus,
  onBlur,
  ref,
  ...rest
}: TextFieldProps) {
  const inputRef = useRef<TextInputInstance>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInputInstance, []);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  const floated = focused || !!value;
  // The label starts where it belongs: it moves only when it has to float or sink.
  const placed = useRef(floated);
  useEffect(() => {
    if (placed.current === floated) return;
    placed.current = floated;
    const animation = Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: floatDuration,
      easing: floatEasing,
      // A short move of one label: the JS driver keeps the label's style readable everywhere.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [floated, position]);

  const handleFocus = useCallback(
    (e: FocusEvent) => {
      setFocused(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (e: BlurEvent) => {
      setFocused(false);
      onBlur?.(e);
    },
    [onBlur],
  );

  const color = fieldColor(errorText, focused);
  const labelMotion = {
    transform: [
      { translateX: 10 },
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [10, -18] }) },
      { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
    ],
  };

  const input = (
    <NativeTextInput
      accessibilityLabel={label}
      {...rest}
      ref={inputRef}
      value={value}
      maxLength={maxLength}
      allowFontScaling={false}
      onFocus={handleFocus}
      onBlur={handleBlur}
      {...(isPassword ? { autoCapitalize: 'none' as const, secureTextEntry: hidden } : null)}
      style={
        isPassword ? [inputStyles.passwordInput, styles.noOutline] : [styles.plainBox, { borderColor: color }]
      }
    />
  );

  return (
    <View style={[styles.container, style]}>
      {isPassword ? (
        <View testID="text-field-box" style={[styles.passwordRow, { borderColor: color }]}>
          {input}
          <PressEyeIcon
            secureTextEntry={hidden}
            onPress={() => setHidden((h) => !h)}
            style={inputStyles.eye}
          />
        </View>
      ) : (
        <View testID="text-field-box">{input}</View>
      )}
      {label !== undefined && (
        <Animated.View
          testID="text-field-label"
          style={[styles.labelPlace, labelMotion]}
          pointerEvents="box-none"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => inputRef.current?.focus()}
            style={styles.labelPatch}
          >
            <Text style={[styles.label, { color }]}>{errorText ? `${label}*` : label}</Text>
          </Pressable>
        </Animated.View>
      )}
      {!!errorText && <Text style={styles.error}>{errorText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  plainBox: {
    // The border colour shows the focus; no browser outline on top of it.
    outlineWidth: 0,
    height: 44,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 6,
    color: colorAlmostBlack,
    backgroundColor: colorAlmostWhite,
    ...fontSemiBold16,
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: colorAlmostWhite,
  },
  // The border colour shows the focus; no browser outline on top of it.
  noOutline: { outlineWidth: 0 },
  labelPlace: { position: 'absolute', top: 0, left: 0, transformOrigin: 'left center' },
  labelPatch: { backgroundColor: colorAlmostWhite, paddingHorizontal: 8 },
  label: { ...fontSemiBold16 },
  error: { ...fontSemiBold16, color: colorRed, marginTop: 4, marginLeft: 20 },
});
