/*
 * Checks the Android permission service with PermissionsAndroid.requestMultiple spied on, so no
 * system dialog takes part. One case follows a full reply back to the app's names, the other a
 * rejected request.
 */
import { PermissionsAndroid } from 'react-native';
import { permissions } from './index.android';

describe('Android permissions', () => {
  const { POST_NOTIFICATIONS, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

  it('asks for both in one request and answers by our names', async () => {
    // The mocked reply is keyed by the platform's strings, so the last expectation fails if the
    // service hands it back unmapped.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [POST_NOTIFICATIONS]: 'granted',
      [WRITE_EXTERNAL_STORAGE]: 'never_ask_again',
    } as never);

    const answer = await permissions.requestAndroidPermissions([
      'POST_NOTIFICATIONS',
      'WRITE_EXTERNAL_STORAGE',
    ]);

    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith([POST_NOTIFICATIONS, WRITE_EXTERNAL_STORAGE]);
    expect(answer).toEqual({ POST_NOTIFICATIONS: 'granted', WRITE_EXTERNAL_STORAGE: 'never_ask_again' });
  });

  it('gives an empty answer instead of failing when the platform refuses the request', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    // The failure path logs before it answers; the spy keeps that out of the test output and
    // records the arguments.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(permissions.requestAndroidPermissions(['POST_NOTIFICATIONS'])).resolves.toEqual({});
    expect(log).toHaveBeenCalledWith('request permissions error: ', new Error('no activity'));
    log.mockRestore();
  });
});
