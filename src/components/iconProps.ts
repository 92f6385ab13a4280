/** Properties of the kit's glyph components. */
export interface IconProps {
  size?: number;
  color?: string;
  /** Outline style where the glyph has one; solid otherwise. */
  outline?: boolean;
}

export const defaultIconSize = 24;
