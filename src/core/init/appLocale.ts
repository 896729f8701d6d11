import { setCulture } from '@/core/helpers/culture';
import { setCurrentLanguage } from '@/core/helpers/extensions/dateExtensions';
import type { LocalizationHelper, AppLocale } from '@/core/helpers/localizationHelper';
import type { TextDirection } from '@/ui/style/textDirection';

/** The locale the app is built with; the root view records it at every build. */
export let appLocale: AppLocale | null = null;

/** The locale of the localisations below the app, recorded at every build of its pages. */
export let localizationsLocale: AppLocale | null = null;

/** Records the app locale; localised dates, letter case, numbers and money follow it. */
export function recordAppLocale(helper: LocalizationHelper): AppLocale {
  appLocale = helper.getLocale();
  try {
    setCurrentLanguage(helper.getCurrentLanguageCode());
  } catch {
    // A language code that is no valid tag keeps dates in the default language.
    setCurrentLanguage(null);
  }
  setCulture(helper.getCurrentLanguageCode(), appLocale.countryCode);
  return appLocale;
}

export function recordLocalizationsLocale(locale: AppLocale): void {
  localizationsLocale = locale;
}

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'sd', 'ur', 'yi']);

/** The text direction the language of a locale reads in. */
export function textDirectionOf(locale: AppLocale): TextDirection {
  return rightToLeft.has(locale.languageCode.toLowerCase()) ? 'rtl' : 'ltr';
}
