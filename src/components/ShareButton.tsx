/*
 * Draws a share glyph above a translated label inside the shared touch area, to which the caller's
 * press handler and other properties pass through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colorBlue, fontMed14 } from '../config/theme';
import { Text } from './Text';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

/** Share glyph over "Share"; a press runs the caller's share action. */
export function ShareButton({ style, ...rest }: TouchableOpacityProps) {
  const { t } = useTranslation();
  const label = t('title.share');
  // The spread comes after the label and focus style, so a caller can replace either; `style` is
  // merged instead and keeps the centring unless overridden.
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      focusedStyle={styles.focused}
      {...rest}
      style={[styles.button, style]}
    >
      <Ionicons name="share-social-outline" size={22} color={colorBlue} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  focused: { borderRadius: 50 },
  label: { ...fontMed14, color: colorBlue },
});
