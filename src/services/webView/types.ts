/** Inputs of the in-app web view that shows one of the service's own pages. */
export interface WebPageViewProps {
  /** The page to load. */
  uri: string;
  /** Spoken name of the view (the page it shows). */
  title: string;
  /** Whether an address may load inside the view; every other one is handed to `onOutsideLink`. */
  isAllowed(url: string): boolean;
  /** Called with an address that a link in the page leads to and that may not load inside. */
  onOutsideLink(url: string): void;
  /** A page starts loading. */
  onLoadStart?(): void;
  /** The page has finished loading (or failed to). */
  onLoadEnd?(): void;
  testID?: string;
}
