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

const couponDate = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** A coupon date, "dd.MM.yyyy HH:mm:ss" in local time; null when the text cannot be read. */
export function parseCouponDate(text: string): Date | null {
  const m = couponDate.exec(text.trim());
  if (!m) return null;
  const [day, month, year, hours, minutes, seconds] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date : null;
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
