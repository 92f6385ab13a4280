/** The Android run-time permissions the app asks for. */
export type AndroidPermission = 'POST_NOTIFICATIONS' | 'WRITE_EXTERNAL_STORAGE';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsService {
  /**
   * Asks for the permissions in one request. Only Android has these: elsewhere it gives an
   * empty answer at once. Never rejects; a permission the platform does not know is left out.
   */
  requestAndroidPermissions(
    permissions: readonly AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, PermissionAnswer>>>;
}
