// Screen model of the policy page: the service's terms and privacy page in the current language,
// loaded again in the other language when the language changes while the page is shown.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getENV } from '../../config/env';
import type { RootNavigation } from '../../navigation/types';
import { policyUri } from './policyRules';

export function usePolicy(navigation: Pick<RootNavigation, 'goBack'>) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [loading, setLoading] = useState(false);
  const uri = policyUri(getENV().webUrl, language);

  const onClosed = () => navigation.goBack();
  const onLoadStart = () => setLoading(true);
  const onLoadEnd = () => setLoading(false);

  return { loading, uri, onClosed, onLoadStart, onLoadEnd };
}

export type PolicyBundle = ReturnType<typeof usePolicy>;
