/*
 * Draws one fixed Ionicons glyph, blue unless `color` is given; `outline` is not read here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** A play triangle. */
export function PlayIcon({ size = defaultIconSize, color = colorBlue }: IconProps) {
  return <Ionicons name="play" size={size} color={color} />;
}
