/*
 * Turns the basket reply into typed objects. `ShoppingCartModel.fromJson` is the entry for the
 * whole basket: it hands the nested blocks and lists to the smaller classes' own `fromJson` and
 * gathers the results into one model. Values read through the `require...` helpers throw when
 * absent, so a single missing total or bad line fails the whole basket, while the other values
 * have a null or default form. The model's fields start as null, and `withLines` and `empty` build
 * through the same constructor, so code that uses a basket must expect nulls.
 */
import {
  asJsonObject,
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

import { GiftPackageShoppingCartModel } from './giftPackageShoppingCartModel';
import { requireNumber, requireObject, requireObjects } from './requiredReaders';
import { ShoppingCartItem } from './shoppingCartItem';

/** The shipping block of the basket ("cg"). */
export class CargoMobileModel {
  constructor(
    readonly csit: number,
    readonly codit: number,
    readonly gpit: number | null,
    readonly cfn: string | null,
    readonly cfid: string | null,
    readonly id: string | null,
  ) {}

  /**
   * `csit` and `codit` are required: without either, the error passes up through
   * `ShoppingCartModel.fromJson` and no basket is built. The other four may be null.
   */
  static fromJson(m: JsonObject): CargoMobileModel {
    return new CargoMobileModel(
      requireNumber(m, 'csit'),
      requireNumber(m, 'codit'),
      readNumber(m, 'gpit'),
      readString(m, 'cfn'),
      readString(m, 'cfid'),
      readString(m, 'id'),
    );
  }
}

/** Free-shipping progress ("scpbi"): `cfra` still missing, `cfr` percent reached. */
export class ShoppingCartMobileProgressBarModel {
  constructor(
    readonly cfl: number,
    readonly cfct: number,
    readonly cfra: number,
    readonly cfr: number,
  ) {}

  /**
   * All four numbers are required once the block is there. A reply without "scpbi" does not get
   * this far and leaves the basket's progress null.
   */
  static fromJson(m: JsonObject): ShoppingCartMobileProgressBarModel {
    return new ShoppingCartMobileProgressBarModel(
      requireNumber(m, 'cfl'),
      requireNumber(m, 'cfct'),
      requireNumber(m, 'cfra'),
      requireNumber(m, 'cfr'),
    );
  }
}

/** The campaign type of spent Bonvia points. */
export const bonviaCampaignType = '855cdc1f-d0ac-45fb-a9a0-99665f79e6ed';
/** The campaign type of free shipping. */
export const freeShippingCampaignType = 'a044549d-3f01-4ec4-bbd9-cbd858f9c782';

/** A campaign applied to the basket ("pc"). */
export class CampaignMobileModel {
  constructor(
    readonly cn: string | null,
    readonly ct: string | null,
    readonly dadc: number,
    readonly da: string | null,
  ) {}

  /**
   * Handed to `requireObjects` as a bare function, so it names its class after `new`; `this` would
   * be undefined in that call. Only `dadc` is required.
   */
  static fromJson(m: JsonObject): CampaignMobileModel {
    return new CampaignMobileModel(
      readString(m, 'cn'),
      readString(m, 'ct'),
      requireNumber(m, 'dadc'),
      readString(m, 'da'),
    );
  }
}

/** A campaign discount of the basket ("cd"). */
export class CampaignDiscount {
  constructor(
    readonly cid: string | null,
    readonly da: number,
    readonly pvmi: unknown,
    readonly scid: string | null,
  ) {}

  /**
   * `pvmi` is kept as received, hence `unknown`: callers have to narrow it before use. `da` is a
   * required number here, whereas a campaign of "pc" carries its `da` as text.
   */
  static fromJson(m: JsonObject): CampaignDiscount {
    return new CampaignDiscount(
      readString(m, 'cid'),
      requireNumber(m, 'da'),
      readRaw(m, 'pvmi'),
      readString(m, 'scid'),
    );
  }
}

/** The reply of the item count: `c` items in the basket. */
export class ShoppingCartCountModel {
  constructor(readonly c: number | null) {}

  static fromJson(json: JsonObject): ShoppingCartCountModel {
    return new ShoppingCartCountModel(readInt(json, 'c'));
  }
}

/**
 * `hasDifferentShipments` is left out because it has a getter and no setter: the constructor's
 * `Object.assign` would throw on it.
 */
export type ShoppingCartFields = Partial<Omit<ShoppingCartModel, 'hasDifferentShipments'>>;

/** The basket as the server describes it. */
export class ShoppingCartModel {
  campaignDiscounts: CampaignDiscount[] | null = null;
  cargo: CargoMobileModel | null = null;
  shoppingCartMobileProgressBarModel: ShoppingCartMobileProgressBarModel | null = null;
  /**
   * A plain field despite its verb: the number comes from "gastm" and its text from "gast", and
   * neither is computed from the lines.
   */
  getAbsoluteSubTotal: number | null = null;
  getAbsoluteSubTotalString: string | null = null;
  getAbsoluteTotal: number | null = null;
  getAbsoluteTotalString: string | null = null;
  getShoppingCartItemCount: number | null = null;
  getTotalExtras: number | null = null;
  isClickAndCollectEnabled: boolean | null = null;
  isPaymentOnDeliveryEnabled: boolean | null = null;
  peekedCampaigns: CampaignMobileModel[] | null = null;
  /**
   * Null when no lines were given, which the shipment check treats like an empty list.
   */
  shoppingCartItems: ShoppingCartItem[] | null = null;
  totalDiscount: number | null = null;
  totalDiscountString: string | null = null;
  usedGiftCardAmount: number | null = null;
  usedRewardPointAmount: number | null = null;
  giftCardId: string | null = null;
  usedCampaignCodeOrCouponKey: string | null = null;
  hasGiftCard: boolean | null = null;
  isGiftCardEnabled: boolean | null = null;
  isRewardPointEnabled: boolean | null = null;
  isCodeOrCopunEnabled: boolean | null = null;
  giftPackageShowEnabled: boolean | null = null;
  isGiftPackageRequested: boolean | null = null;
  usedBonviaPointPriceAmount: number | null = null;
  usedGiftCardPointPriceAmount: number | null = null;
  paymentTypeId: string | null = null;
  currency: string | null = null;
  bnt: string | null = null;
  aai: boolean | null = null;
  /**
   * The lines of "oossci", held apart from `shoppingCartItems` and read with `isSelected` false.
   * They play no part in `hasDifferentShipments`.
   */
  removeShoppingCartItem: ShoppingCartItem[] | null = null;
  giftPackage: GiftPackageShoppingCartModel | null = null;

  constructor(fields: ShoppingCartFields = {}) {
    // Runs after the field initialisers, so a key left out keeps its null. A key passed as
    // undefined would overwrite that null.
    Object.assign(this, fields);
  }

  /** A new basket with the same totals and campaigns that holds `lines`. */
  withLines(lines: ShoppingCartItem[]): ShoppingCartModel {
    // The spread copies own fields only, so the getter stays behind on the prototype. The copy is
    // shallow: cargo, campaigns and gift package are the same objects in both baskets. Nothing is
    // recomputed, so a subtotal of 100 and the item count stay as they were even when `lines` is
    // empty.
    return new ShoppingCartModel({ ...this, shoppingCartItems: lines });
  }

  /** Whether the lines go in the main shipment and in a separate one. */
  get hasDifferentShipments(): boolean {
    // Reduces each line to "is `cbq` 0?" and counts the distinct answers: 0, 0, 2 gives {true,
    // false}, size 2, so true; 1, 2 gives {false}, size 1, so false. A null `cbq` answers false,
    // and no lines give size 0.
    const kinds = new Set((this.shoppingCartItems ?? []).map((line) => line.cbq === 0));
    return kinds.size === 2;
  }

  /**
   * Reads the whole reply or throws; there is no partly read basket. The eight required keys are
   * "cd", "cg", "gastm", "gato", "gte", "pc", "scis" and "tdisc", and an empty list satisfies the
   * three list keys.
   */
  static fromJson(json: unknown): ShoppingCartModel {
    const m = asJsonObject(json);
    const progress = readObject(m, 'scpbi');
    const gift = readObject(m, 'gp');
    return new ShoppingCartModel({
      campaignDiscounts: requireObjects(m, 'cd', CampaignDiscount.fromJson),
      cargo: CargoMobileModel.fromJson(requireObject(m, 'cg')),
      shoppingCartMobileProgressBarModel: progress
        ? ShoppingCartMobileProgressBarModel.fromJson(progress)
        : null,
      getAbsoluteSubTotal: requireNumber(m, 'gastm'),
      getAbsoluteSubTotalString: readString(m, 'gast'),
      getAbsoluteTotal: requireNumber(m, 'gato'),
      getAbsoluteTotalString: readString(m, 'gat'),
      getShoppingCartItemCount: readInt(m, 'gscic'),
      getTotalExtras: requireNumber(m, 'gte'),
      isClickAndCollectEnabled: readBool(m, 'icace'),
      isPaymentOnDeliveryEnabled: readBool(m, 'iode'),
      peekedCampaigns: requireObjects(m, 'pc', CampaignMobileModel.fromJson),
      shoppingCartItems: requireObjects(m, 'scis', (v) => ShoppingCartItem.fromJson(v, false)),
      totalDiscount: requireNumber(m, 'tdisc'),
      totalDiscountString: readString(m, 'tdc'),
      usedGiftCardAmount: readNumber(m, 'ugca'),
      usedRewardPointAmount: readNumber(m, 'urpa'),
      giftCardId: readString(m, 'ugcid'),
      usedCampaignCodeOrCouponKey: readString(m, 'ucck'),
      hasGiftCard: readBool(m, 'hgc'),
      isGiftCardEnabled: readBool(m, 'igce'),
      isRewardPointEnabled: readBool(m, 'irpe'),
      isCodeOrCopunEnabled: readBool(m, 'icoce'),
      giftPackageShowEnabled: readBool(m, 'gpse'),
      isGiftPackageRequested: readBool(m, 'igp'),
      usedBonviaPointPriceAmount: readNumber(m, 'ubvpa'),
      usedGiftCardPointPriceAmount: readNumber(m, 'ugcdppa'),
      paymentTypeId: readString(m, 'pti'),
      currency: readString(m, 'cu'),
      bnt: readString(m, 'bnt'),
      aai: readBool(m, 'aai', false),
      removeShoppingCartItem: readList(
        m,
        'oossci',
        itemObject((v) => ShoppingCartItem.fromJson(v, true)),
      ),
      giftPackage: gift ? GiftPackageShoppingCartModel.fromMap(gift) : null,
    });
  }

  /** The basket a failed load shows: no lines, no campaigns, no gift package. */
  static empty(): ShoppingCartModel {
    // Totals, cargo and the item count stay null rather than 0, so a caller can tell this basket
    // from one whose total really is 0.
    return new ShoppingCartModel({
      shoppingCartItems: [],
      peekedCampaigns: [],
      giftPackageShowEnabled: false,
    });
  }
}
