// Target texts of banners, advertisements and messages: "content:<id>", "collection:<id>" or a
// web address. Opening a web address is the link opener's work (services/linkOpener).
import type { Maybe } from '../backend/records';

export function isTargetContent(target?: Maybe<string>): boolean {
  return !!target && target.startsWith('content:');
}

export function isTargetCollection(target?: Maybe<string>): boolean {
  return !!target && target.startsWith('collection:');
}

export function isTargetWebUrl(target?: Maybe<string>): boolean {
  return (
    !!target && (target.startsWith('https://') || target.startsWith('http://') || target.startsWith('www'))
  );
}

/** The id part of "content:123" or "collection:7"; no value for a text without ":". */
export function splitTarget(target?: Maybe<string>): string | undefined {
  if (!target || !target.includes(':')) return undefined;
  return target.split(':')[1];
}

export function sanitizeTargetWebUrl(target: string): string {
  return target.startsWith('www') ? `https://${target}` : target;
}
