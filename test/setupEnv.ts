/* Runs before the test framework: globals and module substitutes every test needs. */
import { loadSettings, settingsForApp } from '../app.config';

process.env.TZ = process.env.TZ || 'Asia/Bangkok';

const mockSettings = settingsForApp(loadSettings('dev/settings.local.json'));

jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: {
      name: 'Zentavo Go',
      ios: { buildNumber: '120' },
      android: { versionCode: 120 },
      extra: { settings: mockSettings, mainComponentName: 'zentavo' },
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

// Jest resolves every `require` with the "node" condition ahead of the environment's
// "react-native", so firebase/auth would load its Node build, which has no React Native
// persistence. The tests that use the real SDK (against the Auth emulator) need its React Native build.
jest.mock('firebase/auth', () =>
  jest.requireActual(require('path').join(__dirname, '../node_modules/@firebase/auth/dist/rn/index.js')),
);

// Under test/nodeFetchEnvironment.js: Node's fetch, so that requests MSW lets through reach real servers.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: true });
  }
}
