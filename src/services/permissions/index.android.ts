/*
 * Asks Android for run-time permissions and reports the answers under the app's own names. A
 * request is first narrowed to the names with a platform string in the table, then sent as one
 * call, and the reply is mapped back from platform strings.
 */
import { PermissionsAndroid, type Permission } from 'react-native';
import type { AndroidPermission, PermissionAnswer, PermissionsService } from './types';

export type { AndroidPermission, PermissionAnswer, PermissionsService } from './types';

const platformName: Record<AndroidPermission, Permission | undefined> = {
  POST_NOTIFICATIONS: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** Android run-time permissions through PermissionsAndroid. */
export const permissions: PermissionsService = {
  async requestAndroidPermissions(wanted) {
    const known = wanted.filter((name) => platformName[name] !== undefined);
    // With nothing left to ask, the platform is not called at all.
    if (known.length === 0) return {};
    try {
      const answers = await PermissionsAndroid.requestMultiple(known.map((name) => platformName[name]!));
      const result: Partial<Record<AndroidPermission, PermissionAnswer>> = {};
      for (const name of known) {
        const answer = answers[platformName[name]!];
        // A permission without an answer stays absent from the result.
        if (answer) result[name] = answer;
      }
      return result;
    } catch (error) {
      console.log('request permissions error: ', error);
      return {};
    }
  },
};
