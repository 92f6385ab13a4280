/*
 * Switches between the filled and outlined Ionicons glyph by `outline`, with the shared size and
 * blue as defaults for undefined props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** A bookmark; outline when `outline` is set. */
export function KnowledgeIcon({ size = defaultIconSize, color = colorBlue, outline }: IconProps) {
  return <Ionicons name={outline ? 'bookmark-outline' : 'bookmark'} size={size} color={color} />;
}
