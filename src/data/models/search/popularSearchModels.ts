import { itemObject, readList, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One popular search text; "tsu" is kept as the server sends it. */
export class PopularProductItemModel {
  constructor(
    readonly tsn: string | null,
    readonly tsu: string | null,
  ) {}

  static fromJson(json: JsonObject): PopularProductItemModel {
    return new PopularProductItemModel(readString(json, 'tsn'), readString(json, 'tsu'));
  }

  toJson(): JsonObject {
    return { tsn: this.tsn, tsu: this.tsu };
  }
}

/** The popular search texts, in the server's order. */
export class PopularProductsModel {
  constructor(readonly tsar: PopularProductItemModel[] | null) {}

  static fromJson(json: JsonObject): PopularProductsModel {
    return new PopularProductsModel(
      readList(json, 'tsar', itemObject(PopularProductItemModel.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { tsar: this.tsar?.map((item) => item.toJson()) ?? null };
  }
}
