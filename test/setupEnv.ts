/* Runs before the test framework: globals and module substitutes every test needs. */
import { loadSettings } from '../app.config';

process.env.TZ = process.env.TZ || 'Asia/Bangkok';

const mockSettings = loadSettings('dev/settings.local.json');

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

// Under test/nodeFetchEnvironment.js: Node's fetch, so that requests MSW lets through reach real servers.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: true });
  }
}
