/*
 * Holds the data of the home feed and shares it through a React context. Screens dispatch typed
 * actions, the reducer copies the record and replaces one field, and the provider passes the new
 * record down. Payloads are stored by reference, without merging, so a dispatcher must send the
 * full new value of a field. The side bar reads `client` and `footerCollections` from here to work
 * out which section tabs exist.
 */
import { createContext, type ReactNode } from 'react';
import type { Client, Collection, Content, ContentList, ContinueWatching } from '../backend/records';
import { HomeTypes } from '../config/enums';
import type { SectionCollectionData, SectionContinueWatchingData } from '../rules/posterSizes';
import { detachedStore, useStore, type StoreValue } from './store';

/** One row of the home feed; `data` holds exactly one element. */
export interface Section {
  id: number;
  title: string;
  /**
   * A one-element tuple, so `data[0]` needs no check and the compiler rejects an empty row.
   */
  data: [SectionCollectionData | SectionContinueWatchingData];
}

/** One slide of the home carousel; at most one of content, collectionId and externalUrl. */
export interface CarouselBanner {
  /** Position in the list of banners, from 0. */
  id: number;
  url: string;
  overlayUrls: string[];
  content?: Content;
  collectionId?: string;
  externalUrl?: string;
}

export interface HomeState {
  loading: boolean;
  liveCommentOn: boolean;
  sectionList: Section[];
  client?: Client;
  rootCollection?: Collection;
  /**
   * Undefined and an empty list are distinct values here: the store starts with undefined, and an
   * action may set either.
   */
  footerCollections?: Collection[];
  carouselBanners?: CarouselBanner[];
  favoriteContents?: ContentList;
  continueWatching?: ContinueWatching;
}

/**
 * Each type is tied to its payload, which lets the switch in the reducer narrow it. Fields whose
 * payload admits undefined can be cleared that way; the section list is emptied with [].
 */
export type HomeAction =
  | { type: HomeTypes.SET_LOADING; payload: boolean }
  | { type: HomeTypes.SET_CLIENT; payload: Client | undefined }
  | { type: HomeTypes.SET_SECTION_LIST; payload: Section[] }
  | { type: HomeTypes.SET_ROOT_COLLECTION; payload: Collection | undefined }
  | { type: HomeTypes.SET_FOOTER_COLLECTIONS; payload: Collection[] | undefined }
  | { type: HomeTypes.SET_CAROUSEL_BANNERS; payload: CarouselBanner[] | undefined }
  | { type: HomeTypes.SET_FAVORITE_CONTENTS; payload: ContentList | undefined }
  | { type: HomeTypes.SET_CONTINUE_WATCHING; payload: ContinueWatching | undefined }
  | { type: HomeTypes.SET_LIVE_COMMENT_ON; payload: boolean };

export const initialHomeState: HomeState = {
  loading: false,
  liveCommentOn: false,
  sectionList: [],
  client: undefined,
  rootCollection: undefined,
  footerCollections: undefined,
  carouselBanners: undefined,
  favoriteContents: undefined,
  continueWatching: undefined,
};

/** Every action gives a new record (screens reload on every change of this store). */
export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  // The copy is shallow: after SET_LOADING the record is new, but `sectionList` and the other
  // fields keep their references. Writing to `next` also leaves `initialHomeState` untouched.
  const next = { ...state };
  switch (action.type) {
    case HomeTypes.SET_LOADING:
      next.loading = action.payload;
      break;
    case HomeTypes.SET_CLIENT:
      next.client = action.payload;
      break;
    case HomeTypes.SET_SECTION_LIST:
      next.sectionList = action.payload;
      break;
    case HomeTypes.SET_ROOT_COLLECTION:
      next.rootCollection = action.payload;
      break;
    case HomeTypes.SET_FOOTER_COLLECTIONS:
      next.footerCollections = action.payload;
      break;
    case HomeTypes.SET_CAROUSEL_BANNERS:
      next.carouselBanners = action.payload;
      break;
    case HomeTypes.SET_FAVORITE_CONTENTS:
      next.favoriteContents = action.payload;
      break;
    case HomeTypes.SET_CONTINUE_WATCHING:
      next.continueWatching = action.payload;
      break;
    case HomeTypes.SET_LIVE_COMMENT_ON:
      next.liveCommentOn = action.payload;
      break;
  }
  return next;
}

/**
 * The detached store is what a component reads when no HomeProvider stands above it.
 */
export const HomeContext = createContext<StoreValue<HomeState, HomeAction>>(detachedStore(initialHomeState));

export function HomeProvider({ children }: { children: ReactNode }) {
  // The state belongs to this provider's `useStore` call, so components must sit under the same
  // HomeProvider to share one feed.
  const value = useStore(homeReducer, initialHomeState);
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}
