// The inbox: the title bar, then the messages with a red dot on the unread ones. While the first load
// of the page runs, an indicator stands in for the empty list; pulling down loads again. An inbox
// that could not be loaded shows the retry notice; an empty one says so.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderText, idKeys, Text, TopNotch, TouchableOpacity } from '../../components';
import type { Message as MessageRecord } from '../../backend/records';
import {
  colorAlmostWhite,
  colorBlue,
  colorDarkGrey,
  colorGrey,
  colorRed,
  colorWhite,
  fontBold18,
  fontMed14,
  fontSemiBold16,
  fontSemiBold18,
} from '../../config/theme';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import { formatMessageDate } from './messageRules';
import type { MessageBundle } from './useMessage';

export type MessageProps = MessageBundle;

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inline would be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `failed` is looked at first and replaces the whole list, even if `messages` holds records.
 * `loading` matters only while the list is empty, since the indicator lives in the empty slot:
 * messages already shown stay visible during a reload. `refreshing` is fixed at false, so the pull
 * gesture starts a load but its spinner does not follow that load's progress.
 */
export const Message = memo(function Message({
  messages,
  loading,
  failed,
  onRetry,
  onRefresh,
  onClosed,
  onMessagePress,
}: MessageProps) {
  const { t, i18n } = useTranslation();
  // Chooses the date format alone; the other texts go through `t`. Anything but exactly 'en' is
  // written the Thai way.
  const language = i18n.language === 'en' ? 'en' : 'th';
  // The keys are worked out for the whole list at once and looked up by index in `keyExtractor`,
  // so they must come from the same `messages` array that the list receives as `data`.
  const keys = useMemo(() => idKeys(messages, (message) => message?.id), [messages]);

  // The dependencies give the list a new function when the language changes, so rows are drawn
  // again with the right dates. A missing record or field leaves its text blank instead of
  // throwing. The dot needs `is_read` to be exactly `false`: a message with no such field counts
  // as read.
  const renderItem: ListRenderItem<MessageRecord> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID="message-row"
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={() => onMessagePress(item)}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={3}>
            {item?.title ?? ''}
          </Text>
          <Text style={styles.text} numberOfLines={3}>
            {item?.text ?? ''}
          </Text>
          <Text style={styles.date} numberOfLines={3}>
            {formatMessageDate(item?.created_at, language)}
          </Text>
        </View>
        {item?.is_read === false ? (
          <Text testID="message-unread" style={styles.dot} accessibilityLabel={t('title.notification')}>
            ⬤
          </Text>
        ) : null}
      </TouchableOpacity>
    ),
    [onMessagePress, language, t],
  );

  return (
    <View style={styles.screen} testID="message">
      <StatusBar barStyle="dark-content" />
      <TopNotch color={colorWhite} />
      <HeaderText title={t('header.notification')} onClosed={onClosed} />
      {failed ? (
        <LoadFailedNotice testID="message-failed" onRetry={onRetry} />
      ) : (
        <FlashList
          testID="message-list"
          data={messages}
          keyExtractor={(_message, index) => keys[index]}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            loading ? (
              <ActivityIndicator
                testID="message-loading"
                size="large"
                color={colorBlue}
                style={styles.busy}
              />
            ) : (
              <Text testID="message-empty" style={styles.empty}>
                {t('title.no_content')}
              </Text>
            )
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      )}
    </View>
  );
});

/**
 * `texts` takes the width the dot leaves, so long titles wrap instead of pushing the dot out of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorAlmostWhite },
  list: { padding: 20, flexGrow: 1 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colorGrey,
    borderRadius: 6,
    padding: 15,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...fontBold18, color: colorBlue },
  text: { ...fontSemiBold16 },
  date: { ...fontMed14, color: colorDarkGrey },
  dot: { color: colorRed, fontSize: 14, marginLeft: 10 },
  busy: { marginTop: 40 },
  empty: { ...fontSemiBold18, color: colorDarkGrey, textAlign: 'center', marginTop: 40 },
});
