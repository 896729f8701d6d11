/*
 * Holds bought products with their ratings, the filter values for listing them and the reply that
 * says what may be rated. A product is read from JSON into a mutable object whose fields start as
 * null, and edits are meant for a copy of it. The reply is read-only and can be written back under
 * its short keys.
 */
import {
  readBool,
  readInt,
  readList,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** Which of the two lists: products already rated, or bought and not rated yet. */
export enum RatingListType {
  Reviewed = 'Reviewed',
  UnReviewed = 'UnReviewed',
}

/** The period the ratings lists cover. */
export enum RatingDateType {
  Last3Months = 'Last3Months',
  LastOneYear = 'LastOneYear',
  AllRatings = 'AllRatings',
}

/** A bought product with the customer's rating of it, if any. */
export class CustomerRatingsDataModel {
  title: string | null = null;
  comment: string | null = null;
  productVariantRatingsId: string | null = null;
  ratings: number | null = null;
  longCode: string | null = null;
  size: string | null = null;
  color: string | null = null;
  productPictureName: string | null = null;
  quantity: number | null = null;
  orderItemId: string | null = null;
  productVariantId: string | null = null;
  productId: string | null = null;
  createdDateTime: Date | null = null;
  productName: string | null = null;
  productPriceInclTax: number | null = null;
  productVariantDiscountedPriceInclTax: number | null = null;
  currencyDisplay: string | null = null;
  pattern: number | null = null;
  isUsernameVisible: boolean | null = null;

  /**
   * Field initialisers run before this body, so each field is null first and is then overwritten
   * by what the caller passes, including an explicit undefined.
   */
  constructor(fields: Partial<CustomerRatingsDataModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerRatingsDataModel {
    const m = new CustomerRatingsDataModel();
    m.title = readString(json, 'title');
    m.comment = readString(json, 'comment');
    m.productVariantRatingsId = readString(json, 'productVariantRatingsId');
    m.ratings = readNumber(json, 'ratings');
    m.longCode = readString(json, 'longCode');
    m.size = readString(json, 'size');
    m.color = readString(json, 'color');
    m.productPictureName = readString(json, 'productPictureName');
    m.quantity = readInt(json, 'quantity');
    m.orderItemId = readString(json, 'orderItemId');
    m.productVariantId = readString(json, 'productVariantId');
    m.productId = readString(json, 'productId');
    const created = readString(json, 'createdDateTime');
    // An empty or null text gives no date, and unreadable text makes an Invalid Date that the next
    // line replaces with null, so a bad date text does not fail the record.
    const date = created ? new Date(created) : null;
    m.createdDateTime = date && !Number.isNaN(date.getTime()) ? date : null;
    m.productName = readString(json, 'productName');
    m.productPriceInclTax = readNumber(json, 'productPriceInclTax');
    m.productVariantDiscountedPriceInclTax = readNumber(
      json,
      'productVariantDiscountedPriceInclTax',
    );
    m.currencyDisplay = readString(json, 'currencyDisplay');
    m.pattern = readInt(json, 'pattern');
    m.isUsernameVisible = readBool(json, 'isUsernameVisible');
    // Read for their types, kept by no view.
    readString(json, 'firstName');
    readString(json, 'lastName');
    readBool(json, 'evaluated');
    readString(json, 'productVariantSizeId');
    readString(json, 'productVariantColorId');
    readString(json, 'productSeoName');
    readInt(json, 'productVariantIndex');
    readInt(json, 'currencyId');
    readList(json, 'productRatingPictures', (v) => v);
    return m;
  }

  /** Whether the product has a saved rating. */
  get isRated(): boolean {
    // Decided by the id of the saved rating, not by the `ratings` number; null and an empty id
    // both mean unrated.
    return !!this.productVariantRatingsId;
  }

  /** A copy to edit: the form changes it, never the object a list shows. */
  copy(fields: Partial<CustomerRatingsDataModel> = {}): CustomerRatingsDataModel {
    // Spreading `this` takes only own properties, so the isRated getter is not copied as a value
    // but worked out anew from the copy's id. Later entries win, so `fields` overrides. The copy
    // is shallow: the createdDateTime object is shared unless replaced.
    return new CustomerRatingsDataModel({ ...this, ...fields });
  }
}

/** The can-rate check's reply: the variant, product, order line and long code to rate. */
export class CheckProductCustomerRatingsModel {
  constructor(
    readonly pvid: string | null = null,
    readonly pi: string | null = null,
    readonly oi: string | null = null,
    readonly productLongCode: string | null = null,
    readonly p: number = 1,
  ) {}

  /**
   * The key "lc" fills productLongCode, and `p` is read with 1 as its fallback, matching the
   * constructor's default.
   */
  static fromJson(json: JsonObject): CheckProductCustomerRatingsModel {
    return new CheckProductCustomerRatingsModel(
      readString(json, 'pvid'),
      readString(json, 'pi'),
      readString(json, 'oi'),
      readString(json, 'lc'),
      readNumber(json, 'p', 1),
    );
  }

  toJson(): JsonObject {
    return { pvid: this.pvid, pi: this.pi, oi: this.oi, lc: this.productLongCode, p: this.p };
  }
}
