// Screen model of the contact page: the organisation's address, phone, fax and e-mail from the
// translation tables, each handed to the device (map, dialler, mail program) when pressed.
import { useTranslation } from 'react-i18next';
import type { DataTableRow } from '../../components';
import { getENV } from '../../config/env';
import { openLinkUrl } from '../../services/linkOpener/openLink';
import type { RootNavigation } from '../../navigation/types';

/** Hands the address to the device; a failure is only written to the console. */
function openLink(url: string): void {
  openLinkUrl(url, 'cannot open email app: ');
}

export function useContactUs(navigation: Pick<RootNavigation, 'goBack'>) {
  // `t` is fixed to the current language: a switch gives a new one, and so new rows.
  const { t } = useTranslation();

  const onMapPress = () => openLink(getENV().googleMapUrl);
  const onClosed = () => navigation.goBack();

  const getInformation = (): DataTableRow[] => {
    const phone = t('contact_us.phone');
    const fax = t('contact_us.fax');
    const email = t('contact_us.email');
    return [
      {
        title: t('title.address'),
        detail: t('contact_us.address'),
        numberOfLines: 5,
        onPress: onMapPress,
      },
      { title: t('title.phone'), detail: phone, numberOfLines: 3, onPress: () => openLink(`tel:${phone}`) },
      { title: t('title.fax'), detail: fax, numberOfLines: 1, onPress: () => openLink(`tel:${fax}`) },
      {
        title: t('title.email'),
        detail: email,
        numberOfLines: 1,
        onPress: () => openLink(`mailto:${email}`),
      },
    ];
  };

  return { getInformation, onMapPress, onClosed };
}

export type ContactUsBundle = ReturnType<typeof useContactUs>;
