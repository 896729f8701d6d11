import {
  JsonTypeError,
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { GetBonviaPointModel } from '@/data/models/shoppingCart/useCodeOrCouponModel';

export interface ScanAndGoItemDetailFields {
  id?: string | null;
  productSourceId?: number | null;
  productCode?: string | null;
  productName?: string | null;
  barcode?: string | null;
  taxTypeId?: number | null;
  actualPrice?: number | null;
  installmentPrice?: number | null;
  actualFirstPrice?: number | null;
  installmentFirstPrice?: number | null;
  taxPercent?: string | null;
  imageUrl?: string | null;
  assetGroupId?: number | null;
  class?: string | null;
  subDivisionId?: number | null;
  subDivision?: string | null;
  colorName?: string | null;
  size?: string | null;
  sizeId?: number | null;
  productId?: number | null;
  season?: string | null;
  canInstallment?: boolean | null;
  webName?: string | null;
  netAmount?: number | null;
}

const lineKeys = {
  id: readString,
  productSourceId: readInt,
  productCode: readString,
  productName: readString,
  barcode: readString,
  taxTypeId: readInt,
  actualPrice: readNumber,
  installmentPrice: readNumber,
  actualFirstPrice: readNumber,
  installmentFirstPrice: readNumber,
  taxPercent: readString,
  imageUrl: readString,
  assetGroupId: readInt,
  class: readString,
  subDivisionId: readInt,
  subDivision: readString,
  colorName: readString,
  size: readString,
  sizeId: readInt,
  productId: readInt,
  season: readString,
  canInstallment: readBool,
  webName: readString,
  netAmount: readNumber,
} as const;

type LineKey = keyof typeof lineKeys;
const lineKeyOrder = Object.keys(lineKeys) as LineKey[];

/** One scanned unit in the in-store basket; each unit is its own line. */
export class ScanAndGoItemDetailModel {
  readonly id: string | null = null;
  readonly productSourceId: number | null = null;
  readonly productCode: string | null = null;
  readonly productName: string | null = null;
  readonly barcode: string | null = null;
  readonly taxTypeId: number | null = null;
  readonly actualPrice: number | null = null;
  readonly installmentPrice: number | null = null;
  readonly actualFirstPrice: number | null = null;
  readonly installmentFirstPrice: number | null = null;
  readonly taxPercent: string | null = null;
  readonly imageUrl: string | null = null;
  readonly assetGroupId: number | null = null;
  readonly class: string | null = null;
  readonly subDivisionId: number | null = null;
  readonly subDivision: string | null = null;
  readonly colorName: string | null = null;
  readonly size: string | null = null;
  readonly sizeId: number | null = null;
  readonly productId: number | null = null;
  readonly season: string | null = null;
  readonly canInstallment: boolean | null = null;
  readonly webName: string | null = null;
  readonly netAmount: number | null = null;

  constructor(fields: ScanAndGoItemDetailFields = {}) {
    const own = this as Record<LineKey, unknown>;
    for (const key of lineKeyOrder) own[key] = fields[key] ?? null;
  }

  static fromJson(json: JsonObject): ScanAndGoItemDetailModel {
    const fields: Record<string, unknown> = {};
    for (const key of lineKeyOrder) fields[key] = lineKeys[key](json, key);
    return new ScanAndGoItemDetailModel(fields as ScanAndGoItemDetailFields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of lineKeyOrder) json[key] = this[key];
    return json;
  }
}

export interface ScanAndGoAddtoCartFields {
  customerId?: string | null;
  currencyId?: number | null;
  regionId?: number | null;
  orderSaleTotal?: number | null;
  shoppingCartItems?: ScanAndGoItemDetailModel[];
  bonviaPointDataModel?: GetBonviaPointModel | null;
  useBonvia?: number | null;
  netAmount?: number | null;
}

/**
 * The in-store basket as the server keeps it: its lines, the customer's Bonvia balance, the points
 * spent on it and the amount to pay. A reply without the line list cannot be read.
 */
export class ScanAndGoAddtoCartModel {
  readonly customerId: string | null;
  readonly currencyId: number | null;
  readonly regionId: number | null;
  readonly orderSaleTotal: number | null;
  readonly shoppingCartItems: ScanAndGoItemDetailModel[];
  readonly bonviaPointDataModel: GetBonviaPointModel | null;
  readonly useBonvia: number | null;
  readonly netAmount: number | null;

  constructor(f: ScanAndGoAddtoCartFields = {}) {
    this.customerId = f.customerId ?? null;
    this.currencyId = f.currencyId ?? null;
    this.regionId = f.regionId ?? null;
    this.orderSaleTotal = f.orderSaleTotal ?? null;
    this.shoppingCartItems = f.shoppingCartItems ?? [];
    this.bonviaPointDataModel = f.bonviaPointDataModel ?? null;
    this.useBonvia = f.useBonvia ?? null;
    this.netAmount = f.netAmount ?? null;
  }

  static fromJson(m: JsonObject): ScanAndGoAddtoCartModel {
    const lines = readList(m, 'shoppingCartItems', itemObject(ScanAndGoItemDetailModel.fromJson));
    if (lines === null) throw new JsonTypeError('shoppingCartItems', 'list', null);
    const balance = readObject(m, 'bonviaPointDataModel');
    return new ScanAndGoAddtoCartModel({
      customerId: readString(m, 'customerId'),
      currencyId: readInt(m, 'currencyId'),
      regionId: readInt(m, 'regionId'),
      orderSaleTotal: readNumber(m, 'orderSaleTotal'),
      shoppingCartItems: lines,
      bonviaPointDataModel: balance ? GetBonviaPointModel.fromJson(balance) : null,
      useBonvia: readNumber(m, 'useBonvia'),
      netAmount: readNumber(m, 'netAmount'),
    });
  }

  toJson(): JsonObject {
    return {
      customerId: this.customerId,
      currencyId: this.currencyId,
      regionId: this.regionId,
      orderSaleTotal: this.orderSaleTotal,
      shoppingCartItems: this.shoppingCartItems.map((line) => line.toJson()),
      bonviaPointDataModel: this.bonviaPointDataModel?.toJson() ?? null,
      useBonvia: this.useBonvia,
      netAmount: this.netAmount,
    };
  }
}
