import type { JsonObject } from '@/core/json/jsonReaders';

import { BaseLocalManager } from './baseLocalManager';
import { regionRecordBoxOptions } from './jsonTypeAdapter';

/** The products last removed from the basket, per culture (box "LastRemovedCache", adapter type id 3). */
export class LastRemovedLocalService extends BaseLocalManager<JsonObject> {
  constructor() {
    super('LastRemovedCache', regionRecordBoxOptions(3));
  }
}
