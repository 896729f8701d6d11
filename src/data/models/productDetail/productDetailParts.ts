/*
 * Holds the small records that make up a product detail reply and the helpers that insist on a
 * required list or number. Each record reads itself from a JSON object and, apart from the
 * measurement, writes itself back; those that come as lists under a fixed key of the reply also
 * know that key through `listFromJson`. Whether that method uses `requiredList` or plain
 * `readList` decides if an absent list fails the product or becomes null. Some records also
 * compare by value through one shared helper.
 */
import {
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readString,
  JsonTypeError,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** A list of records under `key` that must be present. */
export function requiredList<T>(
  json: JsonObject,
  key: string,
  fromJson: (j: JsonObject) => T,
): T[] {
  // `itemObject` adapts the record decoder to list elements. An empty list counts as present and
  // is returned as it is; only a null result is refused.
  const list = readList(json, key, itemObject(fromJson));
  if (list === null) throw new JsonTypeError(key, 'list', json[key] ?? null);
  return list;
}

/** A list of any values under `key` that must be present, copied. */
export function requiredRawList(json: JsonObject, key: string): unknown[] {
  // The identity callback leaves the elements as they are, so what is checked here is the list and
  // not its content.
  const list = readList(json, key, (v) => v);
  if (list === null) throw new JsonTypeError(key, 'list', json[key] ?? null);
  return list;
}

/** A number that must be present; any JSON number. */
export function requiredNumber(json: JsonObject, key: string): number {
  const value = readNumber(json, key);
  // Compares with null and not for falsiness, so a price of 0 is accepted.
  if (value === null) throw new JsonTypeError(key, 'number', json[key] ?? null);
  return value;
}

/** Two records of one class with equal `keys`. */
function sameFields<T extends object>(a: T, b: unknown, keys: readonly (keyof T)[]): boolean {
  // One object is equal to itself without looking at its fields.
  if (a === b) return true;
  // Null and undefined are ruled out first because `getPrototypeOf` would throw on them. Comparing
  // prototypes keeps apart classes with the same fields: a care label and a benefit with equal
  // caption and path are not equal.
  if (b == null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // Strict comparison per key suits the texts, numbers, flags and nulls compared here; a key
  // holding a list would be compared by reference.
  return keys.every((k) => a[k] === (b as T)[k]);
}

export class ProductDetailPictureMobileModel {
  constructor(readonly ppn: string | null) {}
  static fromJson(json: JsonObject): ProductDetailPictureMobileModel {
    return new ProductDetailPictureMobileModel(readString(json, 'ppn'));
  }
  static listFromJson(parent: JsonObject): ProductDetailPictureMobileModel[] {
    // Required, so a reply without "pdp" can't be decoded, while an empty list gives a product
    // with no pictures.
    return requiredList(parent, 'pdp', ProductDetailPictureMobileModel.fromJson);
  }
  toJson(): JsonObject {
    return { ppn: this.ppn };
  }
}

export class ProductDetailProductColorMobileModel {
  constructor(
    readonly pvid: string | null,
    readonly pvi: number | null,
    readonly pvpn: string | null,
    readonly pvpnbs: string | null,
    readonly pvcn: string | null,
  ) {}
  static fromJson(json: JsonObject): ProductDetailProductColorMobileModel {
    return new ProductDetailProductColorMobileModel(
      readString(json, 'pvid'),
      readInt(json, 'pvi'),
      readString(json, 'pvpn'),
      readString(json, 'pvpnbs'),
      readString(json, 'pvcn'),
    );
  }
  static listFromJson(parent: JsonObject): ProductDetailProductColorMobileModel[] {
    return requiredList(parent, 'pdpc', ProductDetailProductColorMobileModel.fromJson);
  }
  toJson(): JsonObject {
    return {
      pvid: this.pvid,
      pvi: this.pvi,
      pvpn: this.pvpn,
      pvpnbs: this.pvpnbs,
      pvcn: this.pvcn,
    };
  }
  equals(other: unknown): boolean {
    // Leaves out "pvid" on purpose of the key list: colours with ids 'x' and 'y' but the same
    // index, pictures and name are equal. A new field that should tell colours apart has to be
    // added to this list.
    return sameFields(this, other, ['pvi', 'pvpn', 'pvpnbs', 'pvcn']);
  }
}

/**
 * An entry of the "prdml" list in the rating record below. Its values are all nullable, so an
 * incomplete entry doesn't fail the reply.
 */
export class ProductRatingMobileModel {
  constructor(
    readonly rv: number | null,
    readonly rc: number | null,
    readonly cc: number | null,
    readonly p: number | null,
  ) {}
  static fromJson(json: JsonObject): ProductRatingMobileModel {
    return new ProductRatingMobileModel(
      readNumber(json, 'rv'),
      readNumber(json, 'rc'),
      readInt(json, 'cc'),
      readNumber(json, 'p'),
    );
  }
  toJson(): JsonObject {
    return { rv: this.rv, rc: this.rc, cc: this.cc, p: this.p };
  }
}

/**
 * The summary values may be null, but the list of entries may not: a rating without "prdml" fails,
 * and because the rating itself is required, the whole product fails with it.
 */
export class ProductDetailRatingMobileModel {
  constructor(
    readonly ap: number | null,
    readonly ar: number | null,
    readonly trc: number | null,
    readonly ttc: number | null,
    readonly prdml: ProductRatingMobileModel[],
  ) {}
  static fromJson(json: JsonObject): ProductDetailRatingMobileModel {
    return new ProductDetailRatingMobileModel(
      readNumber(json, 'ap'),
      readNumber(json, 'ar'),
      readNumber(json, 'trc'),
      readInt(json, 'ttc'),
      requiredList(json, 'prdml', ProductRatingMobileModel.fromJson),
    );
  }
  toJson(): JsonObject {
    return {
      ap: this.ap,
      ar: this.ar,
      trc: this.trc,
      ttc: this.ttc,
      prdml: this.prdml.map((r) => r.toJson()),
    };
  }
}

export class ProductDetailStaticContentItem {
  constructor(readonly pdscid: string | null) {}
  static fromJson(json: JsonObject): ProductDetailStaticContentItem {
    return new ProductDetailStaticContentItem(readString(json, 'pdscid'));
  }
  toJson(): JsonObject {
    return { pdscid: this.pdscid };
  }
}

export class ProductDetailStaticContent {
  constructor(
    readonly name: string | null,
    readonly items: ProductDetailStaticContentItem[],
  ) {}
  /**
   * The section name may be null, but the item list must exist; a section with nothing in it needs
   * an empty "pdsci".
   */
  static fromJson(json: JsonObject): ProductDetailStaticContent {
    return new ProductDetailStaticContent(
      readString(json, 'pdscn'),
      requiredList(json, 'pdsci', ProductDetailStaticContentItem.fromJson),
    );
  }
  toJson(): JsonObject {
    return { pdscn: this.name, pdsci: this.items.map((i) => i.toJson()) };
  }
}

/**
 * Drives both writing and comparing of a category. `as const` keeps the literal names, which lets
 * `this[k]` type-check. This works because the members are named exactly like the JSON keys; a
 * field missing from this list would be decoded but neither written nor compared.
 */
const categoryKeys = [
  'id',
  'categoryName',
  'categoryGtmName',
  'categorySeoName',
  'categoryLevel',
  'categoryIndex',
  'isActive',
  'categoryLv1',
  'categoryLv2',
  'categoryLv3',
] as const;

export class ProductDetailCategoryDataModel {
  constructor(
    readonly id: string | null,
    readonly categoryName: string | null,
    readonly categoryGtmName: string | null,
    readonly categorySeoName: string | null,
    readonly categoryLevel: number | null,
    readonly categoryIndex: number | null,
    readonly isActive: boolean | null,
    readonly categoryLv1: number | null,
    readonly categoryLv2: number | null,
    readonly categoryLv3: number | null,
  ) {}
  static fromJson(json: JsonObject): ProductDetailCategoryDataModel {
    return new ProductDetailCategoryDataModel(
      readString(json, 'id'),
      readString(json, 'categoryName'),
      readString(json, 'categoryGtmName'),
      readString(json, 'categorySeoName'),
      readInt(json, 'categoryLevel'),
      readInt(json, 'categoryIndex'),
      readBool(json, 'isActive'),
      readInt(json, 'categoryLv1'),
      readInt(json, 'categoryLv2'),
      readInt(json, 'categoryLv3'),
    );
  }
  /**
   * Optional, unlike pictures and colours: a reply without "pdc" gives null here and still
   * decodes.
   */
  static listFromJson(parent: JsonObject): ProductDetailCategoryDataModel[] | null {
    return readList(parent, 'pdc', itemObject(ProductDetailCategoryDataModel.fromJson));
  }
  toJson(): JsonObject {
    // Builds the object from the key list, so the written keys follow its order, and null values
    // are kept as nulls.
    return Object.fromEntries(categoryKeys.map((k) => [k, this[k]]));
  }
  equals(other: unknown): boolean {
    return sameFields(this, other, categoryKeys);
  }
}

/** A care label or benefit icon: its caption and picture path. */
abstract class IconModel {
  constructor(
    readonly ecomIconDefinition: string | null,
    readonly imagePath: string | null,
  ) {}
  toJson(): JsonObject {
    return { ecomIconDefinition: this.ecomIconDefinition, imagePath: this.imagePath };
  }
  /**
   * Inherited by both icon classes; the prototype check in `sameFields` uses the class of the
   * actual instance, so comparing across the two gives false.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other, ['ecomIconDefinition', 'imagePath']);
  }
}

export class ProductCareLabelMobileModel extends IconModel {
  static fromJson(json: JsonObject): ProductCareLabelMobileModel {
    return new ProductCareLabelMobileModel(
      readString(json, 'ecomIconDefinition'),
      readString(json, 'imagePath'),
    );
  }
  /**
   * Care labels may be missing altogether, so readers have to expect null; the benefits, built
   * from the same two fields, are required.
   */
  static listFromJson(parent: JsonObject): ProductCareLabelMobileModel[] | null {
    return readList(parent, 'pwicon', itemObject(ProductCareLabelMobileModel.fromJson));
  }
}

export class ProductBenefitMobileModel extends IconModel {
  static fromJson(json: JsonObject): ProductBenefitMobileModel {
    return new ProductBenefitMobileModel(
      readString(json, 'ecomIconDefinition'),
      readString(json, 'imagePath'),
    );
  }
  /**
   * A product without benefits has to send an empty "pbicon" list; null or an absent key fails the
   * decoding.
   */
  static listFromJson(parent: JsonObject): ProductBenefitMobileModel[] {
    return requiredList(parent, 'pbicon', ProductBenefitMobileModel.fromJson);
  }
}

/**
 * Same role as `categoryKeys`: the one list that writing and comparing share, so a new member of
 * the record belongs here as well.
 */
const outletKeys = ['id', 'isOutLet', 'outOfStockText', 'isBigSize'] as const;

export class ShopByOutletDataModel {
  constructor(
    readonly id: string | null,
    readonly isOutLet: boolean | null,
    readonly outOfStockText: string | null,
    readonly isBigSize: boolean | null,
  ) {}
  static fromJson(json: JsonObject): ShopByOutletDataModel {
    return new ShopByOutletDataModel(
      readString(json, 'id'),
      readBool(json, 'isOutLet'),
      readString(json, 'outOfStockText'),
      readBool(json, 'isBigSize'),
    );
  }
  /**
   * A null result means the reply had no such list, and `toJson` of the product writes it back as
   * null.
   */
  static listFromJson(parent: JsonObject): ShopByOutletDataModel[] | null {
    return readList(parent, 'pvsb', itemObject(ShopByOutletDataModel.fromJson));
  }
  toJson(): JsonObject {
    return Object.fromEntries(outletKeys.map((k) => [k, this[k]]));
  }
  equals(other: unknown): boolean {
    return sameFields(this, other, outletKeys);
  }
}

/** One measurement of a size; decoded to check the reply, not kept. */
export class AffiliateProductVariantMatrixMeasurementDataModel {
  constructor(
    readonly mm: string | null,
    readonly mv: number | null,
  ) {}
  /**
   * The value takes any JSON number, so 2 and 2.5 both pass, whereas the text '2' makes the size
   * holding it undecodable.
   */
  static fromJson(json: JsonObject): AffiliateProductVariantMatrixMeasurementDataModel {
    return new AffiliateProductVariantMatrixMeasurementDataModel(
      readString(json, 'mm'),
      readNumber(json, 'mv'),
    );
  }
  /**
   * Takes the list itself and not its parent, unlike the other `listFromJson` methods in these
   * records.
   */
  static listFromJson(list: unknown): AffiliateProductVariantMatrixMeasurementDataModel[] {
    // Wrapping the list in a one-key object lets `requiredList` do the checking and name "pvmm" in
    // its error; a null list is refused like any other required one.
    return requiredList(
      { pvmm: list },
      'pvmm',
      AffiliateProductVariantMatrixMeasurementDataModel.fromJson,
    );
  }
}
