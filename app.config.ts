import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { DeploymentSettings, EnvironmentFileRecord, SettingsFile } from './src/config/settings';
// Expo's config loader compiles this file alone; Node (24) strips the types of the modules it
// requires itself, given their full name. The module has no imports of its own.
import { routedPathPrefixes } from './src/rules/sitePaths.ts';

const ENVIRONMENT_FIELDS = [
  'baseUrl',
  'webUrl',
  'dynamicLinkPrefix',
  'googleMapUrl',
  'clientId',
  'clientSecretId',
  'webClientId',
  'googleIosClientId',
  'storeUrl',
] as const;
const FIREBASE_FIELDS = ['apiKey', 'projectId', 'appId', 'authDomain'] as const;
/** The native build settings that name a file, and the file each names. */
const SERVICE_FILES = {
  googleServicesFile: 'google-services.json',
  googleServiceInfoPlist: 'GoogleService-Info.plist',
} as const;
const NATIVE_TEXT_FIELDS = ['facebookAppId', 'facebookClientToken'] as const;
const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

export class SettingsError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireText(record: Record<string, unknown>, field: string, where: string, file: string): void {
  const value = record[field];
  if (typeof value !== 'string' || value.length === 0) {
    throw new SettingsError(`${file}: missing or empty text field "${where}${field}"`);
  }
}

function requireRecord(record: Record<string, unknown>, field: string, where: string, file: string) {
  const value = record[field];
  if (!isRecord(value)) {
    throw new SettingsError(`${file}: missing field "${where}${field}" (an object)`);
  }
  return value;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** A service file is named from the project folder (or absolutely) and must be there at build time. */
function requireServiceFile(
  record: Record<string, unknown>,
  field: keyof typeof SERVICE_FILES,
  where: string,
  file: string,
): void {
  requireText(record, field, where, file);
  const named = record[field] as string;
  if (!isFile(resolve(__dirname, named))) {
    throw new SettingsError(
      `${file}: "${where}${field}" names ${named}, which is not a file (the ${SERVICE_FILES[field]} of this environment)`,
    );
  }
}

/**
 * Checks a parsed settings file and returns it typed. Throws a
 * `SettingsError` naming the file and the first missing field, so a build
 * never carries a half-filled record.
 */
export function validateSettings(raw: unknown, file: string): SettingsFile {
  if (!isRecord(raw)) throw new SettingsError(`${file}: the settings must be a JSON object`);
  const environments = requireRecord(raw, 'environments', '', file);
  for (const name of ['prod', 'staging']) {
    const env = requireRecord(environments, name, 'environments.', file);
    const where = `environments.${name}.`;
    for (const field of ENVIRONMENT_FIELDS) requireText(env, field, where, file);
    const apple = requireRecord(env, 'appleAuthAndroid', where, file);
    requireText(apple, 'clientId', `${where}appleAuthAndroid.`, file);
    requireText(apple, 'redirectUri', `${where}appleAuthAndroid.`, file);
    if (!URL.canParse(env.webUrl as string)) {
      throw new SettingsError(`${file}: "${where}webUrl" must be an absolute address`);
    }
    if (!(env.googleIosClientId as string).endsWith(GOOGLE_CLIENT_ID_SUFFIX)) {
      throw new SettingsError(
        `${file}: "${where}googleIosClientId" must end in "${GOOGLE_CLIENT_ID_SUFFIX}"`,
      );
    }
    const native = requireRecord(env, 'native', where, file);
    for (const field of NATIVE_TEXT_FIELDS) requireText(native, field, `${where}native.`, file);
    for (const field of Object.keys(SERVICE_FILES) as (keyof typeof SERVICE_FILES)[]) {
      requireServiceFile(native, field, `${where}native.`, file);
    }
  }
  requireText(raw, 'legacyAppIdMarker', '', file);
  const firebase = requireRecord(raw, 'firebase', '', file);
  for (const field of FIREBASE_FIELDS) requireText(firebase, field, 'firebase.', file);
  if (firebase.authEmulatorUrl !== undefined) requireText(firebase, 'authEmulatorUrl', 'firebase.', file);
  return raw as unknown as SettingsFile;
}

export function loadSettings(settingsFile: string): SettingsFile {
  const path = resolve(__dirname, settingsFile);
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    throw new Error(`${settingsFile}: the settings file cannot be read (set ZENTAVO_SETTINGS)`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`${settingsFile}: not valid JSON (${(error as Error).message})`, { cause: error });
  }
  return validateSettings(parsed, settingsFile);
}

/** What the app receives as `extra.settings`: the file without the native build settings. */
export function settingsForApp(file: SettingsFile): DeploymentSettings {
  const forApp = ({ native: _native, ...env }: EnvironmentFileRecord) => env;
  return {
    ...file,
    environments: { prod: forApp(file.environments.prod), staging: forApp(file.environments.staging) },
  };
}

/** The reversed form of a Google OAuth client id: the URL scheme Google Sign-In returns to on iOS. */
export function reversedClientId(clientId: string): string {
  return `com.googleusercontent.apps.${clientId.slice(0, -GOOGLE_CLIENT_ID_SUFFIX.length)}`;
}

/**
 * The web site's links that open the app: an Android App Links intent filter (verified, so that
 * the system opens them in the app without asking) on the paths the link router handles, and the
 * iOS associated domain of the same host. Both come from `webUrl` and the router's own paths.
 */
export function siteLinks(webUrl: string) {
  const url = new URL(webUrl);
  const scheme = url.protocol.replace(/:$/, '');
  const base = url.pathname.replace(/\/+$/, '');
  const data = routedPathPrefixes().map((prefix) => ({
    scheme,
    host: url.hostname,
    ...(url.port ? { port: url.port } : {}),
    pathPrefix: `${base}${prefix}`,
  }));
  return {
    intentFilter: {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data,
    },
    associatedDomain: `applinks:${url.host}`,
  };
}

/** The store build number; the version gate compares it with the backend's min_version. */
const BUILD_NUMBER = 120;
const APP_SCHEME = 'zentavo';
const DISPLAY_NAME = 'Zentavo Go';

export default ({ config }: ConfigContext): ExpoConfig => {
  const file = loadSettings(process.env.ZENTAVO_SETTINGS || 'dev/settings.local.json');
  // getENV() hands the app the prod record wherever it runs: a native build embeds the SDK
  // settings of that same environment, so the native SDKs and the servers belong together.
  const built = file.environments.prod;
  const links = siteLinks(built.webUrl);
  const { native } = built;
  return {
    ...config,
    name: DISPLAY_NAME,
    slug: 'zentavo',
    scheme: APP_SCHEME,
    version: '1.0.0',
    // A build's JavaScript runs on the native code of the same app version.
    runtimeVersion: { policy: 'appVersion' },
    orientation: 'default',
    icon: './src/assets/images/logo.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.zentavo.go',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: true,
      googleServicesFile: native.googleServiceInfoPlist,
      // Sign in with Apple, named directly: `usesAppleSignIn` takes effect only with
      // expo-apple-authentication, and the app signs in through react-native-apple-authentication.
      entitlements: { 'com.apple.developer.applesignin': ['Default'] },
      associatedDomains: [links.associatedDomain],
    },
    android: {
      package: 'com.zentavo.go',
      versionCode: BUILD_NUMBER,
      googleServicesFile: native.googleServicesFile,
      intentFilters: [links.intentFilter],
      // The template asks for these; the app never draws over other apps nor reads shared storage.
      // (WRITE_EXTERNAL_STORAGE stays for downloads on Android 9 and older: see the plugin below.)
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    },
    // The page's language until the app reads the saved choice: Thai, the app's first language.
    web: { bundler: 'metro', name: DISPLAY_NAME, lang: 'th' },
    // The React Compiler memoizes components and hooks (src/ only): the screen models return
    // plain values and functions without hand-kept dependency lists. Jest applies the same
    // plugin through babel.config.js, since its transform has no Metro caller to pass this on.
    experiments: { reactCompiler: true },
    plugins: [
      'expo-font',
      [
        'expo-splash-screen',
        {
          image: './src/assets/images/logo.png',
          resizeMode: 'contain',
          imageWidth: 200,
          backgroundColor: '#FFFFFF',
        },
      ],
      'expo-secure-store',
      // Picture-in-picture also gives iOS the `audio` background mode.
      ['expo-video', { supportsPictureInPicture: true, supportsBackgroundPlayback: false }],
      'expo-tracking-transparency',
      'expo-dev-client',
      // iOS pods as static frameworks, as React Native Firebase wants them; Firebase then comes
      // from CocoaPods (`disableSPM` below): its Swift packages need dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        'expo-notifications',
        {
          icon: './src/assets/images/notification_icon.png',
          color: '#2964AD',
          // The APNs environment of the signing profile: production for the builds testers and
          // stores get (eas.json sets it), development for development builds and local runs.
          mode: process.env.ZENTAVO_APS_ENVIRONMENT === 'production' ? 'production' : 'development',
          enableBackgroundRemoteNotifications: true,
        },
      ],
      // Listed after expo-notifications so that it runs first: the notification colour it writes
      // then overrides (tools:replace) the one the messaging library's own manifest declares.
      '@react-native-firebase/messaging',
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: reversedClientId(built.googleIosClientId) },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: native.facebookAppId,
          clientToken: native.facebookClientToken,
          displayName: DISPLAY_NAME,
          scheme: `fb${native.facebookAppId}`,
        },
      ],
      // After @react-native-firebase/app, so that it runs first (see the plugin).
      './plugins/withFirebaseAppDelegate',
      ['./plugins/withPermissionMaxSdk', { 'android.permission.WRITE_EXTERNAL_STORAGE': 28 }],
      ['./plugins/withMainComponentName', { name: 'zentavo' }],
    ],
    // The web export drops the ios and android sections: the build number travels in extra too.
    extra: {
      settings: settingsForApp(file),
      mainComponentName: 'zentavo',
      buildNumber: String(BUILD_NUMBER),
    },
  };
};
