import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Content, ContinueWatchingItem, Maybe } from '../../backend/records';
import { fontSemiBold16 } from '../../config/theme';
import { getContentName } from '../../rules/names';
import { type DisplaySize } from '../../rules/posterSizes';
import { useAccessibilityNames } from '../accessibilityNames';
import { idKeys } from '../listKeys';
import { Text } from '../Text';
import { posterPicture } from './picture';
import { PosterPicture } from './PosterPicture';

export type PosterListElement = Content | ContinueWatchingItem;

export interface PosterListProps {
  data?: Maybe<Maybe<PosterListElement>[]>;
  display: DisplaySize;
  onPress?: (content: Content) => void;
}

interface Entry {
  content: Maybe<Content>;
  /** Only for continue-watching entries. */
  playbackTime?: Maybe<number>;
}

/** A continue-watching entry is recognised by having a `content` field, whatever its value. */
export function posterEntry(element: Maybe<PosterListElement>): Entry {
  if (element && 'content' in element) {
    return { content: element.content, playbackTime: element.playback_time };
  }
  return { content: element as Maybe<Content> };
}

/** One horizontal row of posters. */
export const PosterList = memo(function PosterList({ data, display, onPress }: PosterListProps) {
  const names = useAccessibilityNames();
  const items = data ?? [];
  const count = items.length;
  const keys = useMemo(() => idKeys(data ?? [], (element) => posterEntry(element).content?.id), [data]);
  const renderItem: ListRenderItem<Maybe<PosterListElement>> = useCallback(
    ({ item, index }) => {
      const { content, playbackTime } = posterEntry(item);
      const last = index === count - 1 ? styles.last : null;
      if (!content) {
        return (
          <View
            testID="poster-empty"
            style={[{ width: display.width + 8, height: display.height + 60 }, last]}
          />
        );
      }
      const name = getContentName(content.locals);
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name || names.untitled}
          activeOpacity={0.5}
          onPress={() => onPress?.(content)}
          style={[styles.item, { width: display.width, height: display.height + NAME_HEIGHT }, last]}
        >
          <PosterPicture
            picture={posterPicture(content, display.style, true)}
            recyclingKey={keys[index]}
            width={display.width}
            height={display.height}
            progress={!!playbackTime}
          />
          <View style={[styles.nameBox, { width: display.width }]}>
            <Text numberOfLines={2} style={styles.name}>
              {name}
            </Text>
          </View>
        </TouchableOpacity>
      );
    },
    [display, onPress, count, names, keys],
  );
  return (
    <FlashList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(_element, index) => keys[index]}
      renderItem={renderItem}
      // Five posters in the first draw, the rest as they scroll into view.
      overrideProps={FIRST_DRAW}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Gap}
    />
  );
});

const FIRST_DRAW = { initialDrawBatchSize: 5 };

function Gap() {
  return <View style={styles.gap} />;
}

/** Height of the name under a poster: two lines. */
const NAME_HEIGHT = 50;

// A poster takes touches on its picture and its name only: the room around it (4 on each side, 10
// below) is margin, so a press beside a poster never lands on it.
const styles = StyleSheet.create({
  row: { paddingLeft: 20 },
  gap: { width: 15 },
  last: { marginRight: 44 },
  item: { marginHorizontal: 4, marginBottom: 10 },
  nameBox: { height: NAME_HEIGHT, overflow: 'hidden' },
  name: { ...fontSemiBold16 },
});
