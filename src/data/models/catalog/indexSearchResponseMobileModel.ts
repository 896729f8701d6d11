import { ApiParameter } from '@/core/api/apiparameter';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import {
  asJsonObject,
  itemObject,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { LinkModel } from '@/data/models/common/linkmodel';

import { IndexSearchFacetMobileModel } from './indexSearchFacetMobileModel';

/** A category link of a product-list reply. */
export class Cat {
  constructor(
    readonly scn: string | null,
    readonly link: LinkModel | null,
  ) {}

  static fromJson(json: JsonObject): Cat {
    const link = readObject(json, 'link');
    return new Cat(readString(json, 'scn'), link && LinkModel.fromJson(link));
  }

  toJson(): JsonObject {
    return { scn: this.scn, link: this.link?.toJson() ?? null };
  }
}

/** The fields of a reply after "c" and "doc". */
export interface IndexSearchResponseDetails {
  f?: IndexSearchFacetMobileModel[] | null;
  soi?: ApiParameter[] | null;
  cd?: string | null;
  url?: string | null;
  sbn?: string | null;
  cat?: Cat[] | null;
  ru?: string | null;
}

const facet = itemObject(IndexSearchFacetMobileModel.fromJson);
const parameter = itemObject(ApiParameter.fromJson);
const cat = itemObject(Cat.fromJson);

/**
 * The products of "doc", each by `fromJson`. A product that cannot be read is left out (and
 * written to the debug log): one malformed entry does not cost the shopper the whole page.
 */
function readDocs<T>(json: JsonObject, fromJson?: (json: JsonObject) => T): T[] | null {
  const list = readList(json, 'doc', (v) => v);
  if (list === null) return null;
  if (!fromJson) throw new TypeError('doc: no reader for the items');
  const out: T[] = [];
  for (let i = 0; i < list.length; i++) {
    try {
      out.push(fromJson(asJsonObject(list[i], `doc[${i}]`)));
    } catch (error) {
      ignoreFailure(error, `reading product ${i} of a product list`);
    }
  }
  return out;
}

/** A product-list reply: one page of products, the facets, sort options and the category shown. */
export class IndexSearchResponseMobileModel<T> {
  readonly f: IndexSearchFacetMobileModel[] | null;
  readonly soi: ApiParameter[] | null;
  readonly cd: string | null;
  readonly url: string | null;
  readonly sbn: string | null;
  readonly cat: Cat[] | null;
  readonly ru: string | null;

  constructor(
    /** "c": products matching the query over all pages. */
    readonly c: number | null = null,
    /** "doc": the products of the requested page (further pages are appended to it). */
    readonly doc: T[] | null = null,
    /** "sci": the id of the category shown. */
    readonly sci: number | null = null,
    /** "scn": the name of that category. */
    readonly scn: string | null = null,
    details: IndexSearchResponseDetails = {},
  ) {
    this.f = details.f ?? null;
    this.soi = details.soi ?? null;
    this.cd = details.cd ?? null;
    this.url = details.url ?? null;
    this.sbn = details.sbn ?? null;
    this.cat = details.cat ?? null;
    this.ru = details.ru ?? null;
  }

  /** `fromJson` reads one element of "doc"; a reply carrying "doc" needs it. */
  static fromJson<T>(
    json: JsonObject,
    fromJson?: (json: JsonObject) => T,
  ): IndexSearchResponseMobileModel<T> {
    const c = readInt(json, 'c');
    const doc = readDocs(json, fromJson);
    const f = readList(json, 'f', facet);
    const soi = readList(json, 'soi', parameter);
    const cd = readString(json, 'cd');
    const sci = readInt(json, 'sci');
    const scn = readString(json, 'scn');
    return new IndexSearchResponseMobileModel<T>(c, doc, sci, scn, {
      f,
      soi,
      cd,
      url: readString(json, 'url'),
      sbn: readString(json, 'sbn'),
      cat: readList(json, 'cat', cat),
      ru: readString(json, 'ru'),
    });
  }

  toJson(itemToJson: (item: T) => unknown): JsonObject {
    return {
      c: this.c,
      doc: this.doc?.map(itemToJson) ?? null,
      f: this.f?.map((x) => x.toJson()) ?? null,
      soi: this.soi?.map((x) => x.toJson()) ?? null,
      cd: this.cd,
      sci: this.sci,
      scn: this.scn,
      url: this.url,
      ru: this.ru,
      cat: this.cat?.map((x) => x.toJson()) ?? null,
      sbn: this.sbn,
    };
  }
}
