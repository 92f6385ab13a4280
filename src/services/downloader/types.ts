/** One document to save on the device. */
export interface DownloadRequest {
  /** Address of the document; fetched with a GET. */
  url: string;
  /** Name of the saved file, already safe for a file system. */
  fileName: string;
  /** What the system's download list says about the file. */
  description: string;
  /** Media type of the file. */
  mimeType: string;
}

/** Saves files from the network on the device: its download folder, or the browser's downloads. */
export interface Downloader {
  /** Resolves once the file is saved (or handed to the system); rejects when it cannot be. */
  download(request: DownloadRequest): Promise<void>;
}
