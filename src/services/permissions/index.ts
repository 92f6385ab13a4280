import type { PermissionsService } from './types';

export type { AndroidPermission, PermissionAnswer, PermissionsService } from './types';

/** iOS and the browser have none of the Android run-time permissions: nothing to ask. */
export const permissions: PermissionsService = {
  async requestAndroidPermissions() {
    return {};
  },
};
