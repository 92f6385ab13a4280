/*
 * Draws a grey button with its translated label at the left and an options glyph pushed to the
 * right by `space-between`. A press goes straight to the caller's `onPress`; no navigation happens
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colorAlmostBlack, colorBlue, colorGrey, fontSemiBold16 } from '../config/theme';
import { Button } from './Button';
import { Text } from './Text';

export interface InterestButtonProps {
  onPress?: () => void;
}

/** Button to the interest screen. */
export function InterestButton({ onPress }: InterestButtonProps) {
  const { t } = useTranslation();
  // One string serves as both the visible text and the spoken label, so the two stay equal in
  // every language.
  const label = t('title.interest');
  return (
    <Button accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Ionicons name="options-outline" size={22} color={colorBlue} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colorGrey, borderRadius: 6, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...fontSemiBold16, color: colorAlmostBlack },
});
