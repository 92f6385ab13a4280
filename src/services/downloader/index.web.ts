import type { Downloader } from './types';

export type { DownloadRequest, Downloader } from './types';

// The browser: the document is fetched and handed to the browser's own downloads under the name.
export const downloader: Downloader = {
  async download({ url, fileName, mimeType }) {
    // An empty address would fetch the page itself.
    if (!url) throw new Error('no address to download');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const blob = await response.blob();
    const typed = blob.type === mimeType ? blob : new Blob([blob], { type: mimeType });
    const href = URL.createObjectURL(typed);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the file once the click is handled.
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
    }
  },
};
