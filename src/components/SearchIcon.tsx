/*
 * Draws the Ionicons search glyph, in the shared default size and blue unless the caller passes
 * others.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** A magnifying glass. */
export function SearchIcon({ size = defaultIconSize, color = colorBlue }: IconProps) {
  return <Ionicons name="search" size={size} color={color} />;
}
