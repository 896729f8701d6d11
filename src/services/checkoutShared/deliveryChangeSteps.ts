import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { CheckoutAnalytics } from '@/services/checkout/checkoutAnalytics';

import { addressListFields, type AddressListOptions } from './addressSteps';
import type { CheckoutServices } from './checkoutServices';
import { isBlank } from './checkoutTexts';

/** A generation's names of the steps the delivery changes set; `T` its submit steps, `F` its address steps. */
export interface DeliveryChangeNames<T, F, P> {
  readonly deliveryHide: T;
  readonly addressVisible: T;
  readonly paymentHide: T;
  /** The store step while the store search is still to do. */
  readonly storeSearch: T;
  /** The store step once the search was done, by whether a store is chosen. */
  storeChosen(hasStore: boolean): T;
  readonly pickupUserForm: T;
  readonly pickupWarehouseSelect: T;
  readonly addressComplete: F;
  /** No payment method chosen. */
  readonly noPayment: P;
  /** A shipping-address change marks itself in its state. */
  readonly marksShippingChange: boolean;
}

/** What the delivery changes need of the state holder that runs them. */
export interface DeliveryChangeHost<T, F> {
  readonly model: {
    selectedShippingAddress: string | null;
    selectedBillingAddress: string | null;
    isBillingSameAddress: boolean | null;
    selectedCargo: CustomerCargoListModel | null;
    submitType: T | null;
    deliveryAddressFormType: F | null;
    deliveryStoreFormType: unknown;
    pickupWarehouse: unknown;
    store: unknown;
    shoppingCartModel: ShoppingCartModel | null;
  };
  readonly deliveryService: CheckoutServices['deliveryService'];
  readonly customerService: CheckoutServices['customerService'];
  readonly checkoutRepository: CheckoutServices['checkoutRepository'];
  readonly analytics: CheckoutAnalytics;
  setModel(args: object): void;
  loading(): void;
  fail(): void;
  guarded(run: () => Promise<void> | void): Promise<void>;
  _getShoppingSummary(): Promise<ShoppingCartSummaryModel | null>;
  _getShoppingCart(): Promise<ShoppingCartModel | null>;
  _getDeliveryAddressFormType(addresses: CustomerAddressListModel | null | undefined): F;
  _setDeliveryType(kind: DeliveryTypeEnum | null): Promise<void>;
  _loadCities(): Promise<NameValueModel[]>;
  _setAddresses(
    addresses: CustomerAddressListModel | null,
    options?: AddressListOptions,
  ): Promise<void>;
  _selectDeliveryAdress(summary: ShoppingCartSummaryModel | null): Promise<void>;
  _selectDeliveryStore(summary: ShoppingCartSummaryModel | null): Promise<void>;
  _selectDeliveryPickupPoint(summary: ShoppingCartSummaryModel | null): Promise<void> | void;
}

/**
 * The delivery changes of the first and the V1 checkout: the delivery kind,
 * a freshly loaded address list, the shipping and billing choice, a deleted
 * address and the cargo firm. Each change drops the chosen payment method;
 * the payments show again once a complete address pair reached the server.
 */
export class DeliveryChangeSteps<T, F, P> {
  constructor(
    private readonly c: DeliveryChangeHost<T, F>,
    private readonly names: DeliveryChangeNames<T, F, P>,
  ) {}

  private async payments(): Promise<GetPaymentTypeListModel[] | null> {
    return (await this.c.checkoutRepository.getPaymentTypeList())?.data ?? null;
  }

  /** Hidden payments with no method chosen. */
  private get paymentsHidden() {
    return { paymentType: this.names.noPayment, paymentVisiblity: false };
  }

  // Delivery kinds.

  async changeDeliveryType(type: DeliveryTypeEnum): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      await this.c._setDeliveryType(type);
      const summary = await this.c._getShoppingSummary();
      const basket = await this.c._getShoppingCart();
      this.c.analytics.shoppingInfo(type, basket ?? this.c.model.shoppingCartModel, summary);
      if (type === DeliveryTypeEnum.Address) await this.c._selectDeliveryAdress(summary);
      else if (type === DeliveryTypeEnum.Store) await this.c._selectDeliveryStore(summary);
      else await this.c._selectDeliveryPickupPoint(summary);
    });
  }

  async _selectDeliveryAdress(summary: ShoppingCartSummaryModel | null): Promise<void> {
    const addresses = (await this.c.customerService.getCustomerAddressList()).data;
    const cargo = await this.c.deliveryService.getCustomerCargoList();
    if (!addresses) throw new Error('no address list');
    await this.c._setAddresses(addresses, {
      model: summary,
      cargoList: cargo?.data,
      isBilling: addresses.lba === addresses.lsa,
      type: DeliveryTypeEnum.Address,
    });
  }

  /** The store search's cities on the first visit, else the store step by the chosen store. */
  async _selectDeliveryStore(summary: ShoppingCartSummaryModel | null): Promise<void> {
    const step = this.c.model.deliveryStoreFormType ?? 'SelectAddress';
    const values = {
      ...this.paymentsHidden,
      deliveryType: DeliveryTypeEnum.Store,
      shoppingCartSummary: summary,
    };
    if (step === 'SelectAddress') {
      const cities = await this.c._loadCities();
      this.c.setModel({ ...values, submitType: this.names.storeSearch, cities });
    } else {
      this.c.setModel({
        ...values,
        submitType: this.names.storeChosen(this.c.model.store != null),
      });
    }
  }

  _selectDeliveryPickupPoint(summary: ShoppingCartSummaryModel | null): void {
    const chosen = this.c.model.pickupWarehouse != null;
    this.c.setModel({
      ...this.paymentsHidden,
      submitType: chosen ? this.names.pickupUserForm : this.names.pickupWarehouseSelect,
      deliveryType: DeliveryTypeEnum.PickupPoint,
      deliveryPickupPointFormType: chosen
        ? DeliveryPickupPointFormType.UserForm
        : DeliveryPickupPointFormType.SelectAddress,
      shoppingCartSummary: summary,
    });
  }

  // Addresses.

  /** Applies a freshly loaded address list; `model` is the summary to keep when none is loaded. */
  async _setAddresses(
    addresses: CustomerAddressListModel | null,
    options: AddressListOptions = {},
  ): Promise<void> {
    if (!addresses) return;
    await this.c.guarded(async () => {
      const { known: shown, fields } = await addressListFields(
        addresses,
        () => this.c.model,
        options,
        {
          delivery: this.c.deliveryService,
          payments: () => this.payments(),
          summary: () => this.c._getShoppingSummary(),
        },
      );
      this.c.setModel({
        ...fields,
        submitType: shown ? this.names.paymentHide : this.names.deliveryHide,
        deliveryAddressFormType: this.c._getDeliveryAddressFormType(addresses),
        paymentInitialScroll: shown,
        paymentVisiblity: shown,
        paymentType: this.names.noPayment,
      });
      this.c.analytics.paymentView(shown);
    });
  }

  async changeShippingAddress(id: string | null): Promise<void> {
    const same = this.c.model.isBillingSameAddress !== false;
    const billing = same ? id : this.c.model.selectedBillingAddress;
    const shown = !isBlank(billing);
    await this.c.guarded(async () => {
      let payments: GetPaymentTypeListModel[] | null = null;
      if (shown) {
        this.c.loading();
        await this.c.deliveryService.setCustomerOrderAddress(
          billing,
          id,
          this.c.model.selectedCargo?.cfi ?? null,
        );
        payments = await this.payments();
      }
      this.c.setModel({
        payments,
        deliveryAddressFormType: shown
          ? this.names.addressComplete
          : this.c.model.deliveryAddressFormType,
        paymentInitialScroll: shown,
        paymentType: this.names.noPayment,
        paymentVisiblity: shown,
        ...(this.names.marksShippingChange ? { isSelectShippingAddress: true } : {}),
        selectedShippingAddress: id,
        submitType: shown ? this.names.paymentHide : this.names.deliveryHide,
        selectedBillingAddress: billing,
      });
      this.c.analytics.paymentView(shown);
    });
  }

  async changeBillingAddress(id: string | null): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      await this.c.deliveryService.setCustomerOrderAddress(
        id,
        this.c.model.selectedShippingAddress,
        this.c.model.selectedCargo?.cfi ?? null,
      );
      const payments = await this.payments();
      this.c.setModel({
        payments,
        paymentType: this.names.noPayment,
        paymentInitialScroll: true,
        paymentVisiblity: true,
        deliveryAddressFormType: this.names.addressComplete,
        submitType: isBlank(id) ? this.names.deliveryHide : this.names.paymentHide,
        selectedBillingAddress: id,
      });
      this.c.analytics.paymentView(true);
    });
  }

  /** Removes an address (the reply is not examined) and applies the reloaded list. */
  async deleteAddress(id: string | null | undefined): Promise<void> {
    if (isBlank(id)) return;
    this.c.loading();
    await this.c.guarded(async () => {
      await this.c.customerService.deleteAddress(id!);
      const addresses = (await this.c.customerService.getCustomerAddressList()).data;
      if (!addresses) return this.c.fail();
      await this.c._setAddresses(addresses);
    });
  }

  /** A new cargo firm hides the payments; it reaches the server with the next address submit. */
  changeCargo(cargo: CustomerCargoListModel): void {
    this.c.setModel({
      ...this.paymentsHidden,
      selectedCargo: cargo,
      submitType:
        this.c.model.submitType === this.names.deliveryHide
          ? this.names.deliveryHide
          : this.names.addressVisible,
    });
  }
}
