// What kind of stream an address names, read from the address alone.

/** True when the address names an HLS playlist (its path ends in ".m3u8"; query and fragment aside). */
export function isHlsAddress(url: string | null | undefined): boolean {
  if (!url) return false;
  const path = url.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.m3u8');
}
