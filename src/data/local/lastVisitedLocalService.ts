import type { JsonObject } from '@/core/json/jsonReaders';

import { BaseLocalManager } from './baseLocalManager';
import { regionRecordBoxOptions } from './jsonTypeAdapter';

/** The recently viewed products, per culture (box "LastVisitedCache", adapter type id 2). */
export class LastVisitedLocalService extends BaseLocalManager<JsonObject> {
  constructor() {
    super('LastVisitedCache', regionRecordBoxOptions(2));
  }
}
