/*
 * Draws a user glyph in a bordered circle on the shared touch area, sized by the screen's
 * orientation and named for screen readers.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';
import { colorAlmostBlack, colorDarkGrey, useScreenDimensions } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

/** Round user glyph button; 30 across in landscape, 35 in portrait. */
export function UserIcon({ style, ...rest }: TouchableOpacityProps) {
  const { isLandscape } = useScreenDimensions();
  const names = useAccessibilityNames();
  const side = isLandscape ? 30 : 35;
  // The label precedes the spread and the caller's style comes last, so both can be overridden; a
  // new width needs a matching radius to stay round.
  return (
    <TouchableOpacity
      accessibilityLabel={names.user}
      {...rest}
      style={[styles.user, { width: side, height: side, borderRadius: side / 2 }, style]}
    >
      <FontAwesome name="user" size={20} color={colorAlmostBlack} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  user: {
    borderWidth: 1,
    borderColor: colorDarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
