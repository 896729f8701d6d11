import type { DeviceLocale, DeviceLocales } from './localization';

/** The browser's first language tag; the formatting locale when the page names none. */
function firstLanguageTag(): string {
  const browser = globalThis.navigator;
  const tag = browser?.languages?.[0] ?? browser?.language;
  return tag || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

export const platformDeviceLocales = {
  preferredLocale(): DeviceLocale {
    const tag = firstLanguageTag();
    let locale: Partial<Intl.Locale> = {};
    try {
      locale = new Intl.Locale(tag);
    } catch {
      // A tag Intl cannot read still names its language first.
    }
    return {
      languageCode: locale.language || tag.split('-')[0] || 'en',
      regionCode: locale.region || null,
    };
  },
} satisfies DeviceLocales;
