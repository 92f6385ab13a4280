/** A link that reached the app: an app link, a universal link or, on web, the page's own address. */
export interface AppLink {
  url: string;
}

export interface LinksService {
  /** The link that opened the app, or null when it was opened without one. */
  getInitialLink(): Promise<AppLink | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  onLink(handler: (link: AppLink) => void): () => void;
}
