import {
  asJsonObject,
  readInt,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** The product behind a price hot-spot of a content picture. */
export class MainFreeStyleGetProductModel {
  constructor(
    readonly productVariantIndex: number | null,
    readonly productName: string | null,
    readonly productPriceInclTax: number | null,
    readonly productVariantDiscountedPriceInclTax: number | null,
  ) {}

  static fromJson(json: unknown): MainFreeStyleGetProductModel {
    const map = asJsonObject(json);
    return new MainFreeStyleGetProductModel(
      readInt(map, 'productVariantIndex'),
      readString(map, 'productName'),
      readNumber(map, 'productPriceInclTax'),
      readNumber(map, 'productVariantDiscountedPriceInclTax'),
    );
  }

  toJson(): JsonObject {
    return {
      productVariantIndex: this.productVariantIndex,
      productName: this.productName,
      productPriceInclTax: this.productPriceInclTax,
      productVariantDiscountedPriceInclTax: this.productVariantDiscountedPriceInclTax,
    };
  }
}
