/*
 * Draws a single Material glyph, blue and of the shared default size unless the caller gives
 * others.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** A game pad. */
export function ESportIcon({ size = defaultIconSize, color = colorBlue }: IconProps) {
  return <MaterialIcons name="gamepad" size={size} color={color} />;
}
