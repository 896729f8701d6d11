/*
 * Turns the product detail reply into one model and back into the reply's short keys. Decoding
 * fills an empty instance key by key, handing nested parts to their own record classes, and throws
 * as soon as a required list, object or number is missing, so callers get a complete model or
 * none. The badge lists are held twice, decoded for display and raw for writing back. A changed
 * set of information sections is obtained as a shallow copy, which leaves the original model as it
 * was.
 */
import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRaw,
  readString,
  readText,
  JsonTypeError,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { IndexStampImageMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';

import {
  ProductBenefitMobileModel,
  ProductCareLabelMobileModel,
  ProductDetailCategoryDataModel,
  ProductDetailPictureMobileModel,
  ProductDetailProductColorMobileModel,
  ProductDetailRatingMobileModel,
  ProductDetailStaticContent,
  ShopByOutletDataModel,
  requiredList,
  requiredNumber,
  requiredRawList,
} from './productDetailParts';
import { ProductDetailSizeMobileModel } from './productDetailQuickModel';

export * from './productDetailParts';

/**
 * Adds the "must be present" rule on top of the nullable reader. The error carries the value found
 * under the key, with null standing in for an absent key.
 */
function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = readObject(json, key);
  if (value === null) throw new JsonTypeError(key, 'object', json[key] ?? null);
  return value;
}

/** A list of badge records where a null element stays null. */
function stampList(json: JsonObject, key: string): (IndexStampImageMobileModel | null)[] | null {
  // The index goes into the label given to `asJsonObject`, so the second element is known as
  // "[1]". Null elements skip the record decoder and keep their positions; a null list stays null.
  return readList(json, key, (v, i) =>
    v === null ? null : IndexStampImageMobileModel.fromJson(asJsonObject(v, `[${i}]`)),
  );
}

/** The product detail reply ("Product/GetProduct"). */
export class ProductDetailMobileModel {
  /**
   * The `!` marks on these fields tell the compiler that they are set outside the constructor.
   * `fromJson` has to assign each of them; a field forgotten there would be undefined at run time
   * with no compile error.
   */
  newProductBadgeUrl!: string | null;
  categoryId!: number | null;
  stamps!: (IndexStampImageMobileModel | null)[] | null;
  campaignBadgeText!: string | null;
  productVariantId!: string | null;
  pced!: string | null;
  pcd!: string | null;
  /**
   * The elements of this list are not decoded, only the presence of the list is checked; "pdrp",
   * "stmv2" and "pvpds" are handled in the same way.
   */
  pa!: unknown[];
  pcid!: string | null;
  categoryName!: string | null;
  pmcn!: unknown;
  productLongCode!: string | null;
  pictures!: ProductDetailPictureMobileModel[];
  otherColors!: ProductDetailProductColorMobileModel[];
  pdrp!: unknown[];
  sizes!: ProductDetailSizeMobileModel;
  pdsshi!: string | null;
  /** The information block's sections; the loading state holder appends one. */
  staticContents!: ProductDetailStaticContent[];
  pfd!: string | null;
  pg!: string | null;
  genderId!: string | null;
  genderIndex!: number | null;
  productName!: string | null;
  /**
   * Not nullable, because decoding refuses a reply without it. The campaign price further down is
   * optional and kept as text.
   */
  productPriceInclTax!: number;
  productUrl!: string | null;
  psid!: string | null;
  edt!: unknown;
  productVariantColorName!: string | null;
  productVariantDiscountedPriceInclTax!: number;
  productVariantIndex!: number | null;
  campaignDiscountRate!: string | null;
  pvcbdr!: number | null;
  productVariantCampaignDiscountedPriceInclTax!: string | null;
  campaignTypeId!: unknown;
  sc!: LinkModel | null;
  stmv2!: unknown[];
  mfdlid!: string | null;
  mfpvmsidl!: string | null;
  modelCode!: string | null;
  rating!: ProductDetailRatingMobileModel;
  pvpds!: unknown[];
  rcd!: string | null;
  currency!: string | null;
  breadCrumb!: string | null;
  careLabels!: ProductCareLabelMobileModel[] | null;
  benefits!: ProductBenefitMobileModel[];
  categories!: ProductDetailCategoryDataModel[] | null;
  shopByOutlet!: ShopByOutletDataModel[] | null;
  clickableStamps!: (IndexStampImageMobileModel | null)[] | null;
  isBigSizeProduct!: boolean;
  ap1!: number;
  ap2!: number;
  ap3!: number;
  pd!: string | null;
  sizeRecommendationText!: string | null;

  /** The badge lists as they came, written back by `toJson`. */
  private rawStamps: unknown = null;
  /**
   * `toJson` writes this value and not `clickableStamps`, so changing the decoded badges has no
   * effect on the written reply.
   */
  private rawClickableStamps: unknown = null;

  /**
   * Private because a new instance has its fields still unset; `fromJson` and `withStaticContents`
   * are the ways to get a filled one.
   */
  private constructor() {}

  /** Reads the keys in the reply's order; the first failure ends decoding. */
  static fromJson(value: unknown): ProductDetailMobileModel {
    // The instance is local until the end, so when a reader throws halfway the partly filled model
    // is lost with the exception and doesn't reach the caller.
    const j = asJsonObject(value);
    const m = new ProductDetailMobileModel();
    m.newProductBadgeUrl = readString(j, 'npbu');
    m.categoryId = readInt(j, 'cid');
    m.stamps = stampList(j, 'stamp');
    // The same key is read a second time, now undecoded, so that writing back isn't limited to
    // what the badge record keeps.
    m.rawStamps = readRaw(j, 'stamp');
    m.campaignBadgeText = readString(j, 'pvcbd');
    m.productVariantId = readString(j, 'pvid');
    m.pced = readString(j, 'pced');
    m.pcd = readString(j, 'pcd');
    m.pa = requiredRawList(j, 'pa');
    m.pcid = readString(j, 'pcid');
    m.categoryName = readString(j, 'pcn');
    m.pmcn = readRaw(j, 'pmcn');
    m.productLongCode = readString(j, 'plc');
    m.pictures = ProductDetailPictureMobileModel.listFromJson(j);
    m.otherColors = ProductDetailProductColorMobileModel.listFromJson(j);
    m.pdrp = requiredRawList(j, 'pdrp');
    // The size block is required as a whole: a null "ps" fails here, before the size model is
    // called.
    m.sizes = ProductDetailSizeMobileModel.fromJson(requiredObject(j, 'ps'));
    m.pdsshi = readString(j, 'pdsshi');
    m.staticContents = requiredList(j, 'pdss', ProductDetailStaticContent.fromJson);
    m.pfd = readString(j, 'pfd');
    m.pg = readString(j, 'pg');
    m.genderId = readString(j, 'pgid');
    m.genderIndex = readInt(j, 'pgi');
    m.productName = readString(j, 'pn');
    m.productPriceInclTax = requiredNumber(j, 'ppit');
    m.productUrl = readString(j, 'purl');
    m.psid = readString(j, 'psid');
    m.edt = readRaw(j, 'edt');
    m.productVariantColorName = readString(j, 'pvcn');
    // The discounted price is required just like the list price, so a reader needs no fallback
    // from one to the other.
    m.productVariantDiscountedPriceInclTax = requiredNumber(j, 'pvdpit');
    m.productVariantIndex = readInt(j, 'pvi');
    // Accepts a text or a number and keeps text, so the number 20 becomes '20'. Code that
    // calculates with the rate has to parse it first.
    m.campaignDiscountRate = readText(j, 'pvcdr');
    m.pvcbdr = readInt(j, 'pvcbdr');
    m.productVariantCampaignDiscountedPriceInclTax = readString(j, 'pvcdpt');
    m.campaignTypeId = readRaw(j, 'pvctid');
    // The link is optional: only a present object is decoded, and an absent one leaves `sc` null,
    // which `toJson` writes as null.
    const sc = readObject(j, 'sc');
    m.sc = sc ? LinkModel.fromJson(sc) : null;
    m.stmv2 = requiredRawList(j, 'stmv2');
    m.mfdlid = readString(j, 'mfdlid');
    m.mfpvmsidl = readString(j, 'mfpvmsidl');
    m.modelCode = readString(j, 'pmc');
    m.rating = ProductDetailRatingMobileModel.fromJson(requiredObject(j, 'pdr'));
    m.pvpds = requiredRawList(j, 'pvpds');
    m.rcd = readString(j, 'rcd');
    m.currency = readString(j, 'cn');
    m.breadCrumb = readString(j, 'pcbc');
    m.careLabels = ProductCareLabelMobileModel.listFromJson(j);
    m.benefits = ProductBenefitMobileModel.listFromJson(j);
    m.categories = ProductDetailCategoryDataModel.listFromJson(j);
    m.shopByOutlet = ShopByOutletDataModel.listFromJson(j);
    m.clickableStamps = stampList(j, 'stmv2up');
    m.rawClickableStamps = readRaw(j, 'stmv2up');
    // The flag and the three numbers after it have defaults, so readers need no null check. The
    // price is that an absent "ap1" and one sent as 0 look the same afterwards.
    m.isBigSizeProduct = readBool(j, 'ibsp', false);
    m.ap1 = readNumber(j, 'ap1', 0);
    m.ap2 = readNumber(j, 'ap2', 0);
    m.ap3 = readNumber(j, 'ap3', 0);
    m.pd = readString(j, 'pd');
    m.sizeRecommendationText = readString(j, 'siofd');
    return m;
  }

  /** A copy with `staticContents` in place of the decoded sections. */
  withStaticContents(staticContents: ProductDetailStaticContent[]): ProductDetailMobileModel {
    // Copies the instance without running the constructor: the new object gets the class
    // prototype, so its methods work, then all own fields including the raw badge lists, and last
    // the new sections, which win because later sources overwrite earlier ones. The copy is
    // shallow, so pictures, colours and sizes are shared with the original, and the given list is
    // stored without copying.
    return Object.assign(Object.create(ProductDetailMobileModel.prototype), this, {
      staticContents,
    }) as ProductDetailMobileModel;
  }

  /**
   * Rebuilds the reply from the current members, so sections set by `withStaticContents` are
   * written too. Defaults become real values: an absent "ibsp" is written as false and an absent
   * "ap2" as 0. Any key added to `fromJson` needs its counterpart here, or it is lost on the way
   * back.
   */
  toJson(): JsonObject {
    // Lets nested records write themselves and passes nulls through at both levels: a null list
    // stays null, and a null element stays at its index. The raw lists below are spread into new
    // arrays instead, so a caller can add to the result without changing the model, though the
    // elements are shared.
    const list = <T extends { toJson(): JsonObject }>(l: (T | null)[] | null) =>
      l === null ? null : l.map((e) => (e === null ? null : e.toJson()));
    return {
      pvid: this.productVariantId,
      pced: this.pced,
      pcd: this.pcd,
      pa: [...this.pa],
      pcid: this.pcid,
      pcn: this.categoryName,
      pmcn: this.pmcn,
      plc: this.productLongCode,
      pdp: list(this.pictures),
      pdpc: list(this.otherColors),
      pdrp: [...this.pdrp],
      ps: this.sizes.toJson(),
      pdsshi: this.pdsshi,
      pdss: list(this.staticContents),
      pfd: this.pfd,
      pg: this.pg,
      pgid: this.genderId,
      pgi: this.genderIndex,
      pn: this.productName,
      ppit: this.productPriceInclTax,
      purl: this.productUrl,
      psid: this.psid,
      edt: this.edt,
      pvcn: this.productVariantColorName,
      pvdpit: this.productVariantDiscountedPriceInclTax,
      pvi: this.productVariantIndex,
      pvcdr: this.campaignDiscountRate,
      pvcbdr: this.pvcbdr,
      pvcdpt: this.productVariantCampaignDiscountedPriceInclTax,
      pvctid: this.campaignTypeId,
      sc: this.sc?.toJson() ?? null,
      stmv2: [...this.stmv2],
      mfdlid: this.mfdlid,
      mfpvmsidl: this.mfpvmsidl,
      pmc: this.modelCode,
      pdr: this.rating.toJson(),
      pvpds: [...this.pvpds],
      rcd: this.rcd,
      cn: this.currency,
      pvcbd: this.campaignBadgeText,
      stamp: this.rawStamps,
      cid: this.categoryId,
      npbu: this.newProductBadgeUrl,
      pcbc: this.breadCrumb,
      pwicon: list(this.careLabels),
      pbicon: list(this.benefits),
      pdc: list(this.categories),
      pvsb: list(this.shopByOutlet),
      stmv2up: this.rawClickableStamps,
      ibsp: this.isBigSizeProduct,
      ap1: this.ap1,
      ap2: this.ap2,
      ap3: this.ap3,
      pd: this.pd,
      siofd: this.sizeRecommendationText,
    };
  }
}
