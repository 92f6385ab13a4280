import { Text as NativeText, type TextProps } from 'react-native';

export type { TextProps };

/** More characters than any line of the widest screen holds at the smallest text size. */
export const MAX_LINE_CHARS = 300;

/**
 * The part of a text that `lines` lines can show: a longer text is cut (never inside a character),
 * so that a name of thousands of characters is not laid out whole only to be clipped.
 */
export function visiblePart(text: string, lines: number): string {
  const limit = lines * MAX_LINE_CHARS;
  if (text.length <= limit) return text;
  return Array.from(text.slice(0, limit + 1))
    .slice(0, limit)
    .join('');
}

/**
 * The platform text; the system's text-size setting never enlarges it. With `numberOfLines`, a
 * plain text child is drawn only as far as those lines can show it.
 */
export function Text(props: TextProps) {
  const { numberOfLines, children } = props;
  const cut =
    typeof children === 'string' && numberOfLines !== undefined && numberOfLines > 0
      ? visiblePart(children, numberOfLines)
      : children;
  return (
    <NativeText {...props} allowFontScaling={false}>
      {cut}
    </NativeText>
  );
}
