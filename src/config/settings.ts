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
  /** The OAuth client identifier issued for Google Sign-In on iOS ("<id>.apps.googleusercontent.com"). */
  googleIosClientId: string;
  storeUrl: string;
  appleAuthAndroid: AppleAuthAndroid;
}

/**
 * What the native SDKs of one environment read from the app's own files: the Firebase service
 * files and the Facebook app. Only app.config.ts reads it; the bundle does not carry it.
 */
export interface NativeSettings {
  /** Path of the Android `google-services.json`, from the project folder (or absolute). */
  googleServicesFile: string;
  /** Path of the iOS `GoogleService-Info.plist`, from the project folder (or absolute). */
  googleServiceInfoPlist: string;
  facebookAppId: string;
  facebookClientToken: string;
}

/** One environment as the settings file holds it: the app's record and its native build settings. */
export interface EnvironmentFileRecord extends EnvironmentSettings {
  native: NativeSettings;
}

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain: string;
  /** Present only for local runs: the Auth emulator's address. */
  authEmulatorUrl?: string;
}

/** The settings as the app receives them (Expo `extra.settings`). */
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

/** The settings file: the app's settings, each environment with its native build settings. */
export interface SettingsFile extends Omit<DeploymentSettings, 'environments'> {
  environments: { prod: EnvironmentFileRecord; staging: EnvironmentFileRecord };
}
