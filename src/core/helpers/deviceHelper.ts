import { locator } from '@/core/dependency/locator';
import { AppEnvironment } from '@/core/init/environment';
import { DeviceInfo, PlatformError } from '@/platform/device/device';

/** Device and app identity carried by every request header. */
export class DeviceDetails {
  deviceId: string | null = null;
  /** "101313" on Android, "101314" on iOS. */
  deviceType: string | null = null;
  appVersion: string | null = null;
  storeUrl: string | null = null;

  toMap(): Record<string, string | null> {
    return {
      deviceId: this.deviceId,
      deviceType: this.deviceType,
      appVersion: this.appVersion,
      storeUrl: this.storeUrl,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** Logical screen size and pixel ratio. */
export class ScreenDetails {
  constructor(
    public height: number | null = null,
    public width: number | null = null,
    public pixelRatio: number = 1,
  ) {}

  percentWidth(p: number): number {
    return percentOf(this.width, p);
  }

  percentHeight(p: number): number {
    return percentOf(this.height, p);
  }

  toMap(): Record<string, number | null> {
    return { height: this.height, width: this.width, pixelRatio: this.pixelRatio };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

function percentOf(size: number | null, p: number): number {
  if (!size) return 100;
  return (Math.min(100, Math.max(0, p)) * size) / 100;
}

/** The view's screen metrics, as `useWindowDimensions` gives them. */
export interface ScreenMetrics {
  width: number;
  height: number;
  scale: number;
}

export const androidDeviceType = '101313';
export const iosDeviceType = '101314';

export type DebugLine = (line: string) => void;

export class DeviceHelper {
  /** Where platform errors are reported; the debug print when logging is on. */
  static debugPrint: DebugLine = () => undefined;

  static async getDeviceDetails(): Promise<DeviceDetails> {
    const info = locator.get(DeviceInfo);
    const details = new DeviceDetails();
    try {
      details.appVersion = await info.appVersion();
      details.storeUrl = AppEnvironment.instance.storeURL;
      if (info.platform === 'android' || info.platform === 'ios') {
        details.deviceId = await info.deviceId();
        details.deviceType = info.platform === 'android' ? androidDeviceType : iosDeviceType;
      } else if (info.platform === 'web') {
        // No device type code exists for browsers; the generated id keeps "did" stable.
        details.deviceId = await info.deviceId();
      }
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      DeviceHelper.debugPrint(`DeviceHelper: ${e.message}`);
    }
    return details;
  }

  static getScreenDetails(metrics: ScreenMetrics): ScreenDetails {
    return new ScreenDetails(metrics.height, metrics.width, metrics.scale);
  }
}
