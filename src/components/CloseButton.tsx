import Ionicons from '@expo/vector-icons/Ionicons';
import { colorDarkGrey } from '../config/theme';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

/** X-in-a-circle glyph button. */
export function CloseButton(props: TouchableOpacityProps) {
  return (
    <TouchableOpacity accessibilityLabel="Close" {...props}>
      <Ionicons name="close-circle-outline" size={45} color={colorDarkGrey} />
    </TouchableOpacity>
  );
}
