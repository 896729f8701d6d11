import { readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One media file of a content item. */
export class MediaFile {
  constructor(
    /** The file's path on the image CDN. */
    readonly fp: string | null = null,
    readonly t: string | null = null,
    readonly mfi: number | null = null,
    readonly mfdi: number | null = null,
  ) {}

  static fromJson(json: JsonObject): MediaFile {
    readString(json, 'd'); // checked, not kept
    return new MediaFile(
      readString(json, 'fp'),
      readString(json, 't'),
      readInt(json, 'mfi'),
      readInt(json, 'mfdi'),
    );
  }

  toJson(): JsonObject {
    return { fp: this.fp, t: this.t, mfi: this.mfi, mfdi: this.mfdi };
  }
}
