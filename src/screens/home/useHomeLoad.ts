// The load sequence of the home feed: client settings and the version gate, the root collection
// with its banners and advertisements, the footer collections, continue watching, favourites and
// the section list; and the legacy-app notice.
import { useContext, useState } from 'react';
import {
  getClient,
  getCollection,
  getContent,
  getContinueWatching,
  getFavoriteContents,
} from '../../backend/endpoints';
import type { Advertisement, Client, Collection, ContinueWatching, User } from '../../backend/records';
import { AuthTypes, HomeTypes } from '../../config/enums';
import { getENV, legacyAppIdMarker } from '../../config/env';
import i18n, { currentLanguage } from '../../config/i18n';
import {
  getFooterCollectionId,
  getLiveCommentOn,
  getMinVersion,
  getPopupAlways,
  getPopupAlwaysUrl,
  getRootCollectionId,
  parseSettingId,
  splitFooterIds,
} from '../../rules/clientSettings';
import { isLatestVersion } from '../../rules/version';
import { openLinkUrl } from '../../services/linkOpener/openLink';
import { alert } from '../../services/alert';
import { device } from '../../services/device';
import { AuthContext, type AuthAction } from '../../state/auth';
import { HomeContext, type HomeAction } from '../../state/home';
import { buildCarouselBanners, buildSectionList, selectAds } from './homeRules';

/** What a load of the feed does at each step: the model's dispatches and loads. */
interface FeedSteps {
  homeDispatch: (action: HomeAction) => void;
  authDispatch: (action: AuthAction) => void;
  setLastLoadFailed: (failed: boolean) => void;
  showVersionGate: (client: Client) => void;
  loadRootCollection: (client: Client) => Promise<Collection | undefined>;
  loadContinueWatching: (user: User | undefined) => Promise<ContinueWatching | undefined>;
  loadFooterCollections: (client: Client) => Promise<void>;
  loadFavorites: (user: User | undefined) => Promise<void>;
  checkLegacyApp: (client: Client) => void;
}

/**
 * One load of the feed. Outside the hook: its `finally` ends the load in the same turn as the
 * last step, which the React Compiler would not take inside a hook.
 */
async function loadFeed(steps: FeedSteps, user: User | undefined): Promise<void> {
  const { homeDispatch, authDispatch, setLastLoadFailed, showVersionGate, checkLegacyApp } = steps;
  homeDispatch({ type: HomeTypes.SET_LOADING, payload: true });
  // Failed until the client settings and a root collection with rows have come.
  let failed = true;
  try {
    const client = await getClient();
    if (!client) return;
    homeDispatch({ type: HomeTypes.SET_CLIENT, payload: client });
    showVersionGate(client);
    homeDispatch({ type: HomeTypes.SET_LIVE_COMMENT_ON, payload: getLiveCommentOn(client) === 'true' });
    const [root, continueWatching] = await Promise.all([
      steps.loadRootCollection(client),
      steps.loadContinueWatching(user),
      steps.loadFooterCollections(client),
      steps.loadFavorites(user),
    ]);
    const sections = buildSectionList(root, continueWatching, i18n.t('title.continue_watching'));
    homeDispatch({ type: HomeTypes.SET_SECTION_LIST, payload: sections });
    checkLegacyApp(client);
    // A root collection without a single row (a malformed one, say) leaves nothing to show either.
    failed = !root || sections.length === 0;
  } catch (error) {
    // The feed keeps what it showed; pull to refresh tries again.
    console.log('load home error: ', error);
  } finally {
    // Whatever happened, the load ends: the spinner goes and pull to refresh is reachable.
    setLastLoadFailed(failed);
    homeDispatch({ type: HomeTypes.SET_LOADING, payload: false });
    authDispatch({ type: AuthTypes.REFRESH_HOME, payload: false });
  }
}

export function useHomeLoad() {
  const { dispatch: homeDispatch } = useContext(HomeContext);
  const { dispatch: authDispatch } = useContext(AuthContext);

  const [ads, setAds] = useState<Advertisement[]>([]);
  const [isOldAndroidApp, setIsOldAndroidApp] = useState(false);
  const [popupAlwaysImage, setPopupAlwaysImage] = useState<string | undefined>(undefined);
  const [popupAlwaysUrl, setPopupAlwaysUrl] = useState<string | undefined>(undefined);
  const [lastLoadFailed, setLastLoadFailed] = useState(false);

  const showVersionGate = (client: Client) => {
    const minVersion = getMinVersion(client);
    if (minVersion === undefined || isLatestVersion(minVersion)) return;
    alert.show(i18n.t('app_store.title'), i18n.t('app_store.detail'), [
      { text: i18n.t('app_store.update_now'), onPress: () => openLinkUrl(getENV().storeUrl) },
    ]);
  };

  const loadRootCollection = async (client: Client): Promise<Collection | undefined> => {
    const id = parseSettingId(getRootCollectionId(client));
    if (id === undefined) return undefined;
    const collection = await getCollection(id, false, false);
    if (!collection) return undefined;
    homeDispatch({ type: HomeTypes.SET_ROOT_COLLECTION, payload: collection });
    const chosen = selectAds(collection, currentLanguage());
    if (chosen.length > 0) setAds(chosen);
    const banners = await buildCarouselBanners(collection, (contentId) => getContent(contentId));
    if (banners) homeDispatch({ type: HomeTypes.SET_CAROUSEL_BANNERS, payload: banners });
    return collection;
  };

  const loadFooterCollections = async (client: Client) => {
    const ids = splitFooterIds(getFooterCollectionId(client));
    if (ids.length === 0) return;
    const replies = await Promise.all(ids.map((id) => getCollection(id, false, false)));
    const found = replies.filter((c): c is Collection => !!c);
    if (found.length > 0) homeDispatch({ type: HomeTypes.SET_FOOTER_COLLECTIONS, payload: found });
  };

  const loadContinueWatching = async (user: User | undefined) => {
    if (!user) return undefined;
    const record = await getContinueWatching();
    if (record) homeDispatch({ type: HomeTypes.SET_CONTINUE_WATCHING, payload: record });
    return record ?? undefined;
  };

  const loadFavorites = async (user: User | undefined) => {
    if (!user) return;
    const record = await getFavoriteContents();
    if (record) homeDispatch({ type: HomeTypes.SET_FAVORITE_CONTENTS, payload: record });
  };

  const checkLegacyApp = (client: Client) => {
    // An empty marker would be contained in every identifier: it marks nothing.
    if (!legacyAppIdMarker || !device.applicationId.includes(legacyAppIdMarker)) return;
    const image = getPopupAlways(client);
    const url = getPopupAlwaysUrl(client);
    if (image === undefined || url === undefined) return;
    setIsOldAndroidApp(true);
    setPopupAlwaysImage(image);
    setPopupAlwaysUrl(url);
  };

  const loadHome = (user: User | undefined) =>
    loadFeed(
      {
        homeDispatch,
        authDispatch,
        setLastLoadFailed,
        showVersionGate,
        loadRootCollection,
        loadContinueWatching,
        loadFooterCollections,
        loadFavorites,
        checkLegacyApp,
      },
      user,
    );

  return { loadHome, lastLoadFailed, ads, isOldAndroidApp, popupAlwaysImage, popupAlwaysUrl };
}
