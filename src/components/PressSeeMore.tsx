/*
 * Configures `PressText` with a translated label, a trailing chevron and the press handler.
 * Passing `seeMore` as `labelStyle` replaces that component's underlined default instead of adding
 * to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { colorBlue, seeMore } from '../config/theme';
import { PressText } from './PressText';

export interface PressSeeMoreProps {
  onPress?: () => void;
}

/** See-more link: "More" and a right chevron. */
export function PressSeeMore({ onPress }: PressSeeMoreProps) {
  const { t } = useTranslation();
  return (
    <PressText
      label={t('title.seemore')}
      labelStyle={seeMore}
      icon={<Ionicons name="chevron-forward" size={20} color={colorBlue} />}
      onPress={onPress}
    />
  );
}
