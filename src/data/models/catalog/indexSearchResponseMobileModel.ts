import {
  itemObject,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** A product-list reply: one page of products and the category it shows. */
export class IndexSearchResponseMobileModel<T> {
  constructor(
    /** "c": products matching the query over all pages. */
    readonly c: number | null = null,
    /** "doc": the products of the requested page. */
    readonly doc: T[] | null = null,
    /** "sci": the id of the category shown. */
    readonly sci: number | null = null,
    /** "scn": the name of that category. */
    readonly scn: string | null = null,
  ) {}

  /** `fromJson` reads one element of "doc"; a reply carrying "doc" needs it. */
  static fromJson<T>(
    json: JsonObject,
    fromJson?: (json: JsonObject) => T,
  ): IndexSearchResponseMobileModel<T> {
    const docs = readList(
      json,
      'doc',
      itemObject((item) => {
        if (!fromJson) throw new TypeError('doc: no reader for the items');
        return fromJson(item);
      }),
    );
    return new IndexSearchResponseMobileModel<T>(
      readInt(json, 'c'),
      docs,
      readInt(json, 'sci'),
      readString(json, 'scn'),
    );
  }

  toJson(itemToJson: (item: T) => unknown): JsonObject {
    return {
      c: this.c,
      doc: this.doc?.map(itemToJson) ?? null,
      sci: this.sci,
      scn: this.scn,
    };
  }
}
