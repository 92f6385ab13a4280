import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, UserButton, type UserButtonProps } from '../../components';
import { colorAlmostWhite, header as headerStyle } from '../../config/theme';

export interface PageBarProps {
  /** What stands on the left: "Back" or the side-bar button. */
  left: ReactNode;
  header: string;
  navigation: UserButtonProps['navigation'];
  /** Width of each side slot, so the title stays centred. */
  sideWidth: number;
}

/** The title bar a page draws itself: a button on the left, the title, the user button on the right. */
export function PageBar({ left, header, navigation, sideWidth }: PageBarProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.side, { width: sideWidth }]}>{left}</View>
      <Heading style={styles.header} numberOfLines={1}>
        {header}
      </Heading>
      <View style={[styles.side, { width: sideWidth }, styles.right]}>
        <UserButton navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colorAlmostWhite,
  },
  side: { justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  header: { ...headerStyle, flex: 1, textAlign: 'center' },
});
