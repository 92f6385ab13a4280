/*
 * Shows channels as a row of logos and reports the index of the pressed one; the owner keeps the
 * choice and passes it back as `activeIndex`. A change of that index redraws the borders at once
 * and starts a timer that later scrolls the row. The timer checks the index against the current
 * number of channels, kept in a ref, before it scrolls.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';
import type { Content, Maybe } from '../backend/records';
import { colorGrey, colorRed, precoverLandscapeImage } from '../config/theme';
import { getContentLogos } from '../rules/assets';
import { getContentName } from '../rules/names';
import { useAccessibilityNames } from './accessibilityNames';

export interface ChannelListProps {
  contents?: Maybe<Content[]>;
  activeIndex: number;
  onPress?: (index: number) => void;
}

const logoWidth = 111;
const logoHeight = 62;
const logoGap = 10;
const scrollDelay = 1000;

/**
 * Each item takes the same width, so the list can work out a position without having drawn the
 * item: index 3 starts at 3 * 121 = 363. The length must equal the logo width plus the right
 * margin set in the styles, or scrolling lands beside the logo.
 */
const itemLayout = (_data: ArrayLike<Content> | null | undefined, index: number) => ({
  length: logoWidth + logoGap,
  offset: (logoWidth + logoGap) * index,
  index,
});

/** Horizontal strip of channel logos; brings the chosen one into view a second after it changes. */
export const ChannelList = memo(function ChannelList({ contents, activeIndex, onPress }: ChannelListProps) {
  const names = useAccessibilityNames();
  const listRef = useRef<FlatList<Content>>(null);
  // Read when the timer fires: new contents neither restart nor cancel a pending scroll.
  const count = useRef(0);
  useEffect(() => {
    count.current = contents?.length ?? 0;
  }, [contents]);

  // A negative index means that nothing is chosen, so no scroll is planned. The cleanup drops the
  // waiting timer when the index changes or the list goes away, so of several quick changes only
  // the last one scrolls.
  useEffect(() => {
    if (activeIndex < 0) return undefined;
    const timer = setTimeout(() => {
      // `scrollToIndex` throws for an index beyond the data, which can happen when the list is
      // empty or has become shorter during the delay.
      if (activeIndex >= count.current) {
        console.log('scrollToIndexFailed');
        return;
      }
      listRef.current?.scrollToIndex({ index: activeIndex, animated: true });
    }, scrollDelay);
    return () => clearTimeout(timer);
  }, [activeIndex]);

  const renderItem: ListRenderItem<Content> = useCallback(
    ({ item, index }) => {
      // Only the first logo counts; without an address for it the built-in picture is shown. A
      // channel without a name is announced by its position, counted from 1.
      const url = getContentLogos(item)[0]?.asset?.url;
      const active = index === activeIndex;
      return (
        <TouchableOpacity
          testID={`channel-${index}`}
          accessibilityRole="button"
          accessibilityLabel={getContentName(item.locals) || `${names.channel} ${index + 1}`}
          accessibilityState={{ selected: active }}
          activeOpacity={0.5}
          onPress={() => onPress?.(index)}
          style={styles.item}
        >
          <Image
            source={url ? { uri: url } : precoverLandscapeImage}
            resizeMode="cover"
            style={[styles.logo, active ? styles.active : styles.idle]}
          />
        </TouchableOpacity>
      );
    },
    [activeIndex, onPress, names],
  );

  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={contents ?? []}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      extraData={activeIndex}
      onScrollToIndexFailed={() => console.log('scrollToIndexFailed')}
    />
  );
});

const styles = StyleSheet.create({
  item: { marginRight: logoGap },
  logo: { width: logoWidth, height: logoHeight, borderRadius: 6 },
  active: { borderWidth: 2.5, borderColor: colorRed },
  idle: { borderWidth: 1, borderColor: colorGrey },
});
