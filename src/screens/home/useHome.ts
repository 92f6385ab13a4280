// Screen model of the home feed. Besides the feed it runs the app's start-up sequence (splash, permissions,
// push registration, maintenance and version gates) and, while the home screen lives, handles tapped
// notifications, incoming links, the badge count and the lost-connection alert. Each of those is a hook
// of its own in this folder; this one joins them, adds the press actions and returns the bundle.
import { useContext, useEffect } from 'react';
import type { Content, Maybe } from '../../backend/records';
import { isLiveContent } from '../../rules/names';
import { openLinkUrl } from '../../services/linkOpener/openLink';
import type { HomeNavigation } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { HomeContext, type CarouselBanner, type Section } from '../../state/home';
import type { AdsDescriptor } from '../../rules/assets';
import { placeAds } from './homeRules';
import { openAdsTarget } from '../shared/openAds';
import { useLatest } from '../shared/useLatest';
import { useHomeEvents } from './useHomeEvents';
import { useHomeLoad } from './useHomeLoad';
import { useLinkRouter } from './useLinkRouter';
import { useStartSequence } from './useStartSequence';

export { START_DELAY_MS } from './useHomeEvents';

export interface HomeBundle {
  /** The last load failed and the feed has nothing to show: the page offers a retry instead. */
  loadFailed: boolean;
  /** Nothing has come yet, or nothing came: no section and no banner. */
  feedEmpty: boolean;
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

export function useHome(navigation: HomeNavigation): HomeBundle {
  const { state: homeState } = useContext(HomeContext);
  const { state: authState } = useContext(AuthContext);

  // Subscriptions and timers outlive a render: they reach the current navigation through a ref.
  const navigationRef = useLatest(navigation);

  const { openContentDetail, routeIncomingLink } = useLinkRouter(navigationRef);
  const { loadHome, lastLoadFailed, ads, isOldAndroidApp, popupAlwaysImage, popupAlwaysUrl } = useHomeLoad();
  const sessionUser = useLatest(authState.user);
  const { startSequence, permissionDone } = useStartSequence(navigationRef, loadHome, sessionUser);
  useHomeEvents({ routeIncomingLink, startSequence, loadHome, user: authState.user });

  // Reload trigger: a raised refresh flag loads the feed once the permission step is done.
  const latestLoad = useLatest(loadHome);
  useEffect(() => {
    if (permissionDone && authState.refershHome) void latestLoad.current(authState.user);
  }, [authState.refershHome, authState.user, permissionDone, latestLoad]);

  // ---- Press actions ----

  const { sectionList, carouselBanners } = homeState;
  const feedEmpty = feedIsEmpty(sectionList, carouselBanners);
  const loadFailed = lastLoadFailed && feedEmpty;
  const getAds = (section: Section) => placeAds(sectionList, section, ads);

  const onAdsPress = (target: Maybe<string>) => openAdsTarget(target);

  const onBannerPress = (item: CarouselBanner) => {
    if (item.content?.id) {
      openContentDetail(item.content.id);
    } else if (!item.collectionId && item.externalUrl) {
      // The address comes from the backend's record: only the schemes the opener allows.
      openLinkUrl(item.externalUrl, 'cannot open url: ');
    }
  };

  const onContentPress = (content: Content) => {
    if (isLiveContent(content)) {
      const id = typeof content.id === 'number' ? content.id : undefined;
      navigationRef.current.navigate('live_navigator', { screen: 'live', params: { id } });
    } else {
      openContentDetail(content.id);
    }
  };

  const { user } = authState;
  const onRefresh = () => void loadHome(user);

  return {
    loadFailed,
    feedEmpty,
    isOldAndroidApp,
    popupAlwaysImage,
    popupAlwaysUrl,
    getAds,
    onAdsPress,
    onBannerPress,
    onBannerButtonPress: onBannerPress,
    onContentPress,
    onRefresh,
  };
}
