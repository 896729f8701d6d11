import { InMemoryDeviceLocales, type DeviceLocales } from './localization';

/** Fallback for platforms without their own file: English in the United States. */
export const platformDeviceLocales = new InMemoryDeviceLocales() satisfies DeviceLocales;
