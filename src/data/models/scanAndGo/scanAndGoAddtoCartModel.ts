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

const lineKeyOrder = [
  'id',
  'productSourceId',
  'productCode',
  'productName',
  'barcode',
  'taxTypeId',
  'actualPrice',
  'installmentPrice',
  'actualFirstPrice',
  'installmentFirstPrice',
  'taxPercent',
  'imageUrl',
  'assetGroupId',
  'class',
  'subDivisionId',
  'subDivision',
  'colorName',
  'size',
  'sizeId',
  'productId',
  'season',
  'canInstallment',
  'webName',
  'netAmount',
] as const;

/** One scanned unit in the in-store basket; each unit is its own line. */
export class ScanAndGoItemDetailModel {
  readonly id: string | null;
  readonly productSourceId: number | null;
  readonly productCode: string | null;
  readonly productName: string | null;
  readonly barcode: string | null;
  readonly taxTypeId: number | null;
  readonly actualPrice: number | null;
  readonly installmentPrice: number | null;
  readonly actualFirstPrice: number | null;
  readonly installmentFirstPrice: number | null;
  readonly taxPercent: string | null;
  readonly imageUrl: string | null;
  readonly assetGroupId: number | null;
  readonly class: string | null;
  readonly subDivisionId: number | null;
  readonly subDivision: string | null;
  readonly colorName: string | null;
  readonly size: string | null;
  readonly sizeId: number | null;
  readonly productId: number | null;
  readonly season: string | null;
  readonly canInstallment: boolean | null;
  readonly webName: string | null;
  readonly netAmount: number | null;

  constructor(f: ScanAndGoItemDetailFields = {}) {
    this.id = f.id ?? null;
    this.productSourceId = f.productSourceId ?? null;
    this.productCode = f.productCode ?? null;
    this.productName = f.productName ?? null;
    this.barcode = f.barcode ?? null;
    this.taxTypeId = f.taxTypeId ?? null;
    this.actualPrice = f.actualPrice ?? null;
    this.installmentPrice = f.installmentPrice ?? null;
    this.actualFirstPrice = f.actualFirstPrice ?? null;
    this.installmentFirstPrice = f.installmentFirstPrice ?? null;
    this.taxPercent = f.taxPercent ?? null;
    this.imageUrl = f.imageUrl ?? null;
    this.assetGroupId = f.assetGroupId ?? null;
    this.class = f.class ?? null;
    this.subDivisionId = f.subDivisionId ?? null;
    this.subDivision = f.subDivision ?? null;
    this.colorName = f.colorName ?? null;
    this.size = f.size ?? null;
    this.sizeId = f.sizeId ?? null;
    this.productId = f.productId ?? null;
    this.season = f.season ?? null;
    this.canInstallment = f.canInstallment ?? null;
    this.webName = f.webName ?? null;
    this.netAmount = f.netAmount ?? null;
  }

  static fromJson(json: JsonObject): ScanAndGoItemDetailModel {
    return new ScanAndGoItemDetailModel({
      id: readString(json, 'id'),
      productSourceId: readInt(json, 'productSourceId'),
      productCode: readString(json, 'productCode'),
      productName: readString(json, 'productName'),
      barcode: readString(json, 'barcode'),
      taxTypeId: readInt(json, 'taxTypeId'),
      actualPrice: readNumber(json, 'actualPrice'),
      installmentPrice: readNumber(json, 'installmentPrice'),
      actualFirstPrice: readNumber(json, 'actualFirstPrice'),
      installmentFirstPrice: readNumber(json, 'installmentFirstPrice'),
      taxPercent: readString(json, 'taxPercent'),
      imageUrl: readString(json, 'imageUrl'),
      assetGroupId: readInt(json, 'assetGroupId'),
      class: readString(json, 'class'),
      subDivisionId: readInt(json, 'subDivisionId'),
      subDivision: readString(json, 'subDivision'),
      colorName: readString(json, 'colorName'),
      size: readString(json, 'size'),
      sizeId: readInt(json, 'sizeId'),
      productId: readInt(json, 'productId'),
      season: readString(json, 'season'),
      canInstallment: readBool(json, 'canInstallment'),
      webName: readString(json, 'webName'),
      netAmount: readNumber(json, 'netAmount'),
    });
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
