/*
 * Wraps the close glyph in the shared pressable. The caller's props are spread after the default
 * label, so a label passed in replaces it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { colorDarkGrey } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

/** X-in-a-circle glyph button. */
export function CloseButton(props: TouchableOpacityProps) {
  const names = useAccessibilityNames();
  return (
    <TouchableOpacity accessibilityLabel={names.close} {...props}>
      <Ionicons name="close-circle-outline" size={45} color={colorDarkGrey} />
    </TouchableOpacity>
  );
}
