/*
 * Draws a horizontal strip of day tabs around today and reports a press as an offset in days. The
 * tabs come from the translator and the current date, and a FlatList draws them, comparing each
 * key with `index`. The chosen day belongs to the owner: a press calls `onPress`, and the
 * highlight moves once a new `index` comes back.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colorBlue, colorDarkGrey, colorGrey, colorRed, fontBold18 } from '../config/theme';
import { getDayList, getToday, type Translate } from '../rules/time';
import { Text } from './Text';

export interface WeekListProps {
  /** The chosen day, as an offset from today (-3 to 3). */
  index: number;
  onPress?: (offset: number) => void;
}

export interface DayTab {
  key: number;
  title: string;
}

/** Seven tabs from three days before today to three days after, taken at this moment. */
export function buildDayTabs(t: Translate): DayTab[] {
  const today = getToday();
  const names = getDayList(t);
  const prefix = t('datetime.day');
  // The date does the sum, so weekdays wrap: on a Friday (5), offset 3 gives Monday (1), where
  // adding the numbers would give 8 and miss the list.
  return [-3, -2, -1, 0, 1, 2, 3].map((offset) => ({
    key: offset,
    title: prefix + names[today.add(offset, 'day').day()],
  }));
}

/**
 * Position of offset 0 among the tabs, not an offset itself; it has to follow any change to the
 * offsets above.
 */
const todayPosition = 3;
const scrollDelay = 500;

/** Strip of seven day tabs; scrolls to today shortly after each build. */
export const WeekList = memo(function WeekList({ index, onPress }: WeekListProps) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<DayTab>>(null);
  const tabs = useMemo(() => buildDayTabs(t), [t]);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToIndex({ index: todayPosition, animated: true });
      } catch {
        // Not laid out yet: nothing to scroll.
      }
    }, scrollDelay);
    // Cancels a scroll still waiting when the tabs are rebuilt or the strip unmounts.
    return () => clearTimeout(timer);
  }, [tabs]);

  const renderItem: ListRenderItem<DayTab> = useCallback(
    ({ item }) => {
      // Keys are offsets: `index` 0 marks the fourth tab, not the first.
      const active = item.key === index;
      return (
        <TouchableOpacity
          accessibilityRole="tab"
          accessibilityLabel={item.title}
          accessibilityState={{ selected: active }}
          aria-selected={active}
          onPress={() => onPress?.(item.key)}
          style={styles.tab}
        >
          <Text style={[styles.title, { color: active ? colorBlue : colorDarkGrey }]}>{item.title}</Text>
          <View style={[styles.underline, active ? styles.activeLine : null]} />
        </TouchableOpacity>
      );
    },
    [index, onPress],
  );

  // `data` stays the same array when the choice changes, so `extraData` is what makes the list
  // redraw its rows.
  return (
    <FlatList
      ref={listRef}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabs}
      keyExtractor={(item) => String(item.key)}
      renderItem={renderItem}
      extraData={index}
      ItemSeparatorComponent={Gap}
      onScrollToIndexFailed={() => undefined}
      accessibilityRole="tablist"
      style={styles.strip}
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorGrey },
  gap: { width: 15 },
  tab: { paddingTop: 10 },
  title: { ...fontBold18 },
  underline: { height: 4, marginTop: 6 },
  activeLine: { backgroundColor: colorRed },
});
