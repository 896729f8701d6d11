import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { isSuccessful } from '@/core/api/apiresult';
import { AppGlobal } from '@/core/init/appGlobal';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
  DeliveryTypeEnumEx,
} from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type {
  GetPhysicalStoreListV2Model,
  WarehouseModel,
} from '@/data/models/shoppingCart/deliveryModels';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';

import { CheckOutContainerAddresses, resultText } from './checkOutContainerAddresses';
import type { CheckOutViewModel } from './checkOutViewModel';
import { DeliveryStoreFormType, PaymentType, SubmitType } from './checkoutEnums';
import { showClickAndCollectName, tokenFirstName, tokenLastName } from './checkoutRules';

/** The store search page's result. */
export interface StoreSelection {
  readonly cities: readonly NameValueModel[] | null;
  readonly city: NameValueModel | null;
  readonly counties: readonly NameValueModel[] | null;
  readonly county: NameValueModel | null;
  readonly store: GetPhysicalStoreListV2Model | null;
}

/** The culture whose pickup-point orders cannot be paid on delivery. */
const noPickupOnDeliveryCountryId = 50;

/**
 * The first checkout's delivery kinds: address, click and collect and pickup
 * points, with the store and pickup-point submits.
 */
export abstract class CheckOutContainerDelivery extends CheckOutContainerAddresses {
  // Delivery kinds.

  async changeDeliveryType(type: DeliveryTypeEnum): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      await this._setDeliveryType(type);
      const summary = await this._getShoppingSummary();
      const basket = await this._getShoppingCart();
      this.analytics.shoppingInfo(type, basket ?? this.model.shoppingCartModel, summary);
      if (type === DeliveryTypeEnum.Address) await this._selectDeliveryAdress(summary);
      else if (type === DeliveryTypeEnum.Store) await this._selectDeliveryStore(summary);
      else this._selectDeliveryPickupPoint(summary);
    });
  }

  /** Sends the delivery kind's order type; the answer is not examined. */
  async _setDeliveryType(type: DeliveryTypeEnum | null): Promise<void> {
    await this.checkoutRepository.setShoppingCartOrderType(DeliveryTypeEnumEx.orderTypeGuid(type));
  }

  protected async _selectDeliveryAdress(summary: ShoppingCartSummaryModel | null): Promise<void> {
    const addresses = (await this.customerService.getCustomerAddressList()).data;
    const cargo = await this.deliveryService.getCustomerCargoList();
    if (!addresses) throw new Error('no address list');
    await this._setAddresses(addresses, {
      model: summary,
      cargoList: cargo?.data,
      isBilling: addresses.lba === addresses.lsa,
      type: DeliveryTypeEnum.Address,
    });
  }

  protected async _selectDeliveryStore(summary: ShoppingCartSummaryModel | null): Promise<void> {
    const formType = this.model.deliveryStoreFormType ?? DeliveryStoreFormType.SelectAddress;
    if (formType === DeliveryStoreFormType.SelectAddress) {
      const cities = await this._loadCities();
      this.setModel({
        paymentType: PaymentType.none,
        paymentVisiblity: false,
        submitType: SubmitType.DeliveryHide,
        cities,
        deliveryType: DeliveryTypeEnum.Store,
        shoppingCartSummary: summary,
      });
    } else {
      this.setModel({
        paymentVisiblity: false,
        paymentType: PaymentType.none,
        submitType: SubmitType.DeliveryStoreVisible,
        deliveryType: DeliveryTypeEnum.Store,
        shoppingCartSummary: summary,
      });
    }
  }

  protected _selectDeliveryPickupPoint(summary: ShoppingCartSummaryModel | null): void {
    const chosen = this.model.pickupWarehouse != null;
    this.setModel({
      paymentVisiblity: false,
      paymentType: PaymentType.none,
      submitType: chosen
        ? SubmitType.DeliveryPickupPointUserForm
        : SubmitType.DeliveryPickupPointWarehouseSelect,
      deliveryType: DeliveryTypeEnum.PickupPoint,
      deliveryPickupPointFormType: chosen
        ? DeliveryPickupPointFormType.UserForm
        : DeliveryPickupPointFormType.SelectAddress,
      shoppingCartSummary: summary,
    });
  }

  /** The cities with click-and-collect stores in the current culture. */
  protected _loadCities(): Promise<NameValueModel[]> {
    return this.deliveryService.getCitiesPhysicalStore(currentCulture?.id ?? null);
  }

  // Click and collect.

  selectStore(selection: StoreSelection): void {
    this.setModel({
      cities: selection.cities ? [...selection.cities] : null,
      city: selection.city,
      counties: selection.counties ? [...selection.counties] : null,
      county: selection.county,
      store: selection.store,
      paymentVisiblity: false,
      paymentType: PaymentType.none,
      submitType: SubmitType.DeliveryStoreVisible,
      deliveryStoreFormType: DeliveryStoreFormType.UserForm,
    });
  }

  async selectCity(city: NameValueModel): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      const counties = await this.deliveryService.getCountiesPhysicalStore(city.value);
      this.setModel({ counties, city });
    });
  }

  selectCounty(county: NameValueModel): void {
    this.setModel({ county });
  }

  /** The store step's submit: the receiver of the store order, then the payment section. */
  async _storeSubmit(model: CheckOutViewModel): Promise<void> {
    if (
      model.deliveryStoreFormType === DeliveryStoreFormType.UserForm &&
      !model.storeFormkey.validate()
    ) {
      return;
    }
    const asked = showClickAndCollectName();
    const name = asked ? model.storeNameController.text : tokenFirstName().trim();
    const surName = asked ? model.storeSurNameController.text : tokenLastName().trim();
    this.loading();
    const phone = `${model.phoneRegionName ?? ''} ${model.storePhoneNumberController.text}`;
    await this.guarded(async () => {
      const reply = await this.deliveryService.setClickAndCollectAddress(
        model.store?.id ?? null,
        name,
        surName,
        AppGlobal.phoneMaskFormatter.unmaskText(phone),
      );
      if (!isSuccessful(reply)) return this.fail(resultText(reply));
      const payments = await this.loadPayments();
      void this._scrollToWidget(ScrollType.payment);
      this.setModel({
        surName,
        name,
        paymentVisiblity: true,
        phoneNumber: phone,
        payments,
        submitType: SubmitType.PaymentHide,
        deliveryStoreFormType: DeliveryStoreFormType.Complate,
      });
      this.analytics.paymentView(true);
    });
  }

  // Pickup points.

  selectPickupPointWarehouse(city: NameValueModel | null, warehouse: WarehouseModel): void {
    this.setModel({
      pickupWarehouse: warehouse,
      paymentVisiblity: false,
      paymentType: PaymentType.none,
      submitType: SubmitType.DeliveryPickupPointUserForm,
      city,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.UserForm,
    });
  }

  /** Back to the pickup-point search; the chosen point stays until another is chosen. */
  changePickupPointWarehouse(): void {
    this.setModel({
      paymentVisiblity: false,
      paymentType: PaymentType.none,
      submitType: SubmitType.DeliveryPickupPointUserForm,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
    });
  }

  /** The pickup-point receiver form's submit, when the form is on screen and valid. */
  async checkPickupPointUserForm(): Promise<void> {
    const form = this.model.pickupPointFormkey;
    if (!form.hasFields || !form.validate()) return;
    const typed = (model: CheckOutViewModel) => ({
      name: model.pickupPointNameController.text,
      surName: model.pickupPointSurNameController.text,
      phoneNumber: model.pickupPointPhoneNumberController.text,
    });
    this.setModel(typed(this.model));
    this.loading();
    await this.guarded(async () => {
      const { selectedCity, pickupWarehouse, name, surName, phoneNumber } = this.model;
      const reply = await this.pickupPointsRepository.setPickupPointAddress(
        selectedCity?.value ?? null,
        pickupWarehouse?.whid ?? null,
        name,
        surName,
        phoneNumber,
      );
      if (!isSuccessful(reply)) return this.fail(resultText(reply));
      let payments = await this.loadPayments();
      if (currentCulture?.countryId === noPickupOnDeliveryCountryId) {
        payments = payments?.filter((entry) => entry.ptn !== 'OnDelivery') ?? null;
      }
      this.setModel({
        paymentVisiblity: true,
        payments,
        submitType: SubmitType.DeliveryPickupPointUserFormSuccess,
        ...typed(this.model),
        deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
      });
      void this._scrollToWidget(ScrollType.payment);
      this.analytics.paymentView(true);
    });
  }
}
