// Screen model of the content detail page: loads one content with its related contents and its
// stream, and holds the description's folding, the favourite toggle and the share link.
import { useContext, useRef, useState, type Ref, type RefObject } from 'react';
import {
  addFavoriteContent,
  getContent,
  getContentPlays,
  getFavoriteContents,
  getRelatedContents,
  removeFavoriteContent,
} from '../../backend/endpoints';
import type { Content, ContentAsset, ContentList, ContentPlay, Maybe } from '../../backend/records';
import type { PlayerProps } from '../../components';
import { DisplaySizes, HomeTypes } from '../../config/enums';
import { getENV } from '../../config/env';
import i18n from '../../config/i18n';
import {
  adsDescriptor,
  contentAdsFallback,
  getContentAds,
  getContentBanners,
  type AdsDescriptor,
} from '../../rules/assets';
import { getContentDescription, getContentName } from '../../rules/names';
import { getContentDisplaySize, type DisplaySize } from '../../rules/posterSizes';
import { openAdsTarget } from '../shared/openAds';
import { showInfoToast } from '../../services/toast';
import { useLoadState, type LoadStatus } from '../shared/useLoadState';
import { useSingleFlight } from '../shared/useSingleFlight';
import { share } from '../../services/share';
import type { RootNavigation } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { HomeContext } from '../../state/home';
import { FOLDED_HEIGHT, foldedBoxHeight, isFolded, measuredBoxHeight, needsFold } from './contentDetailRules';

/** How long the favourite toast stays. */
export { TOAST_MS } from '../../services/toast';

/** The handle the platform video view takes. */
type VideoHandle = NonNullable<PlayerProps['ref']> extends Ref<infer T> ? T : never;

export interface ContentDetailParams {
  id?: number;
  header?: string;
}

export interface ContentDetailBundle {
  navigation: RootNavigation;
  playerRef: RefObject<VideoHandle | null>;
  loading: boolean;
  banners: ContentAsset[];
  showReadMore: boolean;
  header: string;
  relatedContents: ContentList | undefined;
  playInfo: ContentPlay | undefined;
  descHeight: number | undefined;
  title: string;
  description: string;
  relatedDisplaySize: DisplaySize;
  isFavoriteContent: boolean;
  buttonName: string;
  ads: AdsDescriptor | undefined;
  onBack(): void;
  onShare(): void;
  onFavorite(): void;
  onDescriptionPress(): void;
  onDescriptionSizeChange(width: number, height: number): void;
  onRelatedContentPress(content: Content): void;
  onAdsPress(target: Maybe<string>): void;
  /** 'failed' when the content could not be had and none is shown: the page offers a retry. */
  loadStatus: LoadStatus;
  /** Loads the content, its related contents and its stream again. */
  onRetry(): void;
}

export function useContentDetail(
  navigation: RootNavigation,
  params: ContentDetailParams | undefined,
): ContentDetailBundle {
  const { state: authState } = useContext(AuthContext);
  const { state: homeState, dispatch: homeDispatch } = useContext(HomeContext);

  const [loading, setLoading] = useState(false);
  const [content, setContent] = useState<Content | undefined>(undefined);
  const [relatedContents, setRelatedContents] = useState<ContentList | undefined>(undefined);
  const [playInfo, setPlayInfo] = useState<ContentPlay | undefined>(undefined);
  const [adsAssets, setAdsAssets] = useState<ContentAsset[]>([]);
  const [banners, setBanners] = useState<ContentAsset[]>([]);
  const [descHeight, setDescHeight] = useState<number | undefined>(FOLDED_HEIGHT);
  const [showReadMore, setShowReadMore] = useState(false);
  const playerRef = useRef<VideoHandle | null>(null);

  // The last laid-out height of the description, and the content whose description it was.
  const lastDescriptionHeight = useRef(0);
  const shownContentId = useRef<Maybe<number>>(undefined);
  // Only the newest load writes: an answer for a content no longer shown is dropped.
  const loadSeq = useRef(0);

  const routeId = params?.id;
  const routeHeader = params?.header ?? '';

  const header = routeHeader;

  // The load of the route's content: it has succeeded when the content itself came.
  const loadContent = async (): Promise<boolean> => {
    if (typeof routeId !== 'number') return false;
    const seq = ++loadSeq.current;
    setLoading(true);
    const [contentAnswer, relatedReply, playsReply] = await Promise.all([
      getContent(routeId),
      getRelatedContents(routeId),
      getContentPlays([routeId]),
    ]);
    if (seq !== loadSeq.current) return false;
    // Only the record of the content asked for counts (a reply of nulls or of another shape is none).
    const contentReply = contentAnswer?.id === routeId ? contentAnswer : undefined;
    if (contentReply) {
      setContent(contentReply);
      setAdsAssets(getContentAds(contentReply));
      setBanners(getContentBanners(contentReply));
      if (contentReply.id !== shownContentId.current) {
        // Another content's description starts folded, sized by what was last measured until
        // its own text is laid out.
        shownContentId.current = contentReply.id;
        setDescHeight(foldedBoxHeight(lastDescriptionHeight.current));
      }
    }
    if (relatedReply) setRelatedContents(relatedReply);
    const firstPlay = playsReply?.items?.[0];
    if (firstPlay?.url) setPlayInfo(firstPlay);
    setLoading(false);
    return !!contentReply;
  };
  // A content shown from before stays over a failed load (which a toast tells).
  const { status: loadStatus, retry: onRetry } = useLoadState(loadContent, {
    // Without an id the load fails at once: the page says so instead of waiting.
    key: routeId ?? null,
    hasContent: !!content,
  });

  const favoriteItems = homeState.favoriteContents?.items;
  const contentId = content?.id;
  const locals = content?.locals;

  const title = getContentName(locals);
  const description = getContentDescription(locals);
  const relatedDisplaySize = getContentDisplaySize(DisplaySizes.SMALL_LANDSCAPE);
  const isFavoriteContent = contentId != null && !!favoriteItems?.some((item) => item?.id === contentId);
  const buttonName = i18n.t(isFolded(descHeight) ? 'title.read_more' : 'title.hide');
  const ads = adsDescriptor(adsAssets[0], contentAdsFallback);

  const onBack = () => navigation.goBack();

  const onShare = () => {
    if (contentId == null) return;
    const url = `${getENV().webUrl}/play/${contentId}`;
    void share.share({ url, title }).then((outcome) => {
      // A browser without a share sheet copies the address instead.
      if (outcome === 'copied') showInfoToast(i18n.t('title.link_copied'));
      else if (outcome !== 'shared') console.log('User did not share');
    });
  };

  const signedIn = !!authState.user;
  // One change of the favourite at a time: a second press while one is on its way does nothing.
  const favoriteChange = useSingleFlight(async (id: number, removing: boolean) => {
    const done = removing ? await removeFavoriteContent(id) : await addFavoriteContent(id);
    const favorites = await getFavoriteContents();
    if (favorites) homeDispatch({ type: HomeTypes.SET_FAVORITE_CONTENTS, payload: favorites });
    // A write the backend refused says so; the refreshed list decides how the button looks.
    const message = done ? (removing ? 'title.removed' : 'title.added') : 'errors.try_again';
    showInfoToast(i18n.t(message));
  });
  const changeFavorite = favoriteChange.run;
  const onFavorite = () => {
    if (!signedIn) {
      navigation.navigate('signin_navigator', { screen: 'signin' });
      return;
    }
    if (contentId == null) return;
    void changeFavorite(contentId, isFavoriteContent);
  };

  const onDescriptionPress = () => {
    setDescHeight((current) => (isFolded(current) ? undefined : FOLDED_HEIGHT));
  };

  const onDescriptionSizeChange = (_width: number, height: number) => {
    lastDescriptionHeight.current = height;
    setShowReadMore(needsFold(height));
    setDescHeight((current) => measuredBoxHeight(current, height));
  };

  const onRelatedContentPress = (pressed: Content) => {
    if (typeof pressed.id !== 'number') return;
    navigation.navigate('content_detail', { id: pressed.id });
  };

  const onAdsPress = (target: Maybe<string>) => openAdsTarget(target);

  return {
    navigation,
    playerRef,
    loading,
    banners,
    showReadMore,
    header,
    relatedContents,
    playInfo,
    descHeight,
    title,
    description,
    relatedDisplaySize,
    isFavoriteContent,
    buttonName,
    ads,
    onBack,
    onShare,
    onFavorite,
    onDescriptionPress,
    onDescriptionSizeChange,
    onRelatedContentPress,
    onAdsPress,
    loadStatus,
    onRetry,
  };
}
