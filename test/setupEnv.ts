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
