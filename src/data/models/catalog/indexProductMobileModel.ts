import {
  itemObject,
  readInt,
  readList,
  readNumber,
  readRaw,
  readString,
  JsonTypeError,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One picture of a listed product; "ppp" is its path. */
export class ProductPicture {
  constructor(readonly productPicturePath: string | null) {}

  static fromJson(json: JsonObject): ProductPicture {
    return new ProductPicture(readString(json, 'ppp'));
  }

  toJson(): JsonObject {
    return { ppp: this.productPicturePath };
  }
}

/** The campaign price arrives formatted by the server, sometimes as a bare number. */
function campaignPrice(json: JsonObject): string | null {
  const value = readRaw(json, 'pvcdpt');
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonTypeError('pvcdpt', 'string', value);
}

/** One product of a product-list reply. */
export class IndexProductMobileModel {
  readonly productId: string;
  readonly productName: string;
  readonly productPictures: ProductPicture[] | null;
  readonly productPriceInclTax: number;
  readonly productVariantDiscountedPriceInclTax: number;
  readonly productVariantCampaignDiscountedPriceInclTax: string | null;
  readonly productVariantIndex: number;
  readonly productLongCode: string;
  readonly color: string | null;
  readonly brand: string | null;
  readonly categoryLevel1: string | null;
  readonly categoryLevel2: string | null;
  readonly categoryLevel3: string | null;

  constructor(fields: Partial<IndexProductMobileModel> = {}) {
    this.productId = fields.productId ?? '';
    this.productName = fields.productName ?? '';
    this.productPictures = fields.productPictures ?? null;
    this.productPriceInclTax = fields.productPriceInclTax ?? 0;
    this.productVariantDiscountedPriceInclTax = fields.productVariantDiscountedPriceInclTax ?? 0;
    this.productVariantCampaignDiscountedPriceInclTax =
      fields.productVariantCampaignDiscountedPriceInclTax ?? null;
    this.productVariantIndex = fields.productVariantIndex ?? 0;
    this.productLongCode = fields.productLongCode ?? '';
    this.color = fields.color ?? null;
    this.brand = fields.brand ?? null;
    this.categoryLevel1 = fields.categoryLevel1 ?? null;
    this.categoryLevel2 = fields.categoryLevel2 ?? null;
    this.categoryLevel3 = fields.categoryLevel3 ?? null;
  }

  /** The path of the first picture, if there is one. */
  get firstPicturePath(): string | null {
    return this.productPictures?.[0]?.productPicturePath ?? null;
  }

  static fromJson(json: JsonObject): IndexProductMobileModel {
    return new IndexProductMobileModel({
      productId: readString(json, 'pid', ''),
      productName: readString(json, 'pname', ''),
      productPictures: readList(json, 'ppic', itemObject(ProductPicture.fromJson)),
      productPriceInclTax: readNumber(json, 'ppt', 0),
      productVariantDiscountedPriceInclTax: readNumber(json, 'pvdpt', 0),
      productVariantCampaignDiscountedPriceInclTax: campaignPrice(json),
      productVariantIndex: readInt(json, 'pvi', 0),
      productLongCode: readString(json, 'plc', ''),
      color: readString(json, 'color'),
      brand: readString(json, 'brand'),
      categoryLevel1: readString(json, 'catlv1name'),
      categoryLevel2: readString(json, 'catlv2name'),
      categoryLevel3: readString(json, 'catlv3name'),
    });
  }

  toJson(): JsonObject {
    return {
      pid: this.productId,
      pname: this.productName,
      ppic: this.productPictures?.map((p) => p.toJson()) ?? null,
      ppt: this.productPriceInclTax,
      pvdpt: this.productVariantDiscountedPriceInclTax,
      pvcdpt: this.productVariantCampaignDiscountedPriceInclTax,
      pvi: this.productVariantIndex,
      plc: this.productLongCode,
      color: this.color,
      brand: this.brand,
      catlv1name: this.categoryLevel1,
      catlv2name: this.categoryLevel2,
      catlv3name: this.categoryLevel3,
    };
  }
}
