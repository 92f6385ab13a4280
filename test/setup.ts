/* Runs after the test framework is installed: platform mocks and the MSW server. */
import 'react-native-gesture-handler/jestSetup';
import { server } from './server';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
