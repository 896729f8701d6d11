import { MemoryDeviceInfo, type DeviceInfo } from './device';

/** Fallback for platforms without their own file. */
export const platformDevice = new MemoryDeviceInfo('other') satisfies DeviceInfo;
