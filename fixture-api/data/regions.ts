/** The regions, languages and currencies the fixture API serves. */

/** Which text table a language reads (see `resources.ts`). */
export type TextLanguage = 'tr' | 'en' | 'de';

export interface FixtureLanguage {
  /** The language id ("ix", header "cl"). */
  ix: number;
  /** Name shown in the picker. */
  ln: string;
  /** Culture code ("tr-TR"). */
  cl: string;
  /** Language code of the culture ("tr"). */
  code: string;
  texts: TextLanguage;
  /** Server-side identifier of the region language. */
  id: string;
  /** Currency code and symbol sent beside the language. */
  cry: string;
  crys: string;
  /** Display order. */
  or: number;
}

export interface FixtureRegion {
  /** The region id (header "rid"). */
  id: number;
  regionName: string;
  /** Upper-case part of the culture codes. */
  regionCode: string;
  regionLatitude: number;
  regionLongitude: number;
  /** The country id text (ISO 3166 numeric). */
  countryId: string;
  domain: string;
  defaultRegionLanguageId: number;
  defaultRegionCurrencyId: number;
  regionFlagImageFileName: string;
  availableInStore: number;
  localeName: string;
  currencyName: string;
  currencyDisplayName: string;
  currencySymbol: string;
  /** Price pattern whose "{0}" receives the amount. */
  currencyFormat: string;
  languages: FixtureLanguage[];
}

export const TURKISH = 1;
export const ENGLISH = 2;
export const GERMAN = 3;

export const TRY = 1;
export const EUR = 2;

export const TURKEY = 1;
export const GERMANY = 4;
/** The culture whose addresses take their city as free text and ask for no SMS code. */
export const AUSTRIA = 7;

export const regions: FixtureRegion[] = [
  {
    id: TURKEY,
    regionName: 'Türkiye',
    regionCode: 'TR',
    regionLatitude: 39.9208,
    regionLongitude: 32.8541,
    countryId: '792',
    domain: 'www.lumara.example',
    defaultRegionLanguageId: TURKISH,
    defaultRegionCurrencyId: TRY,
    regionFlagImageFileName: 'tr.svg',
    availableInStore: 1,
    localeName: 'tr_TR',
    currencyName: 'TRY',
    currencyDisplayName: 'TL',
    currencySymbol: '₺',
    currencyFormat: '{0} TL',
    languages: [
      {
        ix: TURKISH,
        ln: 'Türkçe',
        cl: 'tr-TR',
        code: 'tr',
        texts: 'tr',
        id: '1b0e6c1c-7f3a-4d55-9d8e-0a4f3c1e9a01',
        cry: 'TRY',
        crys: '₺',
        or: 1,
      },
      {
        ix: ENGLISH,
        ln: 'English',
        cl: 'en-TR',
        code: 'en',
        texts: 'en',
        id: '1b0e6c1c-7f3a-4d55-9d8e-0a4f3c1e9a02',
        cry: 'TRY',
        crys: '₺',
        or: 2,
      },
    ],
  },
  {
    id: GERMANY,
    regionName: 'Deutschland',
    regionCode: 'DE',
    regionLatitude: 52.52,
    regionLongitude: 13.405,
    countryId: '276',
    domain: 'de.lumara.example',
    defaultRegionLanguageId: GERMAN,
    defaultRegionCurrencyId: EUR,
    regionFlagImageFileName: 'de.svg',
    availableInStore: 0,
    localeName: 'de_DE',
    currencyName: 'EUR',
    currencyDisplayName: '€',
    currencySymbol: '€',
    currencyFormat: '{0} €',
    languages: [
      {
        ix: GERMAN,
        ln: 'Deutsch',
        cl: 'de-DE',
        code: 'de',
        texts: 'de',
        id: '4c2d8e7a-51b6-4f0c-8a3e-6d9b2f1c4e03',
        cry: 'EUR',
        crys: '€',
        or: 1,
      },
      {
        ix: ENGLISH,
        ln: 'English',
        cl: 'en-DE',
        code: 'en',
        texts: 'en',
        id: '4c2d8e7a-51b6-4f0c-8a3e-6d9b2f1c4e02',
        cry: 'EUR',
        crys: '€',
        or: 2,
      },
    ],
  },
  {
    id: AUSTRIA,
    regionName: 'Österreich',
    regionCode: 'AT',
    regionLatitude: 48.2082,
    regionLongitude: 16.3738,
    countryId: '40',
    domain: 'at.lumara.example',
    defaultRegionLanguageId: GERMAN,
    defaultRegionCurrencyId: EUR,
    regionFlagImageFileName: 'at.svg',
    availableInStore: 0,
    localeName: 'de_AT',
    currencyName: 'EUR',
    currencyDisplayName: '€',
    currencySymbol: '€',
    currencyFormat: '{0} €',
    languages: [
      {
        ix: GERMAN,
        ln: 'Deutsch',
        cl: 'de-AT',
        code: 'de',
        texts: 'de',
        id: '7d1e5a3c-29f4-4b6e-9c0a-3e8f2d1b5a07',
        cry: 'EUR',
        crys: '€',
        or: 1,
      },
      {
        ix: ENGLISH,
        ln: 'English',
        cl: 'en-AT',
        code: 'en',
        texts: 'en',
        id: '7d1e5a3c-29f4-4b6e-9c0a-3e8f2d1b5a02',
        cry: 'EUR',
        crys: '€',
        or: 2,
      },
    ],
  },
];

export function regionById(id: number | null | undefined): FixtureRegion | undefined {
  return regions.find((r) => r.id === id);
}

/** The region a request names by its "rid" header; Turkey (region 1, the header's default) otherwise. */
export function regionForRequest(rid: string | undefined): FixtureRegion {
  return regionById(Number(rid)) ?? regions[0];
}

/** The language a request names by its "cl" header within its region; the region's default otherwise. */
export function languageForRequest(region: FixtureRegion, cl: string | undefined): FixtureLanguage {
  const ix = Number(cl);
  return (
    region.languages.find((l) => l.ix === ix) ??
    region.languages.find((l) => l.ix === region.defaultRegionLanguageId) ??
    region.languages[0]
  );
}

/** The text table of a language id, whatever the region ("cl" alone decides the texts). */
export function textLanguageForId(cl: string | undefined): TextLanguage {
  const ix = Number(cl);
  for (const region of regions) {
    const language = region.languages.find((l) => l.ix === ix);
    if (language) return language.texts;
  }
  return 'tr';
}

export function regionToJson(r: FixtureRegion): Record<string, unknown> {
  return {
    id: r.id,
    regionName: r.regionName,
    regionCode: r.regionCode,
    regionLatitude: r.regionLatitude,
    regionLongitude: r.regionLongitude,
    countryId: r.countryId,
    domain: r.domain,
    defaultRegionLanguageId: r.defaultRegionLanguageId,
    defaultRegionCurrencyId: r.defaultRegionCurrencyId,
    regionFlagImageFileName: r.regionFlagImageFileName,
    availableInStore: r.availableInStore,
    localeName: r.localeName,
  };
}

export function languageToJson(l: FixtureLanguage): Record<string, unknown> {
  return { id: l.id, ln: l.ln, cl: l.cl, ix: l.ix, cry: l.cry, crys: l.crys, or: l.or };
}
