import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppGlobal } from '@/core/init/appGlobal';
import { chosenStoreValues, type StoreSearchResult } from '@/services/checkoutShared/storeChoice';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type {
  CustomerCargoListModel,
  WarehouseModel,
} from '@/data/models/shoppingCart/deliveryModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { isEmpty } from '@/services/checkout/checkoutModelRules';
import {
  addressListFields,
  putAddressFirst,
  type AddressListOptions,
} from '@/services/checkoutShared/addressSteps';
import {
  showClickAndCollectName,
  tokenFirstName,
  tokenLastName,
} from '@/services/checkout/checkoutRules';
import { SubmitType } from '@/services/checkoutV1/submitType';

import { resultText } from './checkOutContainerV2Base';
import { pickupPointFormkey, type CheckOutViewV2Model } from './checkOutViewV2Model';
import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

export type { StoreSearchResult };

/** The submit steps of the payment stage, which an address change remembers. */
export const paymentSteps: ReadonlySet<SubmitType> = new Set([
  SubmitType.OnDeliveryPaymentVisible,
  SubmitType.CreditCardPaymentVisible,
  SubmitType.MaxiAppPaymentVisible,
  SubmitType.PayFreePaymentVisible,
]);

/** Billing counts as shipping unless it is kept apart. */
const billingIsShipping = (model: CheckOutViewV2Model) => model.isBillingSameAddress !== false;

/**
 * The delivery half of the default checkout: the shipping and billing
 * addresses and their submit, the address refresh after an add, an edit or a
 * delete, the three delivery kinds with the store and pickup-point forms, and
 * the cargo choice.
 */
export class V2AddressSteps {
  constructor(private readonly c: CheckOutContainerV2Cubit) {}

  /** Keeps a payment-stage step on the current model, for the submit to put back. */
  rememberPaymentStep(): void {
    const model = this.c.model;
    if (model.submitType != null && paymentSteps.has(model.submitType)) {
      model.prevSubmitType = model.submitType;
    }
  }

  /** The customer's address list; a reply without a list is a failure. */
  private async reloadAddresses(): Promise<CustomerAddressListModel> {
    const addresses = (await this.c.customerService.getCustomerAddressList()).data;
    if (!addresses) throw new Error('no address list');
    return addresses;
  }

  // Addresses.

  async changeShippingAddress(id: string | null): Promise<void> {
    await this.c.guarded(() => {
      this.c.rememberPaymentStep();
      const model = this.c.model;
      putAddressFirst(model.addresses, id);
      const same = billingIsShipping(model);
      const complete = same ? !isEmpty(id) : !isEmpty(model.selectedBillingAddress);
      this.c.setModel({
        deliveryAddressFormType: complete ? DeliveryAddressFormType.Complete : null,
        isSelectShippingAddress: true,
        selectedShippingAddress: id,
        selectedBillingAddress: same ? id : model.selectedBillingAddress,
      });
    });
  }

  async changeBillingAddress(id: string | null): Promise<void> {
    await this.c.guarded(() => {
      this.c.rememberPaymentStep();
      this.c.loading();
      this.c.setModel({
        paymentInitialScroll: true,
        paymentVisiblity: true,
        deliveryAddressFormType: DeliveryAddressFormType.Complete,
        selectedBillingAddress: id,
      });
      this.c._setInsiderPaymentView(true);
    });
  }

  /** The address list's choice was made: a complete pair goes to the server. */
  addressChanged(): void {
    const model = this.c.model;
    const shipping = !isEmpty(model.selectedShippingAddress);
    const complete = billingIsShipping(model)
      ? shipping
      : shipping && !isEmpty(model.selectedBillingAddress);
    if (complete) void this.c._addressSubmit(model);
  }

  /**
   * Applies a freshly loaded address list: the chosen pair goes to the
   * server, then the payments and the summary are reloaded. `model` is the
   * summary kept when none is loaded.
   */
  async _setAddresses(
    addresses: CustomerAddressListModel | null,
    options: AddressListOptions = {},
  ): Promise<void> {
    if (!addresses) return;
    await this.c.guarded(async () => {
      const { fields } = await addressListFields(addresses, () => this.c.model, options, {
        delivery: this.c.deliveryService,
        payments: async () => (await this.c.checkoutRepository.getPaymentTypeList())?.data ?? null,
        summary: () => this.c._getShoppingSummary(),
      });
      this.c.setModel({
        ...fields,
        isSelectShippingAddress: true,
        submitType: this.c.model.prevSubmitType,
        deliveryAddressFormType: this.c._getDeliveryAddressFormType(addresses),
        paymentInitialScroll: true,
        paymentVisiblity: true,
      });
      this.c._setInsiderPaymentView(true);
    });
  }

  /** Removes an address; a refused delete or a reload without a list ends in the error state. */
  async deleteAddress(id: string | null | undefined): Promise<void> {
    if (isEmpty(id)) return;
    this.c.loading();
    await this.c.guarded(async () => {
      const reply = await this.c.customerService.deleteAddress(id!);
      if (!isSuccessful(reply)) return this.c.fail();
      const model = this.c.model;
      if (model.selectedShippingAddress === id) model.selectedShippingAddress = null;
      if (model.selectedBillingAddress === id) model.selectedBillingAddress = null;
      await this.c._setAddresses(await this.reloadAddresses());
    });
  }

  /** Reloads the addresses after an add (the new id) or an edit. */
  async updateAddress(
    id: string | null | undefined,
    { type }: { type?: DeliveryTypeEnum | null } = {},
  ): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      await this.c._setAddresses(await this.reloadAddresses(), { selectedAddressId: id, type });
    });
  }

  /** The page opens the add-address form by itself only once. */
  canAddAddressForm(): void {
    this.c.setModel({ canAddAddressForm: false });
  }

  // Delivery kinds.

  async changeDeliveryType(kind: DeliveryTypeEnum): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      await this.c._setDeliveryType(kind);
      const summary = await this.c._getShoppingSummary();
      const basket = await this.c._getShoppingCart();
      if (basket) this.c.model.shoppingCartModel = basket;
      this.c.rememberPaymentStep();
      this.c._setFirebaseShoppingInfo(kind, basket ?? this.c.model.shoppingCartModel, summary);
      if (kind === DeliveryTypeEnum.Address) {
        await this.c._selectDeliveryAdress(summary);
      } else if (kind === DeliveryTypeEnum.Store) {
        await this.c._selectDeliveryStore(summary);
        if (this.c.model.store) await this.c._storeSubmit(this.c.model);
      } else {
        await this.c._selectDeliveryPickupPoint(summary);
        if (this.c.model.pickupWarehouse) await this.c.checkPickupPointUserForm();
      }
    });
  }

  async _selectDeliveryAdress(summary: ShoppingCartSummaryModel | null): Promise<void> {
    const addresses = await this.reloadAddresses();
    const cargo = await this.c.deliveryService.getCustomerCargoList();
    await this.c._setAddresses(addresses, {
      selectedAddressId: this.c.model.selectedShippingAddress,
      model: summary,
      cargoList: cargo?.data,
      isBilling: addresses.lba === addresses.lsa,
      type: DeliveryTypeEnum.Address,
    });
  }

  async _selectDeliveryStore(summary: ShoppingCartSummaryModel | null): Promise<void> {
    const model = this.c.model;
    const step = model.deliveryStoreFormType ?? DeliveryStoreFormType.SelectAddress;
    if (step === DeliveryStoreFormType.SelectAddress) {
      const cities = await this.c._loadCities();
      this.c.setModel({
        submitType: SubmitType.DeliveryStoreFormHide,
        cities,
        deliveryType: DeliveryTypeEnum.Store,
        shoppingCartSummary: summary,
      });
    } else {
      this.c.setModel({
        submitType: model.store
          ? SubmitType.DeliveriyStoreFormVisible
          : SubmitType.DeliveryStoreVisible,
        deliveryType: DeliveryTypeEnum.Store,
        shoppingCartSummary: summary,
      });
    }
  }

  async _selectDeliveryPickupPoint(summary: ShoppingCartSummaryModel | null): Promise<void> {
    const chosen = this.c.model.pickupWarehouse != null;
    this.c.setModel({
      deliveryType: DeliveryTypeEnum.PickupPoint,
      shoppingCartSummary: summary,
      submitType: chosen
        ? SubmitType.DeliveryPickupPointUserForm
        : SubmitType.DeliveryPickupPointWarehouseSelect,
      deliveryPickupPointFormType: chosen
        ? DeliveryPickupPointFormType.UserForm
        : DeliveryPickupPointFormType.SelectAddress,
    });
  }

  // Click and collect.

  selectStore(result: StoreSearchResult): void {
    this.c.setModel({
      ...chosenStoreValues(result),
      submitType: SubmitType.DeliveriyStoreFormVisible,
      deliveryStoreFormType: DeliveryStoreFormType.Complete,
    });
    void this.c._storeSubmit(this.c.model);
  }

  /** The receiver of the store order, then the payment section. */
  async _storeSubmit(model: CheckOutViewV2Model): Promise<void> {
    const asked = showClickAndCollectName();
    const name = asked ? model.name : tokenFirstName().trim();
    const surName = asked ? model.surName : tokenLastName().trim();
    this.c.loading();
    await this.c.guarded(async () => {
      const reply = await this.c.deliveryService.setClickAndCollectAddress(
        model.store?.id ?? null,
        name,
        surName,
        AppGlobal.phoneMaskFormatter.unmaskText((model.phoneNumber ?? '').trim()),
      );
      if (model.paymentType != null && model.paymentType !== PaymentType.none) {
        await this.c.checkoutRepository.setShoppingCartPaymentType(
          paymentTypeGuid(model.paymentType),
        );
      }
      if (!isSuccessful(reply)) return this.c.fail(resultText(reply));
      const payments = (await this.c.checkoutRepository.getPaymentTypeList())?.data ?? null;
      this.c.setModel({
        name,
        surName,
        phoneNumber: model.phoneNumber,
        paymentVisiblity: true,
        payments,
        deliveryType: DeliveryTypeEnum.Store,
        deliveryStoreFormType: DeliveryStoreFormType.Complete,
      });
      this.c._setInsiderPaymentView(true);
    });
  }

  /** The store receiver form: its values when valid, else the form's mark. */
  async validateUserStoreForm(model: CheckOutViewV2Model): Promise<void> {
    await this.c.guarded(() => {
      if (!model.storeFormkey.validate()) return this.c.setModel({ isDeliveryFormValid: false });
      const asked = showClickAndCollectName();
      this.c.setModel({
        surName: asked ? model.storeSurNameController.text : tokenLastName().trim(),
        name: asked ? model.storeNameController.text : tokenFirstName().trim(),
        phoneNumber: model.getRegionalPhoneNumber(model.storePhoneNumberController.text),
        isDeliveryFormValid: true,
      });
    });
  }

  /** Back to the store search. */
  async checkstoreForm(): Promise<void> {
    this.c.setModel({ deliveryStoreFormType: DeliveryStoreFormType.SelectAddress });
  }

  // Pickup points.

  /** Takes the pickup-point receiver form's values; without a chosen point an invalid form stops. */
  async checkPickupPointUserForm(): Promise<void> {
    await this.c.guarded(() => {
      const valid = pickupPointFormkey.hasFields && pickupPointFormkey.validate();
      const model = this.c.model;
      if (!valid && !model.pickupWarehouse) return;
      this.c.setModel({
        name: model.pickupPointNameController.text,
        surName: model.pickupPointSurNameController.text,
        phoneNumber: model.getRegionalPhoneNumber(model.pickupPointPhoneNumberController.text),
      });
    });
  }

  /** A chosen point with a known receiver goes to the server; otherwise the receiver form opens. */
  async selectPickupPointWarehouse(
    city: NameValueModel | null,
    warehouse: WarehouseModel,
  ): Promise<void> {
    const model = this.c.model;
    const { name, surName, phoneNumber } = model;
    if (isEmpty(name) || isEmpty(surName) || isEmpty(phoneNumber)) {
      return this.c.setModel({
        pickupWarehouse: warehouse,
        city,
        deliveryPickupPointFormType: DeliveryPickupPointFormType.UserForm,
      });
    }
    try {
      const reply = await this.c.pickupPointsRepository.setPickupPointAddress(
        city?.value ?? null,
        warehouse.whid,
        name,
        surName,
        phoneNumber,
      );
      if (!isSuccessful(reply)) return this.c.fail(resultText(reply));
      const current = this.c.model;
      this.c.setModel({
        city,
        pickupWarehouse: warehouse,
        name: current.pickupPointNameController.text,
        surName: current.pickupPointSurNameController.text,
        phoneNumber: current.pickupPointPhoneNumberController.text,
        deliveryType: DeliveryTypeEnum.PickupPoint,
        deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
      });
      this.c._setInsiderPaymentView(true);
    } catch (error) {
      ignoreFailure(error, 'pickup-point address');
    }
  }

  /** Back to the pickup-point search; the chosen point is dropped. */
  changePickupPointWarehouse(): void {
    this.c.model.pickupWarehouse = null;
    this.c.setModel({ deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress });
  }

  /** The phone prefix goes into the current model; no state follows. */
  changePhoneRegionName(prefix: string | null): void {
    this.c.model.phoneRegionName = prefix;
  }

  /**
   * A new cargo option hides the payments until the address submit that
   * sends it, started here: nothing else would bring the payments back.
   */
  changeCargo(cargo: CustomerCargoListModel): void {
    this.c.setModel({ selectedCargo: cargo, paymentVisiblity: false });
    this.c.addressChanged();
  }
}
