// The translation facility: both tables, Thai first. A key missing from the current table
// shows as the key itself (no fallback language). Placeholders are `{{name}}`; values are
// put in as given (React Native draws text, there is no HTML to escape).
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Languages } from '../enums';
import { en } from './en';
import { th } from './th';

export const resources = {
  [Languages.TH]: { translation: th },
  [Languages.EN]: { translation: en },
} as const;

i18n.use(initReactI18next).init({
  resources,
  lng: Languages.TH,
  fallbackLng: false,
  supportedLngs: [Languages.TH, Languages.EN],
  initAsync: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { prefix: '{{', suffix: '}}', escapeValue: false },
  react: { useSuspense: false },
});

/** The language the translation facility shows now, as the backend's "th"/"en". */
export function currentLanguage(): 'th' | 'en' {
  return i18n.language === Languages.EN ? 'en' : 'th';
}

export { en, th };
export default i18n;
