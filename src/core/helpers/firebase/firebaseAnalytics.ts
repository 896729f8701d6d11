/*
 * Works out values for analytics events: the price to report, an error text and a sort-order name.
 * finalPrice gets its campaign value from readCampaign, which throws on unreadable text, and turns
 * that failure into the list price. Only the error text for an empty list depends on the shared
 * analytics context.
 */
import { analyticsContext } from '@/services/analyser/analyticsContext';

/** The price reported to analytics: campaign below list, else discounted below list, else list. */
export class FinalPriceCalculator {
  /**
   * Null comes back only for a missing price, so callers with a known price get a plain number.
   */
  static finalPrice(
    price: number,
    discountedPrice: number | null | undefined,
    campaignPrice: string | number | null | undefined,
  ): number;
  static finalPrice(
    price: number | null | undefined,
    discountedPrice: number | null | undefined,
    campaignPrice: string | number | null | undefined,
  ): number | null;
  static finalPrice(
    price: number | null | undefined,
    discountedPrice: number | null | undefined,
    campaignPrice: string | number | null | undefined,
  ): number | null {
    if (price == null) return null;
    try {
      const campaign = readCampaign(campaignPrice);
      // A positive campaign settles the result here: price 100, discounted 80 and campaign 120
      // give 100, without a look at the discount.
      if (campaign != null && campaign > 0) return price > campaign ? campaign : price;
      if (discountedPrice != null && price > discountedPrice) return discountedPrice;
      return price;
    } catch {
      return price;
    }
  }
}

function readCampaign(value: string | number | null | undefined): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return value;
  // These texts count as no campaign: 0 lets finalPrice go on to the discount, whereas a throw
  // would end at the list price.
  if (value === '' || value === 'null') return 0;
  // Number accepts only a decimal point, so "70,5" is read as 70.5. Blank text is made NaN because
  // Number('') would give 0.
  const text = value.replace(/,/g, '.').trim();
  const parsed = text === '' ? NaN : Number(text);
  if (!Number.isFinite(parsed)) throw new Error(`not a number: ${value}`);
  return parsed;
}

/** The joined error text of failed registrations. */
export class ErrorMessageHelper {
  static getErrorMessage(messages: readonly string[]): string {
    if (messages.length > 0) return messages.join(',');
    return analyticsContext().getResource('global.err.validation');
  }
}

const sortOptionNames: Record<string, string> = {
  '0': 'recommended',
  '1': 'price_lowtohigh',
  '2': 'price_hightolow',
  '4': 'new_arrivals',
  '5': 'most_popular',
};

/** Analytics names of the sort-order codes. */
export class FASortOptionHelper {
  static getSortOptionName(code: string | null | undefined): string {
    // A missing code and one without an entry, such as "3", both give "Unknown".
    return (code != null && sortOptionNames[code]) || 'Unknown';
  }
}
