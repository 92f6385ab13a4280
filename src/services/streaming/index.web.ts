import { isHlsAddress } from '../../rules/stream';
import type { StreamingService } from './types';

export type { StreamAttachment, StreamElement, StreamingService } from './types';

const hlsMimeType = 'application/vnd.apple.mpegurl';

type HlsModule = typeof import('hls.js');

/**
 * Browsers without native HLS (Chromium, Firefox) play it through hls.js over Media Source
 * Extensions. `load` brings the library in on the first HLS address, not with the app.
 */
export function createStreaming(load: () => Promise<HlsModule> = () => import('hls.js')): StreamingService {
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
