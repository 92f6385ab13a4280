// The live rerun page: the player on the replay address, the programme's name and its folded
// description. It draws the bundle of `useLiveRerun`.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Heading,
  Html,
  ImageBackground,
  Logo,
  MoreButton,
  Player,
  PressBack,
  Text,
  UserButton,
} from '../../components';
import { header as headerStyle, title as titleStyle, useScreenDimensions } from '../../config/theme';
import type { LiveRerunBundle } from './useLiveRerun';

/**
 * The view takes the hook's bundle unchanged, so a field changed there changes these props too.
 */
export type LiveRerunProps = LiveRerunBundle;

/**
 * Keeps no folding state itself. The description sits in a box of descHeight that does not scroll,
 * and its full content height goes back through onDescriptionSizeChange: text 640 high in a box of
 * 200 reports 640, which makes the button show.
 */
export function LiveRerun({
  navigation,
  loading,
  playInfo,
  showReadMore,
  header,
  descHeight,
  title,
  description,
  onBack,
  buttonName,
  onDescriptionSizeChange,
  onDescriptionPress,
}: LiveRerunProps) {
  const { isLandscape } = useScreenDimensions();

  // A layout effect sets the options before the screen is painted. The values used by the header
  // callbacks are dependencies; leaving one out would keep an old title, back handler or logo size
  // in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      animation: 'fade',
      headerTitleAlign: 'center',
      // An empty header text falls back to the logo, 45 high in portrait and 25 in landscape.
      headerTitle: () =>
        header ? (
          <Heading style={headerStyle} numberOfLines={1}>
            {header}
          </Heading>
        ) : (
          <Logo heading style={isLandscape ? styles.logoLandscape : styles.logoPortrait} />
        ),
      headerLeft: () => <PressBack onPress={onBack} />,
      headerRight: () => <UserButton navigation={navigation} />,
      headerLeftContainerStyle: styles.headerLeft,
      headerRightContainerStyle: styles.headerRight,
    });
  }, [navigation, onBack, header, isLandscape]);

  return (
    <ImageBackground>
      <ScrollView testID="live-rerun-page" showsVerticalScrollIndicator={false}>
        <Player playInfo={playInfo} paused={false} />
        <View style={styles.body}>
          <Text testID="live-rerun-title" style={titleStyle} numberOfLines={2}>
            {`${title}\n`}
          </Text>
          <ScrollView
            testID="live-rerun-description"
            scrollEnabled={false}
            style={[styles.description, { height: descHeight }]}
            onContentSizeChange={onDescriptionSizeChange}
          >
            <Html html={description} />
          </ScrollView>
          {showReadMore ? (
            <MoreButton
              testID="live-rerun-more"
              text={buttonName}
              loading={loading}
              onPress={onDescriptionPress}
            />
          ) : null}
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the description box at its set height, or at its
 * content's height when none is set.
 */
const styles = StyleSheet.create({
  headerLeft: { paddingLeft: 20 },
  headerRight: { paddingRight: 20 },
  logoPortrait: { width: 155, height: 45, marginBottom: 10 },
  logoLandscape: { width: 155, height: 25 },
  body: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 30 },
  description: { flexGrow: 0 },
});
