/*
 * Runs the operations on single basket lines: changing a quantity, swapping a variant, removing
 * one line or the out-of-stock ones. Each working cubit emits a loading state, awaits the service
 * or the local database, then emits a loaded or an error state, so errors reach listeners as
 * states and not as exceptions. Quantity changes and server removals also move the basket badge
 * and report to analytics before the loaded state goes out.
 */
import { ApiResult, isSuccessful } from '@/core/api/apiresult';
import { appProviders } from '@/core/init/appProviders';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { StateError } from '@/services/stateError/stateError';

import { analyser, cartChangeMap, cartScreenName, insiderProduct } from './basketAnalytics';
import { shoppingCartService, type ShoppingCartService } from './shoppingCartService';

/**
 * A thrown value that isn't an Error, or an Error with an empty message, gets the general text.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : getResource('noservice');

/**
 * The state classes are told apart by instanceof. The empty ones look alike to the type checker,
 * which compares structure, so it won't notice when one is used in place of another.
 */
export abstract class UpdateQuantityItemState {}
export class UpdateQuantityItemInitial extends UpdateQuantityItemState {}
export class UpdateQuantityItemLoading extends UpdateQuantityItemState {}
/**
 * Carries the whole reply, because a line the server left as it was also ends in this state; a
 * listener has to look at result.data with isRefusedData.
 */
export class UpdateQuantityItemLoaded extends UpdateQuantityItemState {
  constructor(
    readonly result: ApiResult<string>,
    readonly pvmid: string | null,
  ) {
    super();
  }
}
export class UpdateQuantityItemError extends StateError(UpdateQuantityItemState) {
  constructor(
    readonly message: string,
    readonly exception: unknown = null,
  ) {
    super();
  }
}

/** Whether a quantity or variant reply says the server kept the old line. */
export const isRefusedData = (data: unknown) => String(data ?? '').toLowerCase() === 'false';

/** Changes the quantity of one line (the stepper of a line row). */
export class UpdateQuantityItemCubit extends Cubit<UpdateQuantityItemState> {
  private readonly analyser = analyser();

  constructor(private readonly service: ShoppingCartService = shoppingCartService()) {
    super(new UpdateQuantityItemInitial());
  }

  /**
   * Success has two levels: an unsuccessful reply becomes an error state, while a successful reply
   * with refused data becomes a loaded state without tracking.
   */
  async updateCartItemQuantity(
    item: ShoppingCartItem,
    quantity: string,
    isIncrease: boolean,
  ): Promise<void> {
    this.emit(new UpdateQuantityItemLoading());
    try {
      const result = await this.service.updateCartItemQuantity(item.sciid ?? '', quantity);
      if (!isSuccessful(result)) {
        this.emit(
          new UpdateQuantityItemError(result.message || result.fmsg || getResource('noservice')),
        );
        return;
      }
      // Data "False" is lowercased to "false" and counts as refused, so badge and analytics stay
      // untouched. Null data becomes an empty string and counts as accepted.
      if (!isRefusedData(result.data)) this.track(item, isIncrease);
      this.emit(new UpdateQuantityItemLoaded(result, item.pvmid));
    } catch (error) {
      this.emit(new UpdateQuantityItemError(getResource('noservice'), error));
    }
  }

  /**
   * Treats the change as a single step: the badge is called once and the product is reported with
   * quantity 1. The direction comes from isIncrease alone; the new quantity isn't consulted.
   */
  private track(item: ShoppingCartItem, isIncrease: boolean): void {
    const badge = appProviders.shoppingCartBadge;
    if (isIncrease) badge.increase();
    else badge.decrease();
    this.analyser.firebaseAnalysis(cartChangeMap(item, cartScreenName), {
      token: isIncrease ? 'add_to_cart' : 'remove_from_cart',
    });
    this.analyser.insiderAnalysis(
      isIncrease ? InsiderEventName.addToCart : InsiderEventName.removeFromCart,
      { maps: insiderProduct(item, { quantity: 1, regionCurrency: regionSettings?.currencyName }) },
    );
  }
}

export abstract class UpdateCartItemState {}
export class UpdateCartItemInitial extends UpdateCartItemState {}
export class UpdateCartItemLoading extends UpdateCartItemState {}
/**
 * Holds the old and the new pvmid, so a listener can find the line by its former variant and knows
 * what replaced it.
 */
export class UpdateCartItemLoaded extends UpdateCartItemState {
  constructor(
    readonly message: string | null,
    readonly previousPvmid: string | null,
    readonly pvmid: string,
  ) {
    super();
  }
}
export class UpdateCartItemError extends StateError(UpdateCartItemState) {
  constructor(readonly exception: unknown) {
    super();
  }
}

/** Replaces a line's variant after the change-size dialog. */
export class UpdateCartItemCubit extends Cubit<UpdateCartItemState> {
  constructor(private readonly service: ShoppingCartService = shoppingCartService()) {
    super(new UpdateCartItemInitial());
  }

  async updateCartItem(
    previousPvmid: string | null,
    sciid: string,
    pvmid: string,
    quantity: string,
  ): Promise<void> {
    this.emit(new UpdateCartItemLoading());
    try {
      const result = await this.service.updateCartItem(sciid, pvmid, quantity);
      // The reply's data becomes the message, which is where a refused swap can be recognised.
      this.emit(new UpdateCartItemLoaded(result.data, previousPvmid, pvmid));
    } catch (error) {
      this.emit(new UpdateCartItemError(error));
    }
  }
}

export abstract class RemoveItemState {}
export class RemoveItemInitial extends RemoveItemState {}
export class RemoveItemLoading extends RemoveItemState {}
export class RemoveItemLoaded extends RemoveItemState {
  constructor(
    readonly message: string | null,
    readonly item: ShoppingCartItem,
    readonly isOutOfStock: boolean,
  ) {
    super();
  }
}
export class RemoveItemError extends StateError(RemoveItemState) {
  constructor(readonly message: string) {
    super();
  }
}

/** Removes one line: an unticked line on the device, every other line on the server. */
export class RemoveItemCubit extends Cubit<RemoveItemState> {
  private readonly analyser = analyser();

  constructor(private readonly service: ShoppingCartService = shoppingCartService()) {
    super(new RemoveItemInitial());
  }

  /**
   * Picks the place of removal first. The local branch returns early and touches neither badge nor
   * analytics; the server branch updates both.
   */
  async removeShoppingCartItem(item: ShoppingCartItem, isOutOfStock: boolean): Promise<void> {
    this.emit(new RemoveItemLoading());
    try {
      // Only an explicit false counts as unticked; a null or undefined isSelected goes to the
      // server. So does an out-of-stock line, even when it is unticked.
      if (!isOutOfStock && item.isSelected === false) {
        // The local row is keyed by pvmid, whereas the server call below identifies the line by
        // sciid.
        await LocalDb.shoppingCartItem.delete(item.pvmid ?? '');
        this.emit(
          new RemoveItemLoaded(getResource('shopping.cart.item.removed'), item, isOutOfStock),
        );
        return;
      }
      const result = await this.service.removeShoppingCartItem(item.sciid ?? '');
      appProviders.shoppingCartBadge.decrease();
      this.analyser.adjustAnalysis(AdjustEventName.removefromCart);
      this.analyser.insiderAnalysis(InsiderEventName.removeFromCart, {
        maps: { productID: item.productLongCode },
      });
      this.analyser.firebaseAnalysis(cartChangeMap(item, null), { token: 'remove_from_cart' });
      this.emit(new RemoveItemLoaded(result.data, item, isOutOfStock));
    } catch (error) {
      // Shows the error's own message when it has one, unlike the quantity change, which shows the
      // general text and keeps the error in exception.
      this.emit(new RemoveItemError(errorText(error)));
    }
  }
}

export abstract class RemoveItemListState {}
export class RemoveItemListInitial extends RemoveItemListState {}
export class RemoveItemListLoading extends RemoveItemListState {}
export class RemoveItemListLoaded extends RemoveItemListState {}
export class RemoveItemListError extends StateError(RemoveItemListState) {
  constructor(readonly message: string) {
    super();
  }
}

/** Removes the basket's out-of-stock lines one after another; the first failure stops. */
export class RemoveItemListCubit extends Cubit<RemoveItemListState> {
  constructor(private readonly service: ShoppingCartService = shoppingCartService()) {
    super(new RemoveItemListInitial());
  }

  async remove(basket: ShoppingCartModel): Promise<void> {
    this.emit(new RemoveItemListLoading());
    try {
      // Despite its verb-like name this is the list of lines to remove, not a method.
      const lines = basket.removeShoppingCartItem;
      // A missing list is thrown into the catch below and ends as the general error, while an
      // empty list skips the loop and counts as loaded.
      if (!lines) throw new Error('The basket has no out-of-stock list');
      // Awaiting inside the loop keeps one request open at a time. If the second of three calls
      // throws, the first line is already removed, the third is never sent, and the error state
      // doesn't tell how far it got.
      for (const line of lines) await this.service.removeShoppingCartItem(line.sciid ?? '');
      this.emit(new RemoveItemListLoaded());
    } catch {
      this.emit(new RemoveItemListError(getResource('global.err')));
    }
  }
}

/**
 * The single state of the holder below, set at construction.
 */
export class AddToCartInitial {}

/** The basket's own add-to-basket state holder; it has no operation. */
export class AddToCartCubit extends Cubit<AddToCartInitial> {
  constructor() {
    super(new AddToCartInitial());
    shoppingCartService();
    analyser();
  }
}
