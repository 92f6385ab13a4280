// Pure rules of the document page: the name a downloaded document is saved under.

// Path separators, the characters that Windows, macOS, Android or iOS file systems refuse in a
// name, and control characters.
// eslint-disable-next-line no-control-regex
const refusedInName = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/** The title as a file name: each path separator or refused character becomes "_". */
export function safeFileName(title: string): string {
  return title.replace(refusedInName, '_');
}

/**
 * The stamp that keeps two downloads of one document apart: the time in milliseconds since the
 * Unix epoch plus half of the second of the minute, rounded down.
 */
export function downloadStamp(nowMs: number): number {
  return Math.floor(nowMs + new Date(nowMs).getSeconds() / 2);
}

/** The name of a downloaded document: the safe title, a blank, the stamp and ".pdf". */
export function downloadFileName(title: string, nowMs: number): string {
  return `${safeFileName(title)} ${downloadStamp(nowMs)}.pdf`;
}
