// The link router's pure part: which page of the app a link of the service's web site leads to.
// The home screen routes incoming links with it; the inbox routes message addresses with it.
import { parseId } from './ids';
import { linkedSectionKeys, linkPath, type LinkedSectionKey } from './sections';

/** Where an incoming link leads inside the app: a section's tab, or a content's detail page. */
export type LinkRoute = { kind: LinkedSectionKey } | { kind: 'content_detail'; id: number };

/**
 * The id of a target or link piece, by the one rule of `parseId` (decimal digits making a safe
 * positive integer, nothing else). The old name stays for the callers that still use it.
 */
export const parseLeadingId = parseId;

/** The web site's host part: the text of `webUrl` after its "//". */
function webHost(webUrl: string): string {
  const at = webUrl.indexOf('//');
  return at < 0 ? webUrl : webUrl.slice(at + 2);
}

/**
 * Where a link's address begins once its scheme ("https://", "http://", "//") is set aside: the web
 * site's host must stand there, so that a link that only mentions it further on (in its query,
 * say) is no link of the site.
 */
function addressAfterScheme(link: string): string {
  return link.replace(/^(?:[a-z][a-z0-9+.-]*:)?\/\//i, '');
}

/**
 * Matches a link against the web site's addresses, in this order: the web paths of the sections
 * that links open ("/live", "/rerun", "/esport", "/knowledge", "/news"), then "/play/<id>", each right after
 * the site's host at the start of the address. A play link needs an id (`parseId`) as the last
 * "/"-separated piece of its path (its query and fragment set aside); a link that ends in "/" has
 * an empty last piece and leads nowhere, and so does "1e309", "1%00" or "-1".
 */
export function routeLink(link: string, webUrl: string): LinkRoute | undefined {
  const host = webHost(webUrl);
  const address = addressAfterScheme(link);
  const at = (path: string) => address.startsWith(`${host}/${path}`);
  const section = linkedSectionKeys.find((key) => at(linkPath(key)));
  if (section) return { kind: section };
  if (at('play')) {
    const pieces = link.split(/[?#]/)[0].split('/');
    const id = parseId(pieces[pieces.length - 1]);
    return id ? { kind: 'content_detail', id } : undefined;
  }
  return undefined;
}
