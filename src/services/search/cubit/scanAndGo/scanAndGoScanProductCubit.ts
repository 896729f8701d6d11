/*
 * Turns a barcode, scanned or typed, into the state a screen shows. Both public entry points feed
 * one private search, which moves from Searching to either Searched or Fail. The current state
 * doubles as the lock against overlapping lookups, so the search has to leave Searching on every
 * path, a thrown error included.
 */
import { Cubit } from '@/core/state/cubit';
import type { ProductInStoreModel } from '@/data/models/common/productInStoreModel';
import type { ScanResult } from '@/platform/barcodeScanner/barcodeScanner';
import type { SearchService } from '@/services/search/searchService';

import { ScanAndGoFailure, refusalText, succeeded } from './scanAndGoReplies';

export abstract class ScanAndGoScanProductState {}
export class ScanAndGoScanProductInitial extends ScanAndGoScanProductState {}
export class ScanAndGoScanProductSearching extends ScanAndGoScanProductState {}
/** A lookup's answer; without a product the store does not know the code. */
export class ScanAndGoScanProductSearched extends ScanAndGoScanProductState {
  constructor(
    readonly product: ProductInStoreModel | null,
    readonly storeId: string | null,
    readonly barcode: string | null,
  ) {
    super();
  }

  static empty(): ScanAndGoScanProductSearched {
    return new ScanAndGoScanProductSearched(null, null, null);
  }
}
export class ScanAndGoScanProductFail
  extends ScanAndGoFailure
  implements ScanAndGoScanProductState {}

/** Looks a scanned or typed barcode up in the store; one lookup at a time. */
export class ScanAndGoScanProductCubit extends Cubit<ScanAndGoScanProductState> {
  constructor(
    private readonly searchService: SearchService,
    readonly storeId: string | null = null,
  ) {
    super(new ScanAndGoScanProductInitial());
  }

  searchBarcode(scan: ScanResult | null | undefined): Promise<void> {
    return this.search(scan?.code);
  }

  searchBarcodeText(text: string | null | undefined): Promise<void> {
    return this.search(text);
  }

  private async search(code: string | null | undefined): Promise<void> {
    // A code that arrives during a lookup is dropped, not queued. No await stands between this
    // check and the Searching state, so two calls cannot both pass.
    if (this.state instanceof ScanAndGoScanProductSearching) return;
    // A null scan, a scan without text and an empty text end here as a product-less answer, with
    // no request sent.
    if (!code) {
      this.emit(ScanAndGoScanProductSearched.empty());
      return;
    }
    this.emit(new ScanAndGoScanProductSearching());
    try {
      const reply = await this.searchService.getBarcodeScanInStoreResult(code);
      // A successful reply without data is still an answer: product null, but the barcode kept,
      // which tells it from the empty state.
      if (succeeded(reply))
        this.emit(new ScanAndGoScanProductSearched(reply.data ?? null, this.storeId, code));
      else this.emit(new ScanAndGoScanProductFail(refusalText(reply)));
    } catch {
      this.emit(new ScanAndGoScanProductFail());
    }
  }
}
