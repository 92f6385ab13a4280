import type { AndroidPermission, PermissionsService } from '../../src/services/permissions/types';

/** In-memory permissions: records each request and grants everything. */
export interface FakePermissions extends PermissionsService {
  /** The permissions of each request, in order. */
  readonly requests: AndroidPermission[][];
  reset(): void;
}

export function createFakePermissions(): FakePermissions {
  const requests: AndroidPermission[][] = [];
  return {
    requests,
    async requestAndroidPermissions(wanted) {
      requests.push([...wanted]);
      return Object.fromEntries(wanted.map((name) => [name, 'granted' as const]));
    },
    reset() {
      requests.length = 0;
    },
  };
}

export const fakePermissions = createFakePermissions();
