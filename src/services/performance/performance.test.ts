import { httpMetric } from '@react-native-firebase/perf';

jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => ({}),
  httpMetric: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
}));

// The test set-up puts a fake in place of this service: the real module is asked for by name.
const { performance } = jest.requireActual<typeof import('./index.native')>('./index.native');

it.each([
  [
    'http://api.example/v1/users/availability?username=a%40b.com&provider=email',
    'http://api.example/v1/users/availability',
  ],
  ['http://api.example/v1/clients/this', 'http://api.example/v1/clients/this'],
  ['http://api.example/v1/contents/5#top', 'http://api.example/v1/contents/5'],
])('files the trace of %s without its query', (url, traced) => {
  performance.newHttpMetric(url, 'GET');
  expect(httpMetric).toHaveBeenLastCalledWith({}, traced, 'GET');
});
