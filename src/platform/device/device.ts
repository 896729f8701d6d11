/**
 * Device and package information. Platform files: `platformDevice.web.ts`
 * (a generated device id kept in localStorage, browser details) and
 * `platformDevice.native.ts` (expo-application, expo-device).
 */
import { token } from '@/core/dependency/locator';

export type DevicePlatform = 'android' | 'ios' | 'web' | 'other';

/** A failure reported by the platform itself (its native module), not by our code. */
export class PlatformError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** Version text of the installed app package. */
  appVersion(): Promise<string | null>;
  /** Android id, iOS identifier for the vendor, or the browser's generated id. */
  deviceId(): Promise<string | null>;
  /** Readable model / browser description, for logs. */
  describe(): string;
}

export const DeviceInfo = token<DeviceInfo>('DeviceInfo');

/** Test double; a field set to an Error makes that call fail with it. */
export class MemoryDeviceInfo implements DeviceInfo {
  readonly calls: string[] = [];

  constructor(
    readonly platform: DevicePlatform = 'android',
    public version: string | Error | null = '1.0.0',
    public id: string | Error | null = 'device-1',
  ) {}

  private answer<T>(name: string, value: T | Error): Promise<T> {
    this.calls.push(name);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  appVersion(): Promise<string | null> {
    return this.answer('appVersion', this.version);
  }
  deviceId(): Promise<string | null> {
    return this.answer('deviceId', this.id);
  }
  describe(): string {
    return `test ${this.platform}`;
  }
}
