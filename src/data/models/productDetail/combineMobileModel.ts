import {
  asJsonObject,
  itemObjectOrNull,
  readInt,
  readList,
  readNumber,
  readString,
  readText,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { ProductPicture } from '@/data/models/catalog/indexProductMobileModel';

/**
 * A recommended product. Prices take any JSON number; the campaign price comes as a text or a
 * number and is kept as its text.
 */
export class CombineMobileModel {
  constructor(
    readonly productName: string | null,
    readonly productLongCode: string | null,
    readonly productVariantIndex: number | null,
    readonly productPriceInclTax: number | null,
    readonly productVariantDiscountedPriceInclTax: number | null,
    readonly productVariantCampaignDiscountedPriceInclTax: string | null,
    readonly breadCrumb: string | null,
    /** The pictures in reply order; a null element stays null, an absent list is null. */
    readonly productPictures: (ProductPicture | null)[] | null,
    readonly colorName: string | null,
  ) {}

  /** The path of the first picture (the strips' picture), or null. */
  get firstPicturePath(): string | null {
    return this.productPictures?.[0]?.productPicturePath ?? null;
  }

  static fromJson(json: unknown): CombineMobileModel {
    const m: JsonObject = asJsonObject(json);
    return new CombineMobileModel(
      readString(m, 'productName'),
      readString(m, 'productLongCode'),
      readInt(m, 'productVariantIndex'),
      readNumber(m, 'productPriceInclTax'),
      readNumber(m, 'productVariantDiscountedPriceInclTax'),
      readText(m, 'productVariantCampaignDiscountedPriceInclTax'),
      readString(m, 'breadCrumb'),
      readList(m, 'productPictures', itemObjectOrNull(ProductPicture.fromJson)),
      readString(m, 'colorName'),
    );
  }
}
