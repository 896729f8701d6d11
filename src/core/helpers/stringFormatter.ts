import { regionSettings } from '@/core/settings/appSettings';

import { cultureNumber, cultureNumberParts } from './culture';
import { decimalText } from './decimalText';
import { formatKey } from './placeholders';

export { formatKey };

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a decimal text names ("12", "-1.5", ".5", "1e3"); NaN for any other text, hex included. */
export function readDecimal(text: string): number {
  return decimalPattern.test(text) ? Number(text) : NaN;
}

/** An amount text with "." decimals, rounded to whole units unless pennies are kept. */
export function fixedRound(
  amount: string | null | undefined,
  keepPennies?: boolean | null,
): string | null {
  if (amount == null) return null;
  const text = amount.replaceAll(',', '.');
  const number = readDecimal(text);
  if (!Number.isFinite(number)) return text;
  if (keepPennies === false) {
    const rounded = Math.sign(number) * Math.round(Math.abs(number));
    return String(Object.is(rounded, -0) ? 0 : rounded);
  }
  return text;
}

/**
 * The amount in the shopper's form of money: read with either decimal separator, written in the
 * language's and region's number form with two decimals (whole units when the region hides pennies),
 * inside the region's currency template ("{0} TL" gives "1.879,99 TL" in Turkish, "{0} €" gives
 * "52,99 €" in German). Without a template the amount stays as given; a text that is no number is
 * put in the template as it is.
 */
export function currency(amount: string | null | undefined): string | null | undefined {
  if (amount == null || amount === '') return amount;
  const template = regionSettings?.currencyFormat;
  if (!template) return amount;
  return formatKey(template, [moneyAmount(amount)]);
}

/** The amount of a number in the shopper's form of money; see `currency`. */
export function money(amount: number | null | undefined): string {
  return amount == null ? '' : (currency(decimalText(amount)) ?? '');
}

/**
 * An amount the server names the currency of (an order's "TRY" or "TL"): the shopper's form of money
 * when it is the region's own currency, else the amount in the culture's form with that name after it.
 */
export function moneyIn(
  amount: number | null | undefined,
  currencyName: string | null | undefined,
) {
  if (amount == null) return '';
  const own = [regionSettings?.currencyName, regionSettings?.currencyDisplayName];
  if (!currencyName || (regionSettings?.currencyFormat && own.includes(currencyName))) {
    return money(amount);
  }
  return `${cultureNumber(amount, moneyDecimals())} ${currencyName}`;
}

/**
 * The number of an amount in the shopper's form of money without the currency ("1.879,99"), for a
 * text that places the currency itself ("@amount @currency").
 */
export function moneyNumber(amount: number): string {
  return moneyAmount(decimalText(amount));
}

function moneyDecimals(): number {
  return regionSettings?.pricePennyEnabled === false ? 0 : 2;
}

function moneyAmount(amount: string): string {
  const text = fixedRound(amount, regionSettings?.pricePennyEnabled) ?? amount;
  const number = readDecimal(text);
  return Number.isFinite(number) ? cultureNumber(number, moneyDecimals()) : text;
}

/** An amount's whole part, decimal separator and decimals in the shopper's form of money. */
export function moneyParts(amount: string): { whole: string; separator: string; decimals: string } {
  const text = fixedRound(amount, regionSettings?.pricePennyEnabled) ?? amount;
  const number = readDecimal(text);
  if (!Number.isFinite(number)) return { whole: text, separator: '', decimals: '' };
  return cultureNumberParts(number, moneyDecimals());
}

/**
 * A money amount as the price texts take it: with two decimals ("9.90") while
 * the region keeps pennies, else in the decimal form that rounding reads.
 */
export function moneyText(amount: number): string {
  if (!Number.isFinite(amount) || regionSettings?.pricePennyEnabled === false) {
    return decimalText(amount);
  }
  return amount.toFixed(2);
}

export const StringFormatter = { formatKey, fixedRound, currency, money };
