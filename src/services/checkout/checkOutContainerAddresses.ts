import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { IPickupPointsRepository } from '@/data/repositories/interfaces/IPickupPointsRepository';
import { customerServiceToken } from '@/services/account/customerService';
import { AnalyserKey } from '@/services/analyser/analyser';
import { OrderServiceKey } from '@/services/order/orderService';
import { DeliveryServiceKey } from '@/services/shoppingCart/deliveryService';
import { ShoppingCartServiceKey } from '@/services/shoppingCart/shoppingCartService';

import { addressListFields, type AddressListOptions } from './addressListChoice';
import { CheckOutContainerState } from './checkOutContainerState';
import type { CheckOutViewModel, CheckOutModelArgs } from './checkOutViewModel';
import {
  CheckoutAnalytics,
  checkoutAddressScreen,
  checkoutPaymentScreen,
} from './checkoutAnalytics';
import { DeliveryAddressFormType, PaymentType, SubmitType } from './checkoutEnums';
import { tokenFirstName, tokenLastName } from './checkoutRules';

const isBlank = (text: string | null | undefined) => text == null || text === '';

/** The resource text shown for a thrown failure or a missing server text. */
export const serviceText = () => getResource('noservice');

/** The first non-empty text, else the service text. */
export function firstText(...texts: (string | null | undefined)[]): string {
  return texts.find((text) => !isBlank(text)) ?? serviceText();
}

/** A failed reply's user message, else its exception text, else the service text. */
export const resultText = (result: ApiResult<unknown> | null | undefined) =>
  firstText(result?.fmsg, result?.message);

/**
 * The first checkout's state holder, its start and addresses: the address
 * list, then the full load, the chosen addresses and the address submit.
 * Delivery kinds are `CheckOutContainerDelivery`, payments
 * `CheckOutContainerCubit`.
 */
export abstract class CheckOutContainerAddresses extends Cubit<CheckOutContainerState> {
  protected readonly checkoutRepository = locator.get(ICheckoutRepository);
  protected readonly pickupPointsRepository = locator.get(IPickupPointsRepository);
  protected readonly shoppingCartService = locator.get(ShoppingCartServiceKey);
  protected readonly deliveryService = locator.get(DeliveryServiceKey);
  protected readonly customerService = locator.get(customerServiceToken);
  protected readonly orderService = locator.get(OrderServiceKey);
  protected readonly analytics = new CheckoutAnalytics(locator.get(AnalyserKey));
  protected readonly cardValidation: CreditCardValidation;

  /** The page brings a section into view (with its own animation) when asked. */
  onScrollToWidget: ((type: ScrollType) => void) | null = null;

  constructor({ now }: { now?: () => Date } = {}) {
    super(new CheckOutContainerState());
    this.cardValidation = new CreditCardValidation(now);
  }

  get insiderPaymentViewSent(): boolean {
    return this.analytics.insiderPaymentViewSent;
  }

  protected get model(): CheckOutViewModel {
    return this.state.model;
  }

  protected setModel(args: CheckOutModelArgs): void {
    this.emit(this.state.setModel(args));
  }

  protected loading(stateId?: string): void {
    this.emit(this.state.loading({ stateId }));
  }

  protected fail(message: string = serviceText()): void {
    this.emit(this.state.error(message));
  }

  /** Runs an operation; a failure it throws ends in the error state with the service text. */
  protected async guarded(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch {
      this.fail();
    }
  }

  /** After a second, the page brings the section into view; started without waiting. */
  async _scrollToWidget(type: ScrollType = ScrollType.contract): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (!this.isClosed) this.onScrollToWidget?.(type);
  }

  // The start.

  async initialAddressList(basket: ShoppingCartModel | null): Promise<void> {
    this.emit(this.state.initialLoading());
    await this.guarded(async () => {
      const addresses = (await this.customerService.getCustomerAddressList()).data;
      const cargoReply = await this.deliveryService.getCustomerCargoList();
      if (!isSuccessful(cargoReply)) return this.fail(resultText(cargoReply));
      const list = addresses?.al ?? [];
      let step = DeliveryAddressFormType.Complate;
      let id: string | null = null;
      if (list.length === 0) step = DeliveryAddressFormType.EmptyList;
      else if (list.length === 1) id = list[0].id;
      else if (isBlank(addresses?.lsa)) step = DeliveryAddressFormType.SelectAddress;
      else id = addresses!.lsa;
      const cargoList = cargoReply.data ?? [];
      this.setModel({
        isBillingSameAddress: true,
        initialAddressLoad: true,
        customerCargoList: cargoList,
        selectedBillingAddress: id,
        selectedShippingAddress: id,
        selectedCargo: cargoList[0],
        shoppingModel: basket,
        deliveryType: DeliveryTypeEnum.Address,
        addresses,
        deliveryAddressFormType: step,
        submitType: SubmitType.DeliveryHide,
      });
    });
  }

  async initialLoad(): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      const { customerCargoList: cargoList, addresses } = this.model;
      const shipping = this.model.selectedShippingAddress;
      if (!addresses) throw new Error('no address list');
      let payments: GetPaymentTypeListModel[] | null = null;
      const shown = addresses.al.length > 0 && !isBlank(shipping);
      if (shown) {
        await this.deliveryService.setCustomerOrderAddress(
          shipping,
          shipping,
          cargoList?.[0]?.cfi ?? null,
        );
        payments = await this.loadPayments();
      }
      const summary = await this._getShoppingSummary();
      const basket = (await this._getShoppingCart()) ?? this.model.shoppingCartModel;
      this.analytics.screenView(checkoutAddressScreen);
      this.analytics.screenView(checkoutPaymentScreen);
      this.analytics.paymentInfo(PaymentType.creditCard, basket, summary);
      this.analytics.shoppingInfo(DeliveryTypeEnum.Address, basket, summary);
      this.analytics.shippingAndPaymentView();
      this.analytics.addressView();
      this.analytics.paymentView(shown);
      this.setModel({
        shoppingCartSummary: summary,
        payments,
        paymentInitialScroll: shown,
        paymentVisiblity: shown,
        customerCargoList: cargoList,
        selectedCargo: cargoList?.[0],
        deliveryType: DeliveryTypeEnum.Address,
        submitType: isBlank(shipping) ? SubmitType.DeliveryHide : SubmitType.PaymentHide,
        isBillingSameAddress: true,
      });
    });
  }

  protected async loadPayments(): Promise<GetPaymentTypeListModel[] | null> {
    return (await this.checkoutRepository.getPaymentTypeList())?.data ?? null;
  }

  // Addresses.

  /** Applies a freshly loaded address list; `model` is the summary to keep when none is loaded. */
  async _setAddresses(
    addresses: CustomerAddressListModel | null,
    options: AddressListOptions = {},
  ): Promise<void> {
    if (!addresses) return;
    await this.guarded(async () => {
      const { known: shown, fields } = await addressListFields(
        addresses,
        () => this.model,
        options,
        {
          delivery: this.deliveryService,
          payments: () => this.loadPayments(),
          summary: () => this._getShoppingSummary(),
        },
      );
      this.setModel({
        ...fields,
        submitType: shown ? SubmitType.PaymentHide : SubmitType.DeliveryHide,
        deliveryAddressFormType: this._getDeliveryAddressFormType(addresses),
        paymentInitialScroll: shown,
        paymentVisiblity: shown,
        paymentType: PaymentType.none,
      });
      this.analytics.paymentView(shown);
    });
  }

  _getDeliveryAddressFormType(
    addresses: CustomerAddressListModel | null | undefined,
  ): DeliveryAddressFormType {
    const count = addresses?.al.length ?? 0;
    if (count === 0) return DeliveryAddressFormType.EmptyList;
    if (count === 1 || (!isBlank(addresses?.lsa) && !isBlank(addresses?.lba))) {
      return DeliveryAddressFormType.Complate;
    }
    return DeliveryAddressFormType.SelectAddress;
  }

  /** Reloads the addresses after an add (the new id) or an edit (no id). */
  async updateAddress({ addressId }: { addressId?: string | null } = {}): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      const addresses = (await this.customerService.getCustomerAddressList()).data;
      if (!addresses) return this.fail();
      await this._setAddresses(addresses, { selectedAddressId: addressId });
    });
  }

  async changeShippingAddress(id: string | null): Promise<void> {
    const same = this.model.isBillingSameAddress !== false;
    const billing = same ? id : this.model.selectedBillingAddress;
    const step = isBlank(billing) ? SubmitType.DeliveryHide : SubmitType.PaymentHide;
    const shown = step === SubmitType.PaymentHide;
    await this.guarded(async () => {
      let payments: GetPaymentTypeListModel[] | null = null;
      if (shown) {
        this.loading();
        await this.deliveryService.setCustomerOrderAddress(
          billing,
          id,
          this.model.selectedCargo?.cfi ?? null,
        );
        payments = await this.loadPayments();
      }
      this.setModel({
        payments,
        deliveryAddressFormType: shown
          ? DeliveryAddressFormType.Complate
          : this.model.deliveryAddressFormType,
        paymentInitialScroll: shown,
        paymentType: PaymentType.none,
        paymentVisiblity: shown,
        selectedShippingAddress: id,
        submitType: step,
        selectedBillingAddress: billing,
      });
      this.analytics.paymentView(shown);
    });
  }

  async changeBillingAddress(id: string | null): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      await this.deliveryService.setCustomerOrderAddress(
        id,
        this.model.selectedShippingAddress,
        this.model.selectedCargo?.cfi ?? null,
      );
      const payments = await this.loadPayments();
      this.setModel({
        payments,
        paymentType: PaymentType.none,
        paymentInitialScroll: true,
        paymentVisiblity: true,
        deliveryAddressFormType: DeliveryAddressFormType.Complate,
        submitType: isBlank(id) ? SubmitType.DeliveryHide : SubmitType.PaymentHide,
        selectedBillingAddress: id,
      });
      this.analytics.paymentView(true);
    });
  }

  async changeBillingAdressStatus(same: boolean): Promise<void> {
    const { selectedShippingAddress: shipping, selectedBillingAddress: current } = this.model;
    const shown = !isBlank(current) && !isBlank(shipping);
    const billing = same ? shipping : current;
    await this.guarded(async () => {
      if (shown) {
        this.loading();
        await this.deliveryService.setCustomerOrderAddress(
          billing,
          shipping,
          this.model.selectedCargo?.cfi ?? null,
        );
      }
      this.setModel({
        paymentType: PaymentType.none,
        paymentVisiblity: shown,
        isBillingSameAddress: same,
        selectedBillingAddress: billing,
      });
      this.analytics.paymentView(shown);
    });
  }

  /** Opens the address list again; the main button is inactive. */
  changeAddressType(): void {
    this.setModel({
      submitType: SubmitType.PaymentHide,
      paymentType: PaymentType.none,
      deliveryAddressFormType: DeliveryAddressFormType.SelectAddress,
    });
  }

  async deleteAddress(id: string | null | undefined): Promise<void> {
    if (isBlank(id)) return;
    this.loading();
    await this.guarded(async () => {
      await this.customerService.deleteAddress(id!);
      const addresses = (await this.customerService.getCustomerAddressList()).data;
      if (!addresses) return this.fail();
      await this._setAddresses(addresses);
    });
  }

  /** A new cargo firm reaches the server with the next address submit. */
  changeCargo(cargo: CustomerCargoListModel): void {
    this.setModel({
      paymentType: PaymentType.none,
      paymentVisiblity: false,
      selectedCargo: cargo,
      submitType:
        this.model.submitType === SubmitType.DeliveryHide
          ? SubmitType.DeliveryHide
          : SubmitType.DeliveryAdressVisible,
    });
  }

  /** The address step's submit: the order addresses and cargo, then the payment section. */
  async _addressSubmit(model: CheckOutViewModel): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      await this.deliveryService.setCustomerOrderAddress(
        model.billingAddress,
        model.selectedShippingAddress,
        model.selectedCargo?.cfi ?? null,
      );
      const summary = await this._getShoppingSummary();
      const payments = await this.loadPayments();
      void this._scrollToWidget(ScrollType.payment);
      this.setModel({
        shoppingCartSummary: summary,
        paymentVisiblity: true,
        payments,
        submitType: SubmitType.PaymentHide,
        deliveryAddressFormType: DeliveryAddressFormType.Complate,
      });
      this.analytics.paymentView(true);
    });
  }

  // Shared helpers.

  /** Everything before the last word of the stored customer's name. */
  tokenFirstName(): string {
    return tokenFirstName();
  }

  /** The last word of the stored customer's name. */
  tokenLastName(): string {
    return tokenLastName();
  }

  protected async _getShoppingSummary(): Promise<ShoppingCartSummaryModel | null> {
    try {
      const result = await this.shoppingCartService.getShoppingCartSummary();
      return result.message ? null : result.data;
    } catch {
      return null;
    }
  }

  protected async _getShoppingCart(): Promise<ShoppingCartModel | null> {
    try {
      const result = await this.shoppingCartService.getShoppingCarts();
      return result.message ? null : result.data;
    } catch {
      return null;
    }
  }
}
