import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { VideoSurfaceProps } from './videoSurfaceProps';

/** The platform video player (expo-video opens HLS and MP4 addresses) with its own controls. */
export function VideoSurface({ url, paused, viewRef, style }: VideoSurfaceProps) {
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
      style={style}
    />
  );
}
