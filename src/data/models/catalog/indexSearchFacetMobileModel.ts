import {
  itemObject,
  readBool,
  readInt,
  readList,
  readString,
  JsonTypeError,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One value of a facet: its id as sent in the query, its title and product count. */
export class IndexSearchFacetItemMobileModel {
  constructor(
    public c: number | null,
    public i: string | null,
    public s: boolean | null,
    public tag: string | null,
    public t: string | null,
    /** Set by the value page for the values that were selected when it opened. */
    public pinned = false,
  ) {}

  static fromJson(json: JsonObject): IndexSearchFacetItemMobileModel {
    return new IndexSearchFacetItemMobileModel(
      readInt(json, 'c'),
      readString(json, 'i'),
      readBool(json, 's'),
      readString(json, 'tag'),
      readString(json, 't'),
    );
  }

  toJson(): JsonObject {
    return { c: this.c, i: this.i, s: this.s, tag: this.tag, t: this.t };
  }

  copy(): IndexSearchFacetItemMobileModel {
    return new IndexSearchFacetItemMobileModel(
      this.c,
      this.i,
      this.s,
      this.tag,
      this.t,
      this.pinned,
    );
  }
}

const facetItem = itemObject(IndexSearchFacetItemMobileModel.fromJson);

/** A filter group of a product-list reply; "fk" is also its query key. */
export class IndexSearchFacetMobileModel {
  constructor(
    readonly fk: string | null,
    readonly fn: string | null,
    readonly sfi: IndexSearchFacetItemMobileModel[],
  ) {}

  static fromJson(json: JsonObject): IndexSearchFacetMobileModel {
    const sfi = readList(json, 'sfi', facetItem);
    if (sfi === null) throw new JsonTypeError('sfi', 'list', null);
    return new IndexSearchFacetMobileModel(readString(json, 'fk'), readString(json, 'fn'), sfi);
  }

  toJson(): JsonObject {
    return { fk: this.fk, fn: this.fn, sfi: this.sfi.map((item) => item.toJson()) };
  }

  copy(): IndexSearchFacetMobileModel {
    return new IndexSearchFacetMobileModel(
      this.fk,
      this.fn,
      this.sfi.map((item) => item.copy()),
    );
  }
}
