/*
 * Feeds whole links to routeLink with a fixed site address and compares the route, where undefined
 * means the link leads nowhere in the app.
 */
import { routeLink } from './links';

const webUrl = 'https://www.zentavo.example';

describe('routeLink', () => {
  it.each([
    ['https://www.zentavo.example/live', { kind: 'live' }],
    ['https://www.zentavo.example/live/7', { kind: 'live' }],
    ['https://www.zentavo.example/rerun', { kind: 'rerun' }],
    ['https://www.zentavo.example/esport', { kind: 'e_sports' }],
    ['https://www.zentavo.example/knowledge', { kind: 'knowledge' }],
    ['https://www.zentavo.example/play/345', { kind: 'content_detail', id: 345 }],
    ['https://www.zentavo.example/play/345?utm=push', { kind: 'content_detail', id: 345 }],
    ['https://www.zentavo.example/play/345/', undefined],
    ['https://www.zentavo.example/play/0', undefined],
    ['https://www.zentavo.example/play/abc', undefined],
    ['https://www.zentavo.example/news', { kind: 'news' }],
    ['https://elsewhere.example/play/345', undefined],
    ['https://evil.example/?next=www.zentavo.example/play/2001', undefined],
    ['https://evil.example/www.zentavo.example/live', undefined],
    ['https://www.zentavo.example.evil.example/play/2001', undefined],
    ['www.zentavo.example/play/2001', { kind: 'content_detail', id: 2001 }],
  ])('%s', (link, expected) => {
    expect(routeLink(link, webUrl)).toEqual(expected);
  });
});
