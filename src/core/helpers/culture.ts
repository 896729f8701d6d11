/**
 * The shopper's culture for shown text: the language decides letter case ("i" → "İ" in Turkish) and,
 * with the region's country, the form of numbers and money ("1.879,99" in Turkish, "52,99" in German).
 */
let languageTag = 'en';
let countryTag: string | null = null;
/** Found at the first number formatted: asking the locale support first costs a long task. */
let numberTag: string | null = 'en';
let recorded: string | null = null;

function canonicalTag(tag: string, fallback: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? fallback;
  } catch {
    return fallback;
  }
}

/** Records the app's language and country; the root view calls it at every build. */
export function setCulture(languageCode: string | null | undefined, countryCode?: string | null) {
  // Every build records the culture, which rarely changes: the formats made for it are kept.
  const culture = `${languageCode ?? ''}|${countryCode ?? ''}`;
  if (culture === recorded) return;
  recorded = culture;
  languageTag = languageCode ? canonicalTag(languageCode, 'en') : 'en';
  countryTag = countryCode ?? null;
  numberTag = null;
  formats.clear();
}

/** The tag numbers are formatted in: the language with the country where the platform knows it. */
function numberLocale(): string {
  if (numberTag === null) {
    const withCountry = countryTag ? canonicalTag(`${languageTag}-${countryTag}`, '') : '';
    const known =
      withCountry !== '' && Intl.NumberFormat.supportedLocalesOf(withCountry).length > 0;
    numberTag = known ? withCountry : languageTag;
  }
  return numberTag;
}

/** The language tag letter case follows. */
export function cultureLanguage(): string {
  return languageTag;
}

/** The text in capitals as the shopper's language writes them. */
export function toCultureUpperCase(text: string): string {
  return text.toLocaleUpperCase(languageTag);
}

/** The text in small letters as the shopper's language writes them. */
export function toCultureLowerCase(text: string): string {
  return text.toLocaleLowerCase(languageTag);
}

const marks = /\p{M}/gu;

/**
 * Each character of the text folded for matching what a shopper types (see `cultureFold`), one entry
 * per character, so that a match in the folded text maps back to the text.
 */
export function foldedChars(text: string): string[] {
  return Array.from(text, (c) =>
    c.toLocaleLowerCase(languageTag).normalize('NFD').replace(marks, '').replace(/ı/g, 'i'),
  );
}

/**
 * The text folded for a search or a filter: small letters as the shopper's language writes them, no
 * accents, a dotless "ı" as "i". "İZMİR", "izmir" and "Izmir" all give "izmir", "İstanbul" gives
 * "istanbul", "München" gives "munchen". Both sides of a comparison are folded alike.
 */
export function cultureFold(text: string): string {
  return foldedChars(text).join('');
}

/** Whether the text holds what the shopper typed, letter case and accents aside. */
export function cultureIncludes(text: string, typed: string): boolean {
  return cultureFold(text).includes(cultureFold(typed));
}

const formats = new Map<string, Intl.NumberFormat>();

/** The culture's number format with between `least` and `most` decimals, made once per culture. */
function numberFormat(least: number, most = least): Intl.NumberFormat {
  const key = `${least}-${most}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(numberLocale(), {
      minimumFractionDigits: least,
      maximumFractionDigits: most,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * Builds the culture's number format in a task of its own. The first format built has the platform
 * read its number data in (some 25 ms on a desktop, 100 ms on a slow phone): a view about to show
 * prices asks for it while its products are on the way, so that the first price drawn does not wait
 * for it inside a render.
 */
export function prepareNumberFormat(): void {
  setTimeout(() => numberFormat(2), 0);
}

/** A whole percentage in the language's form: "%20" in Turkish, "20 %" in German, "20%" in English. */
export function culturePercent(rate: number | string | null): string {
  const value = rate === null || rate === '' ? NaN : Number(rate);
  if (!Number.isFinite(value)) return `%${rate ?? ''}`;
  return new Intl.NumberFormat(languageTag, {
    style: 'percent',
    maximumFractionDigits: 0,
  }).format(value / 100);
}

/** A number in the culture's form with exactly this many decimals ("1.879,99" for tr-TR and 2). */
export function cultureNumber(value: number, decimals: number): string {
  return numberFormat(decimals).format(value);
}

/** The whole part, decimal separator and decimals of a number in the culture's form. */
export function cultureNumberParts(
  value: number,
  decimals: number,
): { whole: string; separator: string; decimals: string } {
  let whole = '';
  let separator = '';
  let fraction = '';
  for (const part of numberFormat(decimals).formatToParts(value)) {
    if (part.type === 'decimal') separator = part.value;
    else if (part.type === 'fraction') fraction += part.value;
    else whole += part.value;
  }
  return { whole, separator, decimals: fraction };
}

/** A count (points, ratings) in the culture's form, with up to two decimals and none when whole. */
export function cultureCount(value: number): string {
  return numberFormat(0, 2).format(value);
}

/** A point count in the culture's form: whole points, grouped ("1.500" in Turkish, "1,500" in English). */
export function culturePoints(value: number): string {
  return numberFormat(0).format(Math.trunc(value));
}

/** An average (of stars) in the culture's form: its shortest decimals, at least one ("4,0", "4,25"). */
export function cultureAverage(value: number): string {
  return numberFormat(1, 3).format(value);
}
