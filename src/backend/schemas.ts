// The schemas of the records the backend sends, and the door every reply passes through. A reply
// becomes a record only through `decodeReply`, leniently: a field of the wrong type is dropped, a
// list keeps its well-formed elements, and a reply that is no object at all is no record. The
// record types of records.ts are checked against these schemas at the end of this file, so the two
// cannot drift apart.
import {
  array,
  boolean,
  custom,
  lazy,
  nullable,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  unknown,
  type GenericSchema,
  type InferOutput,
  type IssuePathItem,
  type ObjectEntries,
} from 'valibot';
import type {
  AssetCollectionTypes,
  AssetContentTypes,
  AssetTypes,
  ContentTypes,
  DisplaySizes,
  ScreenSizes,
} from '../config/enums';
import type {
  Availability,
  BlockedKeywords,
  Client,
  Collection,
  Comments,
  Content,
  ContentList,
  ContentPlays,
  ContinueWatching,
  Interests,
  Maintenance,
  Messages,
  PagedContents,
  Schedules,
  SettingList,
  User,
} from './records';

// ---- Building blocks ----

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object (never a list) with these fields; fields not named here are left out. */
function record<const E extends ObjectEntries>(entries: E) {
  return pipe(custom<Record<string, unknown>>(isRecord), object(entries));
}

/** A field the backend may leave out or send as null. */
function maybe<const S extends GenericSchema>(schema: S) {
  return optional(nullable(schema));
}

const text = maybe(string());
const num = maybe(number());
const bool = maybe(boolean());
/** A numeric code of one of the backend's enumerations; unknown codes pass (they match nothing). */
function code<E extends number>() {
  return maybe(custom<E>((value) => typeof value === 'number'));
}
function list<const S extends GenericSchema>(element: S) {
  return maybe(array(element));
}

// ---- Records ----

const LocalTextSchema = record({ name: text, description: text });
const AssetFileSchema = record({
  kind: code<AssetTypes>(),
  url: text,
  additional_data: maybe(record({ width: num, height: num })),
});

export const ClientSchema = record({ variables: list(record({ name: text, value: text })) });

const ContentAssetSchema = record({
  kind: code<AssetContentTypes>(),
  screen_size: code<ScreenSizes>(),
  display_style: code<DisplaySizes>(),
  lang: text,
  asset: maybe(AssetFileSchema),
  target: text,
});

export const ContentSchema = record({
  id: num,
  kind: code<ContentTypes>(),
  locals: list(LocalTextSchema),
  assets: list(ContentAssetSchema),
  parent_id: num,
});

const CollectionAssetSchema = record({
  kind: code<AssetCollectionTypes>(),
  screen_size: code<ScreenSizes>(),
  asset: maybe(record({ url: text })),
  target: text,
  additional_data: maybe(
    record({
      overlay_assets: list(record({ asset_id: num, visible_from: text, visible_to: text })),
    }),
  ),
  overlay_assets: list(record({ id: num, url: text })),
});

const AdvertisementSchema = record({
  screen_size: code<ScreenSizes>(),
  lang: text,
  asset: maybe(AssetFileSchema),
  target: text,
});

const collectionFields = {
  id: num,
  locals: list(LocalTextSchema),
  displays: list(record({ style: code<DisplaySizes>() })),
  contents: list(ContentSchema),
  assets: list(CollectionAssetSchema),
  ads: list(AdvertisementSchema),
};

// A collection holds collections: the schema refers to itself.
export const CollectionSchema: GenericSchema<unknown, Collection> = lazy(() =>
  record({ ...collectionFields, collections: list(CollectionSchema) }),
);

export const ContentListSchema = record({ items: list(ContentSchema) });
export const PagedContentsSchema = record({ items: list(ContentSchema), total_item: num });
export const ContinueWatchingSchema = record({
  items: list(record({ content: maybe(ContentSchema), playback_time: num })),
});
export const SchedulesSchema = record({
  items: list(record({ start: text, end: text, program: maybe(ContentSchema) })),
});
export const CommentsSchema = record({
  items: list(record({ text, picture: text, created_at: text })),
});
export const ContentPlaysSchema = record({ items: list(record({ url: text })) });
export const UserSchema = record({
  user: maybe(record({ first_name: text, last_name: text, email: text, phone: text, picture: text })),
});
export const AvailabilitySchema = record({ available: optional(unknown()) });
export const MaintenanceSchema = record({ maintenance_mode: bool });
export const SettingListSchema = record({
  slug_id: text,
  data: maybe(
    record({
      values: list(record({ key: text, locals: maybe(record({ en: text, th: text })) })),
    }),
  ),
});
export const BlockedKeywordsSchema = record({
  data: maybe(record({ values: list(record({ key: text })) })),
});
export const InterestsSchema = record({
  all_genre: bool,
  genre: list(string()),
  all_tags: bool,
  tags: list(string()),
});
export const MessagesSchema = record({
  items: list(record({ id: num, title: text, text, created_at: text, is_read: bool, open_url: text })),
});

// ---- The door ----

/** Where an issue sits in the reply, as field names with "[]" for list elements: no values. */
function fieldOf(path: IssuePathItem[] | undefined): string {
  let field = '';
  for (const item of path ?? []) {
    if (item.type === 'array') field += '[]';
    else field += field === '' ? String(item.key) : `.${String(item.key)}`;
  }
  return field;
}

/** Drops what an issue points at from the (freshly parsed) reply: a list element or a field. */
function dropAt(path: IssuePathItem[]): void {
  const last = path[path.length - 1];
  if (last.type === 'array') (last.input as unknown[]).splice(last.key, 1);
  else if (last.type === 'object') delete last.input[last.key];
}

/** List elements go last to first, so that dropping one leaves the others' positions as they were. */
function byPosition(a: IssuePathItem[], b: IssuePathItem[]): number {
  const ka = a[a.length - 1].key;
  const kb = b[b.length - 1].key;
  return typeof ka === 'number' && typeof kb === 'number' ? kb - ka : 0;
}

const MAX_REPAIRS = 4;

/**
 * The record in `reply`, or no value when the reply is no object. Fields of the wrong type and
 * malformed list elements are dropped from the reply itself, which must therefore be freshly
 * parsed and not shared. A reply that needed mending is logged once, with `endpoint` and the
 * fields concerned, never with their values.
 */
export function decodeReply<T>(
  schema: GenericSchema<unknown, T>,
  reply: unknown,
  endpoint: string,
): T | undefined {
  const fields = new Set<string>();
  let result: T | undefined;
  try {
    for (let pass = 0; pass < MAX_REPAIRS && result === undefined; pass++) {
      const parsed = safeParse(schema, reply);
      if (parsed.success) {
        result = parsed.output;
        break;
      }
      const paths = parsed.issues.map((issue) => issue.path ?? []);
      for (const path of paths) fields.add(fieldOf(path) || '(reply)');
      if (paths.some((path) => path.length === 0)) break;
      const seen = new Set<string>();
      paths.sort(byPosition).forEach((path) => {
        const at = path.map((item) => String(item.key)).join('\u0000');
        if (seen.has(at)) return;
        seen.add(at);
        dropAt(path);
      });
    }
  } catch {
    // A reply too deeply nested to walk: no record.
    fields.add('(too deep)');
    result = undefined;
  }
  if (fields.size > 0) {
    const named = [...fields].slice(0, 5).join(', ');
    console.log(`malformed reply of ${endpoint}: ${named}${fields.size > 5 ? ', ...' : ''}`);
  }
  return result;
}

// ---- Records and schemas say the same thing ----

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Output<S extends GenericSchema> = InferOutput<S>;

/** Each entry fails to compile when a record of records.ts and its schema disagree. */
export const recordsMatchSchemas: {
  client: Same<Output<typeof ClientSchema>, Client>;
  content: Same<Output<typeof ContentSchema>, Content>;
  collection: Same<
    Output<ReturnType<typeof record<typeof collectionFields>>>,
    Omit<Collection, 'collections'>
  >;
  contentList: Same<Output<typeof ContentListSchema>, ContentList>;
  pagedContents: Same<Output<typeof PagedContentsSchema>, PagedContents>;
  continueWatching: Same<Output<typeof ContinueWatchingSchema>, ContinueWatching>;
  schedules: Same<Output<typeof SchedulesSchema>, Schedules>;
  comments: Same<Output<typeof CommentsSchema>, Comments>;
  contentPlays: Same<Output<typeof ContentPlaysSchema>, ContentPlays>;
  user: Same<Output<typeof UserSchema>, User>;
  availability: Same<Output<typeof AvailabilitySchema>, Availability>;
  maintenance: Same<Output<typeof MaintenanceSchema>, Maintenance>;
  settingList: Same<Output<typeof SettingListSchema>, SettingList>;
  blockedKeywords: Same<Output<typeof BlockedKeywordsSchema>, BlockedKeywords>;
  interests: Same<Output<typeof InterestsSchema>, Interests>;
  messages: Same<Output<typeof MessagesSchema>, Messages>;
} = {
  client: true,
  content: true,
  collection: true,
  contentList: true,
  pagedContents: true,
  continueWatching: true,
  schedules: true,
  comments: true,
  contentPlays: true,
  user: true,
  availability: true,
  maintenance: true,
  settingList: true,
  blockedKeywords: true,
  interests: true,
  messages: true,
};
