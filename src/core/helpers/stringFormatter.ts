import { regionSettings } from '@/core/settings/appSettings';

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

/** The amount through the region's currency template, e.g. "{0} TL". */
export function currency(amount: string | null | undefined): string | null | undefined {
  if (amount == null || amount === '') return amount;
  const template = regionSettings?.currencyFormat;
  if (!template) return amount;
  return formatKey(template, [fixedRound(amount, regionSettings?.pricePennyEnabled)]);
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

export const StringFormatter = { formatKey, fixedRound, currency };
