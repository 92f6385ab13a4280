/** Opens addresses outside the app (browser, dialler, mail, store) through the platform. */
export interface LinkOpener {
  /** Whether some installed app can handle the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the platform; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
