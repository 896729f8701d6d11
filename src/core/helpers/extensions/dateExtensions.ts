const pad = (value: number, size = 2) => String(value).padStart(size, '0');

let currentLanguage = 'en';

/** The language localised date texts use; the root view records the app locale here. */
export function setCurrentLanguage(languageCode: string | null | undefined): void {
  currentLanguage = languageCode ? Intl.getCanonicalLocales(languageCode)[0] : 'en';
}

export function getCurrentLanguage(): string {
  return currentLanguage;
}

function formatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(currentLanguage, options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/** "dd.MM.yyyy". */
export function toDateTimeString(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
}

/**
 * A text with the dates a server wrote as "d.M.yyyy" in the app's one date form, "dd.MM.yyyy"
 * ("Teslimat 2.1.2027" gives "Teslimat 02.01.2027"); other text stays as it is.
 */
export function paddedDates(text: string): string {
  return text.replace(
    /(?<![\d.])(\d{1,2})\.(\d{1,2})\.(\d{4})(?![\d.]\d)/g,
    (_, day: string, month: string, year: string) =>
      `${pad(Number(day))}.${pad(Number(month))}.${year}`,
  );
}

/** "yyyy-MM-dd". */
export function toGlobalDateStr(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Weekday, day, full month name and year in the language's order. */
export function toShortText(date: Date): string {
  return formatter({ weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(
    date,
  );
}

/** Date, 24-hour time, then a blank and the milliseconds (for the request log). */
export function toLongText(date: Date): string {
  const day = formatter({ year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
  const time = formatter({
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  return `${day} ${time} .${pad(date.getMilliseconds(), 3)}`;
}

export const DateTimeExtensions = { toDateTimeString, toGlobalDateStr, toShortText, toLongText };

/** .NET ticks of the Unix epoch. */
export const epochTicks = 621355968000000000n;

/** The instant of a count of .NET ticks (100 ns since 0001-01-01). */
export function getDate(ticks: number | bigint): Date {
  const big = typeof ticks === 'bigint' ? ticks : BigInt(Math.round(ticks));
  const delta = big - epochTicks;
  // Nearest whole microsecond, halves away from zero.
  const micro = delta >= 0n ? (delta + 5n) / 10n : -((-delta + 5n) / 10n);
  return new Date(Number(micro) / 1000);
}

export const GetEpochDate = { getDate };
