/*
 * Decodes server JSON into a tree of module, items and parameters, and encodes it back.
 * CmsModule.fromJson checks the root and hands each list entry down through itemObject; nothing
 * here catches an error from below, so one bad entry fails the whole module. The three lists are
 * mandatory, while the scalar fields may be null. Encoding walks the same tree through toJson.
 */
import {
  asJsonObject,
  itemObject,
  readInt,
  readList,
  readRaw,
  readString,
  JsonTypeError,
  isJsonObject,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { LinkModel } from '@/data/models/common/linkmodel';
import { MediaFile } from '@/data/models/common/mediafile';

/**
 * Turns a null result of readList into an error, so the list fields of the models are never null.
 * An empty list passes.
 */
function required<T>(json: JsonObject, key: string, item: (v: unknown, i: number) => T): T[] {
  const list = readList(json, key, item);
  if (list === null) throw new JsonTypeError(key, 'list', null);
  return list;
}

/** One key/value pair of a content item; a "Links" value also carries its parsed link. */
export class CmsModuleParameter {
  constructor(
    readonly k: string | null,
    readonly v: unknown,
    readonly link: LinkModel | null = null,
  ) {}

  static fromJson(json: JsonObject): CmsModuleParameter {
    const k = readString(json, 'k');
    const v = readRaw(json, 'v');
    let link: LinkModel | null = null;
    // Only the exact key "Links" is parsed as a link, and a null v leaves link null. Under other
    // keys v is kept as read, whatever its shape.
    if (k === 'Links' && v !== null) {
      if (!isJsonObject(v)) throw new JsonTypeError('v', 'object', v);
      link = LinkModel.fromJson(v);
    }
    return new CmsModuleParameter(k, v, link);
  }

  toJson(): JsonObject {
    // link is left out because it is derived: fromJson builds it again from v.
    return { k: this.k, v: this.v };
  }
}

/** One entry of a content module. */
export class CmsModuleItem {
  constructor(
    readonly mf: MediaFile[],
    readonly o: number | null,
    readonly prm: CmsModuleParameter[],
    readonly com: string | null,
  ) {}

  static fromJson(json: JsonObject): CmsModuleItem {
    // The nested fromJson methods are passed as bare functions, so they must not rely on `this`.
    return new CmsModuleItem(
      required(json, 'mf', itemObject(MediaFile.fromJson)),
      readInt(json, 'o'),
      required(json, 'prm', itemObject(CmsModuleParameter.fromJson)),
      readString(json, 'com'),
    );
  }

  toJson(): JsonObject {
    return {
      mf: this.mf.map((m) => m.toJson()),
      o: this.o,
      prm: this.prm.map((p) => p.toJson()),
      com: this.com,
    };
  }
}

/** A server-driven page module. */
export class CmsModule {
  constructor(
    readonly cmsModuleItems: CmsModuleItem[],
    readonly nm: string | null = null,
    readonly doOrder: number | null = null,
    readonly chn: string | null = null,
    readonly chi: string | null = null,
    readonly cr: string | null = null,
    readonly cht: string | null = null,
  ) {}

  static fromJson(json: unknown): CmsModule {
    const map = asJsonObject(json);
    // Arguments are positional: nm comes before do here, while toJson writes do before nm. The
    // JSON key do fills doOrder.
    return new CmsModule(
      required(map, 'it', itemObject(CmsModuleItem.fromJson)),
      readString(map, 'nm'),
      readInt(map, 'do'),
      readString(map, 'chn'),
      readString(map, 'chi'),
      readString(map, 'cr'),
      readString(map, 'cht'),
    );
  }

  toJson(): JsonObject {
    return {
      it: this.cmsModuleItems.map((i) => i.toJson()),
      do: this.doOrder,
      nm: this.nm,
      chn: this.chn,
      chi: this.chi,
      cr: this.cr,
      cht: this.cht,
    };
  }
}
