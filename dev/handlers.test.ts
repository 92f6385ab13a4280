/*
 * Checks the simulated backend from the outside: call() sends a request with client credentials,
 * language and an optional token, and the tests read the status and JSON that the handlers answer.
 * The backend keeps its state in memory between requests, so a favourite or a read message set by
 * one call shows up in the next until it is removed or reset. Alice and bob are two separate
 * users, which lets the tests show that one user's changes stay invisible to the other. Failures
 * are scripted through devControls or the /dev paths and meant for a single request, so the call
 * after it must succeed.
 */
import { AssetContentTypes } from '../src/config/enums';
import { makeIdToken } from './auth';
import { API_BASE, CLIENT_AUTH, DEV_BASE } from './config';
import { IDS } from './data/catalogue';
import { DEMO_ACCOUNT } from './data/people';
import { devControls } from './handlers';

type Opts = {
  method?: string;
  body?: unknown;
  token?: string;
  lang?: string;
  headers?: Record<string, string>;
};

/**
 * The caller's headers are spread last so that a test can replace a default, as the credentials
 * test does. Without a token the Authorization header is sent empty, not left out. An undefined
 * body has to stay undefined, because fetch refuses a GET that carries one.
 */
function call(path: string, { method = 'GET', body, token, lang = 'th', headers = {} }: Opts = {}) {
  return fetch(`${API_BASE}/${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': lang,
      'X-Client-Auth': CLIENT_AUTH,
      Authorization: token ? `Bearer ${token}` : '',
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The user_id separates the two accounts on the backend; the e-mail feeds the profile and the
 * availability check.
 */
const alice = makeIdToken({ user_id: 'alice', email: 'alice@example.com' });
const bob = makeIdToken({ user_id: 'bob', email: 'bob@example.com' });

describe('client credentials and bearer tokens', () => {
  it('refuses a request without the client credentials', async () => {
    const res = await call('clients/this', { headers: { 'X-Client-Auth': 'bm9wZTpub3Bl' } });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Invalid client credentials', code: 'invalid_client' });
  });

  // A negative second argument makes a token that has already expired. The messages row matters
  // because a user is optional there: no token would be accepted, yet an expired one must still
  // give 401 so that the client renews it.
  it.each([
    ['users/me', 'no token', undefined, /unauthorized/i],
    ['users/me', 'a token that is not a JWT', 'garbage', /unauthorized/i],
    ['users/me', 'an expired token', makeIdToken({ user_id: 'alice' }, -10), /Token is expired/],
    ['messages', 'an expired token', makeIdToken({ user_id: 'alice' }, -10), /Token is expired/],
  ])('answers %s with %s by 401', async (path, _label, token, message) => {
    const res = await call(path, { token });
    expect(res.status).toBe(401);
    expect((await res.json()).message).toMatch(message);
  });

  it('knows the demo account by its e-mail and a new account as blank', async () => {
    const demo = makeIdToken({ user_id: 'demo-uid', email: DEMO_ACCOUNT.email });
    expect((await (await call('users/me', { token: demo })).json()).user).toMatchObject({
      email: DEMO_ACCOUNT.email,
      phone: expect.stringMatching(/^\+66\d{9}$/),
    });
    expect((await (await call('users/me', { token: alice })).json()).user).toMatchObject({
      email: 'alice@example.com',
      first_name: '',
    });
  });
});

describe('catalogue', () => {
  // The third row is a browser-style header; only its first tag, en-US, decides the language.
  it.each([
    ['th', 'หน้าแรก'],
    ['en', 'Home'],
    ['en-US,en;q=0.9', 'Home'],
  ])('puts the %s name first', async (lang, name) => {
    const root = await (await call(`collections/${IDS.root}?no_child=true&no_content=true`, { lang })).json();
    expect(root.locals[0].name).toBe(name);
    // With no_child=true the key is left out altogether, not sent as an empty list.
    expect(root.collections).toBeUndefined();
  });

  // The client shows every advertisement of a content and every message as it comes: the service
  // answers them in the caller's language only.
  it.each([
    ['th', /[\u0E00-\u0E7F]/],
    ['en', /^[^\u0E00-\u0E7F]*$/],
  ])('answers the live ads and the inbox in %s', async (lang, script) => {
    const channel = await (await call('contents/1001', { lang })).json();
    const ads = channel.assets.filter((a: { kind: number }) => a.kind === AssetContentTypes.ADS);
    expect(ads.map((a: { asset: { url: string } }) => a.asset.url.replace(/.*\/img\//, ''))).toEqual([
      `ad-${lang}-phone.jpg`,
      `ad-${lang}-tablet.jpg`,
    ]);
    const inbox = await (await call('messages', { lang })).json();
    expect(inbox.items).toHaveLength(10);
    // The Thai pattern needs just one Thai letter, since a Thai text may hold digits or Latin
    // words; the English one demands that no Thai letter appears anywhere.
    for (const m of inbox.items) expect(`${m.title} ${m.text}`).toMatch(script);
  });

  it('gives the home feed rows in all three shapes, phone and tablet banners and one overlay on air', async () => {
    const root = await (await call(`collections/${IDS.root}?no_child=false&no_content=false`)).json();
    expect(root.collections.length).toBeGreaterThanOrEqual(7);
    const styles = new Set(
      root.collections.flatMap((c: { displays: { style: number }[] }) => c.displays.map((d) => d.style)),
    );
    expect([...styles].sort()).toEqual([1, 2, 3]);
    expect(root.collections.every((c: { contents: unknown[] }) => c.contents.length > 0)).toBe(true);
    expect(new Set(root.assets.map((a: { screen_size: number }) => a.screen_size))).toEqual(new Set([2, 3]));
    const now = Date.now();
    const windows = root.assets.flatMap(
      (a: { additional_data?: { overlay_assets: { visible_from: string; visible_to: string }[] } }) =>
        a.additional_data?.overlay_assets ?? [],
    );
    // A window lacking either end parses to NaN and fails the comparison, so only windows bounded
    // on both sides can count as on air.
    const onAir = windows.filter(
      (w: { visible_from: string; visible_to: string }) =>
        Date.parse(w.visible_from) <= now && now <= Date.parse(w.visible_to),
    );
    expect(onAir.length).toBeGreaterThan(0);
    // At least one window must be off air now, which forces the client to choose by time.
    expect(onAir.length).toBeLessThan(windows.length);
  });

  it('pages the 25 contents of a row', async () => {
    // Offset 20 with limit 10 reaches past the end of 25 contents, so the last page holds 5 while
    // total_item still reports 25.
    const page = await (await call(`collections/${IDS.thaiLeagueAll}/contents?limit=10&offset=20`)).json();
    expect(page.total_item).toBe(25);
    expect(page.items).toHaveLength(5);
  });

  it.each([
    ['ไทยลีก', 2001],
    ['thai league', 2001],
    ['VALORANT', 3101],
  ])('finds %s in either language', async (query, id) => {
    const res = await (await call('search/contents', { method: 'POST', body: { query } })).json();
    expect(res.items.map((c: { id: number }) => c.id)).toContain(id);
  });

  it('answers an unknown content with the error form', async () => {
    const res = await call('contents/999999');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Content not found', code: 'not_found' });
  });
});

describe('schedules', () => {
  // The 'sv' locale prints dates as YYYY-MM-DD, the form the endpoint accepts. The zone matters:
  // at 18:00 UTC it is already 01:00 of the next day in Bangkok.
  const day = (offset: number) =>
    new Date(Date.now() + offset * 86_400_000).toLocaleDateString('sv', { timeZone: 'Asia/Bangkok' });

  it.each([-3, 0, 3])('covers the local day %i back to back', async (offset) => {
    const { items } = await (
      await call(`contents/1001/schedules?date=${day(offset)}&tz=asia/bangkok`)
    ).json();
    expect(items.length).toBeGreaterThan(5);
    // Local midnight at +07:00 is 17:00 UTC of the day before, and that UTC form is what the reply
    // must hold.
    expect(items[0].start).toBe(new Date(`${day(offset)}T00:00:00+07:00`).toISOString());
    // Each programme starts exactly when the previous one ends, so the day has neither gaps nor
    // overlaps.
    for (let i = 1; i < items.length; i++) expect(items[i].start).toBe(items[i - 1].end);
    expect(items.at(-1).end).toBe(
      new Date(Date.parse(`${day(offset)}T00:00:00+07:00`) + 86_400_000).toISOString(),
    );
    expect(items[0].program.parent_id).toBe(1001);
  });

  it('refuses a date that is not YYYY-MM-DD', async () => {
    expect((await call('contents/1001/schedules?date=30-12-2026&tz=asia/bangkok')).status).toBe(400);
  });
});

describe('per-user state', () => {
  it('keeps favourites per user and forgets them on reset', async () => {
    expect(
      (await call('users/favorite-contents', { method: 'POST', token: alice, body: { content_id: 2005 } }))
        .status,
    ).toBe(204);
    const ids = async (token: string) =>
      (await (await call('users/favorite-contents', { token })).json()).items.map(
        (c: { id: number }) => c.id,
      );
    expect(await ids(alice)).toEqual([2005]);
    expect(await ids(bob)).toEqual([]);
    await call('users/favorite-contents/2005', { method: 'DELETE', token: alice });
    expect(await ids(alice)).toEqual([]);
    // Added again so that the reset has something to forget; the list was already empty after the
    // delete.
    await call('users/favorite-contents', { method: 'POST', token: alice, body: { content_id: 2005 } });
    await fetch(`${DEV_BASE}/reset`, { method: 'POST' });
    expect(await ids(alice)).toEqual([]);
  });

  it('marks messages read for that user only', async () => {
    const unread = async (token: string) =>
      (await (await call('messages', { token })).json()).items.filter((m: { is_read: boolean }) => !m.is_read)
        .length;
    expect(await unread(alice)).toBeGreaterThan(0);
    // Ids 1 to 4 are exactly the messages outside INITIALLY_READ, so marking them brings alice's
    // unread count to 0.
    await call('users/read-messages', { method: 'POST', token: alice, body: { message_ids: [1, 2, 3, 4] } });
    expect(await unread(alice)).toBe(0);
    expect(await unread(bob)).toBeGreaterThan(0);
  });

  it('reports a registered e-mail as taken and a deleted account as gone', async () => {
    // An address counts as taken once its account exists, so alice makes one signed-in request
    // first.
    await call('users/me', { token: alice });
    const available = async (name: string) =>
      (
        await (
          await call(`users/availability?username=${encodeURIComponent(name).toLowerCase()}&provider=email`)
        ).json()
      ).available;
    expect(await available('alice@example.com')).toBe(false);
    // The plus sign is percent-encoded by the helper; sent raw in a query it would be decoded as a
    // space.
    expect(await available('new+one@example.com')).toBe(true);
    expect((await call('users/me', { method: 'DELETE', token: alice })).status).toBe(204);
    expect((await call('users/me', { token: alice })).status).toBe(404);
    // The deleted account itself answers 404, but its address is free again because knownEmails
    // passes over deleted users.
    expect(await available('alice@example.com')).toBe(true);
  });
});

describe('switches', () => {
  // Each check receives the promise and not the response, since a dropped connection shows itself
  // as a rejected fetch.
  it.each([
    ['status', async (r: Promise<Response>) => expect((await r).status).toBe(503)],
    ['drop', async (r: Promise<Response>) => expect(r).rejects.toThrow()],
    ['non-json', async (r: Promise<Response>) => expect((await r).json()).rejects.toThrow()],
    [
      'malformed',
      async (r: Promise<Response>) => expect((await (await r).json()).variables).toEqual([{ name: 3 }]),
    ],
  ] as const)('fails once with mode %s, then answers normally', async (mode, check) => {
    devControls.fail({ path: 'clients/*', mode, status: mode === 'status' ? 503 : undefined, times: 1 });
    await check(call('clients/this'));
    expect((await call('clients/this')).status).toBe(200);
  });

  it('turns maintenance on through its dev path', async () => {
    await fetch(`${DEV_BASE}/maintenance`, { method: 'POST', body: JSON.stringify({ on: true }) });
    expect(await (await call('settings/maintenance')).json()).toEqual({ maintenance_mode: true });
  });

  it('answers the preflight of the web app and no other origin', async () => {
    const preflight = (origin: string) =>
      fetch(`${API_BASE}/users/me`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'x-client-auth,authorization' },
      });
    const ok = await preflight('http://127.0.0.1:8081');
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(ok.headers.get('access-control-allow-headers')).toMatch(/X-Client-Auth/);
    // A foreign origin still gets an answer; it is the absent header that makes a browser block
    // the call.
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
