// Screen model of the live rerun page: the replay of a broadcast programme with its name and its
// folded description. It loads nothing from the backend.
import { useCallback, useEffect, useMemo, useState } from 'react';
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
  getTitle(): string;
  getDescription(): string;
  onBack(): void;
  getButtonName(): string;
  onDescriptionSizeChange(width: number, height: number): void;
  onDescriptionPress(): void;
}

export function useLiveRerun(
  navigation: RootNavigation,
  url: string | undefined,
  content: Content | undefined,
): LiveRerunBundle {
  const { t } = useTranslation();
  const [header, setHeader] = useState('');
  const [playInfo, setPlayInfo] = useState<ContentPlay | undefined>(undefined);
  const [programme, setProgramme] = useState<Content | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [descHeight, setDescHeight] = useState<number | undefined>(foldedHeight);
  const [showReadMore, setShowReadMore] = useState(false);

  useEffect(() => {
    setLoading(true);
    setHeader(t('header.rerun') || '');
    setPlayInfo({ url });
    setProgramme(content);
    setLoading(false);
  }, [url, content, t]);

  const getTitle = useCallback(() => getContentName(programme?.locals), [programme]);
  const getDescription = useCallback(() => getContentDescription(programme?.locals), [programme]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const getButtonName = useCallback(
    () => (descHeight === foldedHeight ? t('title.read_more') : t('title.hide')),
    [descHeight, t],
  );

  const onDescriptionSizeChange = useCallback((_width: number, height: number) => {
    const next = descriptionLayout(height);
    setShowReadMore(next.showReadMore);
    if (next.descHeight !== undefined) setDescHeight(next.descHeight);
  }, []);

  const onDescriptionPress = useCallback(() => setDescHeight(toggledHeight), []);

  return useMemo(
    () => ({
      navigation,
      loading,
      playInfo,
      showReadMore,
      header,
      descHeight,
      getTitle,
      getDescription,
      onBack,
      getButtonName,
      onDescriptionSizeChange,
      onDescriptionPress,
    }),
    [
      navigation,
      loading,
      playInfo,
      showReadMore,
      header,
      descHeight,
      getTitle,
      getDescription,
      onBack,
      getButtonName,
      onDescriptionSizeChange,
      onDescriptionPress,
    ],
  );
}
