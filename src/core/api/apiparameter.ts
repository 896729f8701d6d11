import { readString, type JsonObject } from '@/core/json/jsonReaders';

/** One request argument: {"k": key, "v": value}. Values are always text. */
export class ApiParameter {
  constructor(
    public key: string | null,
    public value: string | null,
  ) {}

  static fromJson(json: JsonObject): ApiParameter {
    return new ApiParameter(readString(json, 'k'), readString(json, 'v'));
  }

  toJson(): JsonObject {
    return { k: this.key, v: this.value };
  }

  /** A new parameter with the same key and value. */
  get getClone(): ApiParameter {
    return new ApiParameter(this.key, this.value);
  }
}
