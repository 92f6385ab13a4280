import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Downloader } from './types';

export type { DownloadRequest, Downloader } from './types';

// Android: the system download manager fetches the file into the public download folder and
// shows its own notification. Certificates are checked as for every other connection.
export const downloader: Downloader = {
  async download({ url, fileName, description, mimeType }) {
    if (!url) throw new Error('no address to download');
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
    await ReactNativeBlobUtil.config({
      fileCache: false,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: fileName,
        description,
        mime: mimeType,
        path,
      },
    }).fetch('GET', url);
  },
};
