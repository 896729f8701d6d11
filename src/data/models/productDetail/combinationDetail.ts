/*
 * Decodes an outfit reply into three nested immutable records and writes them back under the same
 * short keys. Decoding runs from the outfit to its sections and on to each section's product
 * variant and sizes, and a missing required value at any of these levels throws and so fails the
 * whole outfit. Writing takes the same path through the nested `toJson` methods. The one value
 * that can differ after a round trip through these records' own fields is the category path, which
 * gets a placeholder when it is null.
 */
import {
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  JsonTypeError,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { LinkModel } from '@/data/models/common/linkmodel';
import { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';

/** The category path of a product whose reply names none. */
export const placeholderCategoryPath = 'Category1/Category2/Category3/';

/**
 * Narrows a nullable reader result to a present value. Only null and undefined are refused: a
 * price of 0 or an empty list passes, so an outfit with no sections still decodes.
 */
function required<T>(value: T | null, key: string): T {
  if (value == null) throw new JsonTypeError(key, 'a value', value);
  return value;
}

/** The product variant shown in one section of an outfit. Prices take any JSON number. */
export class CombinationProductVariantMobileModel {
  constructor(
    readonly pds: ProductDetailSizeListMobileModel[],
    readonly productName: string | null,
    readonly productPriceInclTax: number,
    readonly productVariantDiscountedPriceInclTax: number,
    readonly pvs: number | null,
    readonly productLongCode: string | null,
    readonly pvi: number | null,
    readonly psd: boolean | null,
    /** The category path; a fixed placeholder path when the reply has none. */
    readonly pcbc: string,
  ) {}

  /**
   * The static method names its class instead of using `this`, as the other decoders here do, so
   * it also works when passed as a bare function. `??` replaces only a null category path; an
   * empty text would be kept.
   */
  static fromJson(json: JsonObject): CombinationProductVariantMobileModel {
    return new CombinationProductVariantMobileModel(
      required(readList(json, 'pds', itemObject(ProductDetailSizeListMobileModel.fromJson)), 'pds'),
      readString(json, 'pn'),
      required(readNumber(json, 'pp'), 'pp'),
      required(readNumber(json, 'pdp'), 'pdp'),
      readInt(json, 'pvs'),
      readString(json, 'plc'),
      readInt(json, 'pvi'),
      readBool(json, 'psd'),
      readString(json, 'pcbc') ?? placeholderCategoryPath,
    );
  }

  /**
   * The placeholder path is written like a real one: a reply with a null "pcbc" comes back with
   * 'Category1/Category2/Category3/', and a later reader can't tell the difference.
   */
  toJson(): JsonObject {
    return {
      pds: this.pds.map((s) => s.toJson()),
      pn: this.productName,
      pp: this.productPriceInclTax,
      pdp: this.productVariantDiscountedPriceInclTax,
      pvs: this.pvs,
      plc: this.productLongCode,
      pvi: this.pvi,
      psd: this.psd,
      pcbc: this.pcbc,
    };
  }
}

/** One product of an outfit with its picture. */
export class CombinationSectionMobileModel {
  constructor(
    readonly ism: boolean | null,
    readonly csdp: string | null,
    readonly pv: CombinationProductVariantMobileModel,
    readonly lnk: LinkModel | null,
  ) {}

  static fromJson(json: JsonObject): CombinationSectionMobileModel {
    return new CombinationSectionMobileModel(
      readBool(json, 'ism'),
      readString(json, 'csdp'),
      CombinationProductVariantMobileModel.fromJson(required(readObject(json, 'pv'), 'pv')),
      LinkModel.fromJson(readObject(json, 'lnk')),
    );
  }

  /**
   * Without `?? null` an absent link would be undefined, and JSON.stringify would then leave the
   * "lnk" key out altogether.
   */
  toJson(): JsonObject {
    return {
      ism: this.ism,
      csdp: this.csdp,
      pv: this.pv.toJson(),
      lnk: this.lnk?.toJson() ?? null,
    };
  }
}

/** A whole outfit: its title, share path and products in server order. */
export class CombinationDetail {
  constructor(
    readonly desc: string | null,
    readonly dpn: string | null,
    readonly tp: number,
    readonly si: CombinationSectionMobileModel[],
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonObject): CombinationDetail {
    return new CombinationDetail(
      readString(json, 'desc'),
      readString(json, 'dpn'),
      required(readNumber(json, 'tp'), 'tp'),
      required(readList(json, 'si', itemObject(CombinationSectionMobileModel.fromJson)), 'si'),
      readString(json, 'u'),
    );
  }

  /**
   * The sections keep their list order, and the key order of this literal is checked by the tests.
   */
  toJson(): JsonObject {
    return {
      desc: this.desc,
      dpn: this.dpn,
      tp: this.tp,
      si: this.si.map((s) => s.toJson()),
      u: this.url,
    };
  }
}
