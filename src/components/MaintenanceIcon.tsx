/*
 * Draws one fixed Ionicons glyph, dark grey unless a colour is given; `outline` is accepted but
 * not read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { colorDarkGrey } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** Crossed tools: work in progress. */
export function MaintenanceIcon({ size = defaultIconSize, color = colorDarkGrey }: IconProps) {
  return <Ionicons name="construct" size={size} color={color} />;
}
