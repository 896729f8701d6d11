import { readBool, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One discount coupon of "customer/GetCustomerGiftCards". */
export class CustomerGiftCardsModel {
  constructor(
    readonly id: string | null = null,
    /** End of validity, "dd.MM.yyyy HH:mm:ss"; none: no end date. */
    readonly gce: string | null = null,
    readonly gcas: string | null = null,
    readonly gcck: string | null = null,
    readonly cid: string | null = null,
    readonly gca: boolean | null = null,
    readonly gcll: string | null = null,
    readonly gcm: string | null = null,
    readonly gcs: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CustomerGiftCardsModel {
    return new CustomerGiftCardsModel(
      readString(json, 'id'),
      'gce' in json ? readString(json, 'gce') : null,
      readString(json, 'gcas'),
      readString(json, 'gcck'),
      readString(json, 'cid'),
      readBool(json, 'gca'),
      readString(json, 'gcll'),
      readString(json, 'gcm'),
      readString(json, 'gcs'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      gce: this.gce,
      gcas: this.gcas,
      gcck: this.gcck,
      cid: this.cid,
      gca: this.gca,
      gcll: this.gcll,
      gcm: this.gcm,
      gcs: this.gcs,
    };
  }
}

/** The number of the `length` digits at `from`, or -1 when one of them is not a digit. */
function digitsAt(text: string, from: number, length: number): number {
  let value = 0;
  for (let i = from; i < from + length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * A coupon date, "dd.MM.yyyy HH:mm:ss" in local time (the hour may have one digit); null when the
 * text cannot be read or names no such day.
 */
export function parseCouponDate(text: string): Date | null {
  const hourDigits = text.length - 17;
  if (hourDigits !== 1 && hourDigits !== 2) return null;
  if (text[2] !== '.' || text[5] !== '.' || text[10] !== ' ') return null;
  const afterHour = 11 + hourDigits;
  if (text[afterHour] !== ':' || text[afterHour + 3] !== ':') return null;
  const day = digitsAt(text, 0, 2);
  const month = digitsAt(text, 3, 2);
  const year = digitsAt(text, 6, 4);
  const hours = digitsAt(text, 11, hourDigits);
  const minutes = digitsAt(text, afterHour + 1, 2);
  const seconds = digitsAt(text, afterHour + 4, 2);
  if (day < 1 || month < 1 || month > 12 || year < 0 || hours < 0 || hours > 23) return null;
  if (minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // 31.02 rolls into March: no such day.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * Whether a coupon with this end date is still valid at `now`: no end date, or one after now.
 * An end date that cannot be read is not counted as valid.
 */
export function isActual(endDate: string | null | undefined, now: Date = new Date()): boolean {
  if (endDate == null) return true;
  const end = parseCouponDate(endDate);
  return end !== null && end.getTime() > now.getTime();
}

/** The date part of a coupon date: the text before its first blank. */
export const couponDay = (text: string | null | undefined) => (text ?? '').split(' ')[0];

/** The coupons of a reply, split by their end dates: current first, then expired (an end of now is past). */
export function splitCoupons(
  records: readonly JsonObject[],
  now: Date,
): { actual: CustomerGiftCardsModel[]; expired: CustomerGiftCardsModel[] } {
  const actual: CustomerGiftCardsModel[] = [];
  const expired: CustomerGiftCardsModel[] = [];
  for (const record of records) {
    const coupon = CustomerGiftCardsModel.fromJson(record);
    (isActual(coupon.gce, now) ? actual : expired).push(coupon);
  }
  return { actual, expired };
}
