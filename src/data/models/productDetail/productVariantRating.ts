import {
  readBool,
  readInt,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';
import { requiredList } from '@/data/models/productDetail/productDetailParts';

/** One photo of a review. */
export class ProductRatingImageDataModelList {
  constructor(
    readonly pvri: string | null,
    /** Relative to the picture CDN's root; may begin with "/". */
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

/** The fields of a review the app keeps without reading them. */
interface KeptCommentFields {
  cfn: string;
  cln: string;
  cdt: string | null;
  do: number;
  ib: boolean;
  puri: string | null;
  p: string | null;
  si: string | null;
  ap: string | null;
}

/** One review comment. Only the like and unlike counts change after reading. */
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
    readonly kept: Readonly<KeptCommentFields> | null = null,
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
      {
        cfn: readString(json, 'cfn') ?? '',
        cln: readString(json, 'cln') ?? '',
        cdt: readString(json, 'cdt'),
        do: readInt(json, 'do') ?? 0,
        ib: readBool(json, 'ib') ?? false,
        puri: readString(json, 'puri'),
        p: readString(json, 'p'),
        si: readString(json, 'si'),
        ap: readString(json, 'ap'),
      },
    );
  }

  /** First and last name joined by one blank, always. */
  get customerFullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** One page of a product's reviews. */
export class ProductVariantRating implements IResponseBase {
  constructor(
    /** Comments the server counts for the query: the all-comments tab's count. */
    readonly tcc: number | null,
    /** Comments with photos: the with-photos tab's count. */
    readonly tccwp: number | null,
    readonly comments: ProductRatingDataModelList[],
    readonly kept: Readonly<{
      tp: number | null;
      ps: number | null;
      pc: number | null;
      ap1: number | null;
      ap2: number | null;
      ap3: number | null;
      pd: string | null;
    }> | null = null,
  ) {}

  static fromJson(json: JsonObject): ProductVariantRating {
    return new ProductVariantRating(
      readInt(json, 'tcc'),
      readInt(json, 'tccwp'),
      requiredList(json, 'prdml', ProductRatingDataModelList.fromJson),
      {
        tp: readInt(json, 'tp'),
        ps: readInt(json, 'ps'),
        pc: readInt(json, 'pc'),
        ap1: readNumber(json, 'ap1'),
        ap2: readNumber(json, 'ap2'),
        ap3: readNumber(json, 'ap3'),
        pd: readString(json, 'pd'),
      },
    );
  }

  toJson(): JsonObject {
    return { tcc: this.tcc, tccwp: this.tccwp };
  }
}

/**
 * Which page of reviews to ask for. Each list holder and each review strip owns one and changes it in
 * place as it filters, sorts and pages.
 */
export class ProductVariantratingsFilterDataModel {
  constructor(
    /** The product's long code; the query sends its first 7 characters. */
    public productCode: string,
    /** The `SortCommentType` index. */
    public orderIndex = 0,
    /** The colour's variant id; empty or null for every colour. */
    public colorIndex: string | null = null,
    /** The stars to show, or every rating when null. */
    public ratingFilter: number | null = null,
    public withPhotos: boolean | null = null,
    public pageSize = 5,
    public pageCount = 0,
  ) {}
}
