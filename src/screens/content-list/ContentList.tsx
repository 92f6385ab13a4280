// The content list: a header bar with "Back", the title above a poster grid and "Load more" below
// it while the collection has more.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Heading,
  ImageBackground,
  MoreButton,
  PosterVerticalList,
  PressBack,
  ScreenTitle,
} from '../../components';
import { title as titleStyle } from '../../config/theme';
import { FadeIn } from '../shared/FadeIn';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import { PageBar } from '../shared/PageBar';
import type { ContentListBundle } from './useContentList';

export type ContentListProps = ContentListBundle;

export const ContentList = memo(function ContentList({
  navigation,
  loading,
  header,
  title,
  contents,
  disPlaySize,
  hasMoreContent,
  onLoadPress,
  onContentPress,
  onBack,
  loadStatus,
  onRetry,
}: ContentListProps) {
  const { t } = useTranslation();
  return (
    <FadeIn testID="content-list">
      <ImageBackground>
        <PageBar
          left={<PressBack onPress={onBack} />}
          header={header}
          navigation={navigation}
          sideWidth={90}
        />
        {loadStatus === 'failed' ? (
          <>
            {/* The page keeps its title while it offers the retry; one it never had is the message. */}
            {header ? null : <ScreenTitle title={title || t('errors.try_again')} />}
            <LoadFailedNotice testID="content-list-failed" onRetry={onRetry} />
          </>
        ) : (
          <PosterVerticalList
            data={contents}
            displaySize={disPlaySize}
            onPress={onContentPress}
            ListHeaderComponent={
              // The bar's header is the page's title; without one, the list's title is.
              <Heading level={header ? 2 : 1} style={[titleStyle, styles.title]} numberOfLines={1}>
                {title}
              </Heading>
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {hasMoreContent() ? (
                  <MoreButton
                    testID="load-more"
                    text={t('title.load_more')}
                    loading={loading}
                    onPress={onLoadPress}
                  />
                ) : null}
              </View>
            }
          />
        )}
      </ImageBackground>
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 15, marginHorizontal: 30 },
  footer: { paddingHorizontal: 30, paddingBottom: 40 },
});
