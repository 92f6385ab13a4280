import type { Maybe } from '../../backend/records';
import { isTargetWebUrl, sanitizeTargetWebUrl } from '../../rules/content';
import { linkOpener } from '../../services/linkOpener';

/** Opens the web address behind a pressed advertisement; anything else is ignored. */
export function openAdsTarget(target: Maybe<string>): void {
  if (!target || !isTargetWebUrl(target)) return;
  try {
    linkOpener.openURL(sanitizeTargetWebUrl(target)).catch(() => console.log('cannot open ads url'));
  } catch {
    console.log('cannot open ads url');
  }
}
