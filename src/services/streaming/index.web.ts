import { isHlsAddress } from '../../rules/stream';
import type { StreamingService } from './types';

export type { StreamAttachment, StreamElement, StreamingService } from './types';

const hlsMimeType = 'application/vnd.apple.mpegurl';

// Browsers without native HLS (Chromium, Firefox) play it through hls.js over Media Source
// Extensions. The library is loaded on the first HLS address, not with the app.
export const streaming: StreamingService = {
  async attach(video, url, onError) {
    if (!isHlsAddress(url) || video.canPlayType(hlsMimeType) !== '') return undefined;
    try {
      const { default: Hls } = await import('hls.js');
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
