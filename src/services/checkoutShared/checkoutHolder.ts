import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import { Cubit } from '@/core/state/cubit';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { CheckoutAnalytics } from '@/services/checkout/checkoutAnalytics';

import { checkoutServices, type CheckoutServices } from './checkoutServices';
import { isBlank, serviceText } from './checkoutTexts';

/** What every generation's checkout state offers its holder. */
export interface CheckoutStateShape<S, M, A> {
  readonly model: M | null;
  readonly stateId: string | null;
  loading(options?: { stateId?: string | null }): S;
  initialLoading(): S;
  error(text: string): S;
  setModel(args?: A): S;
}

/** What a checkout step needs of the state holder that runs it. */
export interface CheckoutStepHost<M, A> {
  /** The model of the current state. */
  readonly model: M;
  /** The identity of the current state. */
  readonly stateId: string | null;
  readonly isClosed: boolean;
  setModel(args?: A): void;
  loading(stateId?: string): void;
  /** The error state with the text (the service text without one). */
  fail(text?: string): void;
}

/** What a checkout state holder is built with; everything has a default. */
export interface CheckoutHolderOptions {
  /** The services; the locator's when not given. */
  services?: CheckoutServices;
  /** The clock the card expiry checks compare with. */
  now?: () => Date;
}

/**
 * The base of every checkout generation's state holder: its services, the
 * emits the steps make through it, the basket reloads and the card checks.
 * A generation extends it once and composes the shared steps.
 */
export abstract class CheckoutHolder<S extends CheckoutStateShape<S, M, A>, M, A>
  extends Cubit<S>
  implements CheckoutStepHost<M, A>
{
  readonly services: CheckoutServices;
  readonly checkoutRepository: CheckoutServices['checkoutRepository'];
  readonly pickupPointsRepository: CheckoutServices['pickupPointsRepository'];
  readonly shoppingCartService: CheckoutServices['shoppingCartService'];
  readonly deliveryService: CheckoutServices['deliveryService'];
  readonly customerService: CheckoutServices['customerService'];
  readonly orderService: CheckoutServices['orderService'];
  readonly analytics: CheckoutAnalytics;
  /** Used by the card forms. */
  readonly cardValidation: CreditCardValidation;

  constructor(initial: S, { services = checkoutServices(), now }: CheckoutHolderOptions = {}) {
    super(initial);
    this.services = services;
    this.checkoutRepository = services.checkoutRepository;
    this.pickupPointsRepository = services.pickupPointsRepository;
    this.shoppingCartService = services.shoppingCartService;
    this.deliveryService = services.deliveryService;
    this.customerService = services.customerService;
    this.orderService = services.orderService;
    this.analytics = new CheckoutAnalytics(services.analyser);
    this.cardValidation = new CreditCardValidation(now);
  }

  /** The engagement event "payment_view" has gone out (once per state holder). */
  get insiderPaymentViewSent(): boolean {
    return this.analytics.insiderPaymentViewSent;
  }

  /** The model of the current state. */
  get model(): M {
    const model = this.state.model;
    if (model == null) throw new Error('the checkout has no model');
    return model;
  }

  get stateId(): string | null {
    return this.state.stateId;
  }

  setModel(args?: A): void {
    this.emit(this.state.setModel(args));
  }

  loading(stateId?: string): void {
    this.emit(this.state.loading({ stateId }));
  }

  fail(text: string = serviceText()): void {
    this.emit(this.state.error(text));
  }

  /** Runs an operation; a failure it throws ends in the error state with the service text. */
  async guarded(run: () => Promise<void> | void): Promise<void> {
    try {
      await run();
    } catch {
      this.fail();
    }
  }

  // Basket reloads: none when the reload fails.

  async _getShoppingSummary(): Promise<ShoppingCartSummaryModel | null> {
    try {
      const result = await this.shoppingCartService.getShoppingCartSummary();
      return isBlank(result.message) ? result.data : null;
    } catch (error) {
      ignoreFailure(error, 'checkout summary reload');
      return null;
    }
  }

  async _getShoppingCart(): Promise<ShoppingCartModel | null> {
    try {
      const result = await this.shoppingCartService.getShoppingCarts();
      return isBlank(result.message) ? result.data : null;
    } catch (error) {
      ignoreFailure(error, 'checkout basket reload');
      return null;
    }
  }
}
