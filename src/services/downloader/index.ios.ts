import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Downloader } from './types';

export type { DownloadRequest, Downloader } from './types';

// iOS has no shared download folder: the file is written into the app's documents (visible in
// the Files app) and the system's options menu offers to save or send it elsewhere.
export const downloader: Downloader = {
  async download({ url, fileName }) {
    if (!url) throw new Error('no address to download');
    const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
    const response = await ReactNativeBlobUtil.config({ fileCache: false, path }).fetch('GET', url);
    const status = response.info().status;
    if (status < 200 || status >= 300) {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      throw new Error(`download failed with status ${status}`);
    }
    ReactNativeBlobUtil.ios.presentOptionsMenu(response.path());
  },
};
