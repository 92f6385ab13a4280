/*
 * Draws a 45-high bar whose content is the visible heading when `title` has text, a `ScreenTitle`
 * when only `spokenTitle` has, and otherwise just the close button. That button is positioned
 * absolutely, so it takes no room from the centred title. The caller's `style` comes last and can
 * override the bar's own values.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorWhite, header, useScreenDimensions } from '../config/theme';
import { CloseButton } from './CloseButton';
import { Heading } from './Heading';
import { ScreenTitle } from './ScreenTitle';

export interface HeaderTextProps {
  /**
   * An empty string counts as no title: the white ground is dropped and `spokenTitle` is tried.
   */
  title?: string;
  /** The page's name for screen readers where the bar shows no title. */
  spokenTitle?: string;
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Title bar of a page opened over the main screens, with its close button. */
export const HeaderText = memo(function HeaderText({ title, spokenTitle, onClosed, style }: HeaderTextProps) {
  // Without a notch the bar moves down by a margin of 20 and the button sits at 0; with one there
  // is no margin and the button sits at -3.
  const { hasNotch } = useScreenDimensions();
  return (
    <View
      testID="header-text"
      style={[styles.bar, title ? styles.titled : null, hasNotch ? null : styles.gap, style]}
    >
      {title ? (
        <Heading style={styles.title}>{title}</Heading>
      ) : spokenTitle ? (
        <ScreenTitle title={spokenTitle} />
      ) : null}
      <CloseButton
        testID="header-close"
        onPress={onClosed}
        style={[styles.close, { top: hasNotch ? -3 : 0 }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 45, justifyContent: 'center' },
  titled: { backgroundColor: colorWhite },
  gap: { marginTop: 20 },
  title: { ...header, lineHeight: 40, textAlign: 'center' },
  close: { position: 'absolute', right: 15 },
});
