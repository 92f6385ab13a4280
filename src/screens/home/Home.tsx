// The home feed: the banner carousel, one poster row per section with advertisements at their heads,
// pull to refresh, and the legacy-app notice over everything. It draws the bundle of `useHome` and the
// home store's loading flag, banners and sections; it holds no values of its own.
import { memo, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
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
import type { SectionCollectionData, SectionContinueWatchingData } from '../../rules/content';
import { HomeContext, type CarouselBanner, type Section } from '../../state/home';
import { FeedRefresh } from './FeedRefresh';
import type { HomeBundle } from './useHome';

/** Cells of the feed in its first draw: two rows. */
const FIRST_DRAWN_CELLS = 4;

type RowData = SectionCollectionData | SectionContinueWatchingData;
type FeedSection = SectionListData<RowData, Section>;

interface FeedProps extends Pick<
  HomeBundle,
  'getAds' | 'onAdsPress' | 'onBannerPress' | 'onBannerButtonPress' | 'onContentPress' | 'onRefresh'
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
  carouselBanners,
  sectionList,
  getAds,
  onAdsPress,
  onBannerPress,
  onBannerButtonPress,
  onContentPress,
  onRefresh,
}: FeedProps) {
  const sections = sectionList as unknown as FeedSection[];

  const renderSectionHeader = useCallback(
    ({ section }: { section: FeedSection }) => (
      <View testID={`home-section-${section.id}`}>
        <AdsButton ads={getAds(section as unknown as Section)} onPress={onAdsPress} style={styles.ads} />
        <Text style={[titleStyle, styles.sectionTitle]} numberOfLines={1}>
          {section.title}
        </Text>
      </View>
    ),
    [getAds, onAdsPress],
  );

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<RowData, Section>) => {
      const row = rowOf(item);
      if (!row) return null;
      return <PosterList data={row.items} display={row.display} onPress={onContentPress} />;
    },
    [onContentPress],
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

  return (
    <SectionList
      testID="home-feed"
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      // The first draw holds what a phone shows under the carousel (each row is a title cell and a
      // poster cell); the list adds the rest right after.
      initialNumToRender={FIRST_DRAWN_CELLS}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      // The loader replaces the list while a load runs: the control never shows its own spinner.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
});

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
