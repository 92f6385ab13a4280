// The favourites page: the title bar, then the home store's favourites as a landscape grid.
import { memo, useContext } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderText, PosterVerticalList, Text, TopNotch } from '../../components';
import { colorAlmostWhite, colorBlue, colorWhite, title as titleStyle } from '../../config/theme';
import { HomeContext } from '../../state/home';
import type { FavoriteBundle } from './useFavorite';

export type FavoriteProps = FavoriteBundle;

export const Favorite = memo(function Favorite({ loading, onClosed, onContentPress }: FavoriteProps) {
  const { t } = useTranslation();
  const items = useContext(HomeContext).state.favoriteContents?.items ?? [];
  return (
    <View style={styles.screen} testID="favorite">
      <StatusBar barStyle="dark-content" />
      <TopNotch color={colorWhite} />
      <HeaderText title={t('header.favorite')} onClosed={onClosed} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator testID="favorite-loading" size="large" color={colorBlue} />
        </View>
      ) : (
        <PosterVerticalList
          data={items}
          onPress={onContentPress}
          ListHeaderComponent={
            <Text style={[titleStyle, styles.title]} numberOfLines={1}>
              {t('title.favorite_list')}
            </Text>
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorAlmostWhite },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, marginBottom: 15, marginHorizontal: 30 },
});
