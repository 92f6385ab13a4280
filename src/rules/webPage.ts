// Addresses of the service's own web pages shown inside the app, and the origin test that keeps
// the in-app web view on them.
import { Languages } from '../config/enums';

// Parsed by hand: React Native's URL class lacks `origin` on some platforms. A backslash ends
// the host as it does in browsers, and user information before "@" is not part of it.
const absoluteHttp = /^(https?):\/\/([^/?#\\]*)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** The origin ("https://host:port") of an absolute http(s) address; none for anything else. */
export function originOf(url?: string | null): string | undefined {
  if (!url) return undefined;
  const match = absoluteHttp.exec(url.trim().replace(/[\t\n\r]/g, ''));
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return undefined;
  const shownPort = port && port !== defaultPorts[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** Whether `url` is an http(s) address on exactly `origin` (scheme, host and port). */
export function isSameOrigin(url: string, origin?: string): boolean {
  const own = originOf(origin);
  return own !== undefined && originOf(url) === own;
}

/** `webUrl` followed by the page's path and "/en" for English or "/th" for any other language. */
export function servicePageUri(webUrl: string, page: string, language?: string): string {
  const suffix = language === Languages.EN ? Languages.EN : Languages.TH;
  return `${webUrl.replace(/\/+$/, '')}/${page}/${suffix}`;
}
