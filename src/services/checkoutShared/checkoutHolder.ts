import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import { Cubit } from '@/core/state/cubit';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { DeliveryTypeEnumEx, type DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import type {
  GetPaymentTypeListModel,
  PaymentMaxiData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { CheckoutAnalytics } from '@/services/checkout/checkoutAnalytics';
import { typedCardPasses, type TypedCard } from '@/services/checkout/checkoutModelRules';

import {
  addressFormTypeOf,
  initialAddressChoice,
  putAddressFirst,
  type AddressForms,
} from './addressSteps';
import { completeQnbAlahliPayment, handToBankApp } from './bankAppSteps';

import { checkoutServices, type CheckoutServices } from './checkoutServices';
import { isBlank, resultText, serviceText } from './checkoutTexts';
import {
  OnDeliverySteps,
  type OnDeliveryArgs,
  type OnDeliveryModel,
  type OnDeliveryOptions,
} from './onDeliverySteps';

/** What every generation's checkout state offers its holder. */
export interface CheckoutStateShape<S, M, A> {
  readonly model: M | null;
  readonly stateId: string | null;
  loading(options?: { stateId?: string | null }): S;
  initialLoading(): S;
  error(text: string): S;
  setModel(args?: A): S;
}

/** The fields every generation's checkout model has that the shared steps read. */
export interface CheckoutModelShape extends OnDeliveryModel, TypedCard {
  approveContract?: boolean | null;
  prepareOrder?: PrepareOrderModel | null;
  readonly billingAddress: string | null;
  selectedShippingAddress: string | null;
  selectedBillingAddress: string | null;
  selectedCargo: CustomerCargoListModel | null;
}

/** The values every generation's `setModel` takes that the shared steps give; `T`, `F`: its step types. */
export interface CheckoutArgsShape<T, F> extends OnDeliveryArgs<T> {
  approveContract?: boolean | null;
  orderQNBAlahli?: PaymentMaxiData | null;
  isBillingSameAddress?: boolean | null;
  initialAddressLoad?: boolean | null;
  customerCargoList?: CustomerCargoListModel[] | null;
  selectedCargo?: CustomerCargoListModel | null;
  selectedShippingAddress?: string | null;
  selectedBillingAddress?: string | null;
  shoppingModel?: ShoppingCartModel | null;
  addresses?: CustomerAddressListModel | null;
  deliveryAddressFormType?: F | null;
  shoppingCartSummary?: ShoppingCartSummaryModel | null;
  paymentVisiblity?: boolean | null;
  payments?: GetPaymentTypeListModel[] | null;
}

/** How a generation differs in the shared steps: its step names and its pay on delivery. */
export interface CheckoutGeneration<T, F> {
  readonly addressForms: AddressForms<F>;
  readonly onDelivery: OnDeliveryOptions<T>;
  /** The first address list's choice goes to the top of the list. */
  readonly chosenAddressFirst: boolean;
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
export abstract class CheckoutHolder<
  S extends CheckoutStateShape<S, M, A>,
  M extends CheckoutModelShape,
  A extends CheckoutArgsShape<T, F>,
  T,
  F,
>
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
  private readonly onDelivery: OnDeliverySteps<M, T>;

  constructor(
    initial: S,
    protected readonly generation: CheckoutGeneration<T, F>,
    { services = checkoutServices(), now }: CheckoutHolderOptions = {},
  ) {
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
    this.onDelivery = new OnDeliverySteps<M, T>(this, services.orderService, generation.onDelivery);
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

  // The start: the address list with the cargo firms.

  async initialAddressList(basket: ShoppingCartModel | null): Promise<void> {
    this.emit(this.state.initialLoading());
    await this.guarded(async () => {
      const addresses = (await this.customerService.getCustomerAddressList()).data;
      const cargoReply = await this.deliveryService.getCustomerCargoList();
      if (!isSuccessful(cargoReply)) return this.fail(resultText(cargoReply));
      const { id, step } = initialAddressChoice(addresses, this.generation.addressForms);
      if (this.generation.chosenAddressFirst) putAddressFirst(addresses, id);
      const cargoList = cargoReply.data ?? [];
      this.setModel({
        ...this.firstAddressListValues(step),
        isBillingSameAddress: true,
        initialAddressLoad: true,
        customerCargoList: cargoList,
        selectedCargo: cargoList[0],
        selectedShippingAddress: id,
        selectedBillingAddress: id,
        shoppingModel: basket,
        addresses,
        deliveryAddressFormType: step,
      } as A);
    });
  }

  /** The generation's own values of the first address list's state, by its address step. */
  protected firstAddressListValues(_step: F): Partial<A> {
    return {};
  }

  // Addresses.

  /** Billing goes to the shipping address (`same`) or apart; a complete pair goes to the server. */
  async changeBillingAdressStatus(same: boolean): Promise<void> {
    await this.guarded(async () => {
      const { selectedShippingAddress: shipping, selectedBillingAddress: current } = this.model;
      const complete = !isBlank(shipping) && !isBlank(current);
      const billing = same ? shipping : current;
      if (complete) {
        this.loading();
        await this.deliveryService.setCustomerOrderAddress(
          billing,
          shipping,
          this.model.selectedCargo?.cfi ?? null,
        );
      }
      this.setModel({
        ...this.billingStatusValues(),
        paymentVisiblity: complete,
        isBillingSameAddress: same,
        selectedBillingAddress: billing,
      } as A);
      this.analytics.paymentView(complete);
    });
  }

  /** The generation's own values of a billing-status change. */
  protected billingStatusValues(): Partial<A> {
    return {};
  }

  /** The address step's submit: the order addresses and cargo, then the payment section. */
  async _addressSubmit(model: M): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      await this.deliveryService.setCustomerOrderAddress(
        model.billingAddress,
        model.selectedShippingAddress,
        model.selectedCargo?.cfi ?? null,
      );
      const summary = await this._getShoppingSummary();
      const payments = (await this.checkoutRepository.getPaymentTypeList())?.data ?? null;
      this.setModel({
        ...this.addressSubmitted(),
        shoppingCartSummary: summary,
        paymentVisiblity: true,
        payments,
        deliveryAddressFormType: this.generation.addressForms.complete,
      } as A);
      this.analytics.paymentView(true);
    });
  }

  /** The generation's own values of a submitted address step (and what it starts with them). */
  protected addressSubmitted(): Partial<A> {
    return {};
  }

  /** The address block's step for a freshly loaded list. */
  _getDeliveryAddressFormType(addresses: CustomerAddressListModel | null | undefined): F {
    return addressFormTypeOf(addresses, this.generation.addressForms);
  }

  // Delivery kinds.

  /** Sends the delivery kind's order type to the basket; the answer is not examined. */
  async _setDeliveryType(kind: DeliveryTypeEnum | null): Promise<void> {
    await this.checkoutRepository.setShoppingCartOrderType(DeliveryTypeEnumEx.orderTypeGuid(kind));
  }

  /** The cities with click-and-collect stores in the current culture. */
  _loadCities(): Promise<NameValueModel[]> {
    return this.deliveryService.getCitiesPhysicalStore(currentCulture?.id ?? null);
  }

  // Cards and contracts.

  /** All four typed card values pass; each one not given is the model's. */
  _isValidateCreditCard(
    number?: string | null,
    month?: string | null,
    year?: string | null,
    securityNumber?: string | null,
  ): boolean {
    return typedCardPasses(this.cardValidation, this.model, {
      creditCardNumber: number,
      expirationMonth: month,
      expirationYear: year,
      securityNumber,
    });
  }

  approveContract(): void {
    this.setModel({ approveContract: !this.model.approveContract } as A);
  }

  // Pay on delivery.

  /** The pre-check: the empty text when pay on delivery is allowed, else the text to show. */
  _checkOnDelivery(): Promise<string> {
    return this.onDelivery.check();
  }

  /** Sends the pay-on-delivery confirmation code. */
  onDeliveryPaymentSendSms(phone: string): Promise<void> {
    return this.onDelivery.sendSms(phone);
  }

  /** The SMS code was accepted. */
  onDeliveryPaymentStatusChange(): void {
    this.onDelivery.confirmed();
  }

  runningOnDeliveryPaymentTimer(running: boolean): void {
    this.onDelivery.timerRunning(running);
  }

  /** Card at the door (true) or cash. */
  changeOnDeliveryType(byCard: boolean): void {
    this.onDelivery.changeType(byCard);
  }

  // The bank's app and QNB Alahli.

  /** Completes a QNB Alahli payment after its page reported success. */
  createOrderQNBAlahliMaxiApp(
    orderIndex: number,
    response: string,
    resultStatus: number,
  ): Promise<void> {
    return completeQnbAlahliPayment(
      this,
      this.orderService,
      [orderIndex, response, resultStatus],
      (data) => this.setModel({ orderQNBAlahli: data } as A),
    );
  }

  /** Hands the prepared order to the bank's app, once while one is running. */
  initAppToAppPayment(): Promise<void> {
    return handToBankApp(this, this.model.prepareOrder?.postForm);
  }
}
