// The version gate: whether this build is recent enough to run without the update prompt.
import type { Maybe } from '../backend/records';
import { device } from '../services/device';

/**
 * Whether this build may run without the update prompt. The build number is a device fact fixed
 * at start; it is read here and nothing is changed.
 */
export function isLatestVersion(minVersion?: Maybe<string>): boolean {
  const build = parseInt(device.buildNumber, 10);
  const minimum = parseInt(minVersion ?? '', 10);
  if (Number.isNaN(build) || Number.isNaN(minimum)) return false;
  return build >= minimum;
}
