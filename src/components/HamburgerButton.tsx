import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colorBlue } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { TouchableOpacity } from './TouchableOpacity';

/** The part of a screen's navigation handle the button needs. */
export interface HamburgerButtonNavigation {
  /**
   * The open action names no navigator, so a handle from a screen nested inside the drawer works
   * too: an action its own navigator does not handle is passed up to the parents.
   */
  dispatch(action: NavigationAction): void;
}

export interface HamburgerButtonProps {
  navigation: HamburgerButtonNavigation;
}

/** Three lines that open the side bar of the navigation handle's drawer. */
export function HamburgerButton({ navigation }: HamburgerButtonProps) {
  const names = useAccessibilityNames();
  return (
    <TouchableOpacity
      accessibilityLabel={names.menu}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.box}
    >
      <View style={[styles.line, styles.half]} />
      <View style={styles.line} />
      <View style={[styles.line, styles.half, styles.right]} />
    </TouchableOpacity>
  );
}

/**
 * The box spreads the lines over its height: three lines of 1.5 in 20 leave two gaps of 7.75. The
 * half lines are 12.5 wide, the first at the left and the last pushed to the right.
 */
const styles = StyleSheet.create({
  box: { width: 25, height: 20, justifyContent: 'space-between' },
  line: { height: 1.5, borderRadius: 1.5, width: '100%', backgroundColor: colorBlue },
  half: { width: '50%' },
  right: { alignSelf: 'flex-end' },
});
