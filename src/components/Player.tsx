import type { VideoView } from 'expo-video';
import { memo, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ContentPlay, Maybe } from '../backend/records';
import { colorAlmostBlack, colorWhite, window } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { VideoSurface } from './VideoSurface';

export interface PlayerProps {
  /** Only `url` is read. */
  playInfo?: Maybe<ContentPlay>;
  /** Holds playback while true. */
  paused?: boolean;
  /** Handed to the platform video view. */
  ref?: Ref<VideoView>;
}

// Fixed from the window at start, so the box keeps its height when the device turns.
const boxHeight = window.width / 1.77;

/** The video surface: the platform player with its own controls, or a busy box without a stream. */
export const Player = memo(function Player({ playInfo, paused = false, ref }: PlayerProps) {
  const names = useAccessibilityNames();
  const url = playInfo?.url;
  if (!url) {
    return (
      <View testID="player-loading" style={styles.box}>
        <ActivityIndicator accessibilityLabel={names.loading} color={colorWhite} />
      </View>
    );
  }
  return <VideoSurface url={url} paused={paused} viewRef={ref} style={styles.box} />;
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: boxHeight,
    backgroundColor: colorAlmostBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
