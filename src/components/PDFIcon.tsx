/*
 * Draws one fixed MaterialIcons glyph in the shared default size and blue; `outline` has no effect
 * here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colorBlue } from '../config/theme';
import { defaultIconSize, type IconProps } from './iconProps';

/** A document. */
export function PDFIcon({ size = defaultIconSize, color = colorBlue }: IconProps) {
  return <MaterialIcons name="picture-as-pdf" size={size} color={color} />;
}
