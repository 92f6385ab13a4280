import { hasWords } from './headingText';
import { Text, type TextProps } from './Text';

export interface HeadingProps extends TextProps {
  /** Where the heading stands: 1 for the screen's title, 2 for a part of the screen. */
  level?: 1 | 2 | 3;
}

/** A heading; phones' screen readers announce headings without levels. */
export function Heading({ level: _level, ...props }: HeadingProps) {
  return <Text accessibilityRole={hasWords(props.children) ? 'header' : undefined} {...props} />;
}
