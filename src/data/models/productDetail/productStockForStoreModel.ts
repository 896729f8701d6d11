import { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';
import {
  JsonTypeError,
  readInt,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

function requiredDate(json: JsonObject, key: string): Date {
  const text = readString(json, key);
  const date = text == null ? null : new Date(text);
  if (!date || Number.isNaN(date.getTime()))
    throw new JsonTypeError(key, 'date', json[key] ?? null);
  return date;
}

/** The stock of one size of a product in one store. */
export class ProductStockForStoreModel implements IResponseBase {
  constructor(
    readonly add: string | null,
    readonly ch: Date,
    readonly dt: string | null,
    /** Kilometres from the shopper; 0 for unknown. */
    public dtkm: number | null,
    readonly la: string | null,
    readonly lo: string | null,
    readonly oh: Date,
    readonly ph: string | null,
    readonly sin: number | null,
    readonly sn: string | null,
    readonly stid: string | null,
    readonly pvmst: number,
    readonly skuid: number | null,
  ) {}

  static fromJson(json: JsonObject): ProductStockForStoreModel {
    const pvmst = readInt(json, 'pvmst');
    if (pvmst === null) throw new JsonTypeError('pvmst', 'integer', null);
    return new ProductStockForStoreModel(
      readString(json, 'add'),
      requiredDate(json, 'ch'),
      readString(json, 'dt'),
      readNumber(json, 'dtkm'),
      readString(json, 'la'),
      readString(json, 'lo'),
      requiredDate(json, 'oh'),
      readString(json, 'ph'),
      readInt(json, 'sin'),
      readString(json, 'sn'),
      readString(json, 'stid'),
      pvmst,
      readInt(json, 'skuid'),
    );
  }

  toJson(): JsonObject {
    return {
      add: this.add,
      ch: this.ch.toISOString(),
      dt: this.dt,
      dtkm: this.dtkm,
      la: this.la,
      lo: this.lo,
      oh: this.oh.toISOString(),
      ph: this.ph,
      sin: this.sin,
      sn: this.sn,
      stid: this.stid,
      pvmst: this.pvmst,
      skuid: this.skuid,
    };
  }

  /** The store as the map and the store tile take it. */
  get mapModel(): StoreMobileModel {
    return new StoreMobileModel({
      sn: this.sn,
      add: this.add,
      ph: this.ph,
      la: this.la,
      lo: this.lo,
      oh: dateTimeText(this.oh),
      ch: dateTimeText(this.ch),
      dt: this.dt,
      distanceInKm: this.dtkm ?? 0,
    });
  }
}

/** A date-time's standard text: the date, a blank, the time with milliseconds, "Z" for UTC. */
export function dateTimeText(date: Date): string {
  return date.toISOString().replace('T', ' ');
}
