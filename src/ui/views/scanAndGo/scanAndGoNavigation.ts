import type { ReactElement } from 'react';

import type { ProductInStoreModel } from '@/data/models/common/productInStoreModel';
import type {
  ScanAndGoAddtoCartModel,
  ScanAndGoItemDetailModel,
} from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';

/**
 * The scan-and-go pages open one another in a loop (scan, result, summary, scan again); each page
 * draws the next through these builders, which the pages' module fills in, so no page imports the
 * one that opens it.
 */
export interface ScanAndGoPageBuilders {
  productScan(storeName: string, storeIndex: string | null): ReactElement;
  productResult(
    storeName: string,
    product: ProductInStoreModel,
    storeIndex: string | null,
    barcode: string | null,
  ): ReactElement;
  productSummary(
    cartModel: ScanAndGoAddtoCartModel,
    storeName: string,
    cartItems: readonly ScanAndGoItemDetailModel[],
    storeIndex: string | null,
    barcode: string | null,
  ): ReactElement;
  basket(storeIndex: string | null, storeName: string): ReactElement;
}

let builders: ScanAndGoPageBuilders | null = null;

export function setScanAndGoPages(pages: ScanAndGoPageBuilders): void {
  builders = pages;
}

export function scanAndGoPages(): ScanAndGoPageBuilders {
  if (!builders) throw new Error('the scan-and-go pages are not registered');
  return builders;
}
