/**
 * Device permissions the app asks for itself (today: the camera, for payment pages that read a document).
 * Platform instances: `platformPermissions.web.ts` (the browser's own prompt, through the media devices)
 * and `platformPermissions.native.ts` (Android's runtime permission; iOS asks when the page uses it).
 */
import { token } from '@/core/dependency/locator';

export type DevicePermission = 'camera';

export interface Permissions {
  /** Whether the permission is granted now; never prompts. */
  isGranted(permission: DevicePermission): Promise<boolean>;
  /** Asks the shopper (where the platform lets the app ask) and tells whether it was granted. */
  request(permission: DevicePermission): Promise<boolean>;
}

export const Permissions = token<Permissions>('Permissions');

/** Permissions a test sets; it records every call. */
export class MemoryPermissions implements Permissions {
  readonly calls: string[] = [];

  constructor(
    public granted = false,
    /** What a request answers. */
    public answer = false,
  ) {}

  async isGranted(permission: DevicePermission): Promise<boolean> {
    this.calls.push(`isGranted:${permission}`);
    return this.granted;
  }

  async request(permission: DevicePermission): Promise<boolean> {
    this.calls.push(`request:${permission}`);
    this.granted = this.answer;
    return this.answer;
  }
}
