import {
  readBool,
  readInt,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { requiredList } from '@/data/models/productDetail/productDetailParts';

/** One photo of a review. */
export class ProductRatingImageDataModelList {
  constructor(
    readonly pvri: string | null,
    readonly p: string | null,
    readonly si: string | null,
  ) {}

  static fromJson(json: JsonObject): ProductRatingImageDataModelList {
    return new ProductRatingImageDataModelList(
      readString(json, 'pvri'),
      readString(json, 'p'),
      readString(json, 'si'),
    );
  }
}

/** One review comment. */
export class ProductRatingDataModelList {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly comment: string,
    readonly rate: number | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly dateText: string | null,
    public likeCount: number,
    public unlikeCount: number,
    readonly showName: boolean,
    readonly photos: ProductRatingImageDataModelList[],
  ) {}

  static fromJson(json: JsonObject): ProductRatingDataModelList {
    const title = readString(json, 't');
    return new ProductRatingDataModelList(
      readString(json, 'id'),
      title === 'null' ? null : title,
      readString(json, 'c') ?? '',
      readNumber(json, 'r'),
      readString(json, 'cfnf') ?? '',
      readString(json, 'clnf') ?? '',
      readString(json, 'cdts'),
      readInt(json, 'lc') ?? 0,
      readInt(json, 'ulc') ?? 0,
      readBool(json, 'iuv') ?? false,
      requiredList(json, 'prp', ProductRatingImageDataModelList.fromJson),
    );
  }

  /** First and last name joined by one blank, always. */
  get customerFullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** One page of a product's reviews. */
export class ProductVariantRating {
  constructor(
    readonly tcc: number | null,
    readonly tccwp: number | null,
    readonly comments: ProductRatingDataModelList[],
  ) {}

  static fromJson(json: JsonObject): ProductVariantRating {
    for (const key of ['tp', 'ps', 'pc']) readInt(json, key);
    for (const key of ['ap1', 'ap2', 'ap3']) readNumber(json, key);
    readString(json, 'pd');
    return new ProductVariantRating(
      readInt(json, 'tcc'),
      readInt(json, 'tccwp'),
      requiredList(json, 'prdml', ProductRatingDataModelList.fromJson),
    );
  }
}

/** Which page of reviews to ask for; the lists change it in place as they page. */
export class ProductVariantratingsFilterDataModel {
  constructor(
    public productCode: string,
    public orderIndex = 0,
    public colorIndex: string | null = null,
    public ratingFilter: number | null = null,
    public withPhotos: boolean | null = null,
    public pageSize = 5,
    public pageCount = 0,
  ) {}
}
