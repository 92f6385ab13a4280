import { servicePageUri } from '../../rules/webPage';

/** The terms and privacy page of the service in `language`: "/term-policy/en", else "/term-policy/th". */
export function policyUri(webUrl: string, language?: string): string {
  return servicePageUri(webUrl, 'term-policy', language);
}
