// Screen model of the live rerun page: the replay of a broadcast programme with its name and its
// folded description. It loads nothing from the backend.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Content, ContentPlay } from '../../backend/records';
import { getContentDescription, getContentName } from '../../rules/names';
import type { RootNavigation } from '../../navigation/types';
import { descriptionLayout, foldedHeight, toggledHeight } from './liveRerunRules';

export interface LiveRerunBundle {
  navigation: RootNavigation;
  loading: boolean;
  playInfo: ContentPlay | undefined;
  showReadMore: boolean;
  header: string;
  /** None: as high as the description. */
  descHeight: number | undefined;
  title: string;
  description: string;
  onBack(): void;
  buttonName: string;
  onDescriptionSizeChange(width: number, height: number): void;
  onDescriptionPress(): void;
}

export function useLiveRerun(
  navigation: RootNavigation,
  url: string | undefined,
  content: Content | undefined,
): LiveRerunBundle {
  const { t } = useTranslation();
  const [descHeight, setDescHeight] = useState<number | undefined>(foldedHeight);
  const [showReadMore, setShowReadMore] = useState(false);

  // Everything but the description's folding comes with the route.
  const header = t('header.rerun') || '';
  const playInfo: ContentPlay = { url };
  const title = getContentName(content?.locals);
  const description = getContentDescription(content?.locals);
  const onBack = () => navigation.goBack();
  const buttonName = descHeight === foldedHeight ? t('title.read_more') : t('title.hide');

  const onDescriptionSizeChange = (_width: number, height: number) => {
    const next = descriptionLayout(height);
    setShowReadMore(next.showReadMore);
    if (next.descHeight !== undefined) setDescHeight(next.descHeight);
  };

  const onDescriptionPress = () => setDescHeight(toggledHeight);

  return {
    navigation,
    loading: false,
    playInfo,
    showReadMore,
    header,
    descHeight,
    title,
    description,
    onBack,
    buttonName,
    onDescriptionSizeChange,
    onDescriptionPress,
  };
}
