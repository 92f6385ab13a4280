import { useEffect } from 'react';
import i18n from '../config/i18n';
import { focus } from '../services/focus';

/** The page declares the app's language (`<html lang>`) from the start and after every switch. */
export function usePageLanguage(): void {
  useEffect(() => {
    const follow = (language: string) => focus.setPageLanguage(language);
    follow(i18n.language);
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, []);
}
