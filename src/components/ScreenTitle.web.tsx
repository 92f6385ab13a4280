import { StyleSheet } from 'react-native';
import { Heading } from './Heading';
import type { ScreenTitleProps } from './ScreenTitle';

export type { ScreenTitleProps } from './ScreenTitle';

/** The level-one heading of a page that draws no title: read out, not drawn. */
export function ScreenTitle({ title }: ScreenTitleProps) {
  return <Heading style={styles.unseen}>{title}</Heading>;
}

// The usual visually-hidden box: one pixel, clipped, out of the flow.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
