/*
 * Reads a landing page in two levels, a page holding view locations and each location holding CMS
 * modules, and writes the same structure back. Both readers insist on their list: a null one
 * throws a JsonTypeError, so code that walks the models can loop without null checks, while the
 * short text fields may be null.
 */
import {
  asJsonObject,
  itemObject,
  JsonTypeError,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';

/** One view location of a landing page. */
export class LandingPageViewLocationModel {
  constructor(
    readonly cml: CmsModule[],
    readonly lid: string | null = null,
  ) {}

  static fromJson(json: JsonObject): LandingPageViewLocationModel {
    const cml = readList(json, 'cml', itemObject(CmsModule.fromJson));
    // Only null is refused; an empty list makes a location without modules.
    if (cml === null) throw new JsonTypeError('cml', 'list', null);
    return new LandingPageViewLocationModel(cml, readString(json, 'lid'));
  }

  toJson(): JsonObject {
    return { cml: this.cml.map((m) => m.toJson()), lid: this.lid };
  }
}

/** One landing page: its view locations in display order. */
export class LandingPageModel {
  constructor(
    readonly llml: LandingPageViewLocationModel[],
    readonly d: string | null = null,
    readonly h: string | null = null,
    readonly sp: string | null = null,
    readonly t: string | null = null,
  ) {}

  static fromJson(json: unknown): LandingPageModel {
    // Takes unknown input, unlike the location reader, so the value must pass asJsonObject before
    // a key is read.
    const map = asJsonObject(json);
    const llml = readList(map, 'llml', itemObject(LandingPageViewLocationModel.fromJson));
    if (llml === null) throw new JsonTypeError('llml', 'list', null);
    return new LandingPageModel(
      llml,
      readString(map, 'd'),
      readString(map, 'h'),
      readString(map, 'sp'),
      readString(map, 't'),
    );
  }

  toJson(): JsonObject {
    return {
      d: this.d,
      h: this.h,
      llml: this.llml.map((l) => l.toJson()),
      sp: this.sp,
      t: this.t,
    };
  }
}
