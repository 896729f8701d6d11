/*
 * Holds the basket screen's state, filled in two ways: by a request to the server, or by a basket
 * the caller already has. Both ways pass through Searching and end in Searched or Fail, and both
 * do nothing while the state is Searching. A reply that succeeds without a basket counts as a
 * failure, so Searched carries a basket model whenever it is shown.
 */
import { Cubit } from '@/core/state/cubit';
import type {
  ScanAndGoAddtoCartModel,
  ScanAndGoItemDetailModel,
} from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import type { SearchService } from '@/services/search/searchService';

import { ScanAndGoFailure, refusalText, succeeded } from './scanAndGoReplies';

export abstract class ScanAndGoShoppingCartState {}
export class ScanAndGoShoppingCartInitial extends ScanAndGoShoppingCartState {}
/** A load runs; `isUpdate` while a basket already on screen is refreshed. */
export class ScanAndGoShoppingCartSearching extends ScanAndGoShoppingCartState {
  constructor(readonly isUpdate = false) {
    super();
  }
}
export class ScanAndGoShoppingCartSearched extends ScanAndGoShoppingCartState {
  constructor(
    readonly cartModel: ScanAndGoAddtoCartModel,
    readonly cartItems: ScanAndGoItemDetailModel[],
    readonly infoMessage: string | null = null,
  ) {
    super();
  }
}
export class ScanAndGoShoppingCartFail
  extends ScanAndGoFailure
  implements ScanAndGoShoppingCartState {}

/** Loads the in-store basket from the server, or shows one another call returned. */
export class ScanAndGoShoppingCartCubit extends Cubit<ScanAndGoShoppingCartState> {
  constructor(private readonly searchService: SearchService) {
    super(new ScanAndGoShoppingCartInitial());
  }

  async getProductItems({ isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    if (this.state instanceof ScanAndGoShoppingCartSearching) return;
    this.emit(new ScanAndGoShoppingCartSearching(isUpdate));
    try {
      const reply = await this.searchService.scanGoShoppingCart();
      // The order of the checks matters: a refusal carries the server's text, while a success
      // without data has no text and carries an error instead. Only after both is the basket's
      // item list safe to read.
      if (!succeeded(reply)) this.emit(new ScanAndGoShoppingCartFail(refusalText(reply)));
      else if (!reply.data) this.emit(new ScanAndGoShoppingCartFail(null, new Error('no basket')));
      else this.emit(new ScanAndGoShoppingCartSearched(reply.data, reply.data.shoppingCartItems));
    } catch (error) {
      this.emit(new ScanAndGoShoppingCartFail(null, error));
    }
  }

  setProductItems(
    cartModel: ScanAndGoAddtoCartModel | null | undefined,
    infoMessage: string | null,
  ): void {
    // A running load wins: the basket handed in is discarded, not kept for later, and the load's
    // own result is shown.
    if (this.state instanceof ScanAndGoShoppingCartSearching) return;
    // Nothing is awaited here, yet listeners get the same sequence as from a load, Searching and
    // then the result.
    this.emit(new ScanAndGoShoppingCartSearching(true));
    if (!cartModel) {
      this.emit(new ScanAndGoShoppingCartFail(null, new Error('no basket')));
      return;
    }
    this.emit(
      new ScanAndGoShoppingCartSearched(cartModel, cartModel.shoppingCartItems, infoMessage),
    );
  }
}
