/*
 * Opens the system share sheet and turns its result, or a failure, into a single outcome word, so
 * callers need no error handling.
 */
import { Platform, Share } from 'react-native';
import type { ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

export const share: ShareService = {
  async share({ url, message, title }) {
    try {
      // Android shows only `message`; iOS shows `url` beside it.
      const text = message ? `${message} ${url}` : url;
      const result = await Share.share(
        Platform.OS === 'ios' ? { url, message, title } : { message: text, title },
      );
      // Android reports a share even when its sheet is closed, so a dismissal is seen on iOS only.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      console.log('share error: ', error);
      return 'failed';
    }
  },
};
