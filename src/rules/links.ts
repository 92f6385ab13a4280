// The link router's pure part: which page of the app a link of the service's web site leads to.
// The home screen routes incoming links with it; the inbox routes message addresses with it.
import type { Maybe } from '../backend/records';
import { linkedSectionKeys, linkPath, type LinkedSectionKey } from './sections';

/** Where an incoming link leads inside the app: a section's tab, or a content's detail page. */
export type LinkRoute = { kind: LinkedSectionKey } | { kind: 'content_detail'; id: number };

/** Reads a whole number from the leading digits of a text; no digits give no number. */
export function parseLeadingId(text: Maybe<string>): number | undefined {
  const digits = /^\d+/.exec(text ?? '');
  if (!digits) return undefined;
  const id = Number.parseInt(digits[0], 10);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The web site's host part: the text of `webUrl` after its "//". */
function webHost(webUrl: string): string {
  const at = webUrl.indexOf('//');
  return at < 0 ? webUrl : webUrl.slice(at + 2);
}

/**
 * Matches a link against the web site's addresses, in this order: the web paths of the sections
 * that links open ("/live", "/rerun", "/esport", "/knowledge"), then "/play/<id>". A play link
 * needs a non-zero id as its last "/"-separated piece; a link that ends in "/" has an empty last
 * piece and leads nowhere.
 */
export function routeLink(link: string, webUrl: string): LinkRoute | undefined {
  const host = webHost(webUrl);
  const section = linkedSectionKeys.find((key) => link.includes(`${host}/${linkPath(key)}`));
  if (section) return { kind: section };
  if (link.includes(`${host}/play`)) {
    const pieces = link.split('/');
    const id = parseLeadingId(pieces[pieces.length - 1]);
    return id ? { kind: 'content_detail', id } : undefined;
  }
  return undefined;
}
