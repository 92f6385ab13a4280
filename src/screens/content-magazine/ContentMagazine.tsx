// The document page: the title, the download and share row, and the document drawn below them.
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Heading, PDFIcon, ScreenTitle, ShareButton, Text } from '../../components';
import {
  colorAlmostWhite,
  colorBlack50,
  colorBlue,
  colorRed,
  colorWhite,
  header as headerStyle,
  title as titleStyle,
} from '../../config/theme';
import { useAccessibilityNames } from '../../components/accessibilityNames';
import { PdfViewer } from '../../services/pdfViewer';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import { useBackUserHeader } from '../shared/useBackUserHeader';
import type { ContentMagazineBundle } from './useContentMagazine';

export type ContentMagazineProps = ContentMagazineBundle;

/**
 * Two separate states steer the page. loadStatus picks one of three bodies: the retry notice, a
 * spinner while the document is looked up, or the document with its actions. loading is
 * independent of it and lays a cover over whichever body is shown. A loaded bundle with an empty
 * url still gets its title and buttons, just no viewer.
 */
export const ContentMagazine = memo(function ContentMagazine({
  navigation,
  loading,
  header,
  title,
  url,
  onBack,
  onDownload,
  onShare,
  onPdfError,
  loadStatus,
  onRetry,
}: ContentMagazineProps) {
  const { t } = useTranslation();
  const names = useAccessibilityNames();

  // The navigator calls this function to draw the title, outside this component's own tree.
  // useCallback keeps the same function until the header text changes, so an unrelated re-render,
  // such as loading switching on, does not hand over a new title function.
  const headerTitle = useCallback(
    () => (
      <Heading numberOfLines={1} style={headerStyle}>
        {header}
      </Heading>
    ),
    [header],
  );
  // Has to stand before the return and outside any branch, so the back button is set up in the
  // failed and pending states too.
  useBackUserHeader(navigation, onBack, headerTitle);

  // The cover comes after the SafeAreaView as its sibling, so it is painted on top and also spans
  // the inset edges. Inside the safe area it would leave those strips uncovered.
  return (
    <View style={styles.page} testID="content-magazine">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe}>
        {loadStatus === 'failed' ? (
          <>
            {/* An untitled document's page is named by the message while it offers the retry. */}
            {header ? null : <ScreenTitle title={t('errors.try_again')} />}
            <LoadFailedNotice testID="magazine-failed" onRetry={onRetry} />
          </>
        ) : loadStatus === 'loading' ? (
          <View testID="magazine-pending" style={styles.pending}>
            <ActivityIndicator size="large" color={colorBlue} accessibilityLabel={names.loading} />
          </View>
        ) : (
          <>
            <Text numberOfLines={2} style={[titleStyle, styles.title]} testID="magazine-title">
              {title}
            </Text>
            <View style={styles.actions}>
              <Button
                testID="magazine-download"
                label={t('title.download')}
                icon={<PDFIcon size={22} color={colorWhite} />}
                onPress={onDownload}
                style={styles.download}
              />
              <ShareButton testID="magazine-share" onPress={onShare} />
            </View>
            {url ? <PdfViewer url={url} onError={onPdfError} style={styles.viewer} /> : null}
          </>
        )}
      </SafeAreaView>
      {loading ? (
        <View testID="magazine-loading" style={styles.cover}>
          <ActivityIndicator size="large" color={colorWhite} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * page, safe and viewer each carry flex: 1 and form one chain: the viewer takes the height left
 * below the title and the actions, and would lose it if a link were missing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorAlmostWhite },
  safe: { flex: 1 },
  title: { marginTop: 20, marginHorizontal: 20 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 15,
  },
  download: { width: 160, backgroundColor: colorRed },
  viewer: { flex: 1 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorBlack50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
