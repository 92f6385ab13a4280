import Ionicons from '@expo/vector-icons/Ionicons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** A play symbol in a circle; outline when `outline` is set. */
export function RerunIcon({ size = defaultIconSize, color = colorBlue, outline }: IconProps) {
  return <Ionicons name={outline ? 'play-circle-outline' : 'play-circle'} size={size} color={color} />;
}
