import type { ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

// The Web Share API where the browser has it; otherwise the address goes to the clipboard.
export const share: ShareService = {
  async share({ url, message, title }) {
    const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ url, text: message, title });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Not allowed here (no user gesture, insecure page): fall back to the clipboard.
      }
    }
    try {
      await nav?.clipboard?.writeText(url);
      return nav?.clipboard ? 'copied' : 'failed';
    } catch (error) {
      console.log('share error: ', error);
      return 'failed';
    }
  },
};
