import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorWhite, header, useScreenDimensions } from '../config/theme';
import { CloseButton } from './CloseButton';
import { Text } from './Text';

export interface HeaderTextProps {
  title?: string;
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Title bar of a page opened over the main screens, with its close button. */
export const HeaderText = memo(function HeaderText({ title, onClosed, style }: HeaderTextProps) {
  const { hasNotch } = useScreenDimensions();
  return (
    <View
      testID="header-text"
      style={[styles.bar, title ? styles.titled : null, hasNotch ? null : styles.gap, style]}
    >
      {!!title && (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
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
