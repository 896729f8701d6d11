import type { JsonObject } from '@/core/json/jsonReaders';

import { BaseLocalManager } from './baseLocalManager';
import { regionRecordBoxOptions } from './jsonTypeAdapter';

/** The size-advice results per product, per culture (box "UsizyProductCache", adapter type id 5). */
export class UsizyProductLocalService extends BaseLocalManager<JsonObject> {
  constructor() {
    super('UsizyProductCache', regionRecordBoxOptions(5));
  }
}
