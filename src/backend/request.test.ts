/*
 * Runs address building, request sending and the two permission helpers against an in-process msw
 * server and fakes of the device services. A typical request test registers a handler, awaits the
 * call, then checks three places: the settled promise, what the handler saw, and what the fakes
 * recorded. Token and language storage is the real module, with only token renewal replaced, so a
 * saved token really travels into the next request. Many expectations compare whole arrays or rely
 * on nothing being stored, so the fakes, the storage and the handlers must be empty when a test
 * starts.
 */
import { delay, http, HttpResponse } from 'msw';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeCrashlytics } from '../../test/fakes/crashlytics';
import { fakePerformance } from '../../test/fakes/performance';
import { fakePush } from '../../test/fakes/push';
import { fakeTracking } from '../../test/fakes/tracking';
import { server } from '../../test/server';
import { RequestMethod } from '../config/enums';
import type { TrackingStatus } from '../services/tracking/types';
import {
  APIError,
  checkTrackingPermission,
  createUrl,
  REQUEST_TIMEOUT_MS,
  requestPushNotificationPermission,
  sendRequest,
} from './request';
import { getToken, saveDefaultLanguage, saveToken } from './storage';

/**
 * The name must begin with `mock`: Jest lifts the `jest.mock` call above the imports and lets its
 * factory refer only to outer variables named that way.
 */
const mockRefreshAuthToken = jest.fn<Promise<void>, []>();
// Spreading the real module keeps `saveToken`, `getToken` and `saveDefaultLanguage` working on the
// same storage that `sendRequest` reads.
jest.mock('./storage', () => ({
  ...jest.requireActual('./storage'),
  // The arrow function looks the mock up only when renewal is called. Passing the constant
  // directly could read it before it is initialised, because the factory runs while the imports
  // load.
  refreshAuthToken: () => mockRefreshAuthToken(),
}));

/**
 * Both the handlers and the expected addresses start with this, so it has to equal the base that
 * `createUrl` puts before a path.
 */
const base = 'http://127.0.0.1:4010/v1';
// base64("6f1c2a4e-...:0d9e8f7a-...") of the local settings file
const clientAuth = Buffer.from(
  '6f1c2a4e-8b3d-4c5e-9f70-1a2b3c4d5e6f:0d9e8f7a-6b5c-4d3e-8f21-0a1b2c3d4e5f',
).toString('base64');

beforeEach(() => {
  // The default renewal succeeds but stores no new token. Tests that need a changed token or a
  // failed renewal override it, and the reset also clears the call count.
  mockRefreshAuthToken.mockReset().mockResolvedValue(undefined);
  // Besides keeping the output quiet, this makes `console.log` a spy, which the tests that expect
  // a log line depend on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back `console.log` and also `AbortSignal.timeout`, which one test shortens; left in place,
// the short timeout would reach later requests.
afterEach(() => jest.restoreAllMocks());

describe('createUrl', () => {
  // The rows fix the query format: no query adds nothing, an empty object still adds "?", text
  // values are lower-cased ("Asia/Bangkok" becomes "asia/bangkok") with the slash left unescaped,
  // and a list is joined by commas, so [5, 7] gives "ids=5,7".
  it.each([
    ['clients/this', undefined, `${base}/clients/this`],
    ['collections/3/contents', { limit: 10, offset: 0 }, `${base}/collections/3/contents?limit=10&offset=0`],
    ['contents', {}, `${base}/contents?`],
    ['schedules', { tz: 'Asia/Bangkok', live: true }, `${base}/schedules?tz=asia/bangkok&live=true`],
    ['contents', { ids: [5, 7] }, `${base}/contents?ids=5,7`],
  ])('%s with %j', (path, query, expected) => {
    expect(createUrl(path, query)).toBe(expected);
  });
});

describe('sendRequest', () => {
  it('sends exactly the five headers and the body, and measures the call', async () => {
    await saveToken('id-token');
    await saveDefaultLanguage('en');
    let seen: { headers: Record<string, string>; body: string; method: string } | undefined;
    server.use(
      http.post(`${base}/echo`, async ({ request }) => {
        // The request is copied out and checked after the call, because an expectation failing
        // inside the handler would surface as a failed request rather than as a clear mismatch.
        seen = {
          headers: Object.fromEntries(request.headers.entries()),
          body: await request.text(),
          method: request.method,
        };
        // The length is given explicitly because the metric is expected to report it as
        // `payloadSize`; {"ok":1} is 8 bytes.
        return HttpResponse.json({ ok: 1 }, { headers: { 'Content-Length': '8' } });
      }),
    );

    await expect(
      sendRequest({ url: `${base}/echo`, method: RequestMethod.POST, body: '{"a":1}' }),
    ).resolves.toEqual({ ok: 1 });

    // Comparing the whole object means that an additional header fails the test just as a missing
    // one does.
    expect(seen).toEqual({
      method: RequestMethod.POST,
      body: '{"a":1}',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        'accept-language': 'en',
        'x-client-auth': clientAuth,
        authorization: 'Bearer id-token',
      },
    });
    expect(fakePerformance.metrics).toEqual([
      {
        url: `${base}/echo`,
        method: RequestMethod.POST,
        started: true,
        stopped: true,
        code: 200,
        contentType: 'application/json',
        payloadSize: 8,
      },
    ]);
  });

  it('sends an empty Authorization header and Thai when nothing is stored', async () => {
    let headers: Headers | undefined;
    server.use(
      http.delete(`${base}/thing`, ({ request }) => {
        headers = request.headers;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await expect(
      sendRequest({ url: `${base}/thing`, method: RequestMethod.DELETE }),
    ).resolves.toBeUndefined();
    // An empty string shows that the header was sent without a value; `get` would give null if it
    // had been left out.
    expect(headers?.get('authorization')).toBe('');
    expect(headers?.get('accept-language')).toBe('th');
    // Measured under its own method.
    expect(fakePerformance.metrics[0]).toMatchObject({
      method: RequestMethod.DELETE,
      code: 204,
      stopped: true,
    });
  });

  // Each row holds a status, the reply and the error's expected text, where "URL" stands for the
  // address. Even 201 is a failure, since 200 and 204 are the accepted statuses. A missing or
  // empty `code` is left out of the text, and a 401 whose message does not report expiry starts no
  // renewal.
  it.each([
    [
      201,
      { message: 'created', code: 'C1' },
      '{"message":"created","code":"C1","endpoint":"URL","method":"GET"}',
    ],
    [
      404,
      { message: 'not found', code: 'E404' },
      '{"message":"not found","code":"E404","endpoint":"URL","method":"GET"}',
    ],
    [400, { message: 'bad input' }, '{"message":"bad input","endpoint":"URL","method":"GET"}'],
    [
      401,
      { message: 'unauthorized', code: '' },
      '{"message":"unauthorized","endpoint":"URL","method":"GET"}',
    ],
  ])('raises an APIError for status %i', async (status, reply, text) => {
    const url = `${base}/failing`;
    server.use(http.get(url, () => HttpResponse.json(reply, { status })));

    // Turns the rejection into a value to inspect. Should the call resolve instead, its reply
    // would land here and fail the `APIError` check.
    const error = await sendRequest({ url, method: RequestMethod.GET }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message: reply.message, endpoint: url, method: RequestMethod.GET });
    expect(String(error)).toBe(text.replace('URL', url));
    expect(fakeCrashlytics.errors).toEqual([error]);
    expect(mockRefreshAuthToken).not.toHaveBeenCalled();
  });

  // Renewal depends on the text of the message, so a numeric message must be handled without
  // breaking and must surface as an ordinary `APIError`.
  it('raises a 401 without a text message at once, without renewal', async () => {
    const url = `${base}/me`;
    server.use(http.get(url, () => HttpResponse.json({ message: 42, code: 'AUTH' }, { status: 401 })));
    const error = await sendRequest({ url, method: RequestMethod.GET }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ code: 'AUTH', endpoint: url });
    expect(mockRefreshAuthToken).not.toHaveBeenCalled();
  });

  it('passes a non-JSON error body on as a parse error and records it', async () => {
    server.use(http.get(`${base}/html`, () => new HttpResponse('<html>oops</html>', { status: 500 })));
    const error = await sendRequest({ url: `${base}/html`, method: RequestMethod.GET }).catch(
      (e: unknown) => e,
    );
    // fetch's JSON reader belongs to another realm than the test's SyntaxError
    expect(error).toMatchObject({ name: 'SyntaxError' });
    expect(fakeCrashlytics.errors).toEqual([error]);
  });

  it('passes a failed connection on and records it', async () => {
    server.use(http.get(`${base}/down`, () => HttpResponse.error()));
    const error = await sendRequest({ url: `${base}/down`, method: RequestMethod.GET }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect(fakeCrashlytics.errors).toEqual([error]);
  });

  it('gives up on a reply that does not come within the timeout, as on a dropped connection', async () => {
    // The original is bound before the spy replaces it; calling `AbortSignal.timeout` inside the
    // mock would make it call itself without end.
    const realTimeout = AbortSignal.timeout.bind(AbortSignal);
    // A real signal that fires after 30 ms takes the same abort path without a 20-second wait.
    const timeout = jest.spyOn(AbortSignal, 'timeout').mockImplementation(() => realTimeout(30));
    server.use(http.get(`${base}/slow`, () => delay('infinite')));
    const error = await sendRequest({ url: `${base}/slow`, method: RequestMethod.GET }).catch(
      (e: unknown) => e,
    );
    // The mock ignores its argument, so the duration actually asked for has to be checked
    // separately.
    expect(timeout).toHaveBeenCalledWith(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(20_000);
    expect(error).toBeInstanceOf(TypeError);
    expect(fakeCrashlytics.errors).toEqual([error]);
  });

  it('renews an expired token once and repeats the request with the new token', async () => {
    await saveToken('old');
    // Renewal hands nothing back; it only stores the token. The repeat succeeds only if
    // `sendRequest` reads storage again after renewing.
    mockRefreshAuthToken.mockImplementation(() => saveToken('new'));
    const seen: string[] = [];
    server.use(
      http.get(`${base}/me`, ({ request }) => {
        const authorization = request.headers.get('authorization') ?? '';
        seen.push(authorization);
        // Padding and mixed case in the message require the expiry check to ignore both. The
        // "Bearer old" request gets this 401, renewal stores "new", and the repeat gets the
        // record.
        return authorization === 'Bearer new'
          ? HttpResponse.json({ id: 1 })
          : HttpResponse.json({ message: '  Token Is EXPIRED  ', code: 'AUTH' }, { status: 401 });
      }),
    );

    await expect(sendRequest({ url: `${base}/me`, method: RequestMethod.GET })).resolves.toEqual({ id: 1 });
    expect(seen).toEqual(['Bearer old', 'Bearer new']);
    expect(mockRefreshAuthToken).toHaveBeenCalledTimes(1);
    // A 401 cured by renewal is not recorded as an error.
    expect(fakeCrashlytics.errors).toEqual([]);
  });

  // Renewal succeeds here but the server keeps refusing. The limit is one repeat, so two requests
  // and one renewal; without it the call would loop for as long as the 401s came.
  it('raises the second 401 without renewing again', async () => {
    let calls = 0;
    server.use(
      http.get(`${base}/me`, () => {
        calls += 1;
        return HttpResponse.json({ message: 'token is expired' }, { status: 401 });
      }),
    );
    const error = await sendRequest({ url: `${base}/me`, method: RequestMethod.GET }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(APIError);
    expect(calls).toBe(2);
    expect(mockRefreshAuthToken).toHaveBeenCalledTimes(1);
    expect(fakeCrashlytics.errors).toEqual([error]);
  });

  it('passes a failed renewal on', async () => {
    const failure = new Error('auth/network-request-failed');
    mockRefreshAuthToken.mockRejectedValue(failure);
    server.use(
      http.get(`${base}/me`, () => HttpResponse.json({ message: 'token is expired' }, { status: 401 })),
    );
    // `toBe` demands the very error that renewal threw, not the 401 that led to it nor a wrapper.
    await expect(sendRequest({ url: `${base}/me`, method: RequestMethod.GET })).rejects.toBe(failure);
    expect(fakeCrashlytics.errors).toEqual([failure]);
  });

  it('keeps the reply when the metric cannot be completed', async () => {
    // Completing the metric fails although the reply has arrived, so measuring may cost a log line
    // but not the caller's result.
    fakePerformance.failStop = true;
    server.use(http.get(`${base}/ok`, () => HttpResponse.json([1, 2])));
    await expect(sendRequest({ url: `${base}/ok`, method: RequestMethod.GET })).resolves.toEqual([1, 2]);
    expect(console.log).toHaveBeenCalledWith('performance monitoring error: ', expect.any(Error));
  });

  it('reads the token anew for every call', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${base}/ok`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    await sendRequest({ url: `${base}/ok`, method: RequestMethod.GET });
    await saveToken('later');
    await sendRequest({ url: `${base}/ok`, method: RequestMethod.GET });
    // No token is stored for the first call, hence the empty header; the second picks up the new
    // token, so a value kept in memory from the first call would fail.
    expect(seen).toEqual(['', 'Bearer later']);
    expect(await getToken()).toBe('later');
  });
});

describe('sendRequest: GETs in flight together', () => {
  // Returns the live list of methods that reached the server, so its length is the number of real
  // exchanges. `reply` is a function because a response body can be read only once and each
  // exchange needs a fresh one.
  function countedReplies(reply: () => Response) {
    const seen: string[] = [];
    server.use(
      http.all(`${base}/shared`, ({ request }) => {
        seen.push(request.method);
        return reply();
      }),
    );
    return seen;
  }
  const get = { url: `${base}/shared`, method: RequestMethod.GET };

  it('share one exchange, and each caller gets its own copy of the reply', async () => {
    const seen = countedReplies(() => HttpResponse.json({ rows: [1] }));
    // All three calls start before any of them can finish, which is the condition for sharing.
    const [a, b, c] = await Promise.all([sendRequest(get), sendRequest(get), sendRequest(get)]);
    expect(seen).toEqual(['GET']);
    expect(fakePerformance.metrics).toHaveLength(1);
    expect([a, b, c]).toEqual([{ rows: [1] }, { rows: [1] }, { rows: [1] }]);
    // Equal content but distinct objects: a caller that changes its reply must not alter what
    // another caller holds.
    expect(a).not.toBe(b);
    expect(b).not.toBe(c);
  });

  it('share a failure: every caller receives it, recorded once', async () => {
    const seen = countedReplies(() => HttpResponse.json({ message: 'gone', code: 'E1' }, { status: 404 }));
    // `Promise.all` would reject at the first failure and hide the second caller's outcome.
    const results = await Promise.allSettled([sendRequest(get), sendRequest(get)]);
    expect(seen).toEqual(['GET']);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });

  // The flag chooses between parallel and sequential sending. Writes go out twice even when
  // parallel, since each one must take effect; the sequential GET row shows that a finished reply
  // is not reused as a cache.
  it.each([
    ['writes sent together', RequestMethod.POST, true, ['POST', 'POST']],
    ['deletes sent together', RequestMethod.DELETE, true, ['DELETE', 'DELETE']],
    ['a GET sent after the first has finished', RequestMethod.GET, false, ['GET', 'GET']],
  ])('never share %s', async (_what, method, together, expected) => {
    const seen = countedReplies(() => HttpResponse.json({}));
    const request = { url: `${base}/shared`, method };
    if (together) await Promise.all([sendRequest(request), sendRequest(request)]);
    else {
      await sendRequest(request);
      await sendRequest(request);
    }
    expect(seen).toEqual(expected);
  });

  it('do not join a GET sent with another token', async () => {
    const tokens: (string | null)[] = [];
    server.use(
      http.get(`${base}/shared`, ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    // Deliberately not awaited: this call must still be in flight when the token changes, or the
    // second GET would have nothing to join.
    const first = sendRequest(get);
    // Let the first call read the stored token before it changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await saveToken('changed');
    await Promise.all([first, sendRequest(get)]);
    // Arrival order is not fixed, so the list is sorted, which puts the empty string first. A
    // shared exchange would leave a single entry.
    expect(tokens.sort()).toEqual(['', 'Bearer changed']);
  });
});

describe('requestPushNotificationPermission', () => {
  // Provisional permission counts as granted, while an undecided answer counts as refused.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ] as const)('%s gives %s', async (permission, granted) => {
    fakePush.permission = permission;
    await expect(requestPushNotificationPermission()).resolves.toBe(granted);
  });

  it('gives false and logs when the request fails', async () => {
    fakePush.permissionFailure = new Error('boom');
    await expect(requestPushNotificationPermission()).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('request permission error: ', fakePush.permissionFailure);
  });
});

describe('checkTrackingPermission', () => {
  // Only "not-determined" leads to a question. The last two rows offer "authorized" as the answer
  // yet expect false, proving that it is not consulted. "unavailable" counts as permitted and
  // switches analytics on unasked, whereas "authorized" gives true without touching the switch.
  it.each<[TrackingStatus, TrackingStatus, boolean, boolean[], number]>([
    // status read, answer when asked, result, analytics switches, questions asked
    ['not-determined', 'authorized', true, [true], 1],
    ['not-determined', 'denied', false, [], 1],
    ['unavailable', 'authorized', true, [true], 0],
    ['authorized', 'authorized', true, [], 0],
    ['denied', 'authorized', false, [], 0],
    ['restricted', 'authorized', false, [], 0],
  ])('status %s, answer %s', async (status, answer, result, switches, asked) => {
    fakeTracking.status = status;
    fakeTracking.answer = answer;
    await expect(checkTrackingPermission()).resolves.toBe(result);
    // The list holds each value passed to the switch, so an empty one means that a refusal leaves
    // collection as it was instead of switching it off.
    expect(fakeAnalytics.collectionSwitches).toEqual(switches);
    expect(fakeTracking.asked).toBe(asked);
  });

  it('gives false and logs on failure', async () => {
    fakeTracking.failure = new Error('no');
    await expect(checkTrackingPermission()).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('tracking permission error: ', fakeTracking.failure);
  });
});
