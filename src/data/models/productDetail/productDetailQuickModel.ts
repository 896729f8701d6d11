import {
  asJsonObject,
  itemObject,
  readInt,
  readList,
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

  static fromJson(json: JsonObject): ProductDetailSizeListMobileModel {
    return new ProductDetailSizeListMobileModel(
      readString(json, 'pvmi'),
      readInt(json, 'skuId'),
      readInt(json, 'pvmsq'),
      readString(json, 'pvsn'),
      readInt(json, 'pvmcbq'),
      readString(json, 'pvmsm'),
    );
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
  constructor(readonly sizes: ProductDetailSizeListMobileModel[]) {}

  static fromJson(json: JsonObject): ProductDetailSizeMobileModel {
    return new ProductDetailSizeMobileModel(
      readList(json, 'pds', itemObject(ProductDetailSizeListMobileModel.fromJson), []) ?? [],
    );
  }

  toJson(): JsonObject {
    return { pds: this.sizes.map((s) => s.toJson()) };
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
    readonly ppit: number | null,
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
      readList(map, 'pvpic', itemObject(ProductPictureModel.fromJson), []) ?? [],
      readString(map, 'pn'),
      readNumber(map, 'ppit'),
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
