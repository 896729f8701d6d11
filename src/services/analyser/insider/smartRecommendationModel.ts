/*
 * Typed forms of the two recommendation replies, which differ in `data`: product objects in one,
 * plain id texts in the other. The service parses a reply with the matching `fromJson` and then
 * uses only the ids.
 */
import {
  asJsonObject,
  itemString,
  readBool,
  readInt,
  readList,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One recommended product of a recommendation based on product ids. */
export class SmartRecommendationProductModel {
  constructor(readonly itemId: string | null) {}

  static fromJson(json: JsonObject): SmartRecommendationProductModel {
    return new SmartRecommendationProductModel(readString(json, 'item_id'));
  }
}

/** The reply of a recommendation based on given product ids. */
export class SmartRecommendationModel {
  constructor(
    readonly success: boolean | null,
    readonly data: (SmartRecommendationProductModel | null)[] | null,
    readonly types: unknown,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonObject): SmartRecommendationModel {
    // A null item stays null in its place instead of failing the reply, so positions match the
    // JSON; readers must skip such entries. The index in `data[2]` names the offending item.
    return new SmartRecommendationModel(
      readBool(json, 'success'),
      readList(json, 'data', (item, i) =>
        item == null
          ? null
          : SmartRecommendationProductModel.fromJson(asJsonObject(item, `data[${i}]`)),
      ),
      readRaw(json, 'types'),
      readInt(json, 'total'),
    );
  }
}

/** The reply of a recommendation without product ids. */
export class SmartRecommendationNoneBasedProductModel {
  constructor(
    readonly success: boolean | null,
    readonly data: string[],
    readonly types: unknown,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonObject): SmartRecommendationNoneBasedProductModel {
    const data = readList(json, 'data', itemString);
    // Unlike the product-based reply, a missing list is refused here, which lets `data` be
    // non-null. The service catches the throw and returns no products.
    if (data == null) throw new TypeError('JSON "data": required');
    return new SmartRecommendationNoneBasedProductModel(
      readBool(json, 'success'),
      data,
      readRaw(json, 'types'),
      readInt(json, 'total'),
    );
  }
}
