// Screen model of the live page: the live collection's channels, the chosen channel's stream, the
// programme on air and the next one, the channel's comments and posting to them, the channel's
// advertisement, the share link and the way into the week schedule.
//
// Loads are not cancelled. Every answer fills the live store's caches, but only an answer for the
// channel chosen now changes what the page shows: after quick channel changes the page shows the
// chosen channel, whatever order the answers come in.
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  addComment,
  getBlockedKeywords,
  getCollection,
  getComments,
  getContentPlays,
  getSchedules,
} from '../../backend/endpoints';
import type {
  BlockedKeywords,
  Collection,
  Comment,
  ContentAsset,
  ContentPlay,
  Maybe,
  Schedule,
} from '../../backend/records';
import { LiveTypes } from '../../config/enums';
import { getENV } from '../../config/env';
import { startDay } from '../../config/theme';
import { currentSchedules } from '../../rules/schedules';
import { getCollectionName, getContentName } from '../../rules/names';
import { adsDescriptor, contentAdsFallback, getContentAds, type AdsDescriptor } from '../../rules/assets';
import { getLiveCollectionId, parseSettingId } from '../../rules/clientSettings';
import { getCurrentDayOfWeek, getDayList } from '../../rules/time';
import { alert } from '../../services/alert';
import { keyboard } from '../../services/keyboard';
import { openAdsTarget } from '../shared/openAds';
import { useLoadState, type LoadStatus } from '../shared/useLoadState';
import { useSingleFlight } from '../shared/useSingleFlight';
import { share } from '../../services/share';
import type { LiveNavigation } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { HomeContext } from '../../state/home';
import { LiveContext } from '../../state/live';
import { blockedKeys, currentDateTime, hasBlockedKeyword } from './liveRules';
import { useLatest } from '../shared/useLatest';

export interface LiveBundle {
  navigation: LiveNavigation;
  header: string;
  loadingSchedule: boolean;
  loadingReply: boolean;
  activeIdx: number;
  reply: string | undefined;
  liveCollection: Collection | undefined;
  curSchedules: Schedule[];
  curComments: Comment[];
  playInfo: ContentPlay | undefined;
  paused: boolean;
  title: string;
  currentDateTime: string;
  ads: AdsDescriptor | undefined;
  onAdsPress(target: Maybe<string>): void;
  onShare(): void;
  onChangeChannel(index: number): void;
  onPressProgram(): void;
  onReplyChange(text: string): void;
  submitReply(): void;
  /** 'failed' when the live collection could not be had and the page has no channels to show. */
  loadStatus: LoadStatus;
  /** Loads the live collection again. */
  onRetry(): void;
  /** True when the chosen channel's stream could not be had and none plays: the player offers a retry. */
  playFailed: boolean;
  /** Asks for the chosen channel's stream again. */
  onPlayRetry(): void;
}

/** `routeId`: the content id of the channel to show first (the route's `id`). */
export function useLive(navigation: LiveNavigation, routeId?: number): LiveBundle {
  const { t } = useTranslation();
  const { state: homeState } = useContext(HomeContext);
  const { state: authState } = useContext(AuthContext);
  const { state: liveState, dispatch: liveDispatch } = useContext(LiveContext);

  const [header, setHeader] = useState('');
  const [liveCollection, setLiveCollection] = useState<Collection | undefined>(undefined);
  const [activeIdx, setActiveIdx] = useState(0);
  const [curSchedules, setCurSchedules] = useState<Schedule[]>([]);
  const [loadingSchedule, setLoadingSchedule] = useState(false);
  const [curComments, setCurComments] = useState<Comment[]>([]);
  const [playInfo, setPlayInfo] = useState<ContentPlay | undefined>(undefined);
  const [paused, setPaused] = useState(false);
  const [reply, setReply] = useState<string | undefined>(undefined);
  const [loadingReply, setLoadingReply] = useState(false);
  const [adsAssets, setAdsAssets] = useState<ContentAsset[]>([]);
  const [blockedKeywords, setBlockedKeywords] = useState<BlockedKeywords | undefined>(undefined);

  // Loads finish after renders: they read the live store's caches and the chosen channel here.
  const liveRef = useLatest(liveState);
  const chosenId = useRef<number | undefined>(undefined);
  const scheduleLoad = useRef(0);
  const routeIdRef = useLatest(routeId);
  const tRef = useLatest(t);

  // ---- Loading the live collection ----

  // A live collection counts when it lists channels: without them the page has nothing to show.
  const updateData = (collection: Maybe<Collection>) => {
    if (!collection || !Array.isArray(collection.contents) || collection.contents.length === 0) return false;
    setLiveCollection(collection);
    setHeader(getCollectionName(collection.locals) || tRef.current('header.live'));
    return true;
  };

  // `getData` with the home store as it is now; true when the live collection came.
  const homeRef = useLatest(homeState);
  const getData = async (): Promise<boolean> => {
    const { client, footerCollections } = homeRef.current;
    if (!client || !footerCollections || footerCollections.length === 0) return false;
    const liveId = parseSettingId(getLiveCollectionId(client));
    const known =
      liveId === undefined ? undefined : footerCollections.find((collection) => collection?.id === liveId);
    const fetched = liveId === undefined || known ? undefined : getCollection(liveId, false, false);
    // Then, also without a live collection id, the blocked keywords.
    void getBlockedKeywords().then(setBlockedKeywords);
    if (liveId === undefined) return false;
    return updateData(known ?? (await fetched));
  };
  const collectionLoad = useLoadState(getData, { hasContent: !!liveCollection });
  const runGetData = collectionLoad.run;

  useEffect(() => {
    const { client, footerCollections } = homeState;
    if (!client || !footerCollections || footerCollections.length === 0) return;
    void runGetData();
    // Runs again on every change of the home store: each dispatch gives it a new state record.
  }, [homeState, runGetData]);

  // ---- Changing channel ----

  const setCurChannelSchedules = (items: Maybe<Schedule[]>) => {
    if (!Array.isArray(items)) return;
    setCurSchedules(currentSchedules(items));
  };

  const setCurContentComments = (items: Maybe<Comment[]>) => {
    if (!Array.isArray(items)) return;
    setCurComments([...items].reverse());
  };

  const loadChannelSchedules = async (id: Maybe<number>) => {
    if (id === undefined || id === null) return;
    const load = ++scheduleLoad.current;
    setLoadingSchedule(true);
    const schedules = liveRef.current.schedules;
    const cached = schedules[id]?.[startDay];
    if (cached) {
      setCurChannelSchedules(cached.items);
    } else {
      const reply = await getSchedules(id);
      if (reply) {
        const store = liveRef.current.schedules;
        store[id] = { ...store[id], [startDay]: reply };
        liveDispatch({ type: LiveTypes.SET_SCHEDULES, payload: store });
        if (chosenId.current === id) setCurChannelSchedules(reply.items);
      }
    }
    // Only the latest schedule load ends the busy state.
    if (load === scheduleLoad.current) setLoadingSchedule(false);
  };

  const loadContentComments = async (id: Maybe<number>, force = false) => {
    if (id === undefined || id === null) return;
    const cached = liveRef.current.comments[id];
    if (!force && cached) {
      setCurContentComments(cached.items);
      return;
    }
    const reply = await getComments(id);
    if (!reply) return;
    const store = liveRef.current.comments;
    store[id] = reply;
    liveDispatch({ type: LiveTypes.SET_COMMENTS, payload: store });
    if (chosenId.current === id) setCurContentComments(reply.items);
  };

  // The chosen channel's stream; true when one came (or the answer is for a channel no longer chosen).
  const loadChosenPlay = async (): Promise<boolean> => {
    const id = chosenId.current;
    if (id === undefined || id === null) return false;
    const reply = await getContentPlays([id]);
    const first = reply?.items?.[0];
    if (chosenId.current !== id) return true;
    if (!first?.url) return false;
    setPlayInfo(first);
    return true;
  };
  // A stream playing from before stays over a failed answer (which a toast tells).
  const playLoad = useLoadState(loadChosenPlay, { hasContent: !!playInfo?.url });
  const setContentPlays = playLoad.run;

  const onChangeChannel = (index: number) => {
    setActiveIdx(index);
    const contents = liveCollection?.contents;
    if (!contents || contents.length === 0) return;
    const channel = contents[index];
    const id = channel?.id ?? undefined;
    chosenId.current = id;
    void loadChannelSchedules(id);
    void loadContentComments(id);
    void setContentPlays();
    setAdsAssets(getContentAds(channel));
    liveDispatch({ type: LiveTypes.SET_CURRENT_CONTENT, payload: channel ?? undefined });
  };

  // Each new live collection record chooses the route's channel again, or the first one.
  const onChangeChannelRef = useLatest(onChangeChannel);
  useEffect(() => {
    if (!liveCollection) return;
    const wanted = routeIdRef.current ?? 0;
    const index = (liveCollection.contents ?? []).findIndex((content) => content?.id === wanted);
    onChangeChannelRef.current(index < 0 ? 0 : index);
  }, [liveCollection, onChangeChannelRef, routeIdRef]);

  // ---- Values drawn by the view ----

  const curContent = liveState.curContent;
  const title = getContentName(curContent?.locals);
  const dateTime = currentDateTime(curSchedules[0], getDayList(t)[getCurrentDayOfWeek()]);
  const ads = adsDescriptor(adsAssets[0], contentAdsFallback);

  const onAdsPress = (target: Maybe<string>) => openAdsTarget(target);

  const onShare = () => {
    void share.share({ title, url: `${getENV().webUrl}/live` }).then((outcome) => {
      if (outcome === 'dismissed' || outcome === 'failed') console.log('user did not share');
    });
  };

  const onPressProgram = () => {
    setPaused(true);
    navigation.navigate('program', { onGoBack: () => setPaused(false) });
  };

  const onReplyChange = (text: string) => setReply(text);

  // ---- Posting a comment ----

  const signedIn = !!authState.user;
  const submitReply = async () => {
    keyboard.dismiss();
    if (!signedIn) {
      navigation.navigate('signin_navigator', { screen: 'signin' });
      return;
    }
    if (!reply) return;
    if (hasBlockedKeyword(reply, blockedKeys(blockedKeywords))) {
      alert.show(t('blocked_keyword.title'), t('blocked_keyword.detail'), [
        { text: t('blocked_keyword.close') },
      ]);
      return;
    }
    setLoadingReply(true);
    const id = curContent?.id;
    if (id !== undefined && id !== null) {
      // A comment the backend refused keeps its text in the field, and the viewer is told.
      if (!(await addComment(id, reply))) {
        setLoadingReply(false);
        alert.show(t('errors.try_again'), undefined, [{ text: t('blocked_keyword.close') }]);
        return;
      }
      await loadContentComments(id, true);
    }
    setReply('');
    setLoadingReply(false);
  };

  // One post at a time: the send button and the field's submit key both lead here.
  const posting = useSingleFlight(submitReply);
  const post = posting.run;
  const submit = () => void post();

  const loadStatus = collectionLoad.status;
  const onRetry = collectionLoad.retry;
  const playFailed = playLoad.status === 'failed';
  const onPlayRetry = playLoad.retry;

  return {
    navigation,
    header,
    loadingSchedule,
    loadingReply,
    activeIdx,
    reply,
    liveCollection,
    curSchedules,
    curComments,
    playInfo,
    paused,
    title,
    currentDateTime: dateTime,
    ads,
    onAdsPress,
    onShare,
    onChangeChannel,
    onPressProgram,
    onReplyChange,
    submitReply: submit,
    loadStatus,
    onRetry,
    playFailed,
    onPlayRetry,
  };
}
