// The content list: a header bar with "Back", the title above a poster grid and "Load more" below
// it while the collection has more.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  MoreButton,
  PosterVerticalList,
  PressBack,
  Text,
  UserButton,
} from '../../components';
import { colorAlmostWhite, header as headerStyle, title as titleStyle } from '../../config/theme';
import { FadeIn } from '../shared/FadeIn';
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
}: ContentListProps) {
  const { t } = useTranslation();
  return (
    <FadeIn testID="content-list">
      <ImageBackground>
        <View style={styles.bar}>
          <View style={styles.side}>
            <PressBack onPress={onBack} />
          </View>
          <Text style={styles.header} numberOfLines={1} accessibilityRole="header">
            {header}
          </Text>
          <View style={[styles.side, styles.right]}>
            <UserButton navigation={navigation} />
          </View>
        </View>
        <PosterVerticalList
          data={contents}
          displaySize={disPlaySize}
          onPress={onContentPress}
          ListHeaderComponent={
            <Text style={[titleStyle, styles.title]} numberOfLines={1}>
              {title}
            </Text>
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
      </ImageBackground>
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colorAlmostWhite,
  },
  side: { width: 90, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  header: { ...headerStyle, flex: 1, textAlign: 'center' },
  title: { marginTop: 20, marginBottom: 15, marginHorizontal: 30 },
  footer: { paddingHorizontal: 30, paddingBottom: 40 },
});
