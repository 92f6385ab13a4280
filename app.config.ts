import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { DeploymentSettings } from './src/config/settings';

const ENVIRONMENT_FIELDS = [
  'baseUrl',
  'webUrl',
  'dynamicLinkPrefix',
  'googleMapUrl',
  'clientId',
  'clientSecretId',
  'webClientId',
  'storeUrl',
] as const;
const FIREBASE_FIELDS = ['apiKey', 'projectId', 'appId', 'authDomain'] as const;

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

/**
 * Checks a parsed settings file and returns it typed. Throws a
 * `SettingsError` naming the file and the first missing field, so a build
 * never carries a half-filled record.
 */
export function validateSettings(raw: unknown, file: string): DeploymentSettings {
  if (!isRecord(raw)) throw new SettingsError(`${file}: the settings must be a JSON object`);
  const environments = requireRecord(raw, 'environments', '', file);
  for (const name of ['prod', 'staging']) {
    const env = requireRecord(environments, name, 'environments.', file);
    const where = `environments.${name}.`;
    for (const field of ENVIRONMENT_FIELDS) requireText(env, field, where, file);
    const apple = requireRecord(env, 'appleAuthAndroid', where, file);
    requireText(apple, 'clientId', `${where}appleAuthAndroid.`, file);
    requireText(apple, 'redirectUri', `${where}appleAuthAndroid.`, file);
  }
  requireText(raw, 'legacyAppIdMarker', '', file);
  const firebase = requireRecord(raw, 'firebase', '', file);
  for (const field of FIREBASE_FIELDS) requireText(firebase, field, 'firebase.', file);
  if (firebase.authEmulatorUrl !== undefined) requireText(firebase, 'authEmulatorUrl', 'firebase.', file);
  return raw as unknown as DeploymentSettings;
}

export function loadSettings(settingsFile: string): DeploymentSettings {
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

/** The store build number; the version gate compares it with the backend's min_version. */
const BUILD_NUMBER = 120;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings(process.env.ZENTAVO_SETTINGS || 'dev/settings.local.json');
  return {
    ...config,
    name: 'Zentavo Go',
    slug: 'zentavo',
    scheme: 'zentavo',
    version: '1.0.0',
    orientation: 'default',
    icon: './src/assets/images/logo.png',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.zentavo.go', buildNumber: String(BUILD_NUMBER), supportsTablet: true },
    android: { package: 'com.zentavo.go', versionCode: BUILD_NUMBER },
    web: { bundler: 'metro', name: 'Zentavo Go' },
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
      ['expo-video', { supportsPictureInPicture: true, supportsBackgroundPlayback: false }],
      'expo-tracking-transparency',
      ['./plugins/withMainComponentName', { name: 'zentavo' }],
    ],
    // The web export drops the ios and android sections: the build number travels in extra too.
    extra: { settings, mainComponentName: 'zentavo', buildNumber: String(BUILD_NUMBER) },
  };
};
