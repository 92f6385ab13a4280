import type { DeviceFacts } from '../../src/services/device/types';

const defaults: DeviceFacts = {
  isTV: false,
  isTablet: false,
  applicationId: 'com.zentavo.go',
  buildNumber: '120',
  version: '1.0.0',
};

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Device facts the tests may change (`fakeDevice.isTV = true`); reset to a phone after each test. */
export const fakeDevice: Mutable<DeviceFacts> & { reset(): void } = {
  ...defaults,
  reset() {
    Object.assign(fakeDevice, defaults);
  },
};
