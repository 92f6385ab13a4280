// The live page: the channel strip, the player, the channel's title with its time slot and a share
// button, the advertisement, the next programme with the way into the week schedule and, when live
// comments are on, the comment stream with its reply row. It draws the bundle of `useLive`, the
// home store's `liveCommentOn` and the viewer's picture; it holds no values of its own.
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Comment } from '../../backend/records';
import {
  AdsButton,
  ChannelList,
  HamburgerButton,
  Heading,
  idKeys,
  ImageBackground,
  Player,
  PressText,
  ReplyButton,
  ScheduleList,
  ShareButton,
  Text,
  TextInput,
  UserButton,
  UserIcon,
} from '../../components';
import {
  colorAlmostBlack,
  colorBlue,
  colorDarkGrey,
  colorGrey,
  colorRed,
  colorWhite,
  fontBold18,
  fontMed12,
  fontMed14,
  fontSemiBold16,
  header as headerStyle,
  seeMore,
  title as titleStyle,
  useScreenDimensions,
  window,
} from '../../config/theme';
import { formatTime } from '../../rules/time';
import { AuthContext } from '../../state/auth';
import { HomeContext } from '../../state/home';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import type { LiveBundle } from './useLive';

export type LiveProps = LiveBundle;

/**
 * Side of the round pictures in the comment rows and the reply row. The radius is half of it,
 * 17.5, which turns the square into a circle.
 */
const pictureSide = 35;

/**
 * A null, undefined or empty address gives the icon, so `Image` is never handed a source without
 * an address. The icon is a disabled button with the role of an image, as there is nothing to
 * press here.
 */
function Avatar({ uri }: { uri: string | null | undefined }) {
  if (!uri) return <UserIcon disabled accessibilityRole="image" />;
  return <Image source={{ uri }} style={styles.avatar} accessibilityIgnoresInvertColors alt="" />;
}

/**
 * Typing a reply renders the whole page again with each change. `memo` lets a row skip that as
 * long as it is handed the same comment object, so comments must be replaced and not changed in
 * place.
 */
const CommentRow = memo(function CommentRow({ comment }: { comment: Comment }) {
  return (
    <View testID="comment-row" style={styles.commentRow}>
      <Avatar uri={comment.picture} />
      <View style={styles.bubble}>
        <Text style={styles.commentText}>{comment.text ?? ''}</Text>
      </View>
      <Text style={styles.commentTime}>{formatTime(comment.created_at)}</Text>
    </View>
  );
});

/** The only element of the page's list: the comment stream, when comments are on. */
const body = [0];

/**
 * Kept outside the component so that its identity is the same on every render and does not make
 * the comment list redraw.
 */
const renderComment: ListRenderItem<Comment> = ({ item }) => <CommentRow comment={item} />;

/**
 * Builds one scrolling list: the channel strip down to the next programme is its header, the
 * comment stream its single row, and the reply field its footer. The view is controlled, so typed
 * text shows only once `onReplyChange` has led to a new `reply`. All hooks run before the branch
 * for a failed load.
 */
export function Live({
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
  currentDateTime,
  ads,
  onAdsPress,
  onShare,
  onChangeChannel,
  onPressProgram,
  onReplyChange,
  submitReply,
  loadStatus,
  onRetry,
  playFailed,
  onPlayRetry,
}: LiveProps) {
  const { t } = useTranslation();
  const liveCommentOn = useContext(HomeContext).state.liveCommentOn;
  const viewerPicture = useContext(AuthContext).state.user?.user?.picture;
  // The height caps the comment box at a third of the screen, so 900 gives at most 300.
  // `isLandscape` serves only to run the header effect again after a rotation.
  const { height, isLandscape } = useScreenDimensions();
  // Comments carry no id: one is known by its time and text.
  const commentKeys = useMemo(
    () => idKeys(curComments, (comment) => `${comment.created_at ?? ''} ${comment.text ?? ''}`),
    [curComments],
  );

  // A layout effect sets the options before the frame is painted, so the page is not first shown
  // with another header. It also runs when the load has failed, because that branch comes later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      animation: 'fade',
      headerLeft: () => <HamburgerButton navigation={navigation} />,
      headerRight: () => <UserButton navigation={navigation} />,
      headerLeftContainerStyle: styles.headerLeft,
      headerRightContainerStyle: styles.headerRight,
      headerTitleAlign: 'center',
      // This function captures `header`, which is why `header` must stay among the effect's
      // dependencies; otherwise the old title would remain.
      headerTitle: () => (
        <Heading style={headerStyle} numberOfLines={1}>
          {header}
        </Heading>
      ),
    });
  }, [navigation, header, isLandscape]);

  // An element and not a component function: with a function made here, each render would bring a
  // new component type, and the list would mount the player anew. The player gets a retry handler
  // only while `playFailed` is set. `ScheduleList` receives the whole of `curSchedules`, whose
  // first entry is the programme on air, with a depth of 1, so just the one after it is listed.
  const head = (
    <View>
      <ChannelList activeIndex={activeIdx} contents={liveCollection?.contents} onPress={onChangeChannel} />
      <Player paused={paused} playInfo={playInfo} onRetry={playFailed ? onPlayRetry : undefined} />
      <View style={styles.titleRow}>
        <View style={styles.titleBlock}>
          <Text testID="live-title" style={titleStyle} numberOfLines={2}>
            {title}
          </Text>
          <Text testID="live-time" style={styles.dateTime} numberOfLines={1}>
            {currentDateTime}
          </Text>
        </View>
        <ShareButton testID="live-share" onPress={onShare} />
      </View>
      <AdsButton ads={ads} onPress={onAdsPress} style={styles.ads} />
      <View style={styles.nextRow}>
        <Heading level={2} style={styles.heading}>
          {t('title.next_program')}
        </Heading>
        <PressText
          testID="live-schedule"
          label={t('title.schedule')}
          labelStyle={seeMore}
          activeOpacity={0.5}
          onPress={onPressProgram}
          icon={<Ionicons name="chevron-forward" size={20} color={colorBlue} />}
        />
      </View>
      <View testID="live-next">
        <ScheduleList depth={1} loading={loadingSchedule} data={curSchedules} />
      </View>
    </View>
  );

  // The page list's data is a constant, so new comments reach the screen through the new function
  // made when a dependency changes. Any value read here must be in the dependency list, or the row
  // would go on showing the old one. `commentKeys` is built from the same `curComments` and read
  // by index, so the two must stay in step.
  const renderBody = useCallback(() => {
    // The page list keeps its one row, which is then empty.
    if (!liveCommentOn) return null;
    return (
      <View testID="live-comments" style={styles.comments}>
        <Heading level={2} style={styles.heading}>
          {t('title.comment')}
        </Heading>
        <View style={styles.redBar} />
        <FlashList
          nestedScrollEnabled
          // As high as its comments, up to a third of the screen; then it scrolls.
          style={[styles.commentBox, { maxHeight: height / 3 }]}
          data={curComments}
          keyExtractor={(_comment, index) => commentKeys[index]}
          renderItem={renderComment}
          showsVerticalScrollIndicator={false}
          // A new comment comes at the head of the stream and is shown there.
          maintainVisibleContentPosition={{ disabled: true }}
        />
      </View>
    );
  }, [liveCommentOn, curComments, commentKeys, height, t]);

  // An element for the same reason as `head`: the input must survive the render that follows each
  // typed character, or it would lose focus. The send button and the keyboard's submit key both
  // call `submitReply`, so it can be called twice in quick succession and has to cope with that
  // itself.
  const foot = liveCommentOn ? (
    <View style={styles.replyRow}>
      <Avatar uri={viewerPicture} />
      <View style={styles.replyField}>
        <TextInput
          testID="live-reply"
          accessibilityLabel={t('placeholder.comment')}
          keyboardType="default"
          placeholder={t('placeholder.comment')}
          value={reply ?? ''}
          onChangeText={onReplyChange}
          onSubmitEditing={submitReply}
          returnKeyType="send"
          maxLength={500}
          textStyle={styles.replyInput}
        />
      </View>
      <ReplyButton testID="live-send" loading={loadingReply} onPress={submitReply} />
    </View>
  ) : null;

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // Only a status of 'failed' replaces the page; with any other status the page is drawn, even
  // while `liveCollection` is still undefined. A failed stream does not come here, as the player
  // offers its own retry.
  if (loadStatus === 'failed') {
    return (
      <ImageBackground>
        <LoadFailedNotice testID="live-failed" onRetry={onRetry} />
      </ImageBackground>
    );
  }

  // With the keyboard open, `keyboardShouldPersistTaps` set to 'handled' lets the first tap on the
  // send button count; by default that tap would only close the keyboard.
  return (
    <ImageBackground>
      <FlatList
        testID="live-page"
        data={body}
        keyExtractor={() => 'comments'}
        renderItem={renderBody}
        ListHeaderComponent={head ?? undefined}
        ListFooterComponent={foot ?? undefined}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      />
    </ImageBackground>
  );
}

/**
 * Evaluated once, when the module loads. The bubble's limit is therefore a fixed number: a window
 * 390 wide gives 260. `commentBox` must not grow, so a short stream takes only the height of its
 * rows and a long one stops at the cap set inline.
 */
const styles = StyleSheet.create({
  headerLeft: { paddingLeft: 20 },
  headerRight: { paddingRight: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
  },
  titleBlock: { flex: 1, marginRight: 10 },
  dateTime: { ...fontMed14, color: colorDarkGrey },
  ads: { marginVertical: 10, paddingHorizontal: 20 },
  nextRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10,
  },
  heading: { ...fontBold18, color: colorAlmostBlack },
  comments: { paddingHorizontal: 20, paddingTop: 20 },
  redBar: { width: 40, height: 4, backgroundColor: colorRed, marginTop: 4, marginBottom: 10 },
  commentBox: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  commentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: pictureSide, height: pictureSide, borderRadius: pictureSide / 2 },
  bubble: {
    maxWidth: window.width / 1.5,
    backgroundColor: colorWhite,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 10,
  },
  commentText: { ...fontSemiBold16, color: colorAlmostBlack },
  commentTime: { ...fontMed12, color: colorDarkGrey },
  replyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorGrey,
  },
  replyField: { flex: 1, marginHorizontal: 10 },
  replyInput: {
    ...fontSemiBold16,
    color: colorAlmostBlack,
    backgroundColor: colorWhite,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 44,
  },
});
