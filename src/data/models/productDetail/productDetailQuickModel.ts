import {
  AffiliateProductVariantMatrixMeasurementDataModel,
  requiredList,
  requiredNumber,
  requiredRawList,
} from './productDetailParts';
import {
  asJsonObject,
  readBool,
  readInt,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One size of a quick view. */
export class ProductDetailSizeListMobileModel {
  constructor(
    /** "pvmi": the size id put into the basket. */
    readonly pvmi: string | null,
    readonly skuId: number | null,
    /** "pvmsq": stock quantity. */
    readonly pvmsq: number | null,
    /** "pvsn": size name. */
    readonly pvsn: string | null,
    readonly pvmcbq: number | null,
    /** "pvmsm": size message. */
    readonly pvmsm: string | null,
  ) {}

  /** Also checks "fde" and the required measurement list "pvmm", which are not kept. */
  static fromJson(json: JsonObject): ProductDetailSizeListMobileModel {
    const size = new ProductDetailSizeListMobileModel(
      readString(json, 'pvmi'),
      readInt(json, 'skuId'),
      readInt(json, 'pvmsq'),
      readString(json, 'pvsn'),
      readInt(json, 'pvmcbq'),
      readString(json, 'pvmsm'),
    );
    readBool(json, 'fde');
    AffiliateProductVariantMatrixMeasurementDataModel.listFromJson(json.pvmm);
    return size;
  }

  static listFromJson(parent: JsonObject): ProductDetailSizeListMobileModel[] {
    return requiredList(parent, 'pds', ProductDetailSizeListMobileModel.fromJson);
  }

  /** The same size: compared by stock keeping unit. */
  sameSku(other: ProductDetailSizeListMobileModel | null | undefined): boolean {
    return other != null && other.skuId === this.skuId;
  }

  toJson(): JsonObject {
    return {
      pvmi: this.pvmi,
      skuId: this.skuId,
      pvmsq: this.pvmsq,
      pvsn: this.pvsn,
      pvmcbq: this.pvmcbq,
      pvmsm: this.pvmsm,
    };
  }
}

/** The size block of a quick view. */
export class ProductDetailSizeMobileModel {
  constructor(
    readonly sizes: ProductDetailSizeListMobileModel[],
    readonly pds2: unknown[] = [],
    readonly psd: boolean | null = null,
    readonly pssd: boolean | null = null,
    readonly purl: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ProductDetailSizeMobileModel {
    return new ProductDetailSizeMobileModel(
      ProductDetailSizeListMobileModel.listFromJson(json),
      requiredRawList(json, 'pds2'),
      readBool(json, 'psd'),
      readBool(json, 'pssd'),
      readString(json, 'purl'),
    );
  }

  toJson(): JsonObject {
    return {
      pds: this.sizes.map((s) => s.toJson()),
      pds2: [...this.pds2],
      psd: this.psd,
      pssd: this.pssd,
      purl: this.purl,
    };
  }
}

export class ProductPictureModel {
  constructor(readonly ppn: string | null) {}
  static fromJson(json: JsonObject): ProductPictureModel {
    return new ProductPictureModel(readString(json, 'ppn'));
  }
}

/** The short form of a product that the quick-add sheet shows. */
export class ProductDetailQuickModel {
  constructor(
    readonly pvpic: ProductPictureModel[],
    readonly pn: string | null,
    readonly ppit: number,
    readonly psname: string | null,
    readonly pvdpit: number | null,
    readonly pvcdpin: number | null,
    readonly pvcn: string | null,
    readonly pcbc: string | null,
    readonly pvi: number | null,
    readonly plc: string | null,
    readonly ps: ProductDetailSizeMobileModel | null,
    readonly catlvl1: string | null,
    readonly catlvl2: string | null,
    readonly catlvl3: string | null,
  ) {}

  static fromJson(json: unknown): ProductDetailQuickModel {
    const map = asJsonObject(json);
    const ps = readObject(map, 'ps');
    return new ProductDetailQuickModel(
      requiredList(map, 'pvpic', ProductPictureModel.fromJson),
      readString(map, 'pn'),
      requiredNumber(map, 'ppit'),
      readString(map, 'psname'),
      readNumber(map, 'pvdpit'),
      readNumber(map, 'pvcdpin'),
      readString(map, 'pvcn'),
      readString(map, 'pcbc'),
      readInt(map, 'pvi'),
      readString(map, 'plc'),
      ps ? ProductDetailSizeMobileModel.fromJson(ps) : null,
      readString(map, 'catlvl1'),
      readString(map, 'catlvl2'),
      readString(map, 'catlvl3'),
    );
  }

  /** The sizes of the size block; empty without one. */
  get sizes(): ProductDetailSizeListMobileModel[] {
    return this.ps?.sizes ?? [];
  }

  get firstPicture(): string | null {
    return this.pvpic[0]?.ppn ?? null;
  }
}

/** The quick-view request: long code and variant index. */
export class DidezuQuickViewModel {
  constructor(
    readonly productLongCode: string | null,
    readonly productVariantIndex: number,
  ) {}
}
