import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { streaming, type StreamAttachment, type StreamElement } from '../services/streaming';
import type { VideoSurfaceProps } from './videoSurfaceProps';

function logError(error: unknown): void {
  console.log('on error: ', error);
}

/** Starts playback; where the browser refuses sound without a gesture, starts it muted instead. */
function start(video: StreamElement): void {
  video.play().catch((error: unknown) => {
    if (error instanceof Error && error.name === 'NotAllowedError' && !video.muted) {
      video.muted = true;
      video.play().catch(() => undefined);
    }
    // An AbortError only says that a newer source or a pause came first.
  });
}

/**
 * The browser's video element with its own controls. MP4 (and HLS where the browser plays it) is
 * the element's source; other HLS goes through the streaming door.
 */
export function VideoSurface({ url, paused, style }: VideoSurfaceProps) {
  const videoRef = useRef<StreamElement>(null);
  const pausedRef = useRef(paused);

  useEffect(() => {
    pausedRef.current = paused;
    const video = videoRef.current;
    if (!video || !video.currentSrc) return;
    if (paused) video.pause();
    else start(video);
  }, [paused]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    let attachment: StreamAttachment | undefined;
    let current = true;
    const onError = () => {
      if (video.error) logError(video.error);
    };
    video.addEventListener('error', onError);
    streaming.attach(video, url, logError).then((fed) => {
      if (!current) {
        fed?.detach();
        return;
      }
      attachment = fed;
      if (!fed) video.src = url;
      if (!pausedRef.current) start(video);
    });
    return () => {
      current = false;
      video.removeEventListener('error', onError);
      attachment?.detach();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  return (
    <View testID="player-video" style={style}>
      <video ref={videoRef} controls playsInline preload="auto" style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', backgroundColor: 'black' } as const;
