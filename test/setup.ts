/* Runs after the test framework is installed: platform mocks, service fakes and the MSW server. */
import 'react-native-gesture-handler/jestSetup';
// FlashList measures its window and cells: the library's stand-in gives it fixed sizes under jest.
import '@shopify/flash-list/jestSetup';
import { cleanup } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server } from './server';
import { resetDevState } from '../dev/handlers';
import { fakeAnalytics } from './fakes/analytics';
import { fakeCrashlytics } from './fakes/crashlytics';
import { fakeDevice } from './fakes/device';
import { fakePerformance } from './fakes/performance';
import { fakePush } from './fakes/push';
import { fakeSecureStore } from './fakes/secureStore';
import { fakeSplash } from './fakes/splash';
import { fakeTracking } from './fakes/tracking';
import { fakeNetwork } from './fakes/network';
import { fakeAppState } from './fakes/appState';
import { fakeNotifications } from './fakes/notifications';
import { fakeAlert } from './fakes/alert';
import { fakeLinks } from './fakes/links';
import { linkOpener as fakeLinkOpener } from './fakes/linkOpener';
import { fakePermissions } from './fakes/permissions';
import { fakeShare } from './fakes/share';
import { fakeSignInProviders } from './fakes/signInProviders';
import { fakeDownloader } from './fakes/downloader';
import { fakeIdle } from './fakes/idle';

// Worklets' own stand-in for its native runtime, which Reanimated and Gesture Handler call at import.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video has no jest mock of its own: a fake player and view stand in.
jest.mock('expo-video', () => require('./mocks/expo-video'));
// react-native-webview's native module does not exist under jest: a View carrying its properties.
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));

// Services whose platforms cannot run under jest are replaced by their in-memory fakes.
// The authentication service is not: its tests use the Auth emulator, others mock it with test/fakes/auth.
jest.mock('../src/services/analytics', () => ({ analytics: require('./fakes/analytics').fakeAnalytics }));
jest.mock('../src/services/crashlytics', () => ({
  crashlytics: require('./fakes/crashlytics').fakeCrashlytics,
}));
jest.mock('../src/services/device', () => ({ device: require('./fakes/device').fakeDevice }));
jest.mock('../src/services/performance', () => ({
  performance: require('./fakes/performance').fakePerformance,
}));
jest.mock('../src/services/push', () => ({ push: require('./fakes/push').fakePush }));
jest.mock('../src/services/secureStore', () => ({
  secureStore: require('./fakes/secureStore').fakeSecureStore,
}));
jest.mock('../src/services/splash', () => ({ splash: require('./fakes/splash').fakeSplash }));
jest.mock('../src/services/tracking', () => ({ tracking: require('./fakes/tracking').fakeTracking }));
jest.mock('../src/services/network', () => ({ network: require('./fakes/network').fakeNetwork }));
jest.mock('../src/services/appState', () => ({ appState: require('./fakes/appState').fakeAppState }));
jest.mock('../src/services/notifications', () => ({
  notifications: require('./fakes/notifications').fakeNotifications,
}));
jest.mock('../src/services/alert', () => ({ alert: require('./fakes/alert').fakeAlert }));
jest.mock('../src/services/links', () => ({ links: require('./fakes/links').fakeLinks }));
jest.mock('../src/services/linkOpener', () => ({ linkOpener: require('./fakes/linkOpener').linkOpener }));
jest.mock('../src/services/permissions', () => ({
  permissions: require('./fakes/permissions').fakePermissions,
}));
jest.mock('../src/services/share', () => ({ share: require('./fakes/share').fakeShare }));
jest.mock('../src/services/signInProviders', () => ({
  signInProviders: require('./fakes/signInProviders').fakeSignInProviders,
}));
jest.mock('../src/services/downloader', () => ({ downloader: require('./fakes/downloader').fakeDownloader }));
jest.mock('../src/services/idle', () => ({ idle: require('./fakes/idle').fakeIdle }));
jest.mock('../src/services/pdfViewer', () => ({ PdfViewer: require('./fakes/pdfViewer').PdfViewer }));

// The Auth emulator is a real server that the authentication tests talk to; everything else must be handled.
const authEmulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099';

beforeAll(() =>
  server.listen({
    onUnhandledRequest(request, print) {
      if (new URL(request.url).host !== authEmulatorHost) print.error();
    },
  }),
);
afterEach(async () => {
  // What a test rendered goes first, before the resets below give its timers (list batching,
  // animation frames) room to fire after the test is over.
  await cleanup();
  server.resetHandlers();
  resetDevState();
  await AsyncStorage.clear();
  for (const fake of [
    fakeAnalytics,
    fakeCrashlytics,
    fakeDevice,
    fakePerformance,
    fakePush,
    fakeSecureStore,
    fakeSplash,
    fakeTracking,
    fakeNetwork,
    fakeAppState,
    fakeNotifications,
    fakeAlert,
    fakeLinks,
    fakeLinkOpener,
    fakePermissions,
    fakeShare,
    fakeSignInProviders,
    fakeDownloader,
    fakeIdle,
  ]) {
    fake.reset();
  }
});
afterAll(() => server.close());
