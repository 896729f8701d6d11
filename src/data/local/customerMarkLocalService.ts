import type { JsonObject } from '@/core/json/jsonReaders';

import { BaseLocalManager } from './baseLocalManager';
import { regionRecordBoxOptions } from './jsonTypeAdapter';

/** The favourite marks kept on the device, per culture (box "CustomerMarkCache", adapter type id 1). */
export class CustomerMarkLocalService extends BaseLocalManager<JsonObject> {
  constructor() {
    super('CustomerMarkCache', regionRecordBoxOptions(1));
  }
}
