import type { DevicePermission, PermissionStatus, Permissions } from './permissions';

/** The browser's state of the permission; null where the browser cannot tell. */
async function queryState(permission: DevicePermission): Promise<PermissionState | null> {
  // A file input reads only what the shopper chooses in it: nothing to grant.
  if (permission === 'storage') return 'granted';
  if (permission === 'notification') {
    if (typeof Notification === 'undefined') return 'denied';
    const given = Notification.permission;
    return given === 'default' ? 'prompt' : given;
  }
  try {
    const status = await navigator.permissions?.query({ name: permission as PermissionName });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/** A browser remembers a refusal for the site: only its site settings change it then. */
const statusOf = (state: PermissionState | null): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';

async function openCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser asks the shopper itself when a page first opens the camera; the app's request opens that
 * prompt once and closes the stream at once. Notifications ask through the Notification API.
 */
export const platformPermissions = {
  async isGranted(permission) {
    return (await queryState(permission)) === 'granted';
  },
  async request(permission) {
    return (await this.ask(permission)) === 'granted';
  },
  async status(permission) {
    return statusOf(await queryState(permission));
  },
  async ask(permission) {
    const state = await queryState(permission);
    if (state === 'granted' || state === 'denied') return statusOf(state);
    if (permission === 'notification') {
      if (typeof Notification === 'undefined') return 'permanentlyDenied';
      await Notification.requestPermission();
      return statusOf(await queryState(permission));
    }
    if (await openCamera()) return 'granted';
    return statusOf(await queryState(permission));
  },
  async openSettings() {
    return false;
  },
} satisfies Permissions;
