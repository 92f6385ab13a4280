import type { Maybe } from '../../backend/records';
import { isTargetWebUrl, sanitizeTargetWebUrl } from '../../rules/targets';
import { openLinkUrl } from '../../services/linkOpener/openLink';

/** Opens the web address behind a pressed advertisement; anything else is ignored. */
export function openAdsTarget(target: Maybe<string>): void {
  if (!target || !isTargetWebUrl(target)) return;
  openLinkUrl(sanitizeTargetWebUrl(target), 'cannot open ads url: ');
}
