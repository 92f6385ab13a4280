/**
 * The simulated backend: one MSW handler per endpoint of the API, over the
 * in-memory data of state.ts. The unit tests use these through msw/native;
 * dev/server.ts serves the same handlers over HTTP on 127.0.0.1:4010.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { AssetContentTypes, ContentTypes } from '../src/config/enums';
import { checkBearer, type TokenClaims } from './auth';
import { API_BASE, CLIENT_AUTH, DEV_BASE, MEDIA_BASE, ORIGIN } from './config';
import { IDS } from './data/catalogue';
import { MESSAGES, TAKEN_EMAILS } from './data/people';
import { BLOCKED_KEYWORDS, GENRES, TAGS, groupReply } from './data/settings';
import { topPickIdsFor } from './data/topPicks';
import { connectedTokens, newDeviceToken, publish, pushStream, type PushPayload } from './push';
import { daySchedule, isDate, isTimeZone } from './schedules';
import {
  clientVariables,
  devControls,
  resetDevState,
  resetUsers,
  state,
  takeFailure,
  userState,
  type Failure,
  type UserState,
} from './state';
import type { Collection, Content, ContentAsset, Local } from './types';

/**
 * Lets a test import the controls from the same module as the handlers they act on.
 */
export { resetDevState, devControls };

type Lang = 'th' | 'en';

/**
 * What a resolver gets to work with, filled in by handle() before the resolver runs.
 */
interface Ctx {
  request: Request;
  url: URL;
  params: Record<string, string>;
  lang: Lang;
  /** Present on user endpoints (and on optional ones when a valid token came). */
  user?: UserState;
  /**
   * Set whenever the token is valid, even if the account has been deleted; user stays unset in
   * that case.
   */
  claims?: TokenClaims;
}

/**
 * A resolver can answer in three ways: a plain record becomes JSON with status 200, null becomes
 * an empty 204, and a Response such as apiError(...) goes out unchanged.
 */
type Reply = Response | Record<string, unknown> | null;
/**
 * 'required' refuses callers without a usable account, 'optional' serves them anonymously unless
 * their token has expired, and 'none' does not look at the Authorization header.
 */
type AuthMode = 'required' | 'optional' | 'none';

// ---------------------------------------------------------------- CORS

const ALLOWED_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** CORS headers for the web app (any loopback origin); nothing for other origins. */
export function corsHeaders(origin: string | null): Record<string, string> {
  if (!origin || !ALLOWED_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Accept, Content-Type, Accept-Language, X-Client-Auth, Authorization',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Changes the headers of the response it is given and returns that same object, so it must receive
 * a response made for this request.
 */
function withCors(res: Response, request: Request): Response {
  for (const [k, v] of Object.entries(corsHeaders(request.headers.get('Origin')))) res.headers.set(k, v);
  return res;
}

// ---------------------------------------------------------------- replies

/** An error reply in the backend's form. */
export function apiError(status: number, message: string, code: string): Response {
  return HttpResponse.json({ message, code }, { status });
}

const noContent = () => new HttpResponse(null, { status: 204 });

/** A record with every field the app reads present but of the wrong type. */
const MALFORMED = {
  id: 'not-a-number',
  kind: 'LIVE',
  items: 'none',
  total_item: 'many',
  locals: { name: 42 },
  displays: 'wide',
  contents: { 0: null },
  collections: 7,
  assets: [null, 1, 'x'],
  ads: {},
  variables: [{ name: 3 }],
  user: 'someone',
  available: 'maybe',
  maintenance_mode: 'no',
  data: [],
};

/** How long a request of the "slow" failure mode waits unless told. */
const SLOW_MS = 25_000;

/**
 * Builds the answer for a scripted failure. The 'slow' mode is dealt with in handle() and does not
 * come here.
 */
function failureReply(f: Failure): Response {
  switch (f.mode) {
    case 'drop':
      // Stands for a broken connection: the caller's fetch rejects instead of receiving a status.
      return HttpResponse.error();
    case 'non-json':
      // The status defaults to 200 although the page speaks of a 502, so a client that checks only
      // the status still runs into a body that is not JSON.
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: f.status ?? 200,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'malformed':
      return HttpResponse.json(f.body ?? MALFORMED);
    case 'status':
    default:
      return apiError(f.status ?? 500, f.message ?? 'Internal server error', f.code ?? 'internal_error');
  }
}

function pickLang(header: string | null): Lang {
  // Only the first tag counts and weights are ignored: 'en-US,en;q=0.9' becomes 'en-us' and gives
  // 'en', while 'th,en' gives 'th'. A missing header or any other language falls back to Thai.
  const first = (header ?? '').split(',')[0].trim().toLowerCase();
  return first.startsWith('en') ? 'en' : 'th';
}

/**
 * A content's assets as the caller gets them: its advertisements only in the caller's language
 * (the client shows every advertisement of a content), documents in every language they exist in.
 */
function localAssets(assets: ContentAsset[], lang: Lang): ContentAsset[] {
  // An advertisement without a lang is meant for both languages and passes; assets of other kinds
  // are kept whatever their lang.
  return assets.filter((a) => a.kind !== AssetContentTypes.ADS || a.lang === undefined || a.lang === lang);
}

/** The caller's language first, the other after it. */
function localize(locals: Local[], lang: Lang): Local[] {
  // Sorts a copy, because the array belongs to the shared state and sorting in place would reorder
  // it for later callers. With lang 'en', [th, en] comes out as [en, th], so locals[0] is the name
  // to show.
  return [...locals].sort((a, b) => Number(b.lang === lang) - Number(a.lang === lang));
}

// ---------------------------------------------------------------- the wrapper

const UNAUTHORIZED = () => apiError(401, 'Unauthorized: a valid bearer token is required', 'unauthorized');

function endpoint(
  method: 'get' | 'post' | 'delete',
  path: string,
  auth: AuthMode,
  resolve: (ctx: Ctx) => Reply | Promise<Reply>,
): HttpHandler {
  // CORS headers are added here, around handle(), so that errors and scripted failures carry them
  // as well; without them a browser would hide the status from the web app.
  return http[method](`${API_BASE}/${path}`, async ({ request, params }) => {
    const res = await handle(request, params as Record<string, string>, auth, resolve);
    return withCors(res, request);
  });
}

/**
 * The order of the steps is part of the behaviour: latency, client credentials, scripted failure,
 * bearer token, resolver. A request with wrong credentials does not use up a scripted failure, and
 * a scripted failure is answered before the token is looked at, so it works for signed-out callers
 * too.
 */
async function handle(
  request: Request,
  params: Record<string, string>,
  auth: AuthMode,
  resolve: (ctx: Ctx) => Reply | Promise<Reply>,
): Promise<Response> {
  const url = new URL(request.url);
  if (state.switches.latencyMs > 0) await delay(state.switches.latencyMs);

  if (request.headers.get('X-Client-Auth') !== CLIENT_AUTH) {
    return apiError(401, 'Invalid client credentials', 'invalid_client');
  }

  // Reduces the address to the form failure paths are written in, such as users/me: the base path
  // and leading slashes go, and pathname never includes the query.
  const relPath = url.pathname.slice(new URL(API_BASE).pathname.length).replace(/^\/+/, '');
  const failure = takeFailure(request.method, relPath);
  // A slow request waits, then is answered as usual; every other failure is the answer.
  if (failure?.mode === 'slow') await delay(failure.ms ?? SLOW_MS);
  else if (failure) return failureReply(failure);

  const ctx: Ctx = { request, url, params, lang: pickLang(request.headers.get('Accept-Language')) };

  if (auth !== 'none') {
    const check = checkBearer(request.headers.get('Authorization'));
    if (check.ok) {
      ctx.claims = check.claims;
      // Looks up the account by user id; the token's e-mail is handed over along with it.
      const u = userState(check.claims.user_id, check.claims.email);
      if (u.deleted) {
        // A deleted account is told so where a user is required. On optional endpoints the request
        // goes on without a user, as if signed out.
        if (auth === 'required') return apiError(404, 'User not found', 'user_not_found');
      } else {
        ctx.user = u;
      }
    } else if (check.reason === 'expired') {
      // Also where a user is optional: the answer depends on who asks, so the client renews.
      return apiError(401, 'Token is expired', 'token_expired');
    } else if (auth === 'required') {
      // Reached for a missing or unreadable token. With 'optional' neither is an error, and the
      // resolver runs without a user.
      return UNAUTHORIZED();
    }
  }

  // On a 'required' endpoint each path without a user has returned by now, which is why those
  // resolvers may cast user to UserState. Changing an endpoint to 'optional' means removing that
  // cast.
  const reply = await resolve(ctx);
  if (reply === null) return noContent();
  if (reply instanceof Response) return reply;
  return HttpResponse.json(reply);
}

/**
 * Gives undefined for broken JSON, an empty body, null, a list or a bare value, and does not
 * throw. The caller chooses what that means: some endpoints answer 400, others carry on with
 * defaults.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const badRequest = (message: string) => apiError(400, message, 'bad_request');
const notFound = (what: string) => apiError(404, `${what} not found`, 'not_found');

/**
 * Accepts digits only, so '-1', '12a' and '' give undefined. Lookups then use -1 in its place, an
 * id that cannot come from a path, and so end in the ordinary 404.
 */
function idParam(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

// ---------------------------------------------------------------- records out

function contentOut(c: Content, lang: Lang) {
  // The record is built field by field, so a field added to Content does not reach the client
  // until it is added here.
  const out: Record<string, unknown> = {
    id: c.id,
    kind: c.kind,
    locals: localize(c.locals, lang),
    assets: localAssets(c.assets, lang),
  };
  // Left out when unset, so the client can tell a programme from a content that stands on its own.
  if (c.parent_id !== undefined) out.parent_id = c.parent_id;
  return out;
}

/**
 * Counts from the moment of the request: at 12:00, -30 gives 11:30 and 45 gives 12:45. Null means
 * no limit on that side; the resulting undefined is dropped when the reply is turned into JSON.
 */
function minutesFromNow(m: number | null): string | undefined {
  return m === null ? undefined : new Date(Date.now() + m * 60_000).toISOString();
}

function collectionAssetsOut(col: Collection) {
  return col.assets.map((a) => {
    const out: Record<string, unknown> = { kind: a.kind, screen_size: a.screen_size, asset: a.asset };
    if (a.target !== undefined) out.target = a.target;
    if (a.overlay_assets) out.overlay_assets = a.overlay_assets;
    // Windows are stored as minutes relative to now and worked out anew for each reply, so an
    // overlay that is on air stays on air however long the backend runs.
    if (a.overlay_windows) {
      out.additional_data = {
        overlay_assets: a.overlay_windows.map((w) => ({
          asset_id: w.asset_id,
          visible_from: minutesFromNow(w.from_minutes),
          visible_to: minutesFromNow(w.to_minutes),
        })),
      };
    }
    return out;
  });
}

function contentsOf(col: Collection): Content[] {
  // Keeps the order of contentIds and drops ids without a content, so a stale id shortens the row
  // instead of breaking the reply.
  return col.contentIds.map((id) => state.contents.get(id)).filter((c): c is Content => c !== undefined);
}

function collectionOut(col: Collection, lang: Lang, withChildren: boolean, withContents: boolean) {
  const out: Record<string, unknown> = {
    id: col.id,
    kind: col.kind,
    locals: localize(col.locals, lang),
    displays: col.displays,
    assets: collectionAssetsOut(col),
    ads: col.ads,
  };
  if (withContents) out.contents = contentsOf(col).map((c) => contentOut(c, lang));
  // Goes one level deep: children are written with withChildren false, so grandchildren are not
  // sent and a cycle between collections could not loop. The children follow the same withContents
  // choice as their parent.
  if (withChildren) {
    out.collections = col.childIds
      .map((id) => state.collections.get(id))
      .filter((c): c is Collection => c !== undefined)
      .map((child) => collectionOut(child, lang, false, withContents));
  }
  return out;
}

/** The collection the content first appears in (for related contents). */
function homeCollectionOf(contentId: number): Collection | undefined {
  // Walks the collections in the order they were added and takes the first match. Root and the
  // top-pick row are passed over, so a content that is also a top pick is related to the other
  // contents of its own row.
  for (const col of state.collections.values()) {
    if (col.id !== IDS.root && col.id !== IDS.topPick && col.contentIds.includes(contentId)) return col;
  }
  return undefined;
}

/**
 * Handed to daySchedule so that programmes can use their channel's thumbnails; an unknown channel
 * gives an empty list.
 */
const programmeAssets = (channelId: number) =>
  (state.contents.get(channelId)?.assets ?? []).filter((a) => a.kind === AssetContentTypes.THUMBNAIL);

/** The stream of a content: the HLS channel stream for channels and schedule programmes, else the MP4 file. */
function playUrl(id: number): string {
  // Schedule programmes are recognised by their id alone, from 1,000,000 up, because they need not
  // be in state.contents.
  const live = id >= 1_000_000 || state.contents.get(id)?.kind === ContentTypes.LIVE;
  return live ? `${MEDIA_BASE}/hls/live.m3u8` : `${MEDIA_BASE}/video/sample.mp4`;
}

function commentsOut(contentId: number) {
  // Comments keep the order of state.comments. One posted through the API has a created_at of its
  // own, while a seeded one is dated back from now by its minutes_ago.
  return {
    items: state.comments
      .filter((c) => c.content_id === contentId)
      .map((c) => ({
        id: c.id,
        name: c.name,
        text: c.text,
        picture: c.picture,
        created_at: c.created_at ?? new Date(Date.now() - (c.minutes_ago ?? 0) * 60_000).toISOString(),
      })),
  };
}

function knownEmails(): Set<string> {
  // Gathered afresh on each call, so new accounts, changed addresses and deletions count at once.
  // Everything is lowercased, and the name being checked has to be as well.
  const set = new Set(TAKEN_EMAILS.map((e) => e.toLowerCase()));
  for (const u of state.users.values())
    if (!u.deleted && u.profile.email) set.add(u.profile.email.toLowerCase());
  return set;
}

const PROFILE_FIELDS = ['email', 'first_name', 'last_name', 'phone', 'picture'] as const;

// ---------------------------------------------------------------- the API

export const apiHandlers: HttpHandler[] = [
  endpoint('get', 'clients/this', 'none', () => ({ variables: clientVariables() })),

  endpoint('get', 'settings/maintenance', 'none', () => ({ maintenance_mode: state.switches.maintenance })),
  endpoint('get', 'settings/genre', 'none', () => groupReply('genre', GENRES)),
  endpoint('get', 'settings/tags', 'none', () => groupReply('tags', TAGS)),
  endpoint('get', 'settings/blocked-keywords', 'none', () => ({
    data: { values: BLOCKED_KEYWORDS.map((key) => ({ key })) },
  })),

  endpoint('get', 'collections/:id', 'none', ({ params, url, lang }) => {
    const col = state.collections.get(idParam(params.id) ?? -1);
    if (!col) return notFound('Collection');
    const q = url.searchParams;
    // Only the exact text 'true' switches a part off; a missing parameter or any other value
    // leaves it in the reply.
    return collectionOut(col, lang, q.get('no_child') !== 'true', q.get('no_content') !== 'true');
  }),

  endpoint('get', 'collections/:id/contents', 'none', ({ params, url, lang }) => {
    const col = state.collections.get(idParam(params.id) ?? -1);
    if (!col) return notFound('Collection');
    const limit = Number(url.searchParams.get('limit') ?? 10);
    const offset = Number(url.searchParams.get('offset') ?? 0);
    // Text such as 'abc' becomes NaN and is refused here. A limit of 0 is allowed and returns no
    // items but still the total.
    if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 0 || offset < 0) {
      return badRequest('limit and offset must be whole numbers');
    }
    // The total is taken after unknown ids are dropped, so it matches what paging can reach. With
    // 25 contents, offset 20 and limit 10 slice to the last 5.
    const all = contentsOf(col);
    return {
      items: all.slice(offset, offset + limit).map((c) => contentOut(c, lang)),
      total_item: all.length,
    };
  }),

  endpoint('get', 'contents/:id', 'none', ({ params, lang }) => {
    const c = state.contents.get(idParam(params.id) ?? -1);
    return c ? contentOut(c, lang) : notFound('Content');
  }),

  endpoint('get', 'contents/:id/related-contents', 'none', ({ params, lang }) => {
    const id = idParam(params.id) ?? -1;
    if (!state.contents.has(id)) return notFound('Content');
    const home = homeCollectionOf(id);
    // The content itself is removed before the cut to 10, so it does not cost a place. A content
    // found in no eligible collection gets an empty list, not an error.
    const items = home
      ? contentsOf(home)
          .filter((c) => c.id !== id)
          .slice(0, 10)
      : [];
    return { items: items.map((c) => contentOut(c, lang)) };
  }),

  endpoint('get', 'contents/:id/schedules', 'none', ({ params, url, lang }) => {
    const id = idParam(params.id) ?? -1;
    if (!state.contents.has(id)) return notFound('Content');
    const date = url.searchParams.get('date') ?? new Date().toISOString().slice(0, 10);
    const tz = url.searchParams.get('tz') ?? 'Asia/Bangkok';
    // Both values come from the caller and are checked before daySchedule does any date arithmetic
    // with them.
    if (!isDate(date)) return badRequest('date must be YYYY-MM-DD');
    if (!isTimeZone(tz)) return badRequest(`unknown time zone: ${tz}`);
    // The entry's own program is replaced by its outgoing form, which puts the caller's language
    // first.
    const items = daySchedule(id, date, tz, programmeAssets).map((e) => ({
      ...e,
      program: contentOut(e.program, lang),
    }));
    return { items };
  }),

  endpoint('get', 'content-comments/:id', 'none', ({ params }) => {
    const id = idParam(params.id) ?? -1;
    return state.contents.has(id) ? commentsOut(id) : notFound('Content');
  }),

  endpoint('post', 'content-comments/:id', 'required', async ({ params, request, user }) => {
    const id = idParam(params.id) ?? -1;
    if (!state.contents.has(id)) return notFound('Content');
    const body = await jsonBody(request);
    // Trimmed before the check, so a comment made only of spaces is refused.
    const text = typeof body?.text === 'string' ? body.text.trim() : '';
    if (text === '') return badRequest('text is required');
    const u = user as UserState;
    state.comments.push({
      id: state.nextCommentId++,
      content_id: id,
      user_id: u.uid,
      name: u.profile.first_name || u.profile.email.split('@')[0],
      text: text.slice(0, 500),
      picture: u.profile.picture,
      created_at: new Date().toISOString(),
    });
    return null;
  }),

  endpoint('get', 'content-plays', 'none', ({ url }) => {
    // Entries that are not whole numbers are skipped: '1001, abc,2001' gives 1001 and 2001. The
    // reply may therefore be shorter than the request, and the client has to match by content_id
    // and not by position.
    const ids = (url.searchParams.get('ids') ?? '')
      .split(',')
      .map((s) => idParam(s.trim()))
      .filter((n): n is number => n !== undefined);
    // Programmes of a schedule replay through their channel (parent_id), so any id plays.
    // Channels and programmes stream as HLS; on-demand contents are MP4 files.
    return {
      items: ids
        .filter((id) => state.contents.has(id) || id >= 1_000_000)
        .map((id) => ({ content_id: id, url: playUrl(id) })),
    };
  }),

  endpoint('post', 'search/contents', 'none', async ({ request, lang }) => {
    const body = await jsonBody(request);
    const query = typeof body?.query === 'string' ? body.query.trim().toLowerCase() : '';
    // Needed because every name includes the empty string, so an empty query would otherwise match
    // the whole catalogue.
    if (query === '') return { items: [] };
    // Looks in the names of both languages whatever the caller's own, so a Thai user can search in
    // English.
    const items = [...state.contents.values()].filter((c) =>
      c.locals.some((l) => l.name.toLowerCase().includes(query)),
    );
    return { items: items.slice(0, 50).map((c) => contentOut(c, lang)) };
  }),

  endpoint('get', 'messages', 'optional', ({ user, lang }) => ({
    items: MESSAGES.map((m) => ({
      id: m.id,
      title: m[lang].title,
      text: m[lang].text,
      open_url: m.open_url,
      created_at: new Date(Date.now() - m.hours_ago * 3_600_000).toISOString(),
      is_read: user ? user.readMessages.has(m.id) : false,
    })),
  })),

  endpoint('get', 'users/availability', 'none', ({ url }) => {
    // The app sends the name percent-encoded; URL parsing decodes it once.
    const username = (url.searchParams.get('username') ?? '').trim().toLowerCase();
    if (username === '') return badRequest('username is required');
    // Taken covers the fixed TAKEN_EMAILS and the accounts that exist now.
    return { available: !knownEmails().has(username) };
  }),

  endpoint('get', 'users/me', 'required', ({ user }) => ({ user: { ...(user as UserState).profile } })),

  endpoint('post', 'users/me', 'required', async ({ request, user }) => {
    const body = await jsonBody(request);
    if (!body) return badRequest('a JSON record is required');
    const u = user as UserState;
    for (const f of PROFILE_FIELDS) {
      const v = body[f];
      // A field that is absent keeps its value, while an empty string clears it. Keys outside
      // PROFILE_FIELDS are ignored.
      if (v === undefined) continue;
      if (typeof v !== 'string') return badRequest(`${f} must be text`);
      u.profile[f] = v;
    }
    return { user: { ...u.profile } };
  }),

  endpoint('delete', 'users/me', 'required', ({ user }) => {
    // The record is marked and not removed, so a later request with the same token finds it and
    // gets 404 instead of a fresh account.
    (user as UserState).deleted = true;
    return null;
  }),

  endpoint('get', 'users/interests', 'required', ({ user }) => ({
    all_genre: false,
    all_tags: false,
    ...(user as UserState).interests,
  })),

  endpoint('post', 'users/interests', 'required', async ({ request, user }) => {
    const body = await jsonBody(request);
    if (!body) return badRequest('a JSON record is required');
    // Anything but a list becomes an empty one, and entries that are not text are dropped.
    const list = (v: unknown) =>
      Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
    // Replaces the whole record, so a client must send all four parts each time. The flags need a
    // real true; the text 'true' counts as false.
    (user as UserState).interests = {
      all_genre: body.all_genre === true,
      genre: list(body.genre),
      all_tags: body.all_tags === true,
      tags: list(body.tags),
    };
    return null;
  }),

  endpoint('post', 'users/consents/:name', 'required', ({ params, user }) => {
    const u = user as UserState;
    // Giving the same consent twice leaves one entry, so a repeated request does no harm.
    if (!u.consents.includes(params.name)) u.consents.push(params.name);
    return null;
  }),

  endpoint('get', 'users/favorite-contents', 'required', ({ user, lang }) => ({
    items: (user as UserState).favorites
      .map((id) => state.contents.get(id))
      .filter((c): c is Content => c !== undefined)
      .map((c) => contentOut(c, lang)),
  })),

  endpoint('post', 'users/favorite-contents', 'required', async ({ request, user }) => {
    const body = await jsonBody(request);
    // Numeric text is accepted as well, so '2005' works like 2005. A missing body or field becomes
    // NaN and is refused on the next line.
    const id = typeof body?.content_id === 'number' ? body.content_id : Number(body?.content_id);
    if (!Number.isInteger(id)) return badRequest('content_id must be a number');
    if (!state.contents.has(id)) return notFound('Content');
    const u = user as UserState;
    // Newest first, no duplicates.
    u.favorites = [id, ...u.favorites.filter((x) => x !== id)];
    return null;
  }),

  endpoint('delete', 'users/favorite-contents/:id', 'required', ({ params, user }) => {
    const id = idParam(params.id);
    if (id === undefined) return badRequest('content id must be a number');
    const u = user as UserState;
    // Removing an id that is not in the list changes nothing and still answers 204.
    u.favorites = u.favorites.filter((x) => x !== id);
    return null;
  }),

  endpoint('get', 'users/continue-watching', 'required', ({ user, lang }) => ({
    items: (user as UserState).continueWatching
      .map((e) => ({ c: state.contents.get(e.contentId), t: e.playback_time }))
      .filter((e): e is { c: Content; t: number } => e.c !== undefined)
      .map((e) => ({ content: contentOut(e.c, lang), playback_time: e.t })),
  })),

  endpoint('get', 'users/top-pick-contents', 'required', ({ user, lang }) => ({
    items: topPickIdsFor((user as UserState).profile.email)
      .map((id) => state.contents.get(id))
      .filter((c): c is Content => c !== undefined)
      .map((c) => contentOut(c, lang)),
  })),

  endpoint('post', 'users/fcm-tokens', 'required', async ({ request, user }) => {
    const body = await jsonBody(request);
    const token = typeof body?.fcm_token === 'string' ? body.fcm_token.trim() : '';
    if (token === '') return badRequest('fcm_token is required');
    const u = user as UserState;
    // The app may register the same token again, for example at each start; it is kept once.
    if (!u.fcmTokens.includes(token)) u.fcmTokens.push(token);
    return null;
  }),

  endpoint('post', 'users/read-messages', 'required', async ({ request, user }) => {
    const body = await jsonBody(request);
    if (!Array.isArray(body?.message_ids)) return badRequest('message_ids must be a list');
    // Entries that are not numbers are passed over without an error, and marking a message twice
    // has no further effect.
    for (const id of body.message_ids) if (typeof id === 'number') (user as UserState).readMessages.add(id);
    return null;
  }),
];

// ---------------------------------------------------------------- switches (/dev/...)

const devReply = (request: Request, body: unknown, status = 200) =>
  withCors(HttpResponse.json(body as Record<string, unknown>, { status }), request);

/**
 * Users are listed with chosen fields only; a new field of UserState does not show up until it is
 * added here.
 */
function switchesView() {
  return {
    ...state.switches,
    users: [...state.users.values()].map((u) => ({
      uid: u.uid,
      email: u.profile.email,
      profile: u.profile,
      interests: u.interests,
      favorites: u.favorites,
      consents: u.consents,
      fcmTokens: u.fcmTokens,
      deleted: u.deleted,
    })),
    pushDevices: connectedTokens(),
  };
}

/**
 * These go straight to MSW and not through endpoint(), so they need no client credentials, and
 * latency or scripted failures do not touch them. That way a failure matching every API path can
 * still be cleared.
 */
export const devHandlers: HttpHandler[] = [
  http.get(`${DEV_BASE}/state`, ({ request }) => devReply(request, switchesView())),

  http.post(`${DEV_BASE}/reset`, ({ request }) => {
    resetUsers();
    return devReply(request, { ok: true });
  }),

  http.post(`${DEV_BASE}/reset-all`, ({ request }) => {
    resetDevState();
    return devReply(request, { ok: true });
  }),

  http.post(`${DEV_BASE}/maintenance`, async ({ request }) => {
    const body = await jsonBody(request);
    // Only a real true switches it on; an empty or broken body switches it off.
    devControls.setMaintenance(body?.on === true);
    return devReply(request, { maintenance: state.switches.maintenance });
  }),

  http.post(`${DEV_BASE}/latency`, async ({ request }) => {
    // Without a body or a value this is 0, which ends the delay, since handle() waits only above
    // 0.
    const ms = Number((await jsonBody(request))?.ms ?? 0);
    if (!Number.isFinite(ms)) return devReply(request, { message: 'ms must be a number' }, 400);
    devControls.setLatency(ms);
    return devReply(request, { latencyMs: state.switches.latencyMs });
  }),

  http.post(`${DEV_BASE}/failures`, async ({ request }) => {
    const body = await jsonBody(request);
    // Has to name the modes that failureReply and handle() know. A mode missing here is refused
    // with 400 before it can be set.
    const modes = ['status', 'drop', 'non-json', 'malformed', 'slow'];
    if (typeof body?.path !== 'string' || !modes.includes(String(body.mode))) {
      return devReply(request, { message: `path (text) and mode (${modes.join(', ')}) are required` }, 400);
    }
    devControls.fail(body as unknown as Failure);
    return devReply(request, { failures: state.switches.failures });
  }),

  http.delete(`${DEV_BASE}/failures`, ({ request }) => {
    devControls.clearFailures();
    return devReply(request, { failures: [] });
  }),

  http.post(`${DEV_BASE}/variables`, async ({ request }) => {
    const body = (await jsonBody(request)) ?? {};
    for (const [name, value] of Object.entries(body)) {
      // Null is passed through as it is, and everything else becomes text, because client
      // variables are text: 10 turns into '10' and true into 'true'.
      devControls.setVariable(name, value === null ? null : String(value));
    }
    return devReply(request, { variables: clientVariables() });
  }),

  http.post(`${DEV_BASE}/push`, async ({ request }) => {
    const body = (await jsonBody(request)) ?? {};
    const token = typeof body.token === 'string' ? body.token : undefined;
    const payload: PushPayload = { data: (body.data as PushPayload['data']) ?? {} };
    if (body.notification) payload.notification = body.notification as PushPayload['notification'];
    // Without a token in the body, publish is called with undefined in its place.
    return devReply(request, { delivered: publish(payload, token) });
  }),

  http.get(`${DEV_BASE}/push/stream`, ({ request }) => {
    const asked = new URL(request.url).searchParams.get('token');
    // A client that reconnects can ask for the token it had before and keep it. Anything other
    // than 1 to 100 letters, digits, underscores, dots or hyphens gets a new one.
    const token = asked && /^[\w.-]{1,100}$/.test(asked) ? asked : newDeviceToken();
    return withCors(
      new HttpResponse(pushStream(token), {
        headers: {
          'Content-Type': 'text/event-stream',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
        },
      }),
      request,
    );
  }),
];

/** Preflight for the API and the switches, and the backend's 404 for unknown API paths. */
const fallbackHandlers: HttpHandler[] = [
  http.options(`${ORIGIN}/*`, ({ request }) => withCors(new HttpResponse(null, { status: 204 }), request)),
  http.all(`${API_BASE}/*`, ({ request }) => withCors(apiError(404, 'Not found', 'not_found'), request)),
];

/** Every handler of the simulated backend, in matching order. */
export const handlers: HttpHandler[] = [...apiHandlers, ...devHandlers, ...fallbackHandlers];
