import { servicePageUri } from '../../rules/webPage';

/** The service's about page in `language`: "/aboutus/en", else "/aboutus/th". */
export function aboutUsUri(webUrl: string, language?: string): string {
  return servicePageUri(webUrl, 'aboutus', language);
}
