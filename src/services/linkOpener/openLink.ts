// The one way the app opens an address outside itself. Addresses reach it from push messages,
// deep links, backend records and the kit's web pages: only the schemes the app has a use for are
// handed to the platform.
import { linkOpener } from '.';

const openableSchemes = new Set(['https', 'http', 'tel', 'mailto', 'market']);
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function schemeOf(url: string): string | undefined {
  return schemePattern.exec(url.trim())?.[1]?.toLowerCase();
}

/** What a failure says, on one line and without its stack. */
function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Opens the address outside the app without waiting for the outcome; a failure is written to
 * the console as one line: `failureLine` and what went wrong, without a stack.
 */
export function openLinkUrl(url?: string | null, failureLine = 'Cannot open link: '): void {
  if (!url) return;
  const scheme = schemeOf(url);
  const refuse = (why: unknown) => console.log(`${failureLine}${failureText(why)}`);
  if (!scheme || !openableSchemes.has(scheme)) {
    refuse(`address scheme not allowed: ${scheme ?? 'none'}`);
    return;
  }
  try {
    linkOpener.openURL(url).catch(refuse);
  } catch (error) {
    refuse(error);
  }
}
