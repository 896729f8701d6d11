/*
 * Reads the checkout's summary reply into a tree of read-only objects.
 * `ShoppingCartSummaryModel.fromJson` picks out the nested blocks, lets each block's class read
 * its own part and passes everything on by position. Unlike the basket model, it uses no
 * `require...` reader, so absent totals or blocks are meant to come through as null and callers
 * have to handle that.
 */
import {
  asJsonObject,
  itemObject,
  itemString,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

import { GiftPackageShoppingCartModel } from './giftPackageShoppingCartModel';

/** The prices of shipping, on-delivery fee and gift package in the checkout's summary ("c"). */
export class CargoAppMobileModel {
  constructor(
    readonly cargoOnDeliveryInclTax: number | null,
    readonly cargoShippingInclTax: number | null,
    readonly giftPackageInclTax: number | null,
    readonly cargoFirmName: string | null,
  ) {}

  static fromJson(m: JsonObject): CargoAppMobileModel {
    return new CargoAppMobileModel(
      readNumber(m, 'cargoOnDeliveryInclTax'),
      readNumber(m, 'cargoShippingInclTax'),
      readNumber(m, 'giftPackageInclTax'),
      readString(m, 'cargoFirmName'),
    );
  }

  /**
   * Writes the same four keys that `fromJson` reads, so the block can be written and read back.
   * Null values are written as null, not left out.
   */
  toJson(): JsonObject {
    return {
      cargoOnDeliveryInclTax: this.cargoOnDeliveryInclTax,
      cargoShippingInclTax: this.cargoShippingInclTax,
      giftPackageInclTax: this.giftPackageInclTax,
      cargoFirmName: this.cargoFirmName,
    };
  }
}

/** One campaign discount of the checkout's summary. */
export class CampaignDiscountMobileModel {
  constructor(
    readonly campaignName: string | null,
    readonly campaignDiscountAmount: number | null,
    readonly campaignId: string | null,
    readonly shoppingCartItemIds: string[] | null,
  ) {}

  /**
   * Each amount and text may be null, and so may the list of line ids; null there is distinct from
   * an empty list.
   */
  static fromJson(m: JsonObject): CampaignDiscountMobileModel {
    return new CampaignDiscountMobileModel(
      readString(m, 'campaignName'),
      readNumber(m, 'campaignDiscountAmount'),
      readString(m, 'campaignId'),
      readList(m, 'shoppingCartItemIds', itemString),
    );
  }
}

/** The basket summary the checkouts show ("Customer/GetShoppingSummary"). */
export class ShoppingCartSummaryModel {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as `gast` and `gat`, still compiles. Add a new one at the end, and in `fromJson` at the same
   * place.
   */
  constructor(
    readonly cd: CampaignDiscountMobileModel[] | null = null,
    readonly c: CargoAppMobileModel | null = null,
    readonly gast: number | null = null,
    readonly gat: number | null = null,
    readonly gscitq: number | null = null,
    readonly icde: boolean | null = null,
    readonly igpr: boolean | null = null,
    readonly iode: boolean | null = null,
    readonly ooti: string | null = null,
    readonly pti: string | null = null,
    readonly ucoc: string | null = null,
    readonly ugca: number | null = null,
    readonly ugci: string | null = null,
    readonly urpa: number | null = null,
    readonly ubvppa: number | null = null,
    readonly ugcdppa: number | null = null,
    readonly gp: GiftPackageShoppingCartModel | null = null,
  ) {}

  /**
   * Some keys look like the basket's but differ: "gast" and "gat" are numbers here and texts
   * there, and "ubvppa" here stands beside "ubvpa" there. Do not share a reader between the two
   * replies.
   */
  static fromJson(json: unknown): ShoppingCartSummaryModel {
    const m = asJsonObject(json);
    const c = readObject(m, 'c');
    const gp = readObject(m, 'gp');
    // The order has to match the constructor's parameters exactly. The two nested blocks are built
    // only when present, otherwise null is passed to hold their position.
    return new ShoppingCartSummaryModel(
      readList(m, 'cd', itemObject(CampaignDiscountMobileModel.fromJson)),
      c ? CargoAppMobileModel.fromJson(c) : null,
      readNumber(m, 'gast'),
      readNumber(m, 'gat'),
      readInt(m, 'gscitq'),
      readBool(m, 'icde'),
      readBool(m, 'igpr'),
      readBool(m, 'iode'),
      readString(m, 'ooti'),
      readString(m, 'pti'),
      readString(m, 'ucoc'),
      readNumber(m, 'ugca'),
      readString(m, 'ugci'),
      readNumber(m, 'urpa'),
      readNumber(m, 'ubvppa'),
      readNumber(m, 'ugcdppa'),
      gp ? GiftPackageShoppingCartModel.fromMap(gp) : null,
    );
  }
}
