// Every backend operation the app uses. Each builds its address with `createUrl`, sends it
// with `sendRequest` and turns any failure into one console line and no value, so that no
// backend error reaches a screen. Every reply is decoded against its record's schema before it is
// given out (schemas.ts). Writes resolve to whether they succeeded, and never throw.
import type { GenericSchema } from 'valibot';
import { RequestMethod } from '../config/enums';
import { dateFormat } from '../config/theme';
import { getDay, type DateValue } from '../rules/time';
import type {
  BlockedKeywords,
  Client,
  Collection,
  Comments,
  Content,
  ContentList,
  ContentPlays,
  ContinueWatching,
  GenreList,
  Interests,
  InterestsBody,
  Maintenance,
  Messages,
  PagedContents,
  ReadMessagesBody,
  Schedules,
  SearchBody,
  TagList,
  User,
  UserUpdateBody,
} from './records';
import { createUrl, sendRequest, type Query } from './request';
import {
  AvailabilitySchema,
  BlockedKeywordsSchema,
  ClientSchema,
  CollectionSchema,
  CommentsSchema,
  ContentListSchema,
  ContentPlaysSchema,
  ContentSchema,
  ContinueWatchingSchema,
  decodeReply,
  InterestsSchema,
  MaintenanceSchema,
  MessagesSchema,
  PagedContentsSchema,
  SchedulesSchema,
  SettingListSchema,
  UserSchema,
} from './schemas';

/** How a failure is written after the operation's text: the whole error, or its message only. */
type LogAs = 'error' | 'message';

interface Call {
  path: string;
  query?: Query;
  method?: RequestMethod;
  body?: unknown;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sends one request; whether it succeeded and, when it did, the reply. Failures are logged here. */
async function exchange<T>(
  { path, query, method = RequestMethod.GET, body }: Call,
  failure: string,
  logAs: LogAs,
): Promise<{ ok: boolean; reply?: T }> {
  try {
    const reply = await sendRequest<T>({
      url: createUrl(path, query),
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { ok: true, reply: reply ?? undefined };
  } catch (error) {
    console.log(failure, logAs === 'message' ? messageOf(error) : error);
    return { ok: false };
  }
}

/** A read: the reply decoded against `schema`, or no value after a failure or a reply that is no record. */
async function call<T>(
  request: Call,
  schema: GenericSchema<unknown, T>,
  failure: string,
  logAs: LogAs = 'error',
): Promise<T | undefined> {
  const { reply } = await exchange<unknown>(request, failure, logAs);
  return reply === undefined ? undefined : decodeReply(schema, reply, request.path);
}

/** A write resolves to true when the backend accepted it, false (after the log line) when not. */
async function write(request: Call, failure: string, logAs: LogAs = 'error'): Promise<boolean> {
  return (await exchange<unknown>(request, failure, logAs)).ok;
}

// ---- Reads ----

export function getClient(): Promise<Client | undefined> {
  return call({ path: 'clients/this' }, ClientSchema, 'getClient error: ');
}

export function getCollection(id: number, noChild = true, noContent = true): Promise<Collection | undefined> {
  return call(
    { path: `collections/${id}`, query: { no_child: noChild, no_content: noContent } },
    CollectionSchema,
    'getCollection error: ',
  );
}

export function getCollectionContents(
  id: number,
  offset = 0,
  limit = 10,
): Promise<PagedContents | undefined> {
  return call(
    { path: `collections/${id}/contents`, query: { limit, offset } },
    PagedContentsSchema,
    'get collection contents error: ',
  );
}

export function getContent(id: number): Promise<Content | undefined> {
  return call({ path: `contents/${id}` }, ContentSchema, 'getContent error: ');
}

export function getRelatedContents(id: number): Promise<ContentList | undefined> {
  return call({ path: `contents/${id}/related-contents` }, ContentListSchema, 'getRelatedContents error: ');
}

/** The schedule of a channel for one day (today when not given) in a time zone. */
export function getSchedules(
  id: number,
  day?: DateValue,
  tz = 'Asia/Bangkok',
): Promise<Schedules | undefined> {
  return call(
    { path: `contents/${id}/schedules`, query: { date: getDay(day).format(dateFormat), tz } },
    SchedulesSchema,
    'get schedules error: ',
  );
}

export function getComments(id: number): Promise<Comments | undefined> {
  return call({ path: `content-comments/${id}` }, CommentsSchema, 'get content comment error: ');
}

export function getContentPlays(ids: ReadonlyArray<number>): Promise<ContentPlays | undefined> {
  return call({ path: 'content-plays', query: { ids } }, ContentPlaysSchema, 'get content plays error: ');
}

export function searchContent(search: SearchBody): Promise<ContentList | undefined> {
  return call(
    { path: 'search/contents', method: RequestMethod.POST, body: search },
    ContentListSchema,
    'search error: ',
  );
}

export function getMessages(): Promise<Messages | undefined> {
  return call({ path: 'messages' }, MessagesSchema, 'getMessage error: ');
}

export function getMaintenance(): Promise<Maintenance | undefined> {
  return call({ path: 'settings/maintenance' }, MaintenanceSchema, 'get maintenance error: ', 'message');
}

export function getGenre(): Promise<GenreList | undefined> {
  return call({ path: 'settings/genre' }, SettingListSchema, 'get genre error: ');
}

export function getTags(): Promise<TagList | undefined> {
  return call({ path: 'settings/tags' }, SettingListSchema, 'get tags error: ');
}

export function getBlockedKeywords(): Promise<BlockedKeywords | undefined> {
  return call({ path: 'settings/blocked-keywords' }, BlockedKeywordsSchema, 'get blocked keywords error: ');
}

/** Whether the user name is free with this sign-in provider; no value when it cannot be told. */
export async function availability(username: string, provider: string): Promise<boolean | undefined> {
  const reply = await call(
    {
      path: 'users/availability',
      query: { username: encodeURIComponent(username), provider: encodeURIComponent(provider) },
    },
    AvailabilitySchema,
    'getAvailability error: ',
    'message',
  );
  if (reply === undefined) return undefined;
  return Boolean(reply.available);
}

export function getUser(): Promise<User | undefined> {
  return call({ path: 'users/me' }, UserSchema, 'get user error: ', 'message');
}

export function interests(): Promise<Interests | undefined> {
  return call({ path: 'users/interests' }, InterestsSchema, 'interests error: ', 'message');
}

export function getFavoriteContents(): Promise<ContentList | undefined> {
  return call({ path: 'users/favorite-contents' }, ContentListSchema, 'get favorite error: ');
}

export function getContinueWatching(): Promise<ContinueWatching | undefined> {
  return call({ path: 'users/continue-watching' }, ContinueWatchingSchema, 'get continue watching error: ');
}

export function getTopPickContents(): Promise<ContentList | undefined> {
  return call({ path: 'users/top-pick-contents' }, ContentListSchema, 'get top pick contents error: ');
}

// ---- Writes ----

/** Sends only the fields given. */
export function updateUser(update: UserUpdateBody): Promise<boolean> {
  return write(
    { path: 'users/me', method: RequestMethod.POST, body: update },
    'update user error: ',
    'message',
  );
}

export function deleteUser(): Promise<boolean> {
  return write({ path: 'users/me', method: RequestMethod.DELETE }, 'delete user error: ', 'message');
}

export function updateInterests(body: InterestsBody): Promise<boolean> {
  return write(
    { path: 'users/interests', method: RequestMethod.POST, body },
    'update interest error: ',
    'message',
  );
}

export function acceptConsent(name = 'pdpa'): Promise<boolean> {
  return write(
    { path: `users/consents/${name}`, method: RequestMethod.POST },
    'accept consent error: ',
    'message',
  );
}

export function addFavoriteContent(id: number): Promise<boolean> {
  return write(
    { path: 'users/favorite-contents', method: RequestMethod.POST, body: { content_id: id } },
    'add favorite error: ',
  );
}

export function removeFavoriteContent(id: number): Promise<boolean> {
  return write(
    { path: `users/favorite-contents/${id}`, method: RequestMethod.DELETE },
    'remove favorite error: ',
  );
}

export function registerFCMToken(token: string): Promise<boolean> {
  return write(
    { path: 'users/fcm-tokens', method: RequestMethod.POST, body: { fcm_token: token } },
    'register fcm error: ',
  );
}

export function readMessages(body: ReadMessagesBody): Promise<boolean> {
  return write({ path: 'users/read-messages', method: RequestMethod.POST, body }, 'read messages error: ');
}

export function addComment(id: number, text: string): Promise<boolean> {
  return write(
    { path: `content-comments/${id}`, method: RequestMethod.POST, body: { text } },
    'add comment error: ',
  );
}
