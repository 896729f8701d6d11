import {
  JsonTypeError,
  readBool,
  readInt,
  readNumber,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { parseIsoDate, toLocalIsoString } from '@/data/models/common/expiringModel';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

import { requireNumber } from './requiredReaders';

/** The common form of the store times: a local date and time without zone, read by the engine itself. */
const plainLocalDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;

/** Times already read, by their text: a store list repeats the same few opening hours. */
const readTimes = new Map<string, number>();

/** A date-time the reply must carry as ISO text, as milliseconds since 1970; absent, null or unreadable fails. */
function requireDateTime(json: JsonObject, key: string): number {
  const text = readString(json, key);
  if (text === null) throw new JsonTypeError(key, 'date-time text', null);
  const known = readTimes.get(text);
  if (known !== undefined) return known;
  let ms: number;
  try {
    ms = plainLocalDateTime.test(text) ? Date.parse(text) : parseIsoDate(text).getTime();
  } catch {
    throw new JsonTypeError(key, 'date-time text', text);
  }
  if (Number.isNaN(ms)) throw new JsonTypeError(key, 'date-time text', text);
  if (readTimes.size >= 512) readTimes.clear();
  readTimes.set(text, ms);
  return ms;
}

const msOf = (time: Date | number) => (typeof time === 'number' ? time : time.getTime());

/** One cargo firm offered for the basket's delivery address ("Customer/GetCustomerCargoList"). */
export class CustomerCargoListModel implements IResponseBase {
  constructor(
    /** The firm's id, sent as cargoLocationId. */
    readonly cfi: string | null,
    /** The firm's name. */
    readonly cfm: string | null,
    readonly cid: boolean | null,
    /** Shipping price including tax. */
    readonly csit: number,
    /** Delivery date text. */
    readonly cdd: string | null,
    readonly csst: unknown = null,
    readonly cset: unknown = null,
    readonly cfptc: unknown = null,
    readonly ctti: unknown = null,
    readonly cfpmdc: unknown = null,
    readonly cdst: unknown = null,
    readonly cdet: unknown = null,
    readonly iv: boolean | null = null,
    readonly cd: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CustomerCargoListModel {
    return new CustomerCargoListModel(
      readString(json, 'cfi'),
      readString(json, 'cfm'),
      readBool(json, 'cid'),
      requireNumber(json, 'csit'),
      readString(json, 'cdd'),
      readRaw(json, 'csst'),
      readRaw(json, 'cset'),
      readRaw(json, 'cfptc'),
      readRaw(json, 'ctti'),
      readRaw(json, 'cfpmdc'),
      readRaw(json, 'cdst'),
      readRaw(json, 'cdet'),
      readBool(json, 'iv'),
      readString(json, 'cd'),
    );
  }

  toJson(): JsonObject {
    return {
      cfi: this.cfi,
      cfm: this.cfm,
      cid: this.cid,
      csit: this.csit,
      cdd: this.cdd,
      csst: this.csst,
      cset: this.cset,
      cfptc: this.cfptc,
      ctti: this.ctti,
      cfpmdc: this.cfpmdc,
      cdst: this.cdst,
      cdet: this.cdet,
      iv: this.iv,
      cd: this.cd,
    };
  }
}

/** One physical store ("Common/GetPhysicalStoreListv2", "Common/StoresOnMap"). */
export class GetPhysicalStoreListV2Model implements IResponseBase {
  private readonly chMs: number;
  private readonly ohMs: number;

  constructor(
    readonly add: string | null,
    /** Closing time. */
    ch: Date | number,
    readonly dt: string | null,
    /** Distance from the customer in kilometres. */
    readonly dtkm: number | null,
    /** Latitude, as decimal text. */
    readonly la: string | null,
    /** Longitude, as decimal text. */
    readonly lo: string | null,
    /** Opening time. */
    oh: Date | number,
    readonly ph: string | null,
    readonly sin: number | null,
    /** The store's name. */
    readonly sn: string | null,
    readonly stid: string | null,
    readonly pvmst: number | null,
    readonly skuid: number | null,
    /** The store's id, sent as storeId. */
    readonly id: string | null,
  ) {
    this.chMs = msOf(ch);
    this.ohMs = msOf(oh);
  }

  /** Closing time (a new date at each read). */
  get ch(): Date {
    return new Date(this.chMs);
  }

  /** Opening time (a new date at each read). */
  get oh(): Date {
    return new Date(this.ohMs);
  }

  static fromJson(json: JsonObject): GetPhysicalStoreListV2Model {
    return new GetPhysicalStoreListV2Model(
      readString(json, 'add'),
      requireDateTime(json, 'ch'),
      readString(json, 'dt'),
      readNumber(json, 'dtkm'),
      readString(json, 'la'),
      readString(json, 'lo'),
      requireDateTime(json, 'oh'),
      readString(json, 'ph'),
      readInt(json, 'sin'),
      readString(json, 'sn'),
      readString(json, 'stid'),
      readInt(json, 'pvmst'),
      readInt(json, 'skuid'),
      readString(json, 'id'),
    );
  }

  /** The same store at another distance (the searches fill in a distance the server left at 0). */
  withDistance(dtkm: number | null): GetPhysicalStoreListV2Model {
    return new GetPhysicalStoreListV2Model(
      this.add,
      this.chMs,
      this.dt,
      dtkm,
      this.la,
      this.lo,
      this.ohMs,
      this.ph,
      this.sin,
      this.sn,
      this.stid,
      this.pvmst,
      this.skuid,
      this.id,
    );
  }

  toJson(): JsonObject {
    return {
      add: this.add,
      ch: toLocalIsoString(this.ch),
      dt: this.dt,
      dtkm: this.dtkm,
      la: this.la,
      lo: this.lo,
      oh: toLocalIsoString(this.oh),
      ph: this.ph,
      sin: this.sin,
      sn: this.sn,
      stid: this.stid,
      pvmst: this.pvmst,
      skuid: this.skuid,
      id: this.id,
    };
  }
}

/** One pickup point ("common/GetWareHouseListForPickUpPoint"); every key may be absent. */
export class WarehouseModel {
  constructor(
    /** The pickup point's id, sent as warehouseId. */
    readonly whid: string | null = null,
    readonly whla: string | null = null,
    readonly whlo: string | null = null,
    /** The pickup point's name ("whd"). */
    readonly name: string | null = null,
    /** Its address ("whsa"). */
    readonly whsa: string | null = null,
  ) {}

  static fromMap(json: JsonObject): WarehouseModel {
    return new WarehouseModel(
      readString(json, 'whid'),
      readString(json, 'whla'),
      readString(json, 'whlo'),
      readString(json, 'whd'),
      readString(json, 'whsa'),
    );
  }

  static fromJson(json: JsonObject): WarehouseModel {
    return WarehouseModel.fromMap(json);
  }
}
