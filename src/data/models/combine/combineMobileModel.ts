/*
 * Decodes one product object from JSON into read-only fields, with no encoding back. Scalar fields
 * may be null, but the picture list is always an array.
 */
import {
  asJsonObject,
  itemObject,
  readInt,
  readList,
  readNumber,
  readString,
  readText,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** A recommended product. */
export class CombineMobileModel {
  constructor(
    readonly productName: string | null,
    readonly productLongCode: string | null,
    readonly productVariantIndex: number | null,
    readonly productPriceInclTax: number | null,
    readonly productVariantDiscountedPriceInclTax: number | null,
    readonly productVariantCampaignDiscountedPriceInclTax: string | null,
    readonly breadCrumb: string | null,
    readonly productPictures: string[],
    readonly colorName: string | null,
  ) {}

  static fromJson(json: unknown): CombineMobileModel {
    const m: JsonObject = asJsonObject(json);
    // Each productPictures entry contributes its ppn; null ones are dropped and the rest keep
    // their order, so ppn values "a", null, "b" give ["a", "b"]. Positions can therefore differ
    // from the source list. The campaign price is text, unlike the two numeric prices, and needs
    // converting before arithmetic.
    return new CombineMobileModel(
      readString(m, 'productName'),
      readString(m, 'productLongCode'),
      readInt(m, 'productVariantIndex'),
      readNumber(m, 'productPriceInclTax'),
      readNumber(m, 'productVariantDiscountedPriceInclTax'),
      readText(m, 'productVariantCampaignDiscountedPriceInclTax'),
      readString(m, 'breadCrumb'),
      (
        readList(
          m,
          'productPictures',
          itemObject((p) => readString(p, 'ppn')),
          [],
        ) ?? []
      ).filter((p): p is string => p != null),
      readString(m, 'colorName'),
    );
  }
}
