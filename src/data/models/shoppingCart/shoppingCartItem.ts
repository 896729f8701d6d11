import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { LinkModel } from '@/data/models/common/linkmodel';

import { requireList, requireNumber } from './requiredReaders';

/** The fields of a line that the local line store keeps, by their store field number. */
export const storedLineFields = [
  'sciid',
  'picn',
  'pi',
  'pindex',
  'pipit',
  'productName',
  'productLongCode',
  'productPriceInclTax',
  'ppit',
  'pvdipit',
  'productVariantDiscountedPriceInclTax',
  'pvdpit',
  'productVariantCampaignDiscountedPriceInclTax',
  'pvcdpit',
  'pvi',
  'pvmid',
  'q',
  'ccm',
  'iccc',
  'sizen',
  'sn',
  'cn',
  's',
  'fde',
  'gcsdm',
  'igc',
  'pc',
  'bn',
  'edt',
  'cm',
  'cu',
  'isSelected',
  'bc',
  'pvn',
  'sm',
  'smi',
  'cbq',
  'npbu',
] as const;

export type StoredLineField = (typeof storedLineFields)[number];

/** The line fields the local store does not keep; a restored line has none in them. */
export interface UnstoredLineFields {
  giftCardDataModelList?: unknown[] | null;
  isCampaignAdditionalProduct?: boolean | null;
  isInInstallmentBlackList?: boolean | null;
  linkModel?: LinkModel | null;
  stampImages?: unknown[] | null;
  stampImagesV2?: unknown[] | null;
  totalStockQuantity?: number | null;
  yourDesignHeaderIdString?: string | null;
}

export type StoredLine = { [K in StoredLineField]: ShoppingCartItem[K] };

/** One basket line; also the record of the local store of unticked lines. */
export class ShoppingCartItem {
  sciid: string | null = null;
  isCampaignAdditionalProduct: boolean | null = null;
  linkModel: LinkModel | null = null;
  picn: string | null = null;
  pi: string | null = null;
  pindex: number | null = null;
  pipit: number | null = null;
  productName: string | null = null;
  productLongCode: string | null = null;
  productPriceInclTax: number | null = null;
  ppit: string | null = null;
  pvdipit: number | null = null;
  productVariantDiscountedPriceInclTax: number | null = null;
  pvdpit: string | null = null;
  /** Taken as the server sends it (a number, or seldom a text). */
  productVariantCampaignDiscountedPriceInclTax: number | null = null;
  pvcdpit: string | null = null;
  pvi: number | null = null;
  pvmid: string | null = null;
  q: number | null = null;
  ccm: string | null = null;
  iccc: boolean | null = null;
  sizen: string | null = null;
  sn: string | null = null;
  yourDesignHeaderIdString: string | null = null;
  isInInstallmentBlackList: boolean | null = null;
  cn: string | null = null;
  stampImages: unknown[] | null = null;
  stampImagesV2: unknown[] | null = null;
  s: number | null = null;
  fde: boolean | null = null;
  giftCardDataModelList: unknown[] | null = null;
  gcsdm: string | null = null;
  igc: boolean | null = null;
  pc: string | null = null;
  bn: string | null = null;
  edt: string | null = null;
  cm: string | null = null;
  cu: string | null = null;
  isSelected: boolean | null = null;
  bc: string | null = null;
  pvn: string | null = null;
  sm: string | null = null;
  smi: string | null = null;
  cbq: number | null = null;
  totalStockQuantity: number | null = null;
  npbu: string | null = null;

  /** The store's constructor: the 38 kept fields and, optionally, the eight others. */
  constructor(stored: Partial<StoredLine> = {}, unstored: UnstoredLineFields = {}) {
    Object.assign(this, stored, unstored);
  }

  /** Reads one line; `isOutOfStock` lines (of "oossci") are not selected. */
  static fromJson(json: unknown, isOutOfStock = false): ShoppingCartItem {
    const m: JsonObject = asJsonObject(json);
    const link = readObject(m, 'lnk');
    // Fields set one by one: a basket reply can hold hundreds of lines.
    const line = new ShoppingCartItem();
    line.sciid = readString(m, 'sciid');
    line.picn = readString(m, 'picn');
    line.pi = readString(m, 'pi');
    line.pindex = readInt(m, 'pindex');
    line.pipit = requireNumber(m, 'pipit');
    line.productName = readString(m, 'pn');
    line.productLongCode = readString(m, 'plc');
    line.productPriceInclTax = requireNumber(m, 'ppit_');
    line.ppit = readString(m, 'ppit');
    line.pvdipit = requireNumber(m, 'pvdipit');
    line.productVariantDiscountedPriceInclTax = requireNumber(m, 'pvdpit_');
    line.pvdpit = readString(m, 'pvdpit');
    line.productVariantCampaignDiscountedPriceInclTax = readRaw(m, 'pvcdpit_') as number | null;
    line.pvcdpit = readRaw(m, 'pvcdpit') as string | null;
    line.pvi = readInt(m, 'pvi');
    line.pvmid = readString(m, 'pvmid');
    line.q = readInt(m, 'q');
    line.ccm = readString(m, 'ccm');
    line.iccc = readBool(m, 'iccc');
    line.sizen = readString(m, 'sizen');
    line.sn = readRaw(m, 'sn') as string | null;
    line.cn = readString(m, 'cn');
    line.s = readInt(m, 's');
    line.fde = readBool(m, 'fde');
    line.gcsdm = readString(m, 'gcsdm');
    line.igc = readBool(m, 'igc');
    line.pc = readString(m, 'pc');
    line.bn = readString(m, 'bn');
    line.edt = readString(m, 'edt');
    line.cm = readString(m, 'cm');
    line.cu = readString(m, 'cu');
    line.isSelected = !isOutOfStock;
    line.bc = readString(m, 'bc');
    line.pvn = readString(m, 'pvn');
    line.sm = readString(m, 'sm');
    line.smi = readString(m, 'smi');
    line.cbq = readInt(m, 'cbq');
    line.npbu = readString(m, 'npbu');
    line.isCampaignAdditionalProduct = readBool(m, 'ap');
    line.linkModel = link ? LinkModel.fromJson(link) : null;
    line.yourDesignHeaderIdString = readString(m, 'ydhid');
    line.isInInstallmentBlackList = readBool(m, 'blkl');
    line.stampImages = requireList(m, 'si');
    line.stampImagesV2 = requireList(m, 'si2');
    line.giftCardDataModelList = readList(m, 'gcdml', (v) => v, []);
    line.totalStockQuantity = readInt(m, 'tsq', 0);
    return line;
  }

  /** A copy of the line, unticked (as the device keeps a line taken out of the basket). */
  unselected(): ShoppingCartItem {
    return Object.assign(new ShoppingCartItem(), this, { isSelected: false });
  }

  /** The fields the local store keeps, by field number. */
  toRecord(): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    storedLineFields.forEach((name, i) => (record[String(i)] = this[name] ?? null));
    return record;
  }

  /** A line restored from the local store; unknown field numbers are skipped. */
  static fromRecord(record: Record<string, unknown>): ShoppingCartItem {
    const stored: Record<string, unknown> = {};
    storedLineFields.forEach((name, i) => (stored[name] = record[String(i)] ?? null));
    return new ShoppingCartItem(stored as Partial<StoredLine>);
  }
}
