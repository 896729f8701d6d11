/*
 * Maps three kinds of basket request onto one stream of states, each kind with its own loading,
 * success and failure. A method returns early if the current state is its own loading state;
 * otherwise it sends its request and turns the reply into one of its two outcomes. A refused reply
 * gives a failure with the text from refusalText, and a thrown error gives one that carries the
 * error and no message.
 */
import { Cubit } from '@/core/state/cubit';
import type {
  ScanAndGoAddtoCartModel,
  ScanAndGoItemDetailModel,
} from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import type { SearchService } from '@/services/search/searchService';

import { ScanAndGoFailure, refusalText, succeeded } from './scanAndGoReplies';

/** The states of the three basket changes, interleaved in one stream. */
export abstract class ScanAndGoBasketState {}
export class ScanAndGoAttoCartInitial extends ScanAndGoBasketState {}
export class ScanAndGoAttoCartSearching extends ScanAndGoBasketState {}
/**
 * Both fields are null when no barcode was given; otherwise they hold the basket of the reply and
 * its lines.
 */
export class ScanAndGoAttoCartSearched extends ScanAndGoBasketState {
  constructor(
    readonly cartModel: ScanAndGoAddtoCartModel | null,
    readonly cartItems: ScanAndGoItemDetailModel[] | null,
  ) {
    super();
  }

  static empty(): ScanAndGoAttoCartSearched {
    return new ScanAndGoAttoCartSearched(null, null);
  }
}
/**
 * A class has a single base, so the shared failure is extended and the state type only
 * implemented. Since implements leaves no trace at run time, test for this class itself with
 * instanceof.
 */
export class ScanAndGoAttoCartFail extends ScanAndGoFailure implements ScanAndGoBasketState {}
export class ScanAndGoRemoveItemSearching extends ScanAndGoBasketState {}
export class ScanAndGoRemoveItemSearched extends ScanAndGoBasketState {
  static empty(): ScanAndGoRemoveItemSearched {
    return new ScanAndGoRemoveItemSearched();
  }
}
export class ScanAndGoRemoveItemFail extends ScanAndGoFailure implements ScanAndGoBasketState {}
export class ScanAndGoDeleteItemSearching extends ScanAndGoBasketState {}
export class ScanAndGoDeleteItemSearched extends ScanAndGoBasketState {}
export class ScanAndGoDeleteItemFail extends ScanAndGoFailure implements ScanAndGoBasketState {}

/** Adds to, removes from and empties the in-store basket; each change runs once at a time. */
export class ScanAndGoBasketCubit extends Cubit<ScanAndGoBasketState> {
  constructor(private readonly searchService: SearchService) {
    super(new ScanAndGoAttoCartInitial());
  }

  async addItemtoShoppingCart(barcode: string | null | undefined): Promise<void> {
    // Only the add's own loading state is looked for, so an add is sent while a removal is
    // running.
    if (this.state instanceof ScanAndGoAttoCartSearching) return;
    try {
      // An empty barcode is answered at once, with no loading state and no request.
      if (!barcode) {
        this.emit(ScanAndGoAttoCartSearched.empty());
        return;
      }
      this.emit(new ScanAndGoAttoCartSearching());
      const reply = await this.searchService.scanGoAddtoShoppingCart(barcode);
      // An accepted reply must also bring a basket: a body of just "st" 1 ends in a failure
      // without a message.
      if (!succeeded(reply)) this.emit(new ScanAndGoAttoCartFail(refusalText(reply)));
      else if (!reply.data) this.emit(new ScanAndGoAttoCartFail(null, new Error('no basket')));
      else this.emit(new ScanAndGoAttoCartSearched(reply.data, reply.data.shoppingCartItems));
    } catch (error) {
      // Without this a rejected request would leave the loading state standing, and the next add
      // would be dropped.
      this.emit(new ScanAndGoAttoCartFail(null, error));
    }
  }

  async removeProductItems(itemId: string | null | undefined): Promise<void> {
    if (this.state instanceof ScanAndGoRemoveItemSearching) return;
    try {
      if (!itemId) {
        this.emit(ScanAndGoRemoveItemSearched.empty());
        return;
      }
      this.emit(new ScanAndGoRemoveItemSearching());
      const reply = await this.searchService.scanGoRemoveShoppingCartItem(itemId);
      // "d" false is the server saying that it removed nothing.
      if (succeeded(reply) && reply.data !== false) this.emit(new ScanAndGoRemoveItemSearched());
      else this.emit(new ScanAndGoRemoveItemFail(refusalText(reply)));
    } catch (error) {
      this.emit(new ScanAndGoRemoveItemFail(null, error));
    }
  }

  async deleteProductItems(): Promise<void> {
    if (this.state instanceof ScanAndGoDeleteItemSearching) return;
    this.emit(new ScanAndGoDeleteItemSearching());
    try {
      const reply = await this.searchService.scanGoDeleteShoppingCartItem();
      // Only false itself turns an accepted reply into a failure; null or undefined would pass.
      if (succeeded(reply) && reply.data !== false) this.emit(new ScanAndGoDeleteItemSearched());
      else this.emit(new ScanAndGoDeleteItemFail(refusalText(reply)));
    } catch (error) {
      this.emit(new ScanAndGoDeleteItemFail(null, error));
    }
  }
}
