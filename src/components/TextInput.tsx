/*
 * Renders the platform's text input in one of two shapes: a bare input, or a bordered row holding
 * the input and an eye button. Caller properties are spread before the ones fixed here, so the
 * fixed ones win. The style sheet and default limit are exported because the labelled field builds
 * on them too.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';
import { colorAlmostBlack, colorDarkGrey, colorWhite, fontSemiBold16 } from '../config/theme';
import { PressEyeIcon } from './PressEyeIcon';

/** The platform input's properties pass through, `style` included: it is laid over the kit's look. */
export interface TextInputProps extends NativeTextInputProps {
  /** Password variant with a show/hide toggle. */
  isPassword?: boolean;
  /** Replaces the default look of the input. */
  textStyle?: StyleProp<TextStyle>;
  /** Most characters accepted; 50 unless given. */
  maxLength?: number;
  ref?: Ref<TextInputInstance>;
}

export const defaultMaxLength = 50;

/** Single-line input, plain or password; hands its inner input to the caller's `ref`. */
export function TextInput({
  isPassword = false,
  textStyle,
  maxLength = defaultMaxLength,
  placeholderTextColor = colorDarkGrey,
  ref,
  style,
  ...rest
}: TextInputProps) {
  // The hook runs before the branch because React needs the same hooks on every render; the plain
  // shape leaves the state unused.
  const [hidden, setHidden] = useState(true);
  if (!isPassword) {
    // The spoken label falls back to the placeholder, and one in `rest` replaces it. `textStyle`
    // swaps out border and colours, while size and font from `plain` remain.
    return (
      <NativeTextInput
        accessibilityLabel={rest.placeholder}
        {...rest}
        ref={ref}
        maxLength={maxLength}
        placeholderTextColor={placeholderTextColor}
        allowFontScaling={false}
        style={[styles.plain, textStyle ?? styles.plainLook, style]}
      />
    );
  }
  // The border is on the row, so the eye lies within it; here `textStyle` is laid over the input's
  // look instead of replacing it.
  return (
    <View style={styles.passwordBox}>
      <View style={styles.passwordRow}>
        <NativeTextInput
          accessibilityLabel={rest.placeholder}
          {...rest}
          ref={ref}
          maxLength={maxLength}
          placeholderTextColor={placeholderTextColor}
          allowFontScaling={false}
          autoCorrect={false}
          autoCapitalize="none"
          textContentType="password"
          secureTextEntry={hidden}
          style={[styles.passwordInput, textStyle, style]}
        />
        <PressEyeIcon secureTextEntry={hidden} onPress={() => setHidden((h) => !h)} style={styles.eye} />
      </View>
    </View>
  );
}

/**
 * Some numbers depend on one another: the eye's width of 40 plus its offset of 10 match the
 * input's right padding of 50, so text stays clear of it, and the box's 46 is the 44 input plus
 * two 1-wide borders.
 */
export const styles = StyleSheet.create({
  plain: {
    width: '100%',
    height: 44,
    paddingHorizontal: 20,
    ...fontSemiBold16,
  },
  plainLook: {
    borderWidth: 1,
    borderColor: colorDarkGrey,
    borderRadius: 6,
    color: colorAlmostBlack,
    backgroundColor: colorWhite,
  },
  passwordBox: { height: 46, width: '100%' },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorDarkGrey,
    borderRadius: 6,
    backgroundColor: colorWhite,
  },
  passwordInput: {
    flex: 1,
    height: 44,
    paddingLeft: 20,
    paddingRight: 50,
    color: colorAlmostBlack,
    ...fontSemiBold16,
  },
  eye: {
    position: 'absolute',
    right: 10,
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
