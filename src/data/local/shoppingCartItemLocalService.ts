import { asJsonObject } from '@/core/json/jsonReaders';
import { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import type { TypeAdapter } from '@/platform/boxStore/boxStore';

import { BaseLocalManager, LocalDbType } from './baseLocalManager';

/** A line kept field by field under its store field numbers (adapter type id 6). */
export const shoppingCartItemAdapter: TypeAdapter<ShoppingCartItem> = {
  typeId: 6,
  write: (line) => line.toRecord(),
  read: (data) => ShoppingCartItem.fromRecord(asJsonObject(data)),
};

/** The basket lines the shopper unticked, per culture (box "shoppingCartItemCache"), keyed by `pvmid`. */
export class ShoppingCartItemLocalService extends BaseLocalManager<ShoppingCartItem> {
  constructor() {
    super('shoppingCartItemCache', {
      typeId: 6,
      adapter: shoppingCartItemAdapter,
      type: LocalDbType.region,
    });
  }
}
