import Ionicons from '@expo/vector-icons/Ionicons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** A calendar page; one style, `outline` has no effect. */
export function CalendarIcon({ size = defaultIconSize, color = colorBlue }: IconProps) {
  return <Ionicons name="calendar" size={size} color={color} />;
}
