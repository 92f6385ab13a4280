/*
 * Draws contents as a vertical grid whose tiles fill the screen width. Each render reads the
 * screen's size and orientation, derives the column count from them with gridColumns, then the
 * tile sizes with gridTile, and hands both to the list. A turn of the device therefore passes
 * through the same two pure functions, and a changed column count gives the list a new key.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Content, Maybe } from '../../backend/records';
import { DisplaySizes } from '../../config/enums';
import { fontSemiBold16, useScreenDimensions } from '../../config/theme';
import { getContentName } from '../../rules/names';
import { useAccessibilityNames } from '../accessibilityNames';
import { idKeys } from '../listKeys';
import { Text } from '../Text';
import { posterPicture } from './picture';
import { PosterPicture } from './PosterPicture';

export interface PosterVerticalListProps {
  data?: Maybe<Maybe<Content>[]>;
  /**
   * Null or undefined is laid out and drawn as a small landscape poster.
   */
  displaySize?: Maybe<DisplaySizes>;
  onPress?: (content: Content) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
}

/** Column count of the grid by shape, device class and orientation. */
export function gridColumns(
  displaySize: Maybe<DisplaySizes>,
  isTablet: boolean,
  isLandscape: boolean,
): number {
  // Any shape but PORTRAIT, a missing one included, counts as landscape; those posters are wider,
  // so fewer fit in a row.
  const portrait = displaySize === DisplaySizes.PORTRAIT;
  if (isTablet) {
    if (isLandscape) return portrait ? 7 : 5;
    return portrait ? 5 : 3;
  }
  if (isLandscape) return portrait ? 5 : 3;
  return portrait ? 3 : 2;
}

export interface GridTile {
  columns: number;
  /** Right margin of the grid. */
  margin: number;
  /** Tile width; the picture is 8 narrower. */
  width: number;
  pictureWidth: number;
  /**
   * Derived from the full tile width, not from pictureWidth, so the drawn picture is slightly
   * taller than the bare ratio would give.
   */
  pictureHeight: number;
}

/** Tile geometry for a grid `screenWidth` wide. */
export function gridTile(displaySize: Maybe<DisplaySizes>, columns: number, screenWidth: number): GridTile {
  // Width over height: 5:7 for portrait, 125:71 for the landscape shapes.
  const ratio = displaySize === DisplaySizes.PORTRAIT ? 5 / 7 : 125 / 71;
  const margin = 5 * columns;
  // The 60 is the grid's 30 of padding on the left plus the fixed 30 of its right gutter, so
  // tiles, padding and gutter add up to the screen width. For 390 and 2 columns: margin 10, width
  // (390 - 10 - 60) / 2 = 160. Change the paddings in the list below together with it.
  const width = (screenWidth - margin - 60) / columns;
  return { columns, margin, width, pictureWidth: width - 8, pictureHeight: width / ratio };
}

/** Vertical grid of posters; rebuilt with the new column count when the device turns. */
export const PosterVerticalList = memo(function PosterVerticalList({
  data,
  displaySize,
  onPress,
  ListHeaderComponent,
  ListFooterComponent,
}: PosterVerticalListProps) {
  const names = useAccessibilityNames();
  const { width, isTablet, isLandscape } = useScreenDimensions();
  const columns = gridColumns(displaySize, isTablet, isLandscape);
  const tile = gridTile(displaySize, columns, width);
  const style = displaySize ?? DisplaySizes.SMALL_LANDSCAPE;
  // The shared empty array keeps its identity between renders, so the keys memo below is not
  // recomputed while data is missing.
  const items = data ?? NO_CONTENTS;
  // One key per position, used both for the list item and for its picture's recycling, so the two
  // must keep the same order as items.
  const keys = useMemo(() => idKeys(items, (item) => item?.id), [items]);

  const renderItem: ListRenderItem<Maybe<Content>> = useCallback(
    ({ item, index }) => {
      // A null item still takes up a tile: it has an empty name, is announced as untitled, and a
      // press on it does nothing. The false passed to posterPicture below means that even a
      // portrait grid falls back to the landscape built-in.
      const name = getContentName(item?.locals);
      return (
        <View style={styles.cell}>
          <TouchableOpacity
            testID="poster-tile"
            accessibilityRole="button"
            accessibilityLabel={name || names.untitled}
            activeOpacity={0.5}
            onPress={() => item && onPress?.(item)}
            // Touches on the picture and its name only: the tile's last 8 points are margin.
            style={{
              width: tile.pictureWidth,
              height: tile.pictureHeight + 60,
              marginRight: tile.width - tile.pictureWidth,
            }}
          >
            <PosterPicture
              picture={posterPicture(item, style, false)}
              recyclingKey={keys[index]}
              width={tile.pictureWidth}
              height={tile.pictureHeight}
            />
            <View style={[styles.nameBox, { width: tile.pictureWidth }]}>
              <Text numberOfLines={2} style={styles.name}>
                {name}
              </Text>
            </View>
          </TouchableOpacity>
        </View>
      );
    },
    [tile.width, tile.pictureWidth, tile.pictureHeight, style, onPress, names, keys],
  );

  // The grid's side margins are the padding of its content; the header and footer reach past them to
  // the full width, as they would outside the grid.
  const gutter = 30 + tile.margin;
  // The column count is part of the key, so a change of it mounts a new list instead of altering
  // the existing one; scroll position is not carried over.
  return (
    <FlashList
      key={`grid-${columns}`}
      numColumns={columns}
      data={items}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={renderItem}
      contentContainerStyle={{ paddingLeft: 30, paddingRight: gutter }}
      ListHeaderComponent={ListHeaderComponent ?? undefined}
      ListHeaderComponentStyle={{ marginLeft: -30, marginRight: -gutter }}
      ListFooterComponent={ListFooterComponent ?? undefined}
      ListFooterComponentStyle={{ marginLeft: -30, marginRight: -gutter }}
    />
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const NO_CONTENTS: Maybe<Content>[] = [];

const styles = StyleSheet.create({
  cell: { paddingBottom: 20 },
  nameBox: { height: 60, overflow: 'hidden' },
  name: { ...fontSemiBold16 },
});
