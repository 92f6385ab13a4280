/*
 * Puts a chevron and a translated label in one touchable row, so both form a single press target.
 * The caller's `onPress` decides what going back means; without it a press does nothing here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colorBlue, fontSemiBold16 } from '../config/theme';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface PressBackProps {
  onPress?: () => void;
}

/** Back link: a left chevron and "Back". */
export function PressBack({ onPress }: PressBackProps) {
  const { t } = useTranslation();
  // Shared by the visible text and the spoken label to keep them the same.
  const label = t('title.back');
  return (
    <TouchableOpacity accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Ionicons name="chevron-back" size={20} color={colorBlue} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fontSemiBold16, color: colorBlue },
});
