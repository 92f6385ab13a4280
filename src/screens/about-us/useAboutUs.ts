// Screen model of the about page: the service's about page in the current language, loaded again
// in the other language when the language changes while the page is shown.
import { useTranslation } from 'react-i18next';
import { getENV } from '../../config/env';
import type { RootNavigation } from '../../navigation/types';
import { aboutUsUri } from './aboutUsRules';

export function useAboutUs(navigation: Pick<RootNavigation, 'goBack'>) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const uri = aboutUsUri(getENV().webUrl, language);
  const onClosed = () => navigation.goBack();
  return { uri, onClosed };
}

export type AboutUsBundle = ReturnType<typeof useAboutUs>;
