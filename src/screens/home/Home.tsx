// The home feed: the banner carousel, one poster row per section with advertisements at their heads,
// pull to refresh, and the legacy-app notice over everything. It draws the bundle of `useHome` and the
// home store's loading flag, banners and sections; it holds no values of its own.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  AdsButton,
  BannerCarousel,
  ImageBackground,
  OldAndroidApp,
  PosterList,
  RetryNotice,
  Text,
  type PosterListElement,
} from '../../components';
import { useAccessibilityNames } from '../../components/accessibilityNames';
import { colorBlue, title as titleStyle } from '../../config/theme';
import type { SectionCollectionData, SectionContinueWatchingData } from '../../rules/posterSizes';
import { HomeContext, type CarouselBanner, type Section } from '../../state/home';
import { FeedRefresh } from './FeedRefresh';
import type { HomeBundle } from './useHome';

type RowData = SectionCollectionData | SectionContinueWatchingData;

interface FeedProps extends Pick<
  HomeBundle,
  | 'feedEmpty'
  | 'getAds'
  | 'onAdsPress'
  | 'onBannerPress'
  | 'onBannerButtonPress'
  | 'onContentPress'
  | 'onRefresh'
> {
  carouselBanners: CarouselBanner[] | undefined;
  sectionList: Section[];
}

function rowOf(
  data: RowData | undefined,
): { items: PosterListElement[]; display: RowData['display'] } | undefined {
  if (!data) return undefined;
  if ('contents' in data && Array.isArray(data.contents))
    return { items: data.contents, display: data.display };
  if ('continueWatchingContents' in data && Array.isArray(data.continueWatchingContents)) {
    return { items: data.continueWatchingContents, display: data.display };
  }
  return undefined;
}

const Feed = memo(function Feed({
  feedEmpty,
  carouselBanners,
  sectionList,
  getAds,
  onAdsPress,
  onBannerPress,
  onBannerButtonPress,
  onContentPress,
  onRefresh,
}: FeedProps) {
  // One cell per section: its head (advertisement and title), then its row of posters.
  const renderItem: ListRenderItem<Section> = useCallback(
    ({ item: section }) => {
      const row = rowOf(section.data[0]);
      return (
        <View>
          <View testID={`home-section-${section.id}`}>
            <AdsButton ads={getAds(section)} onPress={onAdsPress} style={styles.ads} />
            <Text style={[titleStyle, styles.sectionTitle]} numberOfLines={1}>
              {section.title}
            </Text>
          </View>
          {row ? <PosterList data={row.items} display={row.display} onPress={onContentPress} /> : null}
        </View>
      );
    },
    [getAds, onAdsPress, onContentPress],
  );

  const header = (
    <>
      <FeedRefresh onRefresh={onRefresh} />
      {carouselBanners && carouselBanners.length > 0 ? (
        <BannerCarousel
          testID="home-carousel"
          items={carouselBanners}
          onPressImage={onBannerPress}
          onPressButton={onBannerButtonPress}
        />
      ) : null}
    </>
  );

  // Before anything has come (the start delay) the feed is only its head: a recycled list would
  // measure itself empty and be laid out again when the rows arrive.
  if (feedEmpty) {
    return (
      <ScrollView
        testID="home-feed"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {header}
        <View style={styles.footer} />
      </ScrollView>
    );
  }

  return (
    <FlashList
      testID="home-feed"
      data={sectionList}
      keyExtractor={sectionKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      // The first draw holds the rows a phone shows under the carousel.
      overrideProps={FIRST_DRAW}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      // The loader replaces the list while a load runs: the control never shows its own spinner.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
});

const FIRST_DRAW = { initialDrawBatchSize: 4 };

/** A section is known by its own id (its place in the feed the home model built). */
const sectionKey = (section: Section) => String(section.id);

export type HomeProps = HomeBundle;

export const Home = memo(function Home(props: HomeProps) {
  const { state } = useContext(HomeContext);
  const { t } = useTranslation();
  const { loading, carouselBanners, sectionList } = state;
  const { isOldAndroidApp, popupAlwaysImage, popupAlwaysUrl, loadFailed } = props;
  const names = useAccessibilityNames();
  return (
    <View style={styles.screen}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="home-loading"
            accessibilityLabel={names.loading}
            size="large"
            color={colorBlue}
          />
        </View>
      ) : loadFailed ? (
        <ImageBackground>
          <RetryNotice
            testID="home-failed"
            message={t('errors.try_again')}
            retryLabel={t('internetLost.retry')}
            onRetry={props.onRefresh}
          />
        </ImageBackground>
      ) : (
        <ImageBackground>
          <Feed
            feedEmpty={props.feedEmpty}
            carouselBanners={carouselBanners}
            sectionList={sectionList}
            getAds={props.getAds}
            onAdsPress={props.onAdsPress}
            onBannerPress={props.onBannerPress}
            onBannerButtonPress={props.onBannerButtonPress}
            onContentPress={props.onContentPress}
            onRefresh={props.onRefresh}
          />
        </ImageBackground>
      )}
      <OldAndroidApp
        isOldAndroidApp={isOldAndroidApp}
        popupAlwaysImage={popupAlwaysImage}
        popupAlwaysUrl={popupAlwaysUrl}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ads: { marginTop: 20 },
  sectionTitle: { marginTop: 20, marginBottom: 10, marginLeft: 20, marginRight: 20 },
  footer: { height: 40 },
});
