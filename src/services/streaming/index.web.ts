import { isHlsAddress } from './hlsAddress';
import { idle } from '../idle';
import type { StreamingService } from './types';

export type { StreamAttachment, StreamElement, StreamingService } from './types';

const hlsMimeType = 'application/vnd.apple.mpegurl';

type HlsModule = typeof import('hls.js');

let library: Promise<HlsModule> | undefined;

/** hls.js, fetched once; a failed fetch is forgotten, so that the next address asks again. */
function loadHls(): Promise<HlsModule> {
  library ??= import('hls.js').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

interface StreamingOptions {
  /** Brings the library in; called on the first HLS address the browser cannot play itself. */
  load?: () => Promise<HlsModule>;
}

/**
 * HLS plays natively where the browser can (Safari, newer Chromium builds); elsewhere through
 * hls.js over Media Source Extensions, loaded on the first such address rather than with the app.
 */
export function createStreaming({ load = loadHls }: StreamingOptions = {}): StreamingService {
  return {
    async attach(video, url, onError) {
      if (!isHlsAddress(url) || video.canPlayType(hlsMimeType) !== '') return undefined;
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

// A browser that cannot play HLS itself will need the library for the first video: it is fetched
// in idle time once the first screen has drawn.
if (typeof document !== 'undefined' && document.createElement('video').canPlayType(hlsMimeType) === '') {
  idle.prefetch(loadHls, 'large');
}
