/*
 * Reads the product variants of a customer collection from JSON, writes them back under the same
 * keys, and converts one into the catalogue's product model. Reading starts from a blank item with
 * default values and fills it field by field, while nested sizes, pictures and badges are decoded
 * by their own classes. No error is caught on the way, so one field of the wrong type stops the
 * read of the whole item. Missing values mostly stay null in the item; the conversion to a
 * catalogue product is where many of them become empty texts or zeros.
 */
import { decimalText } from '@/core/helpers/decimalText';
import {
  itemInt,
  itemObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import {
  IndexProductMobileModel,
  ProductPicture,
} from '@/data/models/catalog/indexProductMobileModel';
import { CampaignBadgeModel } from '@/data/models/common/campaignBadgeModel';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';
import { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';

/** A size or colour as an id and its text. */
export class SizeName implements IResponseBase {
  constructor(
    readonly id: string | null,
    readonly value: string | null,
  ) {}

  /**
   * Accepts the result of readObject directly. Null stays null, so an item without a size or
   * colour has no SizeName at all, whereas an empty object gives one whose id and value are both
   * null.
   */
  static read(json: JsonObject | null): SizeName | null {
    return json ? new SizeName(readString(json, 'id'), readString(json, 'value')) : null;
  }

  toJson(): JsonObject {
    return { id: this.id, value: this.value };
  }
}

/** One picture (or video) of a collection's product. */
export class ProductDetailPictures implements IResponseBase {
  constructor(
    readonly productPictureIsDefault: boolean | null,
    readonly productPictureName: string | null,
    readonly productPictureOrder: number | null,
    readonly videoPathName: string | null,
    readonly isAudible: boolean | null,
  ) {}

  /**
   * Missing keys leave their fields null, so a plain picture can come without a video path. The
   * picture order is carried along as data; nothing in this module sorts by it.
   */
  static fromJson(json: JsonObject): ProductDetailPictures {
    return new ProductDetailPictures(
      readBool(json, 'productPictureIsDefault'),
      readString(json, 'productPictureName'),
      readInt(json, 'productPictureOrder'),
      readString(json, 'videoPathName'),
      readBool(json, 'isAudible'),
    );
  }

  toJson(): JsonObject {
    return {
      productPictureIsDefault: this.productPictureIsDefault,
      productPictureName: this.productPictureName,
      productPictureOrder: this.productPictureOrder,
      videoPathName: this.videoPathName,
      isAudible: this.isAudible,
    };
  }
}

/**
 * Keeps an absent badge null, because the badge's own fromJson expects an object.
 */
const badgeOf = (json: JsonObject | null) => (json ? CampaignBadgeModel.fromJson(json) : null);

/**
 * Reads a list of integers that must be present. An empty list is accepted and returned as it is,
 * but a missing or null one throws, unlike the picture and size lists of the same item, which fall
 * back to [].
 */
function requiredInts(json: JsonObject, key: string): number[] {
  const list = readList(json, key, itemInt);
  // The error carries the raw value found under the key; `?? null` turns the undefined of an
  // absent key into null.
  if (list === null) throw new JsonTypeError(key, 'list', json[key] ?? null);
  return list;
}

/**
 * One product variant of a collection. "categoryIndexes" and "shopByIds" are kept as the server sent
 * them, whatever their JSON type, so an unexpected value there never makes the collection unreadable.
 */
export class CustomerCollectionItemModel implements IResponseBase {
  /**
   * The fields are writable and start with defaults because fromJson creates the item first and
   * assigns them afterwards. A new field needs a line here, in fromJson and in toJson, or it is
   * silently lost in a round trip.
   */
  customerProductVariantMarkCustomerId: string | null = null;
  customerProductVariantMarkProductVariantId: string | null = null;
  customerProductVariantMarkProductVariantMatrixId: string | null = null;
  customerProductVariantMarkTypeId: string | null = null;
  customerProductVariantMarkApplicationTypeId: string | null = null;
  orderIndex: number | null = null;
  pictureName: string | null = null;
  productId: string | null = null;
  productLongCode: string | null = null;
  productName: string | null = null;
  productVariantName: string | null = null;
  /**
   * The three prices are independent and may each be null. Null means that the server gave no such
   * price, which toCatalog later handles differently for the campaign price than for the other
   * two.
   */
  productPriceInclTax: number | null = null;
  productSeoName: string | null = null;
  productVariantDiscountedPriceInclTax: number | null = null;
  productVariantCampaignDiscountedPriceInclTax: number | null = null;
  productVariantIndex: number | null = null;
  productVariantMatrixStockQuantity: number | null = null;
  /**
   * Holds the size as an object with id and text; sizeNameStr is a separate plain text from its
   * own key, and neither is derived from the other.
   */
  sizeName: SizeName | null = null;
  sizeNameStr: string | null = null;
  pictureListStr: string | null = null;
  sizeId: string | null = null;
  productVariantSubSize: string | null = null;
  productVariantSubLength: number | null = null;
  colorName: SizeName | null = null;
  hasStockReminder: boolean | null = null;
  hasFastDeliveryStoreStock: boolean | null = null;
  /**
   * Typed unknown because the JSON type is not checked; code that uses these two values has to
   * narrow them first.
   */
  categoryIndexes: unknown = null;
  shopByIds: unknown = null;
  /**
   * Starts as an empty list and not null, so toJson and toCatalog can map over it without a check.
   */
  productDetailPictures: ProductDetailPictures[] = [];
  productDetailSizes: ProductDetailSizeListMobileModel[] = [];
  campaignBadge: CampaignBadgeModel | null = null;
  productVariantMatrixProductVariantViaColorId: string | null = null;
  /**
   * The level texts count from 0, while the catalogue model counts from 1; toCatalog shifts them
   * by one.
   */
  categoryIndexLevel2: string | null = null;
  categoryIndexLevel1: string | null = null;
  categoryIndexLevel0: string | null = null;
  /**
   * Empty by default for an item built in code, but an item read from JSON must bring these three
   * lists, even if they are empty.
   */
  categoryIndexLevel2List: number[] = [];
  categoryIndexLevel1List: number[] = [];
  categoryIndexLevel0List: number[] = [];
  brand: string | null = null;
  currency: string | null = null;
  breadCrumbs: string | null = null;
  productColorName: string | null = null;
  collectionName: string | null = null;
  /**
   * Kept as the server's text; no date is parsed here.
   */
  createdDateTime: string | null = null;
  createdUserId: string | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  isDeleted: boolean | null = null;
  updatedDateTime: string | null = null;
  updatedUserId: string | null = null;

  constructor(fields: Partial<CustomerCollectionItemModel> = {}) {
    // Field initialisers run before this line, so the given fields replace the defaults. An
    // explicit undefined is copied too and would replace a default such as []. Lists and nested
    // objects are shared with the caller, not cloned.
    Object.assign(this, fields);
  }

  /**
   * Builds a blank item and fills it from the map, one key per field. Absent optional keys end as
   * null or an empty list, but the three category index lists are mandatory, so an empty object is
   * not a readable item.
   */
  static fromJson(json: JsonObject): CustomerCollectionItemModel {
    const m = new CustomerCollectionItemModel();
    m.customerProductVariantMarkCustomerId = readString(
      json,
      'customerProductVariantMarkCustomerId',
    );
    m.customerProductVariantMarkProductVariantId = readString(
      json,
      'customerProductVariantMarkProductVariantId',
    );
    m.customerProductVariantMarkProductVariantMatrixId = readString(
      json,
      'customerProductVariantMarkProductVariantMatrixId',
    );
    m.customerProductVariantMarkTypeId = readString(json, 'customerProductVariantMarkTypeId');
    m.customerProductVariantMarkApplicationTypeId = readString(
      json,
      'customerProductVariantMarkApplicationTypeId',
    );
    m.orderIndex = readInt(json, 'orderIndex');
    m.pictureName = readString(json, 'pictureName');
    m.productId = readString(json, 'productId');
    m.productLongCode = readString(json, 'productLongCode');
    m.productName = readString(json, 'productName');
    m.productVariantName = readString(json, 'productVariantName');
    // Prices use readNumber because readInt, used for indexes and quantities, refuses fractions
    // such as 1.5.
    m.productPriceInclTax = readNumber(json, 'productPriceInclTax');
    m.productSeoName = readString(json, 'productSeoName');
    m.productVariantDiscountedPriceInclTax = readNumber(
      json,
      'productVariantDiscountedPriceInclTax',
    );
    m.productVariantCampaignDiscountedPriceInclTax = readNumber(
      json,
      'productVariantCampaignDiscountedPriceInclTax',
    );
    m.productVariantIndex = readInt(json, 'productVariantIndex');
    m.productVariantMatrixStockQuantity = readInt(json, 'productVariantMatrixStockQuantity');
    // Two steps: readObject fetches the nested map or null, then SizeName.read decodes it. The
    // colour below takes the same path.
    m.sizeName = SizeName.read(readObject(json, 'sizeName'));
    m.sizeNameStr = readString(json, 'sizeNameStr');
    m.pictureListStr = readString(json, 'pictureListStr');
    m.sizeId = readString(json, 'sizeId');
    m.productVariantSubSize = readString(json, 'productVariantSubSize');
    m.productVariantSubLength = readInt(json, 'productVariantSubLength');
    m.colorName = SizeName.read(readObject(json, 'colorName'));
    m.hasStockReminder = readBool(json, 'hasStockReminder');
    m.hasFastDeliveryStoreStock = readBool(json, 'hasFastDeliveryStoreStock');
    // readRaw skips the type check on purpose; a typed reader here would let an odd value fail the
    // whole item.
    m.categoryIndexes = readRaw(json, 'categoryIndexes');
    m.shopByIds = readRaw(json, 'shopByIds');
    // The last argument is the fallback for an absent list, so the field is never null after
    // reading.
    m.productDetailPictures = readList(
      json,
      'productDetailPictures',
      itemObject(ProductDetailPictures.fromJson),
      [],
    );
    m.productDetailSizes = readList(
      json,
      'productDetailSizes',
      itemObject(ProductDetailSizeListMobileModel.fromJson),
      [],
    );
    m.campaignBadge = badgeOf(readObject(json, 'campaignBadge'));
    m.productVariantMatrixProductVariantViaColorId = readString(
      json,
      'productVariantMatrixProductVariantViaColorId',
    );
    m.categoryIndexLevel2 = readString(json, 'categoryIndexLevel2');
    m.categoryIndexLevel1 = readString(json, 'categoryIndexLevel1');
    m.categoryIndexLevel0 = readString(json, 'categoryIndexLevel0');
    // These throw when the key is absent, so they decide whether the item can be read at all.
    m.categoryIndexLevel2List = requiredInts(json, 'categoryIndexLevel2List');
    m.categoryIndexLevel1List = requiredInts(json, 'categoryIndexLevel1List');
    m.categoryIndexLevel0List = requiredInts(json, 'categoryIndexLevel0List');
    m.brand = readString(json, 'brand');
    m.currency = readString(json, 'currency');
    m.breadCrumbs = readString(json, 'breadCrumbs');
    m.productColorName = readString(json, 'productColorName');
    m.collectionName = readString(json, 'collectionName');
    m.createdDateTime = readString(json, 'createdDateTime');
    m.createdUserId = readString(json, 'createdUserId');
    m.id = readString(json, 'id');
    m.isActive = readBool(json, 'isActive');
    m.isDeleted = readBool(json, 'isDeleted');
    m.updatedDateTime = readString(json, 'updatedDateTime');
    m.updatedUserId = readString(json, 'updatedUserId');
    return m;
  }

  toJson(): JsonObject {
    // Nested models are written through their own toJson, and `?? null` keeps the key when one is
    // absent, since JSON.stringify drops undefined values. The three index lists and the two
    // unchecked values are handed out without a copy, so changing them in the result also changes
    // this item.
    return {
      customerProductVariantMarkCustomerId: this.customerProductVariantMarkCustomerId,
      customerProductVariantMarkProductVariantId: this.customerProductVariantMarkProductVariantId,
      customerProductVariantMarkProductVariantMatrixId:
        this.customerProductVariantMarkProductVariantMatrixId,
      customerProductVariantMarkTypeId: this.customerProductVariantMarkTypeId,
      customerProductVariantMarkApplicationTypeId: this.customerProductVariantMarkApplicationTypeId,
      orderIndex: this.orderIndex,
      pictureName: this.pictureName,
      productId: this.productId,
      productLongCode: this.productLongCode,
      productName: this.productName,
      productVariantName: this.productVariantName,
      productPriceInclTax: this.productPriceInclTax,
      productSeoName: this.productSeoName,
      productVariantDiscountedPriceInclTax: this.productVariantDiscountedPriceInclTax,
      productVariantCampaignDiscountedPriceInclTax:
        this.productVariantCampaignDiscountedPriceInclTax,
      productVariantIndex: this.productVariantIndex,
      productVariantMatrixStockQuantity: this.productVariantMatrixStockQuantity,
      sizeName: this.sizeName?.toJson() ?? null,
      sizeNameStr: this.sizeNameStr,
      pictureListStr: this.pictureListStr,
      sizeId: this.sizeId,
      productVariantSubSize: this.productVariantSubSize,
      productVariantSubLength: this.productVariantSubLength,
      colorName: this.colorName?.toJson() ?? null,
      hasStockReminder: this.hasStockReminder,
      hasFastDeliveryStoreStock: this.hasFastDeliveryStoreStock,
      categoryIndexes: this.categoryIndexes,
      shopByIds: this.shopByIds,
      productDetailPictures: this.productDetailPictures.map((p) => p.toJson()),
      productDetailSizes: this.productDetailSizes.map((s) => s.toJson()),
      campaignBadge: this.campaignBadge?.toJson() ?? null,
      productVariantMatrixProductVariantViaColorId:
        this.productVariantMatrixProductVariantViaColorId,
      categoryIndexLevel2: this.categoryIndexLevel2,
      categoryIndexLevel1: this.categoryIndexLevel1,
      categoryIndexLevel0: this.categoryIndexLevel0,
      categoryIndexLevel2List: this.categoryIndexLevel2List,
      categoryIndexLevel1List: this.categoryIndexLevel1List,
      categoryIndexLevel0List: this.categoryIndexLevel0List,
      brand: this.brand,
      currency: this.currency,
      breadCrumbs: this.breadCrumbs,
      productColorName: this.productColorName,
      collectionName: this.collectionName,
      createdDateTime: this.createdDateTime,
      createdUserId: this.createdUserId,
      id: this.id,
      isActive: this.isActive,
      isDeleted: this.isDeleted,
      updatedDateTime: this.updatedDateTime,
      updatedUserId: this.updatedUserId,
    };
  }
}

export const CustomerCollectionItemModelEx = {
  /** The catalogue product a collection's tile shows. */
  toCatalog(item: CustomerCollectionItemModel): IndexProductMobileModel {
    // The catalogue model takes the campaign price as text. A missing price becomes the
    // four-letter text 'null' and not a null value, while a price of 0 is still formatted by
    // decimalText. The loose `==` also catches undefined, which the constructor can let in.
    const campaign = item.productVariantCampaignDiscountedPriceInclTax;
    // Missing texts become '' and missing prices 0, so a reader of the result cannot tell a
    // missing normal price from a real 0; colour, brand and category levels may stay null. The
    // levels shift by one: categoryIndexLevel0 becomes categoryLevel1, up to categoryIndexLevel2,
    // which becomes categoryLevel3. Pictures keep their received order and pass on just their
    // names, and the long code fills both product codes.
    return new IndexProductMobileModel({
      productId: item.productId ?? '',
      productName: item.productName ?? '',
      productPictures: item.productDetailPictures.map(
        (p) => new ProductPicture(p.productPictureName),
      ),
      productPriceInclTax: item.productPriceInclTax ?? 0,
      productVariantDiscountedPriceInclTax: item.productVariantDiscountedPriceInclTax ?? 0,
      productVariantCampaignDiscountedPriceInclTax:
        campaign == null ? 'null' : decimalText(campaign),
      productVariantIndex: item.productVariantIndex ?? 0,
      productLongCode: item.productLongCode ?? '',
      productMainCode: item.productLongCode ?? '',
      color: item.productColorName,
      brand: item.brand,
      categoryLevel1: item.categoryIndexLevel0,
      categoryLevel2: item.categoryIndexLevel1,
      categoryLevel3: item.categoryIndexLevel2,
      productVariantCampaignBadgeDescription: item.campaignBadge?.campaignDescription ?? '',
      isBigSizeProduct: false,
    });
  },
};
