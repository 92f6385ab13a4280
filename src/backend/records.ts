// Records the backend sends and the bodies the app sends, with their JSON field names.
// The backend may leave out any field or send null for it, so every field of a reply is
// optional and nullable: readers must decide what an absent value means. Ids are numbers.
import type {
  AssetCollectionTypes,
  AssetContentTypes,
  AssetTypes,
  ContentTypes,
  DisplaySizes,
  ScreenSizes,
} from '../config/enums';

/** A value that the backend may leave out or send as null. */
export type Maybe<T> = T | null | undefined;

/** A date-time as the backend writes it (read by the time helpers). */
export type DateTimeText = string;

/**
 * Where a press leads: "content:<id>", "collection:<id>" or a web address
 * ("https://", "http://" or "www").
 */
export type TargetText = string;

/** Language code of a localised entry: "th" or "en". */
export type LanguageCode = string;

/** Most list replies: a record with one field `items`. */
export interface ItemList<T> {
  items?: Maybe<T[]>;
}

// ---- Shared shapes ----

/** Element of a `locals` list; the first element is the one shown. */
export interface LocalText {
  name?: Maybe<string>;
  /** HTML; contents only. */
  description?: Maybe<string>;
}

export interface AssetSize {
  width?: Maybe<number>;
  height?: Maybe<number>;
}

/** A file (picture, logo, PDF) with its size where the backend gives it. */
export interface AssetFile {
  kind?: Maybe<AssetTypes>;
  url?: Maybe<string>;
  additional_data?: Maybe<AssetSize>;
}

// ---- Client settings ----

export interface ClientVariable {
  name?: Maybe<string>;
  /** An empty value counts as unset. */
  value?: Maybe<string>;
}

/** Reply of `getClient`. */
export interface Client {
  variables?: Maybe<ClientVariable[]>;
}

// ---- Collections ----

export interface CollectionDisplay {
  style?: Maybe<DisplaySizes>;
}

export interface OverlaySchedule {
  /** An id of the entry's `overlay_assets`. */
  asset_id?: Maybe<number>;
  visible_from?: Maybe<DateTimeText>;
  visible_to?: Maybe<DateTimeText>;
}

export interface OverlayAsset {
  id?: Maybe<number>;
  url?: Maybe<string>;
}

/** Element of a collection's `assets`. */
export interface CollectionAsset {
  kind?: Maybe<AssetCollectionTypes>;
  screen_size?: Maybe<ScreenSizes>;
  asset?: Maybe<{ url?: Maybe<string> }>;
  target?: Maybe<TargetText>;
  additional_data?: Maybe<{ overlay_assets?: Maybe<OverlaySchedule[]> }>;
  overlay_assets?: Maybe<OverlayAsset[]>;
}

/** Element of a collection's `ads`. */
export interface Advertisement {
  screen_size?: Maybe<ScreenSizes>;
  lang?: Maybe<LanguageCode>;
  asset?: Maybe<AssetFile>;
  target?: Maybe<TargetText>;
}

/** Reply of `getCollection`; also the elements of a collection's `collections`. */
export interface Collection {
  id?: Maybe<number>;
  locals?: Maybe<LocalText[]>;
  displays?: Maybe<CollectionDisplay[]>;
  contents?: Maybe<Content[]>;
  collections?: Maybe<Collection[]>;
  assets?: Maybe<CollectionAsset[]>;
  ads?: Maybe<Advertisement[]>;
}

// ---- Contents ----

/** Element of a content's `assets`. */
export interface ContentAsset {
  kind?: Maybe<AssetContentTypes>;
  screen_size?: Maybe<ScreenSizes>;
  display_style?: Maybe<DisplaySizes>;
  /** For documents: the language of the document. */
  lang?: Maybe<LanguageCode>;
  asset?: Maybe<AssetFile>;
  /** For advertisements: opened when pressed. */
  target?: Maybe<TargetText>;
}

/** Reply of `getContent`; elements of every content list. */
export interface Content {
  id?: Maybe<number>;
  kind?: Maybe<ContentTypes>;
  locals?: Maybe<LocalText[]>;
  assets?: Maybe<ContentAsset[]>;
  /** On a schedule's `program` only: the channel content that carries it. */
  parent_id?: Maybe<number>;
}

/** Reply of `getCollectionContents`: one page. */
export interface PagedContents extends ItemList<Content> {
  /** How many contents the collection holds (read from the first page). */
  total_item?: Maybe<number>;
}

/** Replies of `searchContent`, `getFavoriteContents`, `getTopPickContents`, `getRelatedContents`. */
export type ContentList = ItemList<Content>;

/** Element of the continue-watching list; recognised by having `content`. */
export interface ContinueWatchingItem {
  content?: Maybe<Content>;
  /** Non-zero shows a progress bar on the poster. */
  playback_time?: Maybe<number>;
}

/** Reply of `getContinueWatching`. */
export type ContinueWatching = ItemList<ContinueWatchingItem>;

// ---- Live ----

export interface Schedule {
  start?: Maybe<DateTimeText>;
  end?: Maybe<DateTimeText>;
  program?: Maybe<Content>;
}

/** Reply of `getSchedules`. */
export type Schedules = ItemList<Schedule>;

export interface Comment {
  text?: Maybe<string>;
  /** Author's picture; missing or empty shows the default user icon. */
  picture?: Maybe<string>;
  created_at?: Maybe<DateTimeText>;
}

/** Reply of `getComments`. */
export type Comments = ItemList<Comment>;

export interface ContentPlay {
  /** The stream address. */
  url?: Maybe<string>;
}

/** Reply of `getContentPlays`. */
export type ContentPlays = ItemList<ContentPlay>;

// ---- The viewer ----

export interface UserProfile {
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  email?: Maybe<string>;
  /** International form beginning "+66". */
  phone?: Maybe<string>;
  picture?: Maybe<string>;
}

/** Reply of `getUser`, held whole in the session store. */
export interface User {
  user?: Maybe<UserProfile>;
}

/** Reply of `availability`; any true value means the user name is free. */
export interface Availability {
  available?: unknown;
}

/** Reply of `getMaintenance`. */
export interface Maintenance {
  maintenance_mode?: Maybe<boolean>;
}

// ---- Settings lists ----

export interface SettingValue {
  /** The entry's id. */
  key?: Maybe<string>;
  locals?: Maybe<{ en?: Maybe<string>; th?: Maybe<string> }>;
}

/** Replies of `getGenre` and `getTags`. */
export interface SettingList {
  slug_id?: Maybe<string>;
  data?: Maybe<{ values?: Maybe<SettingValue[]> }>;
}

export type GenreList = SettingList;
export type TagList = SettingList;

/** Reply of `getBlockedKeywords`. */
export interface BlockedKeywords {
  data?: Maybe<{ values?: Maybe<Array<{ key?: Maybe<string> }>> }>;
}

/** Reply of `interests`. */
export interface Interests {
  all_genre?: Maybe<boolean>;
  genre?: Maybe<string[]>;
  all_tags?: Maybe<boolean>;
  tags?: Maybe<string[]>;
}

// ---- Messages ----

export interface Message {
  /** Passed back unchanged when marking read. */
  id?: Maybe<number>;
  title?: Maybe<string>;
  text?: Maybe<string>;
  created_at?: Maybe<DateTimeText>;
  is_read?: Maybe<boolean>;
  open_url?: Maybe<TargetText>;
}

/** Reply of `getMessages`. */
export type Messages = ItemList<Message>;

/** Body of an error reply (any status but 200 and 204). */
export interface ErrorReply {
  message?: Maybe<string>;
  code?: Maybe<string>;
}

// ---- Request bodies ----

/** Only the fields given are sent. */
export interface UserUpdateBody {
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  picture?: string;
}

/** Body of `updateInterests` (made by `formatInterests`): the "all" flags appear only when true. */
export interface InterestsBody {
  all_genre?: boolean;
  genre?: string[];
  all_tags?: boolean;
  tags?: string[];
}

export interface SearchBody {
  query: string;
}

export interface AddFavoriteBody {
  content_id: number;
}

export interface RegisterPushTokenBody {
  fcm_token: string;
}

export interface ReadMessagesBody {
  message_ids: number[];
}

export interface CommentBody {
  text: string;
}

// ---- Payloads that do not come from the backend ----

/** An incoming dynamic link. */
export interface DynamicLink {
  url?: Maybe<string>;
}
