/*
 * Turns one product of a product-list reply, with its pictures, colours, link and stamps, into
 * typed objects, and writes it back under the same short keys. Data enters through the product's
 * fromJson, which runs the nested readers and passes the results to a constructor that fills in
 * defaults. Absent keys become null or a default, whereas a value of the wrong type throws, and
 * that error leaves through fromJson. The response reader relies on this: it catches the error for
 * each product and drops only that one.
 */
import {
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRaw,
  readString,
  JsonTypeError,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { LinkModel } from '@/data/models/common/linkmodel';

/** One picture of a listed product; "ppp" is its path. */
export class ProductPicture {
  /**
   * A picture may lack a path and still count as an entry, so the path has to be checked for null
   * before use.
   */
  constructor(readonly productPicturePath: string | null) {}

  static fromJson(json: JsonObject): ProductPicture {
    return new ProductPicture(readString(json, 'ppp'));
  }

  toJson(): JsonObject {
    return { ppp: this.productPicturePath };
  }
}

/** Another colour of a listed product. */
export class ProductVariantColorName {
  /**
   * The pvi here belongs to the other colour's variant, not to the product listing it: in the test
   * data product 20010 lists Navy as 20011.
   */
  constructor(
    readonly ci: number | null,
    readonly cn: string | null,
    readonly pvi: number | null,
    readonly pvp: string | null,
  ) {}

  static fromJson(json: JsonObject): ProductVariantColorName {
    return new ProductVariantColorName(
      readInt(json, 'ci'),
      readString(json, 'cn'),
      readInt(json, 'pvi'),
      readString(json, 'pvp'),
    );
  }

  toJson(): JsonObject {
    return { ci: this.ci, cn: this.cn, pvi: this.pvi, pvp: this.pvp };
  }
}

/** Where a stamp sits over the picture, and where a tap on it leads. */
export class IndexStampImagePositionMobileModel {
  constructor(
    readonly sihati: string | null,
    readonly sihm: number | null,
    readonly sivati: string | null,
    readonly sivm: number | null,
    readonly stmpUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): IndexStampImagePositionMobileModel {
    // Both values are read and then dropped. The calls matter only for the reader's check of the
    // value, so they are not dead code to be removed without thought.
    readString(json, 'spti');
    readString(json, 'ssti');
    return new IndexStampImagePositionMobileModel(
      readString(json, 'sihati'),
      readInt(json, 'sihm'),
      readString(json, 'sivati'),
      readInt(json, 'sivm'),
      readString(json, 'stmpUrl'),
    );
  }
}

/**
 * Adapts an object reader to lists that may contain null. A null entry is returned as null and
 * keeps its place, so [stamp, null] stays two entries long; any other value goes to itemObject,
 * along with its index. Pictures and colours use itemObject directly and have no such allowance.
 */
const orNull =
  <T>(read: (json: JsonObject) => T) =>
  (value: unknown, index: number): T | null =>
    value === null ? null : itemObject(read)(value, index);

/** A stamp (badge) picture over a product's picture. */
export class IndexStampImageMobileModel {
  /**
   * Both the list and its entries can be null, so a caller has to check twice: once for sips
   * itself and once for each position.
   */
  constructor(
    readonly sp: string | null,
    readonly sips: (IndexStampImagePositionMobileModel | null)[] | null,
  ) {}

  static fromJson(json: JsonObject): IndexStampImageMobileModel {
    // These three reads keep nothing but still check types: a fraction in "sbi" or "li" throws,
    // which fails the stamp and with it the whole product.
    readInt(json, 'sbi');
    readString(json, 'sii');
    readInt(json, 'li');
    return new IndexStampImageMobileModel(
      readString(json, 'sp'),
      readList(json, 'sips', orNull(IndexStampImagePositionMobileModel.fromJson)),
    );
  }
}

/** The campaign price arrives formatted by the server, sometimes as a bare number. */
function campaignPrice(json: JsonObject): string | null {
  // The raw reader is needed because both text and numbers are accepted here, while a string
  // reader would settle on one type. An absent key arrives as null.
  const value = readRaw(json, 'pvcdpt');
  if (value === null) return null;
  if (typeof value === 'string') return value;
  // The number is written in its shortest form without currency or padding: 63.99 becomes "63.99",
  // but 64.00 becomes "64". Text from the server is returned untouched by the line above.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonTypeError('pvcdpt', 'string', value);
}

/**
 * The list readers are built once, when the module loads, and reused for every product. Passing
 * fromJson without its class works because these methods name their class and never use "this".
 */
const pictures = itemObject(ProductPicture.fromJson);
const colours = itemObject(ProductVariantColorName.fromJson);
const stamps = orNull(IndexStampImageMobileModel.fromJson);
/**
 * Accepts entries of any kind unchanged, so the contents of "si" are unchecked and must be
 * narrowed before use.
 */
const anyValue = (value: unknown) => value;

/** One product of a product-list reply. */
export class IndexProductMobileModel {
  readonly linkModel: LinkModel | null;
  readonly productId: string;
  readonly productName: string;
  readonly productPictures: ProductPicture[] | null;
  readonly productPriceInclTax: number;
  readonly productVariantDiscountedPriceInclTax: number;
  readonly productVariantCampaignDiscountRate: number | null;
  readonly productVariantCampaignBadgeDiscountRate: number | null;
  /**
   * Text and not a number, unlike the other two prices, since it may come already formatted. It
   * cannot be compared or added up without parsing.
   */
  readonly productVariantCampaignDiscountedPriceInclTax: string | null;
  readonly productVariantCampaignTypeId: string | null;
  readonly productVariantIndex: number;
  readonly stampImagesTemp: unknown[] | null;
  readonly stampImagesV2: (IndexStampImageMobileModel | null)[] | null;
  readonly productVariantColorNames: ProductVariantColorName[] | null;
  readonly productLongCode: string;
  readonly productUrl: string;
  readonly productMainCode: string;
  readonly color: string | null;
  readonly brand: string | null;
  readonly categoryLevel1: string | null;
  readonly categoryLevel2: string | null;
  readonly categoryLevel3: string | null;
  readonly productVariantCampaignBadgeDescription: string;
  readonly productColorCount: number;
  readonly newProductBadgeUrl: string;
  readonly isBigSizeProduct: boolean;
  /**
   * May hold a fraction. An absent rating is 0 as well, so 0 does not tell an unrated product from
   * one rated zero.
   */
  readonly averateRating: number;
  readonly totalRatingCount: number;

  /**
   * Each field can be omitted, so calling it without arguments gives an empty but usable product.
   * The ?? operator replaces only null and undefined, so a passed 0, false or empty text is kept.
   * Lists and the link are stored by reference, which means that building from another product
   * shares them with it.
   */
  constructor(fields: Partial<IndexProductMobileModel> = {}) {
    this.linkModel = fields.linkModel ?? null;
    this.productId = fields.productId ?? '';
    this.productName = fields.productName ?? '';
    this.productPictures = fields.productPictures ?? null;
    this.productPriceInclTax = fields.productPriceInclTax ?? 0;
    this.productVariantDiscountedPriceInclTax = fields.productVariantDiscountedPriceInclTax ?? 0;
    this.productVariantCampaignDiscountRate = fields.productVariantCampaignDiscountRate ?? null;
    this.productVariantCampaignBadgeDiscountRate =
      fields.productVariantCampaignBadgeDiscountRate ?? null;
    this.productVariantCampaignDiscountedPriceInclTax =
      fields.productVariantCampaignDiscountedPriceInclTax ?? null;
    this.productVariantCampaignTypeId = fields.productVariantCampaignTypeId ?? null;
    this.productVariantIndex = fields.productVariantIndex ?? 0;
    this.stampImagesTemp = fields.stampImagesTemp ?? null;
    this.stampImagesV2 = fields.stampImagesV2 ?? null;
    this.productVariantColorNames = fields.productVariantColorNames ?? null;
    this.productLongCode = fields.productLongCode ?? '';
    this.productUrl = fields.productUrl ?? '';
    this.productMainCode = fields.productMainCode ?? '';
    this.color = fields.color ?? null;
    this.brand = fields.brand ?? null;
    this.categoryLevel1 = fields.categoryLevel1 ?? null;
    this.categoryLevel2 = fields.categoryLevel2 ?? null;
    this.categoryLevel3 = fields.categoryLevel3 ?? null;
    this.productVariantCampaignBadgeDescription =
      fields.productVariantCampaignBadgeDescription ?? '';
    this.productColorCount = fields.productColorCount ?? 0;
    this.newProductBadgeUrl = fields.newProductBadgeUrl ?? '';
    this.isBigSizeProduct = fields.isBigSizeProduct ?? false;
    this.averateRating = fields.averateRating ?? 0;
    this.totalRatingCount = fields.totalRatingCount ?? 0;
  }

  /** The path of the first picture, if there is one. */
  get firstPicturePath(): string | null {
    // Gives null when there is no list, when the list is empty, and when the first picture has no
    // path. Later pictures are not tried: for paths null and "b.svg" the result is null.
    return this.productPictures?.[0]?.productPicturePath ?? null;
  }

  /**
   * Must not use "this", because callers hand it over as a bare function to read the items of
   * "doc". One failing field fails the whole product; no partly read product is returned.
   */
  static fromJson(json: JsonObject): IndexProductMobileModel {
    // An absent link is null, and the && below passes that null on, so LinkModel.fromJson runs
    // only when there is an object to read.
    const link = readObject(json, 'lnk');
    return new IndexProductMobileModel({
      linkModel: link && LinkModel.fromJson(link),
      productId: readString(json, 'pid', ''),
      productName: readString(json, 'pname', ''),
      productPictures: readList(json, 'ppic', pictures),
      productPriceInclTax: readNumber(json, 'ppt', 0),
      productVariantDiscountedPriceInclTax: readNumber(json, 'pvdpt', 0),
      productVariantCampaignDiscountRate: readInt(json, 'pvcdr'),
      productVariantCampaignBadgeDiscountRate: readInt(json, 'pvcbdr'),
      productVariantCampaignDiscountedPriceInclTax: campaignPrice(json),
      productVariantCampaignTypeId: readString(json, 'pvctid'),
      productVariantIndex: readInt(json, 'pvi', 0),
      stampImagesTemp: readList(json, 'si', anyValue),
      stampImagesV2: readList(json, 'siv2', stamps),
      productVariantColorNames: readList(json, 'pvcn', colours),
      productLongCode: readString(json, 'plc', ''),
      productUrl: readString(json, 'purl', ''),
      productMainCode: readString(json, 'pmc', ''),
      color: readString(json, 'color'),
      brand: readString(json, 'brand'),
      categoryLevel1: readString(json, 'catlv1name'),
      categoryLevel2: readString(json, 'catlv2name'),
      categoryLevel3: readString(json, 'catlv3name'),
      productVariantCampaignBadgeDescription: readString(json, 'pvcbd', ''),
      productColorCount: readInt(json, 'pcc', 0),
      newProductBadgeUrl: readString(json, 'npbu', ''),
      isBigSizeProduct: readBool(json, 'ibsp', false),
      // Whole numbers arrive without a fraction; any number is a rating.
      averateRating: readNumber(json, 'ar', 0),
      totalRatingCount: readNumber(json, 'trc', 0),
    });
  }

  /**
   * Writes the values held, not the original input. Keys that were absent come out as their
   * defaults, so an empty object yields pid "" and ppt 0, while a null list stays null and does
   * not become empty. A campaign price that came as the number 63.99 is written as the text
   * "63.99", which campaignPrice reads back to the same value. The "si" array is passed on itself,
   * not copied, so changing it in the output changes this product.
   */
  toJson(): JsonObject {
    return {
      lnk: this.linkModel?.toJson() ?? null,
      pid: this.productId,
      pname: this.productName,
      ppic: this.productPictures?.map((p) => p.toJson()) ?? null,
      ppt: this.productPriceInclTax,
      pvdpt: this.productVariantDiscountedPriceInclTax,
      pvcdr: this.productVariantCampaignDiscountRate,
      pvcbdr: this.productVariantCampaignBadgeDiscountRate,
      pvcdpt: this.productVariantCampaignDiscountedPriceInclTax,
      pvctid: this.productVariantCampaignTypeId,
      pvi: this.productVariantIndex,
      si: this.stampImagesTemp,
      pvcn: this.productVariantColorNames?.map((c) => c.toJson()) ?? null,
      plc: this.productLongCode,
      purl: this.productUrl,
      pmc: this.productMainCode,
      color: this.color,
      brand: this.brand,
      catlv1name: this.categoryLevel1,
      catlv2name: this.categoryLevel2,
      catlv3name: this.categoryLevel3,
      pvcbd: this.productVariantCampaignBadgeDescription,
      pcc: this.productColorCount,
      npbu: this.newProductBadgeUrl,
      ibsp: this.isBigSizeProduct,
      ar: this.averateRating,
      trc: this.totalRatingCount,
    };
  }
}
