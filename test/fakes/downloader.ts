/*
 * Keeps download requests in a list on one shared object, then resolves with nothing or rejects.
 */
import type { DownloadRequest, Downloader } from '../../src/services/downloader/types';

/** In-memory downloader: records each request; `failure` makes the next downloads reject. */
export interface FakeDownloader extends Downloader {
  readonly requests: DownloadRequest[];
  failure: Error | null;
  reset(): void;
}

export const fakeDownloader: FakeDownloader = {
  requests: [],
  failure: null,
  async download(request) {
    fakeDownloader.requests.push(request);
    // The request is already recorded here, so a rejected download still shows in `requests`; an
    // empty address wins over `failure`.
    if (!request.url) throw new Error('no address to download');
    if (fakeDownloader.failure) throw fakeDownloader.failure;
  },
  reset() {
    fakeDownloader.requests.length = 0;
    fakeDownloader.failure = null;
  },
};
