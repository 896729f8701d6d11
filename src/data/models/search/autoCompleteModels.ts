import {
  itemObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import {
  IndexSearchFacetItemMobileModel,
  IndexSearchFacetMobileModel,
} from '@/data/models/catalog/indexSearchFacetMobileModel';

function required<T>(json: JsonObject, key: string, item: (v: unknown, i: number) => T): T[] {
  const list = readList(json, key, item);
  if (list === null) throw new JsonTypeError(key, 'list', json[key] ?? null);
  return list;
}

/** One suggested product. */
export class AutoCompleteMobile {
  constructor(
    readonly c0: string | null,
    readonly i: string | null,
    readonly pvi: number | null,
    readonly t: string | null,
  ) {}

  static fromJson(json: JsonObject): AutoCompleteMobile {
    return new AutoCompleteMobile(
      readString(json, 'c0'),
      readString(json, 'i'),
      readInt(json, 'pvi'),
      readString(json, 't'),
    );
  }

  toJson(): JsonObject {
    return { c0: this.c0, i: this.i, pvi: this.pvi, t: this.t };
  }
}

/** One completion row of the search-analytics vendor. */
export class AutoCompleteGroupData {
  constructor(
    readonly name: string | null,
    readonly url: string | null,
    readonly type: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: JsonObject): AutoCompleteGroupData {
    return new AutoCompleteGroupData(
      readString(json, 'name'),
      readString(json, 'url'),
      readString(json, 'type'),
      readInt(json, 'count'),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, url: this.url, type: this.type, count: this.count };
  }
}

export class AutoComplete {
  constructor(
    readonly if_: number | null,
    readonly acd: AutoCompleteGroupData[],
  ) {}

  static fromJson(json: JsonObject): AutoComplete {
    return new AutoComplete(
      readInt(json, 'if'),
      required(json, 'acd', itemObject(AutoCompleteGroupData.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { if: this.if_, acd: this.acd.map((a) => a.toJson()) };
  }
}

export class WawlabsSearchSuggestionsModel {
  constructor(
    readonly dym: string | null,
    readonly ac: AutoComplete | null,
  ) {}

  static fromJson(json: JsonObject): WawlabsSearchSuggestionsModel {
    const ac = readObject(json, 'ac');
    return new WawlabsSearchSuggestionsModel(
      readString(json, 'dym'),
      ac ? AutoComplete.fromJson(ac) : null,
    );
  }

  toJson(): JsonObject {
    return { dym: this.dym, ac: this.ac?.toJson() ?? null };
  }
}

/** The suggestions for a typed text: products, facets, related categories and completions. */
export class AutoCompleteResponseMobileModel {
  constructor(
    readonly a: AutoCompleteMobile[],
    readonly f: IndexSearchFacetMobileModel[],
    readonly sfi: IndexSearchFacetItemMobileModel[],
    readonly s: string | null,
    readonly swog: boolean,
    readonly wcac: WawlabsSearchSuggestionsModel | null,
    readonly tic: number | null,
  ) {}

  static fromJson(json: JsonObject): AutoCompleteResponseMobileModel {
    const wcac = readObject(json, 'wcac');
    return new AutoCompleteResponseMobileModel(
      required(json, 'a', itemObject(AutoCompleteMobile.fromJson)),
      required(json, 'f', itemObject(IndexSearchFacetMobileModel.fromJson)),
      required(json, 'sfi', itemObject(IndexSearchFacetItemMobileModel.fromJson)),
      readString(json, 's'),
      readBool(json, 'swog') ?? false,
      wcac ? WawlabsSearchSuggestionsModel.fromJson(wcac) : null,
      readInt(json, 'tic'),
    );
  }
}
