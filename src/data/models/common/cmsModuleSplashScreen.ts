import { readRaw, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One splash image of the server settings' splash list. */
export class CmsModuleSplashScreen {
  constructor(
    /** Path on the image CDN. */
    readonly fp: string | null = null,
    /** Screen-density class, e.g. "Xxhdpi". */
    readonly t: string | null = null,
    readonly d: unknown = null,
  ) {}

  static fromJson(json: JsonObject): CmsModuleSplashScreen {
    return new CmsModuleSplashScreen(
      readString(json, 'fp'),
      readString(json, 't'),
      readRaw(json, 'd'),
    );
  }

  toJson(): JsonObject {
    return { fp: this.fp, t: this.t, d: this.d };
  }
}
