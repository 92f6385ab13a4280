import type { ReactNode } from 'react';
import { View } from 'react-native';
import { hasWords } from './headingText';
import { Text, type TextProps } from './Text';

export interface HeadingProps extends TextProps {
  /** Where the heading stands: 1 for the screen's title, 2 for a part of the screen. */
  level?: 1 | 2 | 3;
}

/** A heading drawn by other views (a picture): one element, read by its `label`. */
export function HeadingView({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessible accessibilityRole="header" aria-label={label}>
      {children}
    </View>
  );
}

/** A heading; phones' screen readers announce headings without levels. */
export function Heading({ level: _level, ...props }: HeadingProps) {
  return <Text accessibilityRole={hasWords(props.children) ? 'header' : undefined} {...props} />;
}
