import { configFacts } from './configFacts';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

/** A television's browser names its platform: smart-TV systems, casting sticks, set-top boxes. */
const TV_AGENT = /smart-?tv|googletv|appletv|hbbtv|netcast|crkey|roku|bravia|tizen.+\btv\b|web0?s.+\btv\b/i;
/** A tablet's browser names the tablet, or is an Android browser without the phones' "Mobile". */
const TABLET_AGENT = /ipad|tablet|kindle|silk\/|playbook|\btab[;/]/i;

/** The kind of device a browser's user agent describes. */
export function deviceKind(userAgent: string): 'tv' | 'tablet' | 'other' {
  if (TV_AGENT.test(userAgent)) return 'tv';
  if (TABLET_AGENT.test(userAgent)) return 'tablet';
  if (/android/i.test(userAgent) && !/mobile/i.test(userAgent)) return 'tablet';
  return 'other';
}

// The browser has no native build: the Expo config gives the identifier and the numbers.
const kind = deviceKind(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const device: DeviceFacts = Object.freeze({
  isTV: kind === 'tv',
  isTablet: kind === 'tablet',
  ...configFacts(),
});
