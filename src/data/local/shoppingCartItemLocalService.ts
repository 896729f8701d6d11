import type { JsonObject } from '@/core/json/jsonReaders';

import { BaseLocalManager } from './baseLocalManager';
import { regionRecordBoxOptions } from './jsonTypeAdapter';

/** The basket lines the shopper unticked, per culture (box "shoppingCartItemCache", adapter type id 6). */
export class ShoppingCartItemLocalService extends BaseLocalManager<JsonObject> {
  constructor() {
    super('shoppingCartItemCache', regionRecordBoxOptions(6));
  }
}
