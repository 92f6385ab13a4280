/*
 * Draws one fixed MaterialIcons glyph; `outline`, though accepted by the shared props, is not read
 * here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** Casting. */
export function LiveIcon({ size = defaultIconSize, color = colorBlue }: IconProps) {
  return <MaterialIcons name="cast-connected" size={size} color={color} />;
}
