import { asJsonObject, type JsonObject } from '@/core/json/jsonReaders';
import type { TypeAdapter } from '@/platform/boxStore/boxStore';

import { LocalDbType, type BaseLocalManagerOptions } from './baseLocalManager';

/** Keeps records as JSON objects under a fixed adapter type id. */
export function jsonTypeAdapter(typeId: number): TypeAdapter<JsonObject> {
  return {
    typeId,
    write: (value) => value,
    read: (data) => asJsonObject(data),
  };
}

/** Options of a plain region box of JSON records under `typeId`. */
export function regionRecordBoxOptions(typeId: number): BaseLocalManagerOptions<JsonObject> {
  return { typeId, adapter: jsonTypeAdapter(typeId), type: LocalDbType.region };
}
