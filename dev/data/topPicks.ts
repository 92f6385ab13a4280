/**
 * Personal top picks (`users/top-pick-contents`). The demo account's picks begin with two contents
 * the top-pick collection (310) holds already, so the merged row shows each of them once.
 */
import { DEMO_ACCOUNT } from './people';

export const DEMO_TOP_PICKS = [2003, 2105, 3002, 3104, 4002, 5003, 2207, 2404];

/** Any other account's picks. */
export const DEFAULT_TOP_PICKS = [3001, 2201, 5001];

export function topPickIdsFor(email: string | undefined): number[] {
  return email?.toLowerCase() === DEMO_ACCOUNT.email ? DEMO_TOP_PICKS : DEFAULT_TOP_PICKS;
}
