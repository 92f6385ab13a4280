import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorAlmostWhite } from '../config/theme';

export interface ImageBackgroundProps {
  /** Hides the status bar. */
  statusHidden?: boolean;
  /** Dark content unless given. */
  barStyle?: StatusBarStyle;
  children?: ReactNode;
}

/** Frame of a full screen: the page colour, the status bar and the safe area. */
export function ImageBackground({
  statusHidden = false,
  barStyle = 'dark-content',
  children,
}: ImageBackgroundProps) {
  return (
    <View style={styles.frame}>
      <StatusBar animated hidden={statusHidden} barStyle={barStyle} />
      <SafeAreaView style={styles.safe}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colorAlmostWhite },
  safe: { flex: 1 },
});
