/*
 * Decodes the small product record behind a price label, together with its pictures, and writes it
 * back under the same key names. Members with a known type go through typed readers and may be
 * null; those typed unknown are read raw and handed on for the reader to interpret. No key is
 * explicitly required here, unlike in the full product detail, where a null price fails the
 * decoding.
 */
import {
  asJsonObject,
  itemObject,
  readInt,
  readList,
  readNumber,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One picture of a pinned product. */
export class ProductDetailPicture {
  constructor(
    readonly productPictureName: string | null,
    readonly productPictureOrder: number | null,
    readonly videoPathName: unknown,
    readonly isAudible: unknown,
  ) {}

  /**
   * Takes an object that has already been checked, because `itemObject` wraps it when the picture
   * list is read; the product's own `fromJson` accepts any value and does that check itself.
   */
  static fromJson(json: JsonObject): ProductDetailPicture {
    return new ProductDetailPicture(
      readString(json, 'productPictureName'),
      readInt(json, 'productPictureOrder'),
      readRaw(json, 'videoPathName'),
      readRaw(json, 'isAudible'),
    );
  }

  toJson(): JsonObject {
    return {
      productPictureName: this.productPictureName,
      productPictureOrder: this.productPictureOrder,
      videoPathName: this.videoPathName,
      isAudible: this.isAudible,
    };
  }
}

/** The short product a price label on a content picture shows ("product/MobileMainFreeStyleGetProduct"). */
export class MainFreeStyleGetProductModel {
  /**
   * The arguments are positional, and the compiler can't catch every mix-up: `size` and `length`
   * are both unknown, so swapping them would compile. Keep this order in step with the calls in
   * `fromJson`.
   */
  constructor(
    readonly productDetailPictures: ProductDetailPicture[] | null,
    readonly productId: string | null,
    readonly productName: string | null,
    readonly productPriceInclTax: number | null,
    readonly productSeoName: string | null,
    readonly productVariantDiscountedPriceInclTax: number | null,
    readonly productVariantIndex: number | null,
    readonly size: unknown,
    readonly length: unknown,
    readonly productVariantColorName: string | null,
    readonly colorGtmName: unknown,
    readonly productCategoryName: string | null,
    readonly categoryGtmName: unknown,
    readonly productGender: string | null,
    readonly campaignBadge: unknown,
  ) {}

  /**
   * Narrows the value to an object first, since the readers below work on keys. A null picture
   * list is kept as null and not turned into an empty list.
   */
  static fromJson(value: unknown): MainFreeStyleGetProductModel {
    const j = asJsonObject(value);
    return new MainFreeStyleGetProductModel(
      readList(j, 'productDetailPictures', itemObject(ProductDetailPicture.fromJson)),
      readString(j, 'productId'),
      readString(j, 'productName'),
      readNumber(j, 'productPriceInclTax'),
      readString(j, 'productSeoName'),
      readNumber(j, 'productVariantDiscountedPriceInclTax'),
      readInt(j, 'productVariantIndex'),
      readRaw(j, 'size'),
      readRaw(j, 'length'),
      readString(j, 'productVariantColorName'),
      readRaw(j, 'colorGtmName'),
      readString(j, 'productCategoryName'),
      readRaw(j, 'categoryGtmName'),
      readString(j, 'productGender'),
      readRaw(j, 'campaignBadge'),
    );
  }

  /**
   * Keeps the difference between no list and an empty one: null pictures are written as null, and
   * an empty list as []. Each picture writes itself, while the raw members are put back as they
   * were read.
   */
  toJson(): JsonObject {
    return {
      productDetailPictures: this.productDetailPictures?.map((p) => p.toJson()) ?? null,
      productId: this.productId,
      productName: this.productName,
      productPriceInclTax: this.productPriceInclTax,
      productSeoName: this.productSeoName,
      productVariantDiscountedPriceInclTax: this.productVariantDiscountedPriceInclTax,
      productVariantIndex: this.productVariantIndex,
      size: this.size,
      length: this.length,
      productVariantColorName: this.productVariantColorName,
      colorGtmName: this.colorGtmName,
      productCategoryName: this.productCategoryName,
      categoryGtmName: this.categoryGtmName,
      productGender: this.productGender,
      campaignBadge: this.campaignBadge,
    };
  }
}
