import { fakeDevice } from '../../test/fakes/device';
import { isLatestVersion } from './version';

describe('isLatestVersion with build number 45', () => {
  beforeEach(() => {
    fakeDevice.buildNumber = '45';
  });
  afterEach(() => {
    fakeDevice.buildNumber = '120';
  });

  it.each([
    ['45', true],
    ['44', true],
    ['46', false],
    ['x', false],
    ['', false],
    [undefined, false],
  ])('minimum %p gives %p', (minimum, expected) => {
    expect(isLatestVersion(minimum)).toBe(expected);
  });

  it('is false when the build number is not a number', () => {
    fakeDevice.buildNumber = '';
    expect(isLatestVersion('1')).toBe(false);
  });
});
