import {
  asJsonObject,
  readInt,
  readNumber,
  readString,
  readText,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** A view time as stored: milliseconds since the epoch (an ISO text from older records is read too). */
export function viewTimeOf(json: JsonObject): number | null {
  const value = json.wr;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const at = Date.parse(value);
    return Number.isNaN(at) ? null : at;
  }
  return null;
}

/** One recently viewed product, as the recently viewed store keeps it. */
export class LastVisitedModel {
  constructor(
    readonly pvi: number | null,
    readonly ppn: string | null,
    readonly productName: string | null,
    readonly cid: number | null,
    /** The time of the recorded view (milliseconds), set by the store. */
    readonly wr: number | null,
    readonly productLongCode: string | null,
    readonly brand: string | null,
    readonly prc: number | null,
    readonly ctg: string | null,
    readonly ctg2: string | null,
    readonly ctg3: string | null,
    readonly ctg4: string | null,
    readonly ctg5: string | null,
    readonly vri: string | null,
    readonly brc: string | null,
    readonly dprc: number | null,
    readonly cprc: string | null,
    /** The colour name; shown in memory only, never stored. */
    readonly color: string | null = null,
  ) {}

  static fromJson(json: unknown): LastVisitedModel {
    const m: JsonObject = asJsonObject(json);
    return new LastVisitedModel(
      readInt(m, 'pvi'),
      readString(m, 'ppn'),
      readString(m, 'pn'),
      readInt(m, 'cid'),
      viewTimeOf(m),
      readString(m, 'plc'),
      readString(m, 'brnd'),
      readNumber(m, 'prc'),
      readString(m, 'ctg'),
      readString(m, 'ctg2'),
      readString(m, 'ctg3'),
      readString(m, 'ctg4'),
      readString(m, 'ctg5'),
      readString(m, 'vri'),
      readString(m, 'brc'),
      readNumber(m, 'dprc'),
      readText(m, 'cprc'),
      readString(m, 'clr'),
    );
  }

  /** The stored fields in their number order; the colour name is left out. */
  toJson(): JsonObject {
    return {
      pvi: this.pvi,
      ppn: this.ppn,
      pn: this.productName,
      cid: this.cid,
      wr: this.wr,
      plc: this.productLongCode,
      brnd: this.brand,
      prc: this.prc,
      ctg: this.ctg,
      ctg2: this.ctg2,
      ctg3: this.ctg3,
      ctg4: this.ctg4,
      ctg5: this.ctg5,
      vri: this.vri,
      brc: this.brc,
      dprc: this.dprc,
      cprc: this.cprc,
    };
  }
}
