/*
 * Loads the server basket, merges in the lines kept on the device and publishes the outcome as
 * states. Ticking or unticking moves a line between server and device and then reloads, while
 * `result` holds the last basket between calls. A successful load updates the badge and the shared
 * basket data at once and leaves the analytics reports until after the paint.
 */
import { appProviders } from '@/core/init/appProviders';
import { afterPaint } from '@/core/helpers/afterPaint';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { ServiceResult } from '@/data/models/common/serviceResult';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import type { CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { StateError } from '@/services/stateError/stateError';
import { SyteService } from '@/services/syte/syteService';

import { basketSource, cartScreenName, cartScreenType, insiderProduct } from './basketAnalytics';
import type { ShoppingCartService } from './shoppingCartService';

export abstract class ShoppingCartState {}
export class ShoppingCartInitial extends ShoppingCartState {
  equals(other: unknown): boolean {
    return other instanceof ShoppingCartInitial;
  }
}
export class ShoppingCartLoading extends ShoppingCartState {
  constructor(readonly isUpdate: boolean) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof ShoppingCartLoading && other.isUpdate === this.isUpdate;
  }
}
export class ShoppingCartLoaded extends ShoppingCartState {
  constructor(
    readonly result: ServiceResult<ShoppingCartModel>,
    readonly message: string | null = null,
  ) {
    super();
  }
  /**
   * `result` is compared by reference, so an equal basket in another result object is a different
   * state, and so is the same basket with another message.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ShoppingCartLoaded &&
      other.result === this.result &&
      other.message === this.message
    );
  }
}
export class ShoppingCartError extends StateError(ShoppingCartState) {
  constructor(
    readonly exception: unknown,
    /** The text the tab shows; none: "noservice". */
    readonly message: string | null = null,
  ) {
    super();
    // A refused load passes null and skips this; the error state then carries no exception.
    if (exception != null) this.error(exception);
  }
}

/** The content module of the basket's recommendations. */
export const basketRecommendationModuleId = 'af52e393-15d0-4ab3-9214-040b5c7481f4';

/** The basket tab's state holder: load and merge, tick and untick. */
export class ShoppingCartCubit extends Cubit<ShoppingCartState> {
  /**
   * Null until a load succeeds. It is replaced and not changed in place, so states emitted earlier
   * go on showing their own basket.
   */
  result: ServiceResult<ShoppingCartModel> | null = null;

  constructor(
    private readonly service: ShoppingCartService,
    private readonly analyser: Analyser,
    private readonly cms: CmsModuleService,
  ) {
    super(new ShoppingCartInitial());
  }

  private get basket(): ShoppingCartModel | null {
    return this.result?.data ?? null;
  }

  /**
   * Loads the basket and merges in the lines unticked on this device. A load
   * the server refuses ends in `ShoppingCartError` (the tab's "noservice"
   * text, never the reply's own words) and keeps the badge and the basket
   * last loaded; a successful reply without data is the empty basket.
   */
  async getShoppingCarts({
    isUpdate = false,
    message = null,
  }: { isUpdate?: boolean; message?: string | null } = {}): Promise<void> {
    this.emit(new ShoppingCartLoading(isUpdate));
    try {
      const { result, refused } = await this.load();
      if (refused) {
        // Returns before `result`, the badge and the reports are touched, which is what keeps the
        // last basket.
        this.emit(new ShoppingCartError(null));
        return;
      }
      // Has to be set before `afterLoad`, which reads the new basket through `this.basket`.
      this.result = result;
      this.afterLoad();
      this.emit(new ShoppingCartLoaded(result, message));
    } catch (error) {
      this.emit(new ShoppingCartError(error));
    }
  }

  private async load(): Promise<{ result: ServiceResult<ShoppingCartModel>; refused: boolean }> {
    const reply = await this.service.getShoppingCarts();
    const refused = reply.status !== 1;
    const store = LocalDb.shoppingCartItem;
    const stored = store.getAll();
    // Without a stored list the reply goes on unmerged, so its data may still be null; the
    // `basket` getter and its users allow for that.
    if (!stored) return { result: reply, refused };
    // The device's unticked lines join a new basket; the reply and the stored lines stay as read.
    const basket = reply.data ?? ShoppingCartModel.empty();
    // A copy, because the `push` below would otherwise grow the reply's own array.
    const lines = [...(basket.shoppingCartItems ?? [])];
    for (const line of stored) {
      // The server wins on an equal `pvmid`. With 1005-M from the server and 1005-M and 1001-S
      // stored, 1005-M leaves the device, and the result is 1005-M followed by an unticked 1001-S.
      if (lines.some((l) => l.pvmid === line.pvmid)) await store.delete(line.pvmid ?? '');
      else lines.push(line.unselected());
    }
    return { result: reply.withData(basket.withLines(lines)), refused };
  }

  private afterLoad(): void {
    // Captured now, since `result` may already hold another basket when the deferred callback
    // runs.
    const basket = this.basket;
    // The reports leave the task that shows the basket: they go once it has been painted.
    afterPaint(() => this.reportLoaded(basket));
    this.updateShoppingCartBadge(basket?.getShoppingCartItemCount ?? 0);
    this.setStorylyExternalData();
  }

  private reportLoaded(basket: ShoppingCartModel | null): void {
    // Without a basket the reports that need its lines are skipped; the two below still go out.
    if (basket) {
      this.fbViewCart(basket);
      this.fbScreenView();
      void SyteService.checkoutStartEvent(basketSource(basket));
    }
    this.adjustCartView();
    this.insiderVisitCartPage(basket);
  }

  /**
   * Ticks or unticks a line. An unticked line leaves the server basket and is
   * kept on the device; a ticked one goes back. A tick the server refuses
   * keeps the line on the device and ends in `ShoppingCartError`.
   */
  async changeItemStatus(line: ShoppingCartItem): Promise<void> {
    this.emit(new ShoppingCartLoading(true));
    try {
      const store = LocalDb.shoppingCartItem;
      if (line.isSelected) {
        // The server removal comes first: if it throws, nothing is stored and the line does not
        // end up in both places.
        await this.service.removeShoppingCartItem(line.sciid ?? '');
        await store.add(line.pvmid ?? '', line.unselected());
      } else {
        // A line without a quantity goes back as one unit.
        const reply = await this.service.addToCart(line.pvmid ?? '', String(line.q ?? 1));
        if (reply.st !== 1) {
          // Leaves before the device copy is deleted, so the line is not lost; an empty `fmsg`
          // falls through to `message`.
          this.emit(new ShoppingCartError(reply, reply.fmsg || reply.message));
          return;
        }
        await store.delete(line.pvmid ?? '');
      }
      // The reload fetches the server's new basket and merges the store again, so the move shows
      // without patching the list by hand.
      await this.getShoppingCarts();
      this.updateShoppingCartBadge(this.basket?.getShoppingCartItemCount ?? 0);
      this.emit(new ShoppingCartLoaded(this.result!, ''));
    } catch (error) {
      this.emit(new ShoppingCartError(error));
    }
  }

  /** Drops a deleted device-only line from the shown basket, without a request. */
  loadRemoveFromLocal(line: ShoppingCartItem): void {
    // The stored copy has to be deleted separately: this changes only the shown basket, and the
    // next load would merge a line still in the store back in.
    try {
      this.emit(new ShoppingCartLoading(true));
      const basket = this.basket;
      if (basket?.shoppingCartItems)
        this.result = this.result!.withData(
          basket.withLines(basket.shoppingCartItems.filter((l) => l.pvmid !== line.pvmid)),
        );
      // The badge is not touched, because an unticked line was not counted in it.
      this.emit(new ShoppingCartLoaded(this.result!, ''));
    } catch (error) {
      ignoreFailure(error, 'dropping a device-only line');
    }
  }

  /**
   * Emits no state; the module, or a rejection, goes straight to the caller.
   */
  getBasketRecomendation(): Promise<CmsModule | null> {
    return this.cms.getModule(basketRecommendationModuleId);
  }

  updateShoppingCartBadge(count: number): void {
    // This also runs inside the `try` of `getShoppingCarts`, where an escaping exception would
    // turn a good load into an error state.
    try {
      appProviders.shoppingCartBadge.setBadgeCounter(count);
    } catch (error) {
      ignoreFailure(error, 'setting the basket badge');
    }
  }

  setStorylyExternalData(): void {
    appProviders.shoppingCart.setStorylyExternalData(this.basket?.shoppingCartItems ?? []);
  }

  /**
   * A getter, so each report builds its own model and none shares an instance with another.
   */
  private get payload(): FbBaseModel {
    return new FbBaseModel({ screenName: cartScreenName, cdScreenType: cartScreenType });
  }

  fbViewCart(basket: ShoppingCartModel): void {
    this.swallow('view_cart', () =>
      this.analyser.firebaseAnalysis(
        FirebaseService.basketToMap(this.payload, basketSource(basket)),
        {
          token: 'view_cart',
        },
      ),
    );
  }

  fbScreenView(): void {
    this.swallow('screen_view', () =>
      this.analyser.firebaseAnalysis(FirebaseService.screenViewtoMap(this.payload), {
        token: 'screen_view',
      }),
    );
  }

  adjustCartView(): void {
    this.swallow('cardView', () =>
      this.analyser.adjustAnalysis(AdjustEventName.cardView, { maps: {} }),
    );
  }

  insiderVisitCartPage(basket: ShoppingCartModel | null): void {
    this.swallow('visitCardPage', () => {
      const maps: Record<string, unknown> = {};
      // Keyed by product code, so of two lines with the same code the later one stays. A null
      // basket gives an empty map, and the event is still sent.
      for (const line of basket?.shoppingCartItems ?? [])
        maps[line.productLongCode ?? ''] = insiderProduct(line);
      this.analyser.insiderAnalysis(InsiderEventName.visitCardPage, { maps });
    });
  }

  /**
   * `send` builds the event data as well as sending it, so a throw while mapping a line is caught
   * too and the next report still runs.
   */
  private swallow(what: string, send: () => void): void {
    try {
      send();
    } catch (error) {
      ignoreFailure(error, `basket analytics ${what}`);
    }
  }
}
