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
    return new ShoppingCartItem(
      {
        sciid: readString(m, 'sciid'),
        picn: readString(m, 'picn'),
        pi: readString(m, 'pi'),
        pindex: readInt(m, 'pindex'),
        pipit: requireNumber(m, 'pipit'),
        productName: readString(m, 'pn'),
        productLongCode: readString(m, 'plc'),
        productPriceInclTax: requireNumber(m, 'ppit_'),
        ppit: readString(m, 'ppit'),
        pvdipit: requireNumber(m, 'pvdipit'),
        productVariantDiscountedPriceInclTax: requireNumber(m, 'pvdpit_'),
        pvdpit: readString(m, 'pvdpit'),
        productVariantCampaignDiscountedPriceInclTax: readRaw(m, 'pvcdpit_') as number | null,
        pvcdpit: readRaw(m, 'pvcdpit') as string | null,
        pvi: readInt(m, 'pvi'),
        pvmid: readString(m, 'pvmid'),
        q: readInt(m, 'q'),
        ccm: readString(m, 'ccm'),
        iccc: readBool(m, 'iccc'),
        sizen: readString(m, 'sizen'),
        sn: readRaw(m, 'sn') as string | null,
        cn: readString(m, 'cn'),
        s: readInt(m, 's'),
        fde: readBool(m, 'fde'),
        gcsdm: readString(m, 'gcsdm'),
        igc: readBool(m, 'igc'),
        pc: readString(m, 'pc'),
        bn: readString(m, 'bn'),
        edt: readString(m, 'edt'),
        cm: readString(m, 'cm'),
        cu: readString(m, 'cu'),
        isSelected: !isOutOfStock,
        bc: readString(m, 'bc'),
        pvn: readString(m, 'pvn'),
        sm: readString(m, 'sm'),
        smi: readString(m, 'smi'),
        cbq: readInt(m, 'cbq'),
        npbu: readString(m, 'npbu'),
      },
      {
        isCampaignAdditionalProduct: readBool(m, 'ap'),
        linkModel: link ? LinkModel.fromJson(link) : null,
        yourDesignHeaderIdString: readString(m, 'ydhid'),
        isInInstallmentBlackList: readBool(m, 'blkl'),
        stampImages: requireList(m, 'si'),
        stampImagesV2: requireList(m, 'si2'),
        giftCardDataModelList: readList(m, 'gcdml', (v) => v, []),
        totalStockQuantity: readInt(m, 'tsq', 0),
      },
    );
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
