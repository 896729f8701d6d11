import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  numberValue,
  stringValue,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** A value the reply must carry; its absence fails the decoding as a wrong type does. */
function present<T>(value: T | null, key: string, expected: string): T {
  if (value === null) throw new JsonTypeError(key, expected, null);
  return value;
}

/** One point transaction of the member. */
export class BonviaPointHistoryModelItem {
  constructor(
    readonly a: number,
    readonly d: string | null,
    readonly on: string | null,
    readonly ps: string | null,
    /** The transaction's moment (a local date once shown). */
    readonly td: Date,
    readonly psi: unknown,
    readonly si: string | null,
    readonly tti: string | null,
  ) {}

  /** Reads each field once, by name, with the readers' type rules and errors. */
  static fromJson(json: JsonObject): BonviaPointHistoryModelItem {
    asJsonObject(json);
    const text = present(stringValue(json.td, 'td'), 'td', 'date');
    const td = new Date(text);
    if (Number.isNaN(td.getTime())) throw new JsonTypeError('td', 'date', text);
    const psi = json.psi;
    return new BonviaPointHistoryModelItem(
      present(numberValue(json.a, 'a'), 'a', 'number'),
      stringValue(json.d, 'd'),
      stringValue(json.on, 'on'),
      stringValue(json.ps, 'ps'),
      td,
      psi === undefined ? null : psi,
      stringValue(json.si, 'si'),
      stringValue(json.tti, 'tti'),
    );
  }

  toJson(): JsonObject {
    return {
      a: this.a,
      d: this.d,
      on: this.on,
      ps: this.ps,
      td: this.td.toISOString(),
      psi: this.psi,
      si: this.si,
      tti: this.tti,
    };
  }
}

/** The member's point balance, its worth, name and transactions. */
export class BonviaPointHistoryModel {
  constructor(
    readonly ce: number,
    readonly i: BonviaPointHistoryModelItem[],
    readonly p: number | null,
    readonly pa: number | null,
    readonly ufn: string | null,
  ) {}

  static fromJson(json: JsonObject): BonviaPointHistoryModel {
    if (!isJsonObject(json)) throw new JsonTypeError('root', 'object', json);
    const list = json.i;
    if (list === undefined || list === null) throw new JsonTypeError('i', 'list', null);
    if (!Array.isArray(list)) throw new JsonTypeError('i', 'list', list);
    const items = new Array<BonviaPointHistoryModelItem>(list.length);
    for (let n = 0; n < list.length; n++) {
      const v: unknown = list[n];
      items[n] = BonviaPointHistoryModelItem.fromJson(
        isJsonObject(v) ? v : asJsonObject(v, `i[${n}]`),
      );
    }
    return new BonviaPointHistoryModel(
      present(numberValue(json.ce, 'ce'), 'ce', 'number'),
      items,
      numberValue(json.p, 'p'),
      numberValue(json.pa, 'pa'),
      stringValue(json.ufn, 'ufn'),
    );
  }

  /** The empty history of a member whose membership awaits approval. */
  static pending(name: string | null): BonviaPointHistoryModel {
    return new BonviaPointHistoryModel(0, [], 0, 0, name);
  }

  toJson(): JsonObject {
    return {
      ce: this.ce,
      i: this.i.map((item) => item.toJson()),
      p: this.p,
      pa: this.pa,
      ufn: this.ufn,
    };
  }
}

/** How a transaction type shows: its sign and the colour of its amount. */
export type TransactionTone = 'earned' | 'spent' | 'neutralSpent' | 'neutral';

const tones: Readonly<Record<string, TransactionTone>> = {
  '66c9c3ff-0d57-469d-a94b-a22663c74b18': 'earned',
  '88c8f3b6-a068-4d2b-a0a2-c8d6f513d616': 'spent',
  '8b9305e1-a187-4c7f-821a-7baffbf399e0': 'spent',
  '4e4a9594-861d-473a-b602-8f4c5a7c63fc': 'earned',
  '0faa32f2-44a4-4bd9-a876-7f4841765ab5': 'neutralSpent',
  '0bdb45d7-d117-4252-900a-f225dee4ccd8': 'neutralSpent',
  '575f7fd0-617b-4185-b662-74e8a8b5091c': 'earned',
  '36ce52a6-e408-44ad-bf4d-871b769f40ab': 'spent',
};

/** The tone of a transaction type, whatever the letter case of its identifier. */
export function transactionTone(tti: string | null): TransactionTone {
  return (tti && tones[tti.toLowerCase()]) || 'neutral';
}

export function transactionSign(tone: TransactionTone): '+' | '-' {
  return tone === 'spent' || tone === 'neutralSpent' ? '-' : '+';
}

/** The transactions newest first (a new list; the model keeps its own order); equal times keep theirs. */
export function newestFirst(items: readonly BonviaPointHistoryModelItem[]) {
  const times = new Float64Array(items.length);
  const order = new Array<number>(items.length);
  for (let n = 0; n < items.length; n++) {
    times[n] = items[n].td.getTime();
    order[n] = n;
  }
  order.sort((x, y) => times[y] - times[x] || x - y);
  return order.map((n) => items[n]);
}

/** The amount a row shows: the points truncated to a whole number. */
export function wholePoints(amount: number): number {
  return Math.trunc(amount);
}
