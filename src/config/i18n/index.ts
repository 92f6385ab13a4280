import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Placeholder set-up; the translation tables replace it.
i18n.use(initReactI18next).init({ lng: 'th', resources: {}, interpolation: { escapeValue: false } });

export default i18n;
