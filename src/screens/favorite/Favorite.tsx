// The favourites page: the title bar, then the home store's favourites as a landscape grid.
import { memo, useContext } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderText, PosterVerticalList, Text, TopNotch } from '../../components';
import {
  colorAlmostWhite,
  colorBlue,
  colorDarkGrey,
  colorWhite,
  fontSemiBold18,
  title as titleStyle,
} from '../../config/theme';
import { HomeContext } from '../../state/home';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import type { FavoriteBundle } from './useFavorite';

/**
 * The props are the screen model's return value unchanged, so a key added to or dropped from
 * useFavorite changes this type too.
 */
export type FavoriteProps = FavoriteBundle;

/**
 * Props carry only the load status and the callbacks; the list itself comes from the home store. A
 * store change therefore redraws the page even when memo finds the props equal.
 */
export const Favorite = memo(function Favorite({
  loading,
  failed,
  onRetry,
  onClosed,
  onContentPress,
}: FavoriteProps) {
  const { t } = useTranslation();
  // Falls back to an empty array both when the store has no record and when the record has no
  // list, so the length check below cannot fail.
  const items = useContext(HomeContext).state.favoriteContents?.items ?? [];
  // loading and failed are read from one status, so at most one of them is true and exactly one of
  // the three blocks is drawn. An empty list still draws the grid: its header keeps the head line
  // and its footer says there is no content.
  return (
    <View style={styles.screen} testID="favorite">
      <StatusBar barStyle="dark-content" />
      <TopNotch color={colorWhite} />
      <HeaderText title={t('header.favorite')} onClosed={onClosed} />
      {loading && (
        <View style={styles.center}>
          <ActivityIndicator testID="favorite-loading" size="large" color={colorBlue} />
        </View>
      )}
      {failed && <LoadFailedNotice testID="favorite-failed" onRetry={onRetry} />}
      {!loading && !failed && (
        <PosterVerticalList
          data={items}
          onPress={onContentPress}
          ListHeaderComponent={
            <Text style={[titleStyle, styles.title]} numberOfLines={1}>
              {t('title.favorite_list')}
            </Text>
          }
          ListFooterComponent={
            items.length === 0 ? (
              <Text testID="favorite-empty" style={styles.empty}>
                {t('title.no_content')}
              </Text>
            ) : null
          }
        />
      )}
    </View>
  );
});

/**
 * In empty, the font preset is spread first so that the keys after it win over its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorAlmostWhite },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, marginBottom: 15, marginHorizontal: 30 },
  empty: { ...fontSemiBold18, color: colorDarkGrey, textAlign: 'center', marginTop: 40 },
});
