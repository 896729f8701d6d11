import type { JsonObject } from '@/core/json/jsonReaders';

/** Base of models that can be kept as JSON. */
export interface IResponseBase {
  toJson(): JsonObject;
}

/**
 * A blank instance that builds models of its own kind from JSON. Stored-model
 * readers take one of these and decode through its `fromJson`.
 */
export interface IResponseBaseReader<
  T extends IResponseBase = IResponseBase,
> extends IResponseBase {
  fromJson(json: JsonObject): T;
}
