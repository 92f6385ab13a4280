/*
 * Picks one of two Ionicons glyphs by `outline`; an undefined size or colour falls back to the
 * shared default or blue.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** A house; outline when `outline` is set. */
export function HomeIcon({ size = defaultIconSize, color = colorBlue, outline }: IconProps) {
  return <Ionicons name={outline ? 'home-outline' : 'home'} size={size} color={color} />;
}
