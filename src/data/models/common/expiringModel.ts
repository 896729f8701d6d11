/*
 * Stores a value together with its write date as JSON and restores both. toJson formats the date
 * with toLocalIsoString and encodes the value through valueToJson; the two decoders read the date
 * first, through readWriteDate, then the value. Nothing here compares the date with the clock, so
 * deciding whether an entry has expired is left to the caller.
 */
import {
  asJsonObject,
  itemObject,
  JsonTypeError,
  readList,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local time as ISO-8601 without a zone, e.g. "2024-01-31T12:34:56.789". */
export function toLocalIsoString(date: Date): string {
  const year = date.getFullYear();
  // Years outside 0 to 9999 get a sign and six digits, a form isoPattern also reads: 12024 becomes
  // +012024 and -5 becomes -000005.
  const y = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${y}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Has no g flag, so exec and test keep no position between calls; with it, a repeated match could
 * start in the middle of the text.
 */
const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Parses ISO-8601 date-times. Without a zone designator the time is local;
 * "Z" or an offset fix the instant. Fractions beyond milliseconds are cut.
 */
export function parseIsoDate(text: string): Date {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date text: ${text}`);
  // Groups that did not match are undefined, so the defaults turn a bare date into midnight.
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // Pads before cutting: "5" becomes 500 and "789012" becomes 789.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (!zone) {
    // The Date constructor maps years 0 to 99 to the 1900s, while setFullYear takes them
    // literally. Setting year, month and day in one call also avoids passing through a month too
    // short for the day.
    const local = new Date(0);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], parts[6]);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    // "+02:00" leaves the digits "0200" and gives 120 minutes; "-0530" gives -330.
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  // The offset is how far local time is ahead of UTC, so it is subtracted: 12:00 at +02:00 becomes
  // 10:00 UTC.
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/**
 * Arrays are converted element by element, and objects with a toJson function through it. Other
 * values, plain objects included, are returned without a look inside. JSON.stringify would not
 * call toJson by itself, as it looks for toJSON.
 */
function valueToJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(valueToJson);
  if (value !== null && typeof value === 'object' && 'toJson' in value) {
    const toJson = (value as { toJson: unknown }).toJson;
    if (typeof toJson === 'function') return toJson.call(value);
  }
  return value;
}

function readWriteDate(json: JsonObject): Date | null {
  const wd = readString(json, 'wd');
  if (wd === null) return null;
  // Tested before parsing so that a malformed date raises a JsonTypeError for wd instead of the
  // RangeError of parseIsoDate.
  if (!isoPattern.test(wd.trim())) throw new JsonTypeError('wd', 'ISO-8601 date text', wd);
  return parseIsoDate(wd);
}

/** A stored value with its write date: {"wd": ISO-8601 local time, "o": value}. */
export class ExpiringModel<T> {
  object: T;
  writeDate: Date | null;

  constructor(object: T, writeDate: Date | null = null) {
    this.object = object;
    this.writeDate = writeDate;
  }

  toJson(): JsonObject {
    return {
      wd: this.writeDate ? toLocalIsoString(this.writeDate) : null,
      o: valueToJson(this.object),
    };
  }

  /** "o" goes through `convert` (as a JSON object) when given, else stays as read. */
  static fromJson<T = unknown>(
    json: JsonObject,
    convert?: (json: JsonObject) => T,
  ): ExpiringModel<T> {
    const writeDate = readWriteDate(json);
    const o = readRaw(json, 'o');
    // Without convert the cast checks nothing, so T is only the caller's claim about the stored
    // value.
    const object = convert ? convert(asJsonObject(o, 'o')) : (o as T);
    return new ExpiringModel<T>(object, writeDate);
  }

  /** Every element of the "o" array goes through `convert`. */
  static listFromJson<T>(json: JsonObject, convert: (json: JsonObject) => T): ExpiringModel<T[]> {
    const writeDate = readWriteDate(json);
    const list = readList(json, 'o', itemObject(convert));
    // A null list is refused, while an empty array gives an empty list.
    if (list === null) throw new JsonTypeError('o', 'list', null);
    return new ExpiringModel<T[]>(list, writeDate);
  }
}
