import type { DevicePermission, Permissions } from './permissions';

/** The browser's state of the permission; null where the browser cannot tell. */
async function queryState(permission: DevicePermission): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: permission as PermissionName });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser asks the shopper itself when a page first opens the camera; the app's request opens that
 * prompt once and closes the stream at once.
 */
export const platformPermissions = {
  async isGranted(permission) {
    return (await queryState(permission)) === 'granted';
  },
  async request(permission) {
    if ((await queryState(permission)) === 'denied') return false;
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
} satisfies Permissions;
