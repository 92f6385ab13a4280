/**
 * Addresses and credentials of the simulated backend, read from the same
 * settings file the app is built with, so the app and the backend agree.
 */
import localSettings from './settings.local.json';

// The browser-test runner may move the backend to free ports; it hands the
// changed settings to the server process in this variable.
const override = typeof process !== 'undefined' ? process.env?.ZENTAVO_DEV_SETTINGS_JSON : undefined;
const settings: typeof localSettings = override ? JSON.parse(override) : localSettings;

const env = settings.environments.prod;

/** Absolute API base, e.g. http://127.0.0.1:4010/v1 (no trailing slash). */
export const API_BASE: string = env.baseUrl.replace(/\/+$/, '');
/** Origin of the simulated backend, e.g. http://127.0.0.1:4010. */
export const ORIGIN: string = new URL(API_BASE).origin;
/** Where pictures, video and documents are served. */
export const MEDIA_BASE = `${ORIGIN}/media`;
/** Small HTML pages that web targets of banners, ads and messages point at. */
export const PAGES_BASE = `${ORIGIN}/pages`;
/** Switches for tests and demos live under this prefix, never under the API base. */
export const DEV_BASE = `${ORIGIN}/dev`;

/** The X-Client-Auth value the app must send: Base64 of clientId:clientSecretId. */
export const CLIENT_AUTH: string = base64(`${env.clientId}:${env.clientSecretId}`);

export const WEB_URL: string = env.webUrl;
export const FIREBASE_PROJECT_ID: string = settings.firebase.projectId;
export const AUTH_EMULATOR_URL: string = settings.firebase.authEmulatorUrl ?? 'http://127.0.0.1:9099';
export const FIREBASE_API_KEY: string = settings.firebase.apiKey;

function base64(text: string): string {
  // Buffer exists under node and jest; btoa is enough for the ASCII credentials otherwise.
  if (typeof Buffer !== 'undefined') return Buffer.from(text, 'utf8').toString('base64');
  return btoa(text);
}
