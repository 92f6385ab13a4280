// Pure rules of the inbox: which messages are unread, the record once they are read, the date line
// and where a message leads.
import type { Maybe, Message, Messages } from '../../backend/records';
import { isTargetContent, isTargetWebUrl, sanitizeTargetWebUrl, splitTarget } from '../../rules/targets';
import { parseLeadingId, routeLink, type LinkRoute } from '../../rules/links';
import { getDay } from '../../rules/time';

/** Ids of the messages not read yet, in their order. */
export function unreadIds(items: Maybe<Maybe<Message>[]>): number[] {
  return (items ?? [])
    .filter((message) => message?.is_read === false && typeof message.id === 'number')
    .map((message) => message?.id as number);
}

/** The record with the given messages marked read; the other messages are kept as they are. */
export function markRead(record: Messages, ids: readonly number[]): Messages {
  const read = new Set(ids);
  return {
    ...record,
    items: (record.items ?? []).map((message) =>
      message && typeof message.id === 'number' && read.has(message.id)
        ? { ...message, is_read: true }
        : message,
    ),
  };
}

/**
 * The calendar date of a message in the language shown (locale th-TH or en-EN): the day as a number,
 * the month abbreviated and the year in full. The empty text without a date.
 */
export function formatMessageDate(createdAt: Maybe<string>, language: string): string {
  if (!createdAt) return '';
  const day = getDay(createdAt);
  if (!day.isValid()) return '';
  const code = language.toLowerCase();
  return day.toDate().toLocaleDateString(`${code}-${code.toUpperCase()}`, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}

/** Where a message leads: a page of the app, or an address opened outside it. */
export type MessageTarget = { kind: 'route'; route: LinkRoute } | { kind: 'open'; url: string };

/**
 * "content:<id>" opens that content. A web address of the service's own site goes through the link
 * router like an incoming link; any other web address opens outside the app. Collections and
 * anything else lead nowhere.
 */
export function messageTarget(openUrl: Maybe<string>, webUrl: string): MessageTarget | undefined {
  if (!openUrl) return undefined;
  if (isTargetContent(openUrl)) {
    const id = parseLeadingId(splitTarget(openUrl));
    return id ? { kind: 'route', route: { kind: 'content_detail', id } } : undefined;
  }
  if (isTargetWebUrl(openUrl)) {
    const url = sanitizeTargetWebUrl(openUrl);
    const route = routeLink(url, webUrl);
    return route ? { kind: 'route', route } : { kind: 'open', url };
  }
  return undefined;
}
