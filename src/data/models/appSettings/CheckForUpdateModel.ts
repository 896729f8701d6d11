import { asJsonObject, readInt, readString, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBaseReader } from '@/data/models/interfaces/iresponsebase';

/** The "t" value of an update that the user may postpone. */
export const UPDATE_TYPE_OPTIONAL = 1;

/** The reply of the update check: present only when the app should update. */
export class CheckForUpdateModel implements IResponseBaseReader<CheckForUpdateModel> {
  constructor(
    /** "u": the store page to open when the device details carry no store address. */
    readonly url: string | null = null,
    /** "m": the message of the update dialog. */
    readonly message: string | null = null,
    /**
     * "t": 1 means the update may be postponed (the dialog offers a cancel
     * button); any other value, or none, means the update is required.
     */
    readonly type: number | null = null,
    /** "v": the version offered. */
    readonly v: string | null = null,
  ) {}

  static fromJson(json: unknown): CheckForUpdateModel {
    const map = asJsonObject(json);
    return new CheckForUpdateModel(
      readString(map, 'u'),
      readString(map, 'm'),
      readInt(map, 't'),
      readString(map, 'v'),
    );
  }

  fromJson(json: JsonObject): CheckForUpdateModel {
    return CheckForUpdateModel.fromJson(json);
  }

  /** True when the user may postpone the update. */
  get isOptional(): boolean {
    return this.type === UPDATE_TYPE_OPTIONAL;
  }

  toJson(): JsonObject {
    return { u: this.url, m: this.message, t: this.type, v: this.v };
  }
}
