import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { platformDeviceLocales } from '@/platform/localization/platformLocalization';

/** A language and country pair, such as tr and TR. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** Withdrawn language codes and the codes that replaced them. */
const canonicalLanguage: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const canonical = (language: string) => canonicalLanguage[language] ?? language;

function deviceLocale(): AppLocale {
  const locale = platformDeviceLocales.preferredLocale();
  return {
    languageCode: locale?.languageCode ?? 'en',
    countryCode: locale?.regionCode ?? '',
  };
}

const numberSymbols = new Map<string, boolean>();

function hasNumberSymbols(tag: string): boolean {
  let known = numberSymbols.get(tag);
  if (known === undefined) {
    try {
      known = Intl.NumberFormat.supportedLocalesOf(tag).length > 0;
    } catch {
      known = false;
    }
    numberSymbols.set(tag, known);
  }
  return known;
}

/** Reports a new app locale to analytics; completes when recorded. */
export type LocaleListener = (locale: AppLocale) => Promise<void>;

export interface LocalizationHelperOptions {
  onLocale?: LocaleListener;
  device?: () => AppLocale;
}

/** The app's locale, provided once at the root; notifies when the language changes. */
export class LocalizationHelper extends ChangeNotifier {
  private static root: LocalizationHelper | null = null;

  /** The root instance. */
  static get instance(): LocalizationHelper {
    return (LocalizationHelper.root ??= new LocalizationHelper());
  }

  /** The root instance, without subscribing the caller to changes. */
  static of(): LocalizationHelper {
    return LocalizationHelper.instance;
  }

  /** Replaces the root instance (tests). */
  static setInstance(helper: LocalizationHelper | null): void {
    LocalizationHelper.root = helper;
  }

  /** Absent until a culture is applied. */
  locale: AppLocale | null = null;

  private readonly onLocale: LocaleListener | null;
  private readonly device: () => AppLocale;
  /** The device's locale, read once: reading it builds number formats for each preferred language. */
  private deviceLocale: AppLocale | null = null;

  constructor(options: LocalizationHelperOptions = {}) {
    super();
    this.onLocale = options.onLocale ?? null;
    this.device = options.device ?? deviceLocale;
  }

  init(): Promise<void> {
    return this.setLanguageLocale(currentCulture?.culture ?? null);
  }

  /** Applies a culture code such as "tr-TR", then notifies the listeners. */
  async setLanguageLocale(culture: string | null | undefined): Promise<void> {
    if (culture) {
      const parts = culture.split('-');
      const locale = {
        languageCode: parts[0],
        countryCode: parts[parts.length - 1].toUpperCase(),
      };
      this.locale = locale;
      if (this.onLocale) await this.onLocale(locale);
    }
    this.notifyListeners();
  }

  getLocale(): AppLocale {
    return this.locale ?? (this.deviceLocale ??= this.device());
  }

  getCurrentLanguageCode(): string {
    return canonical(this.getLocale().languageCode);
  }

  /** "tr_TR" when number symbols exist for the pair, else the language code alone. */
  getCurrentLocaleCode(): string {
    const language = this.getCurrentLanguageCode();
    const country = this.getLocale().countryCode;
    if (country && hasNumberSymbols(`${language}-${country}`)) return `${language}_${country}`;
    return language;
  }

  /** The decimal separator of the current locale; "" when no number symbols exist for it. */
  getDecimalSeparator(): string {
    const tag = this.getCurrentLocaleCode().replace('_', '-');
    if (!hasNumberSymbols(tag)) return '';
    const parts = new Intl.NumberFormat(tag).formatToParts(1.5);
    return parts.find((part) => part.type === 'decimal')?.value ?? '';
  }
}
