/**
 * Shape of the deployment settings file that app.config.ts reads, checks and
 * hands to the app as Expo `extra.settings`.
 */

export interface AppleAuthAndroid {
  clientId: string;
  redirectUri: string;
}

/** One environment as the settings file gives it (everything but `clientName`). */
export interface EnvironmentSettings {
  baseUrl: string;
  webUrl: string;
  dynamicLinkPrefix: string;
  googleMapUrl: string;
  clientId: string;
  clientSecretId: string;
  webClientId: string;
  storeUrl: string;
  appleAuthAndroid: AppleAuthAndroid;
}

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain: string;
  /** Present only for local runs: the Auth emulator's address. */
  authEmulatorUrl?: string;
}

export interface DeploymentSettings {
  environments: { prod: EnvironmentSettings; staging: EnvironmentSettings };
  legacyAppIdMarker: string;
  firebase: FirebaseSettings;
  /** Switches on development-only pages (the kit gallery). */
  devTools?: boolean;
  /** Server-sent-events stream that stands in for push delivery on web. */
  devPushUrl?: string;
  /**
   * Origins that pictures, documents and streams come from besides the backends; the web
   * export's Content-Security-Policy lets the page load media from them.
   */
  mediaOrigins?: string[];
}
