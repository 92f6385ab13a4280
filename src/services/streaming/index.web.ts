import { isHlsAddress } from '../../rules/stream';
import type { StreamingService } from './types';

export type { StreamAttachment, StreamElement, StreamingService } from './types';

type HlsModule = typeof import('hls.js');

interface StreamingOptions {
  /** Brings the library in; called on the first HLS address, not with the app. */
  load?: () => Promise<HlsModule>;
  /** Whether the browser has Media Source Extensions, which hls.js plays through. */
  hasMediaSource?: () => boolean;
}

function browserHasMediaSource(): boolean {
  return typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);
}

/**
 * HLS plays through hls.js wherever the browser has Media Source Extensions (Chromium, Firefox,
 * desktop Safari), so that every browser plays the same way; a browser without them (older iOS
 * Safari) is left to its native HLS.
 */
export function createStreaming({
  load = () => import('hls.js'),
  hasMediaSource = browserHasMediaSource,
}: StreamingOptions = {}): StreamingService {
  return {
    async attach(video, url, onError) {
      if (!isHlsAddress(url) || !hasMediaSource()) return undefined;
      try {
        const { default: Hls } = await load();
        if (!Hls.isSupported()) return undefined;
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) onError(data.error ?? data.details);
        });
        hls.loadSource(url);
        hls.attachMedia(video);
        return { detach: () => hls.destroy() };
      } catch (error) {
        onError(error);
        return undefined;
      }
    },
  };
}

export const streaming: StreamingService = createStreaming();
