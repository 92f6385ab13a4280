import type { StreamingService } from './types';

export type { StreamAttachment, StreamElement, StreamingService } from './types';

// The native video players open HLS and MP4 addresses themselves: nothing to feed.
export const streaming: StreamingService = {
  async attach() {
    return undefined;
  },
};
