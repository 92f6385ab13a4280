// Screen model of the about page: the service's about page in the current language, loaded again
// in the other language when the language changes while the page is shown.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getENV } from '../../config/env';
import type { RootNavigation } from '../../navigation/types';
import { aboutUsUri } from './aboutUsRules';

export function useAboutUs(navigation: Pick<RootNavigation, 'goBack'>) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const uri = useMemo(() => aboutUsUri(getENV().webUrl, language), [language]);
  const onClosed = useCallback(() => navigation.goBack(), [navigation]);
  return useMemo(() => ({ uri, onClosed }), [uri, onClosed]);
}

export type AboutUsBundle = ReturnType<typeof useAboutUs>;
