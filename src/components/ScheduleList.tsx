import { useAccessibilityNames } from './accessibilityNames';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Maybe, Schedule } from '../backend/records';
import { colorBlue, colorDarkGrey, colorGrey, colorRed, colorWhite, fontSemiBold16 } from '../config/theme';
import { getContentName } from '../rules/names';
import { formatTime, getDay } from '../rules/time';
import { idKeys } from './listKeys';
import { Text } from './Text';

export interface ScheduleListProps {
  data?: Maybe<Schedule[]>;
  loading?: boolean;
  /** When given and not 0, only the entries at positions 1 to `depth`. */
  depth?: number;
  /** Shows the play mark and enables the started test. */
  icon?: boolean;
  onPress?: (entry: Schedule, started: boolean) => void;
  ListHeaderComponent?: ReactElement | null;
  /** Shown in place of the rows when there are none and nothing is loading (a failure's notice). */
  emptyNotice?: ReactElement | null;
}

/** The rows to list: none while loading, positions 1..depth when a depth is given, else all. */
export function scheduleRows(data: Maybe<Schedule[]>, loading: boolean, depth?: number): Schedule[] {
  if (loading || !data) return [];
  return depth ? data.slice(1, depth + 1) : data;
}

/** Whether the programme has begun (one on air counts); always false without the play mark. */
export function isStarted(entry: Schedule, icon: boolean): boolean {
  if (!icon || !entry.start) return false;
  return getDay(entry.start).isBefore(getDay());
}

/** Rows of programmes with their start times. */
export const ScheduleList = memo(function ScheduleList({
  data,
  loading = false,
  depth,
  icon = false,
  onPress,
  ListHeaderComponent,
  emptyNotice,
}: ScheduleListProps) {
  const names = useAccessibilityNames();
  const rows = useMemo(() => scheduleRows(data, loading, depth), [data, loading, depth]);
  // A programme is known by its id; a schedule entry carries its programme.
  const keys = useMemo(() => idKeys(rows, (entry) => entry.program?.id ?? entry.start), [rows]);

  const renderItem: ListRenderItem<Schedule> = useCallback(
    ({ item, index }) => {
      const started = isStarted(item, icon);
      const name = getContentName(item.program?.locals);
      const time = formatTime(item.start);
      return (
        <TouchableOpacity
          testID="schedule-row"
          accessibilityRole="button"
          activeOpacity={0.5}
          onPress={() => onPress?.(item, started)}
          style={[styles.row, { backgroundColor: index % 2 === 0 ? colorGrey : colorWhite }]}
        >
          <Text style={styles.time}>{time}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Text>
          {icon && (
            <Ionicons
              testID={started ? 'schedule-started' : 'schedule-coming'}
              name="play-circle"
              size={22}
              color={started ? colorRed : colorDarkGrey}
            />
          )}
        </TouchableOpacity>
      );
    },
    [icon, onPress],
  );

  return (
    <FlashList
      data={rows}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent ?? undefined}
      ListEmptyComponent={
        loading ? (
          <View style={styles.busy}>
            <ActivityIndicator
              testID="schedule-loading"
              accessibilityLabel={names.loading}
              color={colorBlue}
            />
          </View>
        ) : (
          (emptyNotice ?? undefined)
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  time: { ...fontSemiBold16, color: colorDarkGrey, width: 60 },
  name: { ...fontSemiBold16, color: colorBlue, flex: 1, marginRight: 10 },
  busy: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
