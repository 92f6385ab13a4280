// Screen model of the home feed. Besides the feed it runs the app's start-up sequence (splash, permissions,
// push registration, maintenance and version gates) and, while the home screen lives, handles tapped
// notifications, incoming links, the badge count and the lost-connection alert.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  getClient,
  getCollection,
  getContent,
  getContinueWatching,
  getFavoriteContents,
  getMaintenance,
  getUser,
  registerFCMToken,
} from '../../backend/endpoints';
import type { Advertisement, Client, Collection, Content, Maybe, User } from '../../backend/records';
import { checkTrackingPermission, requestPushNotificationPermission } from '../../backend/request';
import { getNotificationCount, getToken, increaseNotificationCount } from '../../backend/storage';
import { AuthTypes, HomeTypes, MessageTypes } from '../../config/enums';
import { getENV, legacyAppIdMarker } from '../../config/env';
import i18n from '../../config/i18n';
import {
  getFooterCollectionId,
  getLiveCommentOn,
  getMinVersion,
  getPopupAlways,
  getPopupAlwaysUrl,
  getRootCollectionId,
  isLatestVersion,
  isLiveContent,
  isTargetWebUrl,
  openLinkUrl,
  sanitizeTargetWebUrl,
} from '../../rules/content';
import { alert } from '../../services/alert';
import { device } from '../../services/device';
import { linkOpener } from '../../services/linkOpener';
import { links, type AppLink } from '../../services/links';
import { network } from '../../services/network';
import { permissions } from '../../services/permissions';
import { push } from '../../services/push';
import type { PushMessage } from '../../services/push/types';
import { splash } from '../../services/splash';
import { buildTabs, sectionRoute } from '../../shell/navigation/buildTabs';
import type { HomeNavigation } from '../../shell/navigation/types';
import { AuthContext } from '../../state/auth';
import { HomeContext, type CarouselBanner, type Section } from '../../state/home';
import { MessageContext } from '../../state/message';
import {
  buildCarouselBanners,
  buildSectionList,
  parseSettingId,
  placeAds,
  routeLink,
  selectAds,
  splitFooterIds,
  type AdsDescriptor,
  type LinkRoute,
} from './homeRules';

type SectionLink = Exclude<LinkRoute, { kind: 'content_detail' }>;

/** Delay between the first showing of the home screen and the start sequence. */
export const START_DELAY_MS = 2000;

export interface HomeBundle {
  /** The last load failed and the feed has nothing to show: the page offers a retry instead. */
  loadFailed: boolean;
  isOldAndroidApp: boolean;
  popupAlwaysImage: string | undefined;
  popupAlwaysUrl: string | undefined;
  getAds(section: Section): AdsDescriptor | undefined;
  onAdsPress(target: Maybe<string>): void;
  onBannerPress(item: CarouselBanner): void;
  onBannerButtonPress(item: CarouselBanner): void;
  onContentPress(content: Content): void;
  onRefresh(): void;
}

/** Nothing on the feed: no section and no banner. */
export function feedIsEmpty(
  sections: ReadonlyArray<unknown>,
  banners: ReadonlyArray<unknown> | undefined,
): boolean {
  return sections.length === 0 && (banners?.length ?? 0) === 0;
}

/** The language the translation facility shows now, as the backend's "th"/"en". */
function currentLanguage(): string {
  return i18n.language === 'en' ? 'en' : 'th';
}

function hideSplash(): void {
  splash.hideAsync().catch(() => undefined);
}

export function useHome(navigation: HomeNavigation): HomeBundle {
  const { state: homeState, dispatch: homeDispatch } = useContext(HomeContext);
  const { state: authState, dispatch: authDispatch } = useContext(AuthContext);
  const { dispatch: messageDispatch } = useContext(MessageContext);

  const [permissionDone, setPermissionDone] = useState(false);
  const [lastLoadFailed, setLastLoadFailed] = useState(false);
  const [ads, setAds] = useState<Advertisement[]>([]);
  const [isOldAndroidApp, setIsOldAndroidApp] = useState(false);
  const [popupAlwaysImage, setPopupAlwaysImage] = useState<string | undefined>(undefined);
  const [popupAlwaysUrl, setPopupAlwaysUrl] = useState<string | undefined>(undefined);

  // Subscriptions and timers outlive a render: they reach the current navigation through a ref.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const openContentDetail = useCallback((id: number | null | undefined) => {
    if (typeof id === 'number' && Number.isSafeInteger(id) && id !== 0) {
      navigationRef.current.navigate('content_detail', { id });
    }
  }, []);

  // A link can name a section before its tab exists: the tabs come with the client settings and
  // footer collections of the first load. Such a link waits here until a load has decided the tabs.
  const tabs = useMemo(
    () => buildTabs(homeState.client, homeState.footerCollections),
    [homeState.client, homeState.footerCollections],
  );
  // A load that has ended with client settings has decided the tabs.
  const tabsSettled = !homeState.loading && !!homeState.client;
  const tabsRef = useRef({ tabs, settled: tabsSettled });
  const pendingSection = useRef<SectionLink | undefined>(undefined);

  const openRoute = useCallback(
    (route: LinkRoute) => {
      if (route.kind === 'content_detail') {
        openContentDetail(route.id);
        return;
      }
      const { tabs: known, settled } = tabsRef.current;
      if (!known.some((tab) => tab.route === sectionRoute[route.kind])) {
        // Once the tabs are decided, a section without a tab has nothing to open.
        pendingSection.current = settled ? undefined : route;
        return;
      }
      pendingSection.current = undefined;
      const nav = navigationRef.current;
      switch (route.kind) {
        case 'live':
          nav.navigate('live_navigator', { screen: 'live', params: {} });
          break;
        case 'rerun':
          nav.navigate('rerun_navigator', { screen: 'rerun' });
          break;
        case 'e_sports':
          nav.navigate('e_sports_navigator', { screen: 'e_sports' });
          break;
        case 'knowledge':
          nav.navigate('knowledge_navigator', { screen: 'knowledge' });
          break;
      }
    },
    [openContentDetail],
  );

  useEffect(() => {
    tabsRef.current = { tabs, settled: tabsSettled };
    const pending = pendingSection.current;
    if (pending) openRoute(pending);
  }, [tabs, tabsSettled, openRoute]);

  const routeIncomingLink = useCallback(
    (link: string) => {
      const route = routeLink(link, getENV().webUrl);
      if (route) openRoute(route);
    },
    [openRoute],
  );

  // ---- Badge, push and links ----

  const refreshBadge = useCallback(async () => {
    const count = await getNotificationCount();
    messageDispatch({ type: MessageTypes.SET_BADGE_COUNT, payload: count });
  }, [messageDispatch]);

  const onPushOpened = useCallback(
    (message: PushMessage | null | undefined) => {
      const openUrl = message?.data?.open_url;
      if (typeof openUrl !== 'string' || openUrl === '') return;
      hideSplash();
      if (openUrl.startsWith(getENV().dynamicLinkPrefix)) routeIncomingLink(openUrl);
      // Anything else is an outside address: the safe opener checks its scheme.
      else openLinkUrl(openUrl);
    },
    [routeIncomingLink],
  );

  const onLink = useCallback(
    (link: AppLink | null | undefined) => {
      if (!link?.url) return;
      hideSplash();
      routeIncomingLink(link.url);
    },
    [routeIncomingLink],
  );

  const onForegroundMessage = useCallback(async () => {
    await increaseNotificationCount();
    await refreshBadge();
  }, [refreshBadge]);

  // ---- Load sequence ----

  const showVersionGate = useCallback((client: Client) => {
    const minVersion = getMinVersion(client);
    if (minVersion === undefined || isLatestVersion(minVersion)) return;
    alert.show(i18n.t('app_store.title'), i18n.t('app_store.detail'), [
      { text: i18n.t('app_store.update_now'), onPress: () => openLinkUrl(getENV().storeUrl) },
    ]);
  }, []);

  const loadRootCollection = useCallback(
    async (client: Client): Promise<Collection | undefined> => {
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
    },
    [homeDispatch],
  );

  const loadFooterCollections = useCallback(
    async (client: Client) => {
      const ids = splitFooterIds(getFooterCollectionId(client));
      if (ids.length === 0) return;
      const replies = await Promise.all(ids.map((id) => getCollection(id, false, false)));
      const found = replies.filter((c): c is Collection => !!c);
      if (found.length > 0) homeDispatch({ type: HomeTypes.SET_FOOTER_COLLECTIONS, payload: found });
    },
    [homeDispatch],
  );

  const loadContinueWatching = useCallback(
    async (user: User | undefined) => {
      if (!user) return undefined;
      const record = await getContinueWatching();
      if (record) homeDispatch({ type: HomeTypes.SET_CONTINUE_WATCHING, payload: record });
      return record ?? undefined;
    },
    [homeDispatch],
  );

  const loadFavorites = useCallback(
    async (user: User | undefined) => {
      if (!user) return;
      const record = await getFavoriteContents();
      if (record) homeDispatch({ type: HomeTypes.SET_FAVORITE_CONTENTS, payload: record });
    },
    [homeDispatch],
  );

  const checkLegacyApp = useCallback((client: Client) => {
    // An empty marker would be contained in every identifier: it marks nothing.
    if (!legacyAppIdMarker || !device.applicationId.includes(legacyAppIdMarker)) return;
    const image = getPopupAlways(client);
    const url = getPopupAlwaysUrl(client);
    if (image === undefined || url === undefined) return;
    setIsOldAndroidApp(true);
    setPopupAlwaysImage(image);
    setPopupAlwaysUrl(url);
  }, []);

  const loadHome = useCallback(
    async (user: User | undefined) => {
      homeDispatch({ type: HomeTypes.SET_LOADING, payload: true });
      // Whatever a reply holds, the load ends: `loading` is lowered and a failure is shown.
      let failed = true;
      try {
        const client = await getClient();
        if (client) {
          homeDispatch({ type: HomeTypes.SET_CLIENT, payload: client });
          showVersionGate(client);
          homeDispatch({ type: HomeTypes.SET_LIVE_COMMENT_ON, payload: getLiveCommentOn(client) === 'true' });
          const [root, continueWatching] = await Promise.all([
            loadRootCollection(client),
            loadContinueWatching(user),
            loadFooterCollections(client),
            loadFavorites(user),
          ]);
          const sections = buildSectionList(root, continueWatching, i18n.t('title.continue_watching'));
          homeDispatch({ type: HomeTypes.SET_SECTION_LIST, payload: sections });
          checkLegacyApp(client);
          // A root collection without a single row (a malformed one, say) leaves nothing to show either.
          failed = !root || sections.length === 0;
        }
      } catch (error) {
        console.log('home load error: ', error);
      } finally {
        setLastLoadFailed(failed);
        homeDispatch({ type: HomeTypes.SET_LOADING, payload: false });
        authDispatch({ type: AuthTypes.REFRESH_HOME, payload: false });
      }
    },
    [
      authDispatch,
      checkLegacyApp,
      homeDispatch,
      loadContinueWatching,
      loadFavorites,
      loadFooterCollections,
      loadRootCollection,
      showVersionGate,
    ],
  );

  // ---- Start sequence ----

  const requestPermission = useCallback(async (startUser: User | undefined) => {
    const trackingAllowed = await checkTrackingPermission();
    const pushAllowed = await requestPushNotificationPermission();
    // The answer is not used; a facility that fails must not stop the start sequence.
    await permissions
      .requestAndroidPermissions(['POST_NOTIFICATIONS', 'WRITE_EXTERNAL_STORAGE'])
      .catch((error: unknown) => console.log('request permissions error: ', error));
    if (pushAllowed && startUser) {
      try {
        const token = await push.getToken();
        await registerFCMToken(token);
      } catch (error) {
        console.log('fail to register fcm token: ', error);
      }
    }
    if (!trackingAllowed) await checkTrackingPermission();
    setPermissionDone(true);
  }, []);

  const startSequence = useCallback(async () => {
    hideSplash();
    const token = await getToken();
    const startUser = token ? ((await getUser()) ?? undefined) : undefined;
    await requestPermission(startUser);
    const maintenance = await getMaintenance();
    // No answer counts as maintenance; in an answer, only a real true does.
    if (!maintenance || maintenance.maintenance_mode === true) {
      navigationRef.current.navigate('maintenance');
      return;
    }
    await loadHome(startUser);
  }, [loadHome, requestPermission]);

  // Handlers of subscriptions taken once: they call the newest version of each action.
  const latest = useRef({ onPushOpened, onLink, onForegroundMessage, refreshBadge, startSequence, loadHome });
  useEffect(() => {
    latest.current = { onPushOpened, onLink, onForegroundMessage, refreshBadge, startSequence, loadHome };
  });
  const userRef = useRef(authState.user);
  useEffect(() => {
    userRef.current = authState.user;
  }, [authState.user]);

  useEffect(() => {
    let active = true;
    void latest.current.refreshBadge();
    push
      .getInitialNotification()
      .then((message) => {
        if (active && message) latest.current.onPushOpened(message);
      })
      .catch(() => undefined);
    links
      .getInitialLink()
      .then((link) => {
        if (active && link) latest.current.onLink(link);
      })
      .catch(() => undefined);
    const removeLink = links.onLink((link) => latest.current.onLink(link));
    const removeOpened = push.onNotificationOpened((message) => latest.current.onPushOpened(message));
    const removeMessage = push.onMessage(() => void latest.current.onForegroundMessage());
    const removeNetwork = network.subscribe(({ isConnected }) => {
      if (isConnected !== false) return;
      alert.show(i18n.t('internetLost.title'), i18n.t('internetLost.detail'), [
        {
          text: i18n.t('internetLost.retry'),
          style: 'cancel',
          // The splash screen cannot be put up again once hidden: retrying loads the feed again.
          onPress: () => void latest.current.loadHome(userRef.current),
        },
        { text: i18n.t('internetLost.stayOffline') },
      ]);
    });
    const timer = setTimeout(() => void latest.current.startSequence(), START_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
      removeLink();
      removeOpened();
      removeMessage();
      removeNetwork();
    };
  }, []);

  // Reload trigger: a raised refresh flag loads the feed once the permission step is done.
  useEffect(() => {
    if (permissionDone && authState.refershHome) void latest.current.loadHome(authState.user);
  }, [authState.refershHome, authState.user, permissionDone]);

  // ---- Press actions ----

  const { sectionList, carouselBanners } = homeState;
  const loadFailed = lastLoadFailed && feedIsEmpty(sectionList, carouselBanners);
  const getAds = useCallback((section: Section) => placeAds(sectionList, section, ads), [sectionList, ads]);

  const onAdsPress = useCallback((target: Maybe<string>) => {
    if (!target || !isTargetWebUrl(target)) return;
    linkOpener.openURL(sanitizeTargetWebUrl(target)).catch(() => console.log('cannot open ads url'));
  }, []);

  const onBannerPress = useCallback(
    (item: CarouselBanner) => {
      if (item.content?.id) {
        openContentDetail(item.content.id);
      } else if (!item.collectionId && item.externalUrl) {
        linkOpener.openURL(item.externalUrl).catch(() => console.log('cannot open url'));
      }
    },
    [openContentDetail],
  );

  const onContentPress = useCallback(
    (content: Content) => {
      if (isLiveContent(content)) {
        const id = typeof content.id === 'number' ? content.id : undefined;
        navigationRef.current.navigate('live_navigator', { screen: 'live', params: { id } });
      } else {
        openContentDetail(content.id);
      }
    },
    [openContentDetail],
  );

  const { user } = authState;
  const onRefresh = useCallback(() => void loadHome(user), [loadHome, user]);

  return useMemo(
    () => ({
      loadFailed,
      isOldAndroidApp,
      popupAlwaysImage,
      popupAlwaysUrl,
      getAds,
      onAdsPress,
      onBannerPress,
      onBannerButtonPress: onBannerPress,
      onContentPress,
      onRefresh,
    }),
    [
      loadFailed,
      isOldAndroidApp,
      popupAlwaysImage,
      popupAlwaysUrl,
      getAds,
      onAdsPress,
      onBannerPress,
      onContentPress,
      onRefresh,
    ],
  );
}
