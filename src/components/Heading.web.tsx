import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from './Text';
import type { HeadingProps } from './Heading';
import { hasWords } from './headingText';

export type { HeadingProps } from './Heading';

/** A level-one heading drawn by other views (a picture), read by its `label`. */
export function HeadingView({ label, children }: { label: string; children: ReactNode }) {
  const levelProps = { 'aria-level': 1 } as object;
  return (
    <View role="heading" aria-label={label} {...levelProps}>
      {children}
    </View>
  );
}

/** A heading of its level (`<h1>`, `<h2>`, ...): a page has one level-one heading, its title. */
export function Heading({ level = 1, ...props }: HeadingProps) {
  // The browser's heading levels; React Native's props have no name for them.
  if (!hasWords(props.children)) return <Text {...props} />;
  const levelProps = { 'aria-level': level } as object;
  return <Text role="heading" {...props} {...levelProps} />;
}
