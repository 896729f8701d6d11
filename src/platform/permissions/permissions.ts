/**
 * Device permissions the app asks for itself: the camera (payment pages that read a document, quick
 * shopping, a picture to attach), notifications (the contact preferences, the inbox) and the storage
 * (files to attach). Platform instances:
 * `platformPermissions.web.ts` (the browser's Permissions, media-devices and Notification APIs) and
 * `platformPermissions.native.ts` (the camera through expo-camera on both platforms, Android's runtime
 * notification permission; files need none, the system's document chooser hands over only what is
 * picked).
 */
import { token } from '@/core/dependency/locator';

export type DevicePermission = 'camera' | 'notification' | 'storage';

/**
 * Where a permission stands: `denied` may still be asked for; `permanentlyDenied` only changes in
 * the system's (or the browser's) settings; `restricted` is locked by the device's owner.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  /** Whether the permission is granted now; never prompts. */
  isGranted(permission: DevicePermission): Promise<boolean>;
  /** Asks the shopper (where the platform lets the app ask) and tells whether it was granted. */
  request(permission: DevicePermission): Promise<boolean>;
  /** The permission's status now; never prompts. */
  status(permission: DevicePermission): Promise<PermissionStatus>;
  /** Asks the shopper where the platform lets the app ask, and gives the status after. */
  ask(permission: DevicePermission): Promise<PermissionStatus>;
  /**
   * Opens the app's page in the system settings; false where there is none to open (a browser,
   * whose site settings the shopper opens from its address bar).
   */
  openSettings(): Promise<boolean>;
}

export const Permissions = token<Permissions>('Permissions');

/** Permissions a test scripts per permission; it records every call. */
export class MemoryPermissions implements Permissions {
  readonly calls: string[] = [];
  readonly statuses: Record<DevicePermission, PermissionStatus>;
  /** What an `ask` answers, per permission. */
  readonly answers: Record<DevicePermission, PermissionStatus>;

  constructor(
    granted = false,
    /** What a request answers. */
    answer = false,
  ) {
    const status = (value: boolean): PermissionStatus => (value ? 'granted' : 'denied');
    this.statuses = {
      camera: status(granted),
      notification: status(granted),
      storage: status(granted),
    };
    this.answers = {
      camera: status(answer),
      notification: status(answer),
      storage: status(answer),
    };
  }

  /** Whether the camera is granted (the permission earlier tests script). */
  get granted(): boolean {
    return this.statuses.camera === 'granted';
  }
  set granted(value: boolean) {
    this.statuses.camera = value ? 'granted' : 'denied';
  }
  get answer(): boolean {
    return this.answers.camera === 'granted';
  }
  set answer(value: boolean) {
    this.answers.camera = value ? 'granted' : 'denied';
  }

  async isGranted(permission: DevicePermission): Promise<boolean> {
    this.calls.push(`isGranted:${permission}`);
    return this.statuses[permission] === 'granted';
  }

  async request(permission: DevicePermission): Promise<boolean> {
    this.calls.push(`request:${permission}`);
    this.statuses[permission] = this.answers[permission];
    return this.statuses[permission] === 'granted';
  }

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    this.calls.push(`status:${permission}`);
    return this.statuses[permission];
  }

  async ask(permission: DevicePermission): Promise<PermissionStatus> {
    this.calls.push(`ask:${permission}`);
    this.statuses[permission] = this.answers[permission];
    return this.statuses[permission];
  }

  async openSettings(): Promise<boolean> {
    this.calls.push('openSettings');
    return true;
  }
}
