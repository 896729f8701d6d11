/**
 * The device's preferred locale. Platform files: `platformLocalization.web.ts`
 * (the browser's languages) and `platformLocalization.native.ts`
 * (expo-localization).
 */
export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}

export interface DeviceLocales {
  /** The first of the device's preferred locales; null when it names none. */
  preferredLocale(): DeviceLocale | null;
}

/** Answers with a fixed locale (tests). */
export class InMemoryDeviceLocales implements DeviceLocales {
  constructor(public locale: DeviceLocale | null = { languageCode: 'en', regionCode: 'US' }) {}

  preferredLocale(): DeviceLocale | null {
    return this.locale;
  }
}
