/** How a share ended: handed to the platform's sheet, copied to the clipboard, or not done. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The platform's share sheet, with the address copied where a browser has no sheet. */
export interface ShareService {
  /** Offers the address (and an optional message and title) to the platform; never rejects. */
  share(request: { url: string; message?: string; title?: string }): Promise<ShareOutcome>;
}
