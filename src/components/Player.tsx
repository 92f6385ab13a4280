import type { VideoView } from 'expo-video';
import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ContentPlay, Maybe } from '../backend/records';
import { colorAlmostBlack, colorWhite, window } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { RetryNotice } from './RetryNotice';
import { VideoSurface } from './VideoSurface';

export interface PlayerProps {
  /** Only `url` is read. */
  playInfo?: Maybe<ContentPlay>;
  /** Holds playback while true. */
  paused?: boolean;
  /** Handed to the platform video view. */
  ref?: Ref<VideoView>;
  /**
   * Given when the owner could not get a stream: without one the box offers this retry (the app's
   * "try again" message and button) instead of spinning.
   */
  onRetry?: () => void;
}

// Fixed from the window at start, so the box keeps its height when the device turns.
const boxHeight = window.width / 1.77;

/**
 * The video surface: the platform player with its own controls, or without a stream a busy box (a
 * retry notice when the owner says the stream could not be had).
 */
export const Player = memo(function Player({ playInfo, paused = false, ref, onRetry }: PlayerProps) {
  const names = useAccessibilityNames();
  const { t } = useTranslation();
  const url = playInfo?.url;
  if (!url && onRetry) {
    return (
      <View testID="player-failed" style={styles.box}>
        <RetryNotice
          testID="player-failed-notice"
          light
          message={t('errors.try_again')}
          retryLabel={t('internetLost.retry')}
          onRetry={onRetry}
        />
      </View>
    );
  }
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
