/*
 * Reduces the first locale that expo-localization lists to its language and region codes; an empty
 * list gives null.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocales } from './localization';

export const platformDeviceLocales = {
  preferredLocale(): DeviceLocale | null {
    const locale = getLocales()[0];
    return locale ? { languageCode: locale.languageCode, regionCode: locale.regionCode } : null;
  },
} satisfies DeviceLocales;
