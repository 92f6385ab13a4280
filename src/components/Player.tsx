import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ContentPlay, Maybe } from '../backend/records';
import { colorAlmostBlack, colorWhite, window } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';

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
  return <VideoSurface url={url} paused={paused} viewRef={ref} />;
});

interface VideoSurfaceProps {
  url: string;
  paused: boolean;
  viewRef?: Ref<VideoView>;
}

function VideoSurface({ url, paused, viewRef }: VideoSurfaceProps) {
  // A new address gives a new player on that source.
  const player = useVideoPlayer(url);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ error }) => {
      if (error) console.log('on error: ', error);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      ref={viewRef}
      testID="player-video"
      player={player}
      nativeControls
      allowsPictureInPicture
      contentFit="contain"
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: boxHeight,
    backgroundColor: colorAlmostBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
