// Enumerations shared by the stores, the request pipeline and the backend's records.
// The numeric codes are the backend's own: never renumber them. TypeScript numeric
// enums also map a number back to its member's name (ContentTypes[6] === 'LIVE').

// ---- Action types of the five stores (each value equals its name) ----

export enum AuthTypes {
  REFRESH_HOME = 'REFRESH_HOME',
  SET_USERNAME = 'SET_USERNAME',
  SET_PASSWORD = 'SET_PASSWORD',
  SET_LANGUAGE = 'SET_LANGUAGE',
  SET_USER = 'SET_USER',
  SIGN_OUT = 'SIGN_OUT',
}

export enum HomeTypes {
  SET_LOADING = 'SET_LOADING',
  SET_CLIENT = 'SET_CLIENT',
  SET_SECTION_LIST = 'SET_SECTION_LIST',
  SET_ROOT_COLLECTION = 'SET_ROOT_COLLECTION',
  SET_FOOTER_COLLECTIONS = 'SET_FOOTER_COLLECTIONS',
  SET_CAROUSEL_BANNERS = 'SET_CAROUSEL_BANNERS',
  SET_FAVORITE_CONTENTS = 'SET_FAVORITE_CONTENTS',
  SET_CONTINUE_WATCHING = 'SET_CONTINUE_WATCHING',
  SET_LIVE_COMMENT_ON = 'SET_LIVE_COMMENT_ON',
}

export enum LiveTypes {
  SET_LOADING = 'SET_LOADING',
  SET_SCHEDULES = 'SET_SCHEDULES',
  SET_COMMENTS = 'SET_COMMENTS',
  SET_CURRENT_CONTENT = 'SET_CURRENT_CONTENT',
}

export enum MessageTypes {
  SET_LOADING = 'SET_LOADING',
  SET_MESSAGES = 'SET_MESSAGES',
  SET_BADGE_COUNT = 'SET_BADGE_COUNT',
}

export enum InterestTypes {
  SET_INTEREST = 'SET_INTEREST',
}

// ---- Text enumerations ----

export enum RequestMethod {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
}

export enum Languages {
  TH = 'th',
  EN = 'en',
}

export enum GenderTypes {
  MALE = 'male',
  FEMALE = 'female',
  OTHERS = 'others',
}

// ---- Numeric codes of the backend ----

export enum CollectionTypes {
  COLLECTION = 1,
  PLAYLIST = 2,
}

/** `screen_size` of an asset entry. */
export enum ScreenSizes {
  DESKTOP = 1,
  MOBILE = 2,
  TABLET = 3,
  TV = 4,
}

/** `kind` of an asset itself. */
export enum AssetTypes {
  VIDEO = 1,
  AUDIO = 2,
  PICTURE = 3,
  DOCUMENT = 4,
}

/** `style` of a collection's display entry: the poster shape of a row. */
export enum DisplaySizes {
  PORTRAIT = 1,
  LARGE_LANDSCAPE = 2,
  SMALL_LANDSCAPE = 3,
}

/** `kind` of a collection's asset entry. */
export enum AssetCollectionTypes {
  BANNER = 1,
  THUMBNAIL = 2,
  LOGO = 3,
}

/** `kind` of a content's asset entry. */
export enum AssetContentTypes {
  MAIN_VIDEO = 1,
  TRAILER_VIDEO = 2,
  BANNER = 3,
  THUMBNAIL = 4,
  LOGO = 5,
  ADS = 6,
  DOCUMENT = 7,
}

export enum TargetTypes {
  CONTENT = 1,
  COLLECTION = 2,
}

/** `kind` of a content. */
export enum ContentTypes {
  MOVIE = 1,
  SERIES = 2,
  SEASON = 3,
  EPISODE = 4,
  SUB_EPISODE = 5,
  LIVE = 6,
  DRAMA = 7,
  SITCOM = 8,
  VARIETY = 9,
  THEATER = 10,
  CONCERT = 11,
  MV = 12,
  PROGRAM = 13,
  BLOG = 14,
  MAGAZINE = 15,
}

export enum PeopleTypes {
  PERSON = 1,
  ACTOR = 2,
  DIRECTOR = 3,
  SCRIPT_WRITER = 4,
  PRODUCER = 5,
}

export enum SearchFields {
  NAME = 1,
  TAGS = 2,
  KEYWORDS = 3,
  GENRE = 4,
  STUDIO = 5,
  DISTRIBUTOR = 6,
  ACTOR = 7,
  DIRECTOR = 8,
}
