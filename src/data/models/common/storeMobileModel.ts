import { JsonTypeError, readNumber, readString, type JsonObject } from '@/core/json/jsonReaders';

import { parseIsoDate, toLocalIsoString } from './expiringModel';

const zoned = /[T ]\d{2}.*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * A date-time text in ISO-8601 form with milliseconds: local without a zone,
 * UTC with "Z" when the text names a zone. Unparsable text is an error.
 */
function reformatDateTime(key: string, text: string | null): string {
  if (text === null) throw new JsonTypeError(key, 'date-time text', null);
  let date: Date;
  try {
    date = parseIsoDate(text);
  } catch {
    throw new JsonTypeError(key, 'date-time text', text);
  }
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(key, 'date-time text', text);
  return zoned.test(text.trim()) ? date.toISOString() : toLocalIsoString(date);
}

export interface StoreMobileFields {
  sn?: string | null;
  add?: string | null;
  ph?: string | null;
  la?: string | null;
  lo?: string | null;
  oh: string;
  ch: string;
  dt?: string | null;
  distanceInKm?: number;
}

/** A physical store. */
export class StoreMobileModel {
  /** Store name. */
  readonly sn: string | null;
  /** Address. */
  readonly add: string | null;
  /** Phone. */
  readonly ph: string | null;
  /** Latitude as text. */
  readonly la: string | null;
  /** Longitude as text. */
  readonly lo: string | null;
  /** Opening time, ISO-8601. */
  readonly oh: string;
  /** Closing time, ISO-8601. */
  readonly ch: string;
  readonly dt: string | null;
  /** Distance from the device; state holders fill it in. */
  distanceInKm: number;

  constructor(f: StoreMobileFields) {
    this.sn = f.sn ?? null;
    this.add = f.add ?? null;
    this.ph = f.ph ?? null;
    this.la = f.la ?? null;
    this.lo = f.lo ?? null;
    this.oh = f.oh;
    this.ch = f.ch;
    this.dt = f.dt ?? null;
    this.distanceInKm = f.distanceInKm ?? 0;
  }

  /** "oh" and "ch" must be date-time texts. */
  static fromJson(json: JsonObject): StoreMobileModel {
    return new StoreMobileModel({
      sn: readString(json, 'sn'),
      add: readString(json, 'add'),
      ph: readString(json, 'ph'),
      la: readString(json, 'la'),
      lo: readString(json, 'lo'),
      oh: reformatDateTime('oh', readString(json, 'oh')),
      ch: reformatDateTime('ch', readString(json, 'ch')),
      dt: readString(json, 'dt'),
      distanceInKm: readNumber(json, 'distanceInKm', 0),
    });
  }

  toJson(): JsonObject {
    return {
      sn: this.sn,
      add: this.add,
      ph: this.ph,
      la: this.la,
      lo: this.lo,
      oh: reformatDateTime('oh', this.oh),
      ch: reformatDateTime('ch', this.ch),
      dt: this.dt,
      distanceInKm: this.distanceInKm,
    };
  }
}
