/*
 * Checks the inbox rules on plain values, with no rendering: where a message's link leads, which
 * messages are unread and how their dates read.
 */
import { getENV } from '../../config/env';
import { formatMessageDate, markRead, messageTarget, unreadIds } from './messageRules';

/**
 * Links under this address must become routes inside the app, while other hosts open as URLs.
 */
const webUrl = getENV().webUrl;

describe('message targets', () => {
  it.each([
    ['content:42', { kind: 'route', route: { kind: 'content_detail', id: 42 } }],
    ['content:0', undefined],
    ['content:', undefined],
    ['collection:401', undefined],
    ['www.example.com/promo', { kind: 'open', url: 'https://www.example.com/promo' }],
    ['http://example.com/a', { kind: 'open', url: 'http://example.com/a' }],
    [`${webUrl}/play/2001`, { kind: 'route', route: { kind: 'content_detail', id: 2001 } }],
    [`${webUrl}/rerun`, { kind: 'route', route: { kind: 'rerun' } }],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p leads to %p', (openUrl, target) => {
    expect(messageTarget(openUrl, webUrl)).toEqual(target);
  });
});

describe('read marking', () => {
  const record = {
    items: [
      { id: 1, is_read: false },
      { id: 2, is_read: true },
      { id: 3, is_read: false },
    ],
  };

  it('finds the unread ids and marks exactly those read in a new record', () => {
    expect(unreadIds(record.items)).toEqual([1, 3]);
    const marked = markRead(record, [1, 3]);
    expect(marked.items?.map((m) => m.is_read)).toEqual([true, true, true]);
    // The source record must stay unread: `markRead` copies instead of changing it.
    expect(record.items[0].is_read).toBe(false);
  });
});

describe('message dates', () => {
  // Thai dates use the Buddhist year, 543 ahead: 2026 becomes 2569, which fits `25\d\d`. A missing
  // or unreadable date gives an empty string.
  it.each([
    ['en', '2026-03-05T10:00:00Z', /^Mar 5, 2026$/],
    ['th', '2026-03-05T10:00:00Z', /^5 มี\.ค\. 25\d\d$/],
    ['en', undefined, /^$/],
    ['en', 'not a date', /^$/],
  ])('in %s writes %p as %p', (language, createdAt, pattern) => {
    expect(formatMessageDate(createdAt, language)).toMatch(pattern);
  });
});
