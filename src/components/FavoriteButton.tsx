/*
 * Draws a star with a caption and shows through its colour whether the content is a favourite. It
 * keeps no state: `outline` comes from the owner and sets both the star's fill and the selected
 * state that is announced. Two glyphs lie on top of each other, a filled star below and a blue
 * edge above, so the white star keeps a visible outline.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colorBlue, colorWhite, fontMed14 } from '../config/theme';
import { Text } from './Text';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export interface FavoriteButtonProps extends TouchableOpacityProps {
  /** White star: the content is not a favourite. */
  outline?: boolean;
}

/** Star over "Favorite"; the owner decides what a press does. */
export function FavoriteButton({ outline = false, style, ...rest }: FavoriteButtonProps) {
  const { t } = useTranslation();
  // One translated text serves as caption and announced label. Props from the caller can replace
  // the announced label, but not the caption.
  const label = t('title.favorite');
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityState={{ selected: !outline }}
      {...rest}
      style={[styles.button, style]}
    >
      <View style={styles.star}>
        <Ionicons
          testID={outline ? 'star-empty' : 'star-filled'}
          name="star"
          size={22}
          color={outline ? colorWhite : colorBlue}
        />
        <Ionicons name="star-outline" size={22} color={colorBlue} style={styles.edge} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  star: { width: 22, height: 22 },
  edge: { position: 'absolute', top: 0, left: 0 },
  label: { ...fontMed14, color: colorBlue },
});
