// The content detail page: the player (or the content's banner, or the default picture), the
// title with share and favourite, the folding description, the advertisement and the related row.
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  AdsButton,
  FavoriteButton,
  Heading,
  Html,
  ImageBackground,
  Logo,
  MoreButton,
  Player,
  PosterList,
  ShareButton,
  Text,
} from '../../components';
import {
  colorAlmostBlack,
  colorRed,
  fontBold18,
  header as headerStyle,
  precoverLandscapeImage,
  title as titleStyle,
  useScreenDimensions,
  window,
} from '../../config/theme';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import { useBackUserHeader } from '../shared/useBackUserHeader';
import type { ContentDetailBundle } from './useContentDetail';

/**
 * The view takes exactly what the model returns, so the screen can spread the bundle and a field
 * added there needs no second declaration here.
 */
export type ContentDetailProps = ContentDetailBundle;

/** Width to height of a content's banner picture in the player's place. */
export const BANNER_RATIO = 135 / 76;

/**
 * An empty header counts as none and gives the logo; the model turns a missing route header into
 * the empty string.
 */
function HeaderTitle({ header, isLandscape }: { header: string; isLandscape: boolean }) {
  if (header) {
    return (
      <Heading numberOfLines={1} style={headerStyle}>
        {header}
      </Heading>
    );
  }
  // The logo is 45 high and moved up by 10 in portrait, but only 25 high in landscape.
  return <Logo heading style={isLandscape ? styles.logoLandscape : styles.logoPortrait} />;
}

/**
 * Draws the bundle and keeps no content state itself: presses and measured sizes go to the model,
 * and the result comes back as new props. Only the language and the orientation are read here.
 */
export const ContentDetail = memo(function ContentDetail(props: ContentDetailProps) {
  const {
    navigation,
    playerRef,
    loading,
    banners,
    showReadMore,
    header,
    relatedContents,
    playInfo,
    descHeight,
    onBack,
    onDescriptionSizeChange,
    loadStatus,
    onRetry,
  } = props;
  // Used for the related heading alone; the fold button's text arrives already translated in
  // `buttonName`.
  const { t } = useTranslation();
  const { isLandscape } = useScreenDimensions();

  // Set again on a turn: the logo's size follows the orientation.
  const headerTitle = useCallback(
    () => <HeaderTitle header={header} isLandscape={isLandscape} />,
    [header, isLandscape],
  );
  // Runs before the failed branch below, so the header and the way back are set up on the failure
  // page too.
  useBackUserHeader(navigation, onBack, headerTitle);

  // Measures the inner text view while the model sets the height of the outer box. The cut
  // therefore does not change the measurement: a text 420 high still reports 420 inside a box of
  // 200, and the model can tell that it needs the fold button.
  const onDescriptionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Both sizes are passed on, but the folding depends on the height alone.
      const { width, height } = event.nativeEvent.layout;
      onDescriptionSizeChange(width, height);
    },
    [onDescriptionSizeChange],
  );

  // Only the first banner is used. An empty list or a banner without an asset gives undefined,
  // which leads to the default picture.
  const bannerUrl = banners[0]?.asset?.url;
  const { ads } = props;
  const favorite = props.isFavoriteContent;

  // This return must stay below the hooks: the status changes between renders, and React needs the
  // same hooks in the same order each time.
  if (loadStatus === 'failed') {
    return (
      <ImageBackground>
        <LoadFailedNotice testID="content-detail-failed" onRetry={onRetry} />
      </ImageBackground>
    );
  }

  // The top place goes to the first of three that exists: the stream, the banner, the default
  // picture. Before the first answers arrive there is neither stream nor banner, so the default
  // picture stands there with an empty title. The advertisement needs a picture address to appear,
  // while the related heading stays even over an empty row.
  return (
    <ImageBackground>
      <ScrollView testID="content-detail" showsVerticalScrollIndicator={false}>
        {playInfo ? (
          <Player ref={playerRef} playInfo={playInfo} />
        ) : bannerUrl ? (
          <Image
            testID="content-banner"
            accessibilityIgnoresInvertColors
            source={{ uri: bannerUrl }}
            resizeMode="cover"
            style={styles.banner}
          />
        ) : (
          <Image
            testID="content-precover"
            source={precoverLandscapeImage}
            resizeMode="cover"
            style={styles.precover}
          />
        )}

        <View style={styles.titleRow}>
          <View style={styles.titleBlock}>
            <Heading level={2} testID="content-title" numberOfLines={2} style={titleStyle}>
              {props.title}
            </Heading>
            <Text style={titleStyle}> </Text>
          </View>
          <ShareButton testID="content-share" onPress={props.onShare} style={styles.action} />
          <FavoriteButton
            testID="content-favorite"
            outline={!favorite}
            onPress={props.onFavorite}
            style={styles.action}
          />
        </View>

        <View style={styles.description}>
          <View testID="content-description" style={[styles.descriptionBox, { height: descHeight }]}>
            <View testID="content-description-text" onLayout={onDescriptionLayout}>
              <Html html={props.description} />
            </View>
          </View>
          {showReadMore ? (
            <MoreButton
              testID="content-read-more"
              text={props.buttonName}
              loading={loading}
              onPress={props.onDescriptionPress}
            />
          ) : null}
        </View>

        {ads?.uri ? <AdsButton ads={ads} onPress={props.onAdsPress} style={styles.ads} /> : null}

        <View style={styles.relatedHead}>
          <Heading level={2} style={styles.relatedTitle}>
            {t('title.related_content')}
          </Heading>
          <View style={styles.redBar} />
        </View>
        <View testID="content-related">
          <PosterList
            display={props.relatedDisplaySize}
            data={relatedContents?.items ?? []}
            onPress={props.onRelatedContentPress}
          />
        </View>
        <View style={styles.footer} />
      </ScrollView>
    </ImageBackground>
  );
});

/**
 * `overflow: 'hidden'` makes the fold work: without it, text beyond the box height would be drawn
 * over what follows. `alignSelf: 'flex-start'` shrinks the related head to its heading, so the red
 * bar is as wide as the words. `titleBlock` takes the space the two buttons leave. The default
 * picture's height comes from the window width: 390 wide gives about 220.
 */
const styles = StyleSheet.create({
  logoPortrait: { width: 155, height: 45, marginTop: -10 },
  logoLandscape: { width: 155, height: 25 },
  banner: { width: '100%', aspectRatio: BANNER_RATIO },
  precover: { width: '100%', height: window.width / 1.77 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, marginHorizontal: 20 },
  titleBlock: { flex: 1 },
  action: { marginLeft: 15 },
  description: { marginHorizontal: 20 },
  descriptionBox: { overflow: 'hidden' },
  ads: { marginTop: 20, paddingHorizontal: 20 },
  relatedHead: { marginTop: 30, marginBottom: 15, marginHorizontal: 20, alignSelf: 'flex-start' },
  relatedTitle: { ...fontBold18, color: colorAlmostBlack },
  redBar: { height: 3, marginTop: 4, backgroundColor: colorRed, borderRadius: 2 },
  footer: { height: 40 },
});
