// The view every section page draws: its own header bar (side-bar button, title, user button) over
// one vertical list of rows, each a head with "More", at most ten posters and, on the pages that
// have them, an advertisement below.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AdsButton,
  HamburgerButton,
  Heading,
  ImageBackground,
  PosterList,
  PressSeeMore,
} from '../../components';
import { title as titleStyle } from '../../config/theme';
import type { SectionCollectionData } from '../../rules/posterSizes';
import type { Section } from '../../state/home';
import { FadeIn } from '../shared/FadeIn';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import { PageBar } from '../shared/PageBar';
import { ROW_LIMIT } from './sectionRules';
import type { SectionPageBundle } from './useSectionPage';

/**
 * Type of one entry in a section's `data`; not every entry has `contents`, so `contentsOf` narrows
 * it before use.
 */
type RowData = Section['data'][number];

/**
 * The shared props are picked from the hook's bundle so the two can't drift apart; the rows and
 * the test id come from the view of each page.
 */
export interface SectionPageProps extends Pick<
  SectionPageBundle,
  | 'navigation'
  | 'header'
  | 'getAds'
  | 'onAdsPress'
  | 'onSeeMorePress'
  | 'onContentPress'
  | 'loadStatus'
  | 'onRetry'
> {
  sectionList: Section[];
  testID: string;
}

/**
 * Gives undefined for a missing entry, one without `contents`, or one whose `contents` is not an
 * array. An empty array passes, so such a row still gets its poster list and advertisement.
 */
function contentsOf(data: RowData | undefined): SectionCollectionData | undefined {
  return data && 'contents' in data && Array.isArray(data.contents) ? data : undefined;
}

export const SectionPage = memo(function SectionPage({
  navigation,
  header,
  sectionList,
  getAds,
  onAdsPress,
  onSeeMorePress,
  onContentPress,
  loadStatus,
  onRetry,
  testID,
}: SectionPageProps) {
  // One cell per row: its head with "More", then its posters and advertisement.
  const renderItem: ListRenderItem<Section> = useCallback(
    ({ item: section }) => {
      // Only the first entry of `data` is drawn. With an empty `data` this is undefined and the
      // cell shows just its head. The slice below caps the posters at `ROW_LIMIT`; a shorter list
      // is shown whole.
      const row = contentsOf(section.data[0]);
      return (
        <View>
          <View style={styles.rowHead}>
            <Heading level={2} style={[titleStyle, styles.rowTitle]} numberOfLines={1}>
              {section.title}
            </Heading>
            <PressSeeMore onPress={() => onSeeMorePress(section.id, section.title)} />
          </View>
          {row ? (
            <View testID={`section-row-${section.id}`}>
              <PosterList
                data={row.contents.slice(0, ROW_LIMIT)}
                display={row.display}
                onPress={onContentPress}
              />
              <AdsButton ads={getAds(section)} onPress={onAdsPress} />
            </View>
          ) : null}
        </View>
      );
    },
    [getAds, onAdsPress, onContentPress, onSeeMorePress],
  );

  // A failure replaces only the list, so the side-bar button and the page bar stay usable. Any
  // other status draws the list with whatever rows it was given. Test ids derive from the page's
  // own: 'rerun' gives 'rerun-rows' and 'rerun-failed'.
  return (
    <FadeIn testID={testID}>
      <ImageBackground>
        <PageBar
          left={<HamburgerButton navigation={navigation} />}
          header={header}
          navigation={navigation}
          sideWidth={80}
        />
        {loadStatus === 'failed' ? (
          <LoadFailedNotice testID={`${testID}-failed`} onRetry={onRetry} />
        ) : (
          <FlashList
            testID={`${testID}-rows`}
            data={sectionList}
            keyExtractor={rowKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </ImageBackground>
    </FadeIn>
  );
});

/** A row is known by its section's id. */
const rowKey = (section: Section) => String(section.id);

/**
 * `rowTitle` takes the free width, so a long title is cut to one line instead of pushing "More"
 * off the row. `footer` leaves 40 of blank space after the last row.
 */
const styles = StyleSheet.create({
  rowHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 20,
  },
  rowTitle: { flex: 1, marginRight: 10 },
  footer: { height: 40 },
});
