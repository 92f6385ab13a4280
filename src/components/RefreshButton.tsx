import Ionicons from '@expo/vector-icons/Ionicons';
import { colorBlue } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

/** Circular-arrow glyph button that loads a page again (where pull to refresh does not exist). */
export function RefreshButton(props: TouchableOpacityProps) {
  const names = useAccessibilityNames();
  return (
    <TouchableOpacity accessibilityLabel={names.refresh} {...props}>
      <Ionicons name="refresh" size={28} color={colorBlue} />
    </TouchableOpacity>
  );
}
