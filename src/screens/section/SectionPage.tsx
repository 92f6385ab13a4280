// The view every section page draws: its own header bar (side-bar button, title, user button) over
// one vertical list of rows, each a head with "More", at most ten posters and, on the pages that
// have them, an advertisement below.
import { memo, useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import {
  AdsButton,
  HamburgerButton,
  Heading,
  ImageBackground,
  PosterList,
  PressSeeMore,
} from '../../components';
import { title as titleStyle } from '../../config/theme';
import type { SectionCollectionData } from '../../rules/content';
import type { Section } from '../../state/home';
import { FadeIn } from '../shared/FadeIn';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import { PageBar } from '../shared/PageBar';
import { ROW_LIMIT } from './sectionRules';
import type { SectionPageBundle } from './useSectionPage';

type RowData = Section['data'][number];
type PageSection = SectionListData<RowData, Section>;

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
  const renderSectionHeader = useCallback(
    ({ section }: { section: PageSection }) => (
      <View style={styles.rowHead}>
        <Heading level={2} style={[titleStyle, styles.rowTitle]} numberOfLines={1}>
          {section.title}
        </Heading>
        <PressSeeMore onPress={() => onSeeMorePress(section.id, section.title)} />
      </View>
    ),
    [onSeeMorePress],
  );

  const renderItem = useCallback(
    ({ item, section }: { item: RowData; section: PageSection }) => {
      const row = contentsOf(item);
      if (!row) return null;
      return (
        <View testID={`section-row-${section.id}`}>
          <PosterList
            data={row.contents.slice(0, ROW_LIMIT)}
            display={row.display}
            onPress={onContentPress}
          />
          <AdsButton ads={getAds(section as unknown as Section)} onPress={onAdsPress} />
        </View>
      );
    },
    [getAds, onAdsPress, onContentPress],
  );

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
          <SectionList
            testID={`${testID}-rows`}
            sections={sectionList as unknown as PageSection[]}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </ImageBackground>
    </FadeIn>
  );
});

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
