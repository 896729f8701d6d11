/*
 * Holds one pick-up offer for a refund and converts it from and to JSON, with the day as a Date in
 * memory and as ISO text outside.
 */
import { readString, type JsonObject } from '@/core/json/jsonReaders';

/** One pick-up offer of a courier for an address. */
export class InAddressRefundDateResultModel {
  constructor(
    readonly stringDates: string | null = null,
    readonly viewDates: string | null = null,
    /** The pick-up day; identifies the offer the shopper takes. */
    readonly date: Date | null = null,
    readonly viewDay: string | null = null,
    readonly refundCargoInformationId: string | null = null,
  ) {}

  static fromJson(json: JsonObject): InAddressRefundDateResultModel {
    const dateText = readString(json, 'date');
    // new Date does not throw on unreadable text but gives an Invalid Date, so the check below
    // turns that into null; toISOString in toJson would throw a RangeError on such a date.
    const date = dateText === null ? null : new Date(dateText);
    return new InAddressRefundDateResultModel(
      readString(json, 'stringDates'),
      readString(json, 'viewDates'),
      date && !Number.isNaN(date.getTime()) ? date : null,
      readString(json, 'viewDay'),
      readString(json, 'refundCargoInformationId'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      stringDates: this.stringDates,
      viewDates: this.viewDates,
      date: this.date?.toISOString() ?? null,
      viewDay: this.viewDay,
      refundCargoInformationId: this.refundCargoInformationId,
    };
  }
}
