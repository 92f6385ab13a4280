/*
 * Pins down what the backend operations send and what they give back: method, path, query and body
 * on the way out, and a value, true, false or undefined on the way in. `capture` puts one msw
 * handler in front of the whole base address, records each request and answers with a chosen
 * reply. A test calls it first, awaits the operation, then reads the recorded list. A spy stands
 * in for console.log in each test, because the operations report failures there instead of
 * throwing.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { getENV } from '../config/env';
import { server } from '../../test/server';
import * as api from './endpoints';
import { APIError } from './request';

const base = getENV().baseUrl;

/**
 * One recorded request. `path` is the address after the base, query included, and `body` is the
 * raw text, or null when nothing was sent, so the tables compare exact JSON text and not parsed
 * values.
 */
interface Seen {
  method: string;
  path: string;
  body: string | null;
}

/** Answers every backend call with `reply` and keeps what was asked. */
function capture(reply: () => Response = () => HttpResponse.json({ answered: true })): Seen[] {
  // The array is returned empty and filled by the handler later, so read it only after the
  // operation has been awaited. Its entry is pushed before the reply goes out and is therefore
  // there by then.
  const seen: Seen[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      const text = await request.text();
      seen.push({
        method: request.method,
        path: request.url.slice(base.length),
        body: text === '' ? null : text,
      });
      return reply();
    }),
  );
  return seen;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back here for the whole file, so the frozen clock of the getSchedules tests
// cannot reach the tests after them, even when one of them fails.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const interestsBody = { all_genre: false, genre: ['football'], all_tags: true, tags: [] };

describe('operations that read', () => {
  // Columns: name, call, method, path with query, body. The defaults rows pin the values used for
  // omitted arguments, such as offset 0 and both collection flags true. In the getSchedules row
  // noon at +07:00 is 14:00 in Tokyo, so the date is 3 February in either zone, and the zone name
  // is sent in lower case.
  it.each<[string, () => Promise<unknown>, string, string, string | null]>([
    ['getClient', () => api.getClient(), 'GET', '/clients/this', null],
    [
      'getCollection',
      () => api.getCollection(12, false, false),
      'GET',
      '/collections/12?no_child=false&no_content=false',
      null,
    ],
    [
      'getCollection defaults',
      () => api.getCollection(12),
      'GET',
      '/collections/12?no_child=true&no_content=true',
      null,
    ],
    [
      'getCollectionContents',
      () => api.getCollectionContents(7, 20),
      'GET',
      '/collections/7/contents?limit=10&offset=20',
      null,
    ],
    [
      'getCollectionContents defaults',
      () => api.getCollectionContents(7),
      'GET',
      '/collections/7/contents?limit=10&offset=0',
      null,
    ],
    ['getContent', () => api.getContent(5), 'GET', '/contents/5', null],
    ['getRelatedContents', () => api.getRelatedContents(5), 'GET', '/contents/5/related-contents', null],
    [
      'getSchedules',
      () => api.getSchedules(3, '2026-02-03T12:00:00+07:00', 'Asia/Tokyo'),
      'GET',
      '/contents/3/schedules?date=2026-02-03&tz=asia/tokyo',
      null,
    ],
    ['getComments', () => api.getComments(9), 'GET', '/content-comments/9', null],
    ['getContentPlays of one', () => api.getContentPlays([5]), 'GET', '/content-plays?ids=5', null],
    ['getContentPlays of two', () => api.getContentPlays([5, 7]), 'GET', '/content-plays?ids=5,7', null],
    [
      'searchContent',
      () => api.searchContent({ query: 'Muay Thai' }),
      'POST',
      '/search/contents',
      '{"query":"Muay Thai"}',
    ],
    ['getMessages', () => api.getMessages(), 'GET', '/messages', null],
    ['getMaintenance', () => api.getMaintenance(), 'GET', '/settings/maintenance', null],
    ['getGenre', () => api.getGenre(), 'GET', '/settings/genre', null],
    ['getTags', () => api.getTags(), 'GET', '/settings/tags', null],
    ['getBlockedKeywords', () => api.getBlockedKeywords(), 'GET', '/settings/blocked-keywords', null],
    ['getUser', () => api.getUser(), 'GET', '/users/me', null],
    ['interests', () => api.interests(), 'GET', '/users/interests', null],
    ['getFavoriteContents', () => api.getFavoriteContents(), 'GET', '/users/favorite-contents', null],
    ['getContinueWatching', () => api.getContinueWatching(), 'GET', '/users/continue-watching', null],
    ['getTopPickContents', () => api.getTopPickContents(), 'GET', '/users/top-pick-contents', null],
  ])('%s asks for its address', async (_name, run, method, path, body) => {
    const seen = capture();
    // A field that the record does not name is left out of what the operation gives.
    await expect(run()).resolves.toEqual({});
    // Comparing the whole list also proves that exactly one request went out: a repeated or
    // additional call would fail here.
    expect(seen).toEqual([{ method, path, body }]);
  });
});

describe('operations that write', () => {
  // The bodies are compared as text, so key order counts. `phone: undefined` must vanish from the
  // JSON, which leaves only the first name, and acceptConsent without a name falls back to the
  // pdpa path.
  it.each<[string, () => Promise<unknown>, string, string, string | null]>([
    [
      'updateUser',
      () => api.updateUser({ first_name: 'Somchai', phone: undefined }),
      'POST',
      '/users/me',
      '{"first_name":"Somchai"}',
    ],
    ['deleteUser', () => api.deleteUser(), 'DELETE', '/users/me', null],
    [
      'updateInterests',
      () => api.updateInterests(interestsBody),
      'POST',
      '/users/interests',
      JSON.stringify(interestsBody),
    ],
    ['acceptConsent without a name', () => api.acceptConsent(), 'POST', '/users/consents/pdpa', null],
    ['acceptConsent', () => api.acceptConsent('marketing'), 'POST', '/users/consents/marketing', null],
    [
      'addFavoriteContent',
      () => api.addFavoriteContent(5),
      'POST',
      '/users/favorite-contents',
      '{"content_id":5}',
    ],
    [
      'removeFavoriteContent',
      () => api.removeFavoriteContent(5),
      'DELETE',
      '/users/favorite-contents/5',
      null,
    ],
    [
      'registerFCMToken',
      () => api.registerFCMToken('fcm-1'),
      'POST',
      '/users/fcm-tokens',
      '{"fcm_token":"fcm-1"}',
    ],
    [
      'readMessages',
      () => api.readMessages({ message_ids: [1, 2] }),
      'POST',
      '/users/read-messages',
      '{"message_ids":[1,2]}',
    ],
    ['addComment', () => api.addComment(9, 'Go!'), 'POST', '/content-comments/9', '{"text":"Go!"}'],
  ])('%s sends its request and resolves to true', async (_name, run, method, path, body) => {
    const seen = capture();
    const result = await run();
    expect(seen).toEqual([{ method, path, body }]);
    // The reply was `{ answered: true }`, so true here stands for the success of the request and
    // is not a value read from the body.
    expect(result).toBe(true);
  });
});

describe('getSchedules days', () => {
  // Freezes the date but leaves the listed timer and queue functions real, since the mocked
  // request still needs them to finish. At this moment it is 03:00 on 11 March in Bangkok, while
  // the UTC date is still 10 March.
  beforeEach(() => {
    // 20:00 UTC is already the next day in Bangkok, the tests' zone.
    jest.useFakeTimers({
      now: new Date('2026-03-10T20:00:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
  });

  it('asks for today in the default zone when no day is given', async () => {
    const seen = capture();
    await api.getSchedules(3);
    expect(seen[0].path).toBe('/contents/3/schedules?date=2026-03-11&tz=asia/bangkok');
  });

  // Three days on is 13 March 20:00 UTC, which is 14 March in Bangkok. The day is passed as a
  // dayjs object here, where the table above passes a string.
  it('asks for the day given', async () => {
    const seen = capture();
    await api.getSchedules(3, dayjs().add(3, 'day'));
    expect(seen[0].path).toBe('/contents/3/schedules?date=2026-03-14&tz=asia/bangkok');
  });
});

describe('availability', () => {
  // A bare plus sign in a query is commonly read as a space, so it has to be escaped: + becomes
  // %2b and @ becomes %40.
  it('percent-encodes the user name, escapes in lower case', async () => {
    const seen = capture(() => HttpResponse.json({ available: true }));
    await expect(api.availability('a+b@mail.com', 'email')).resolves.toBe(true);
    expect(seen[0].path).toBe('/users/availability?username=a%2bb%40mail.com&provider=email');
  });

  // Keeps three outcomes apart: true, false, and undefined when the backend gave no usable answer.
  // A record without the field counts as false, while a 204 or an error reply gives undefined, so
  // callers must not treat undefined as a name that is taken.
  it.each<[string, () => Response, boolean | undefined]>([
    ['false', () => HttpResponse.json({ available: false }), false],
    ['a truthy value', () => HttpResponse.json({ available: 1 }), true],
    ['no field', () => HttpResponse.json({}), false],
    ['no record (204)', () => new HttpResponse(null, { status: 204 }), undefined],
    ['an error', () => HttpResponse.json({ message: 'bad provider' }, { status: 400 }), undefined],
  ])('with %s in the reply', async (_name, reply, expected) => {
    capture(reply);
    await expect(api.availability('somchai', 'email')).resolves.toBe(expected);
  });
});

describe('failures', () => {
  const errorReply = () => HttpResponse.json({ message: 'boom', code: 'E42' }, { status: 500 });

  // The fourth column says what is logged after the label: 'message' for the error's text alone,
  // 'error' for the error object itself. The last column is the result, undefined for a read and
  // false for a write.
  it.each<[string, () => Promise<unknown>, string, 'message' | 'error', false | undefined]>([
    ['getUser', () => api.getUser(), 'get user error: ', 'message', undefined],
    ['getMaintenance', () => api.getMaintenance(), 'get maintenance error: ', 'message', undefined],
    [
      'availability',
      () => api.availability('somchai', 'email'),
      'getAvailability error: ',
      'message',
      undefined,
    ],
    ['acceptConsent', () => api.acceptConsent(), 'accept consent error: ', 'message', false],
    ['getContent', () => api.getContent(5), 'getContent error: ', 'error', undefined],
    ['getSchedules', () => api.getSchedules(3), 'get schedules error: ', 'error', undefined],
    ['addFavoriteContent', () => api.addFavoriteContent(5), 'add favorite error: ', 'error', false],
  ])('%s logs its failure and gives no value (a write: false)', async (_name, run, text, logged, result) => {
    capture(errorReply);
    await expect(run()).resolves.toBe(result);
    expect(log).toHaveBeenCalledTimes(1);
    const [line, detail] = log.mock.calls[0];
    expect(line).toBe(text);
    if (logged === 'message') {
      expect(detail).toBe('boom');
    } else {
      // The message and code come from the reply's JSON, and the error also carries the request's
      // method as a string.
      expect(detail).toBeInstanceOf(APIError);
      expect(detail).toMatchObject({ message: 'boom', code: 'E42', method: expect.any(String) });
    }
  });

  // HttpResponse.error() makes the request itself fail, so no status or body exists. Both kinds of
  // failure must end in false; the logged detail differs between them, hence expect.anything().
  it.each<[string, () => Response]>([
    ['an error reply', errorReply],
    ['a dropped connection', () => HttpResponse.error()],
  ])('a write resolves to false after %s', async (_name, reply) => {
    capture(reply);
    await expect(api.addComment(9, 'Go!')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('add comment error: ', expect.anything());
  });

  it('turns a dropped connection into no value', async () => {
    capture(() => HttpResponse.error());
    await expect(api.getClient()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('getClient error: ', expect.any(Error));
  });

  // A 204 is a success without a body: the caller gets undefined just as after a failure, but
  // nothing is logged.
  it('gives no value for a 204 where a record is expected', async () => {
    capture(() => new HttpResponse(null, { status: 204 }));
    await expect(api.getContent(5)).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
