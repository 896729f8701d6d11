import { isSuccessful } from '@/core/api/apiresult';
import { AppGlobal } from '@/core/init/appGlobal';
import { DeliveryStoreFormType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryPickupPointFormType } from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  showClickAndCollectName,
  tokenFirstName,
  tokenLastName,
} from '@/services/checkout/checkoutRules';
import { resultText } from '@/services/checkoutShared/checkoutTexts';
import {
  chosenStoreValues,
  typedPickupReceiver,
  type StoreSearchResult,
} from '@/services/checkoutShared/storeChoice';
import { pickupPointFormkey } from '@/services/checkoutV2/checkOutViewV2Model';

import type { CheckOutContainerV1Cubit } from './checkOutContainerV1Cubit';
import type { CheckOutViewV1Model } from './checkOutViewV1Model';
import { SubmitType } from './submitType';

/** What every store or pick-up point change sets: the payments hidden, no method chosen. */
const paymentsHidden = { paymentVisiblity: false, paymentType: PaymentType.none } as const;

/**
 * The receiver's names of a store order: as typed where the form asks for
 * them (a guest, or a token without a name), else the token name's first
 * words and its last word.
 */
function receiverNames(typedName: string | null, typedSurName: string | null) {
  if (showClickAndCollectName()) return { name: typedName, surName: typedSurName };
  return { name: tokenFirstName().trim(), surName: tokenLastName().trim() };
}

/**
 * The V1 checkout's click-and-collect store and pick-up point forms: the
 * store chosen in the search, the receiver who collects it, the pick-up
 * point's warehouse and receiver, each sent to the server by the bottom
 * button.
 */
export class V1StoreSteps {
  constructor(private readonly c: CheckOutContainerV1Cubit) {}

  selectStore(result: StoreSearchResult): void {
    this.c.setModel({
      ...chosenStoreValues(result),
      ...paymentsHidden,
      submitType: SubmitType.DeliveriyStoreFormVisible,
      deliveryStoreFormType: DeliveryStoreFormType.Complete,
    });
  }

  /** Back to the store choice. */
  checkstoreForm(): void {
    this.c.setModel({
      ...paymentsHidden,
      submitType: SubmitType.DeliveryStoreFormHide,
      deliveryStoreFormType: DeliveryStoreFormType.SelectAddress,
    });
  }

  /** The store receiver form's values when it is valid, else the form's mark. */
  async validateUserStoreForm(model: CheckOutViewV1Model): Promise<void> {
    await this.c.guarded(() => {
      if (!model.storeFormkey.validate()) return this.c.setModel({ isDeliveryFormValid: false });
      this.c.setModel({
        ...receiverNames(model.storeNameController.text, model.storeSurNameController.text),
        phoneNumber: model.getRegionalPhoneNumber(model.storePhoneNumberController.text),
        isDeliveryFormValid: true,
      });
    });
  }

  /** The store order's receiver goes to the server; then the payment section opens. */
  async _storeSubmit(model: CheckOutViewV1Model): Promise<void> {
    if (
      model.deliveryStoreFormType === DeliveryStoreFormType.UserForm &&
      !model.storeFormkey.validate()
    ) {
      return;
    }
    const { name, surName } = receiverNames(model.name, model.surName);
    this.c.loading();
    await this.c.guarded(async () => {
      const reply = await this.c.deliveryService.setClickAndCollectAddress(
        model.store?.id ?? null,
        name,
        surName,
        AppGlobal.phoneMaskFormatter.unmaskText((model.phoneNumber ?? '').trim()),
      );
      if (!isSuccessful(reply)) return this.c.fail(resultText(reply));
      const payments = (await this.c.checkoutRepository.getPaymentTypeList())?.data ?? null;
      void this.c._scrollToWidget(ScrollType.payment);
      this.c.setModel({
        surName,
        name,
        paymentVisiblity: true,
        phoneNumber: model.phoneNumber,
        payments,
        submitType: SubmitType.PaymentHide,
        deliveryStoreFormType: DeliveryStoreFormType.Complete,
      });
      this.c._setInsiderPaymentView(true);
    });
  }

  /** Back to the warehouse choice; the chosen one is dropped. */
  changePickupPointWarehouse(): void {
    this.c.model.pickupWarehouse = null;
    this.c.setModel({
      ...paymentsHidden,
      submitType: SubmitType.DeliveryPickupPointUserForm,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
    });
  }

  /** A warehouse chosen: the receiver form opens; nothing is sent yet. */
  selectPickupPointWarehouse(city: NameValueModel | null, warehouse: WarehouseModel): void {
    this.c.setModel({
      pickupWarehouse: warehouse,
      city,
      ...paymentsHidden,
      submitType: SubmitType.DeliveryPickupPointUserForm,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.UserForm,
    });
  }

  /**
   * The pick-up point receiver form's submit, when the form is on screen and
   * valid: the receiver as typed (the phone too) goes to the server with the
   * warehouse; the payments already loaded open.
   */
  async checkPickupPointUserForm(): Promise<void> {
    if (!pickupPointFormkey.hasFields || !pickupPointFormkey.validate()) return;
    this.c.setModel(typedPickupReceiver(this.c.model));
    this.c.loading();
    await this.c.guarded(async () => {
      const { selectedCity, pickupWarehouse, name, surName, phoneNumber } = this.c.model;
      if (!selectedCity || !pickupWarehouse) throw new Error('no pick-up point chosen');
      const reply = await this.c.pickupPointsRepository.setPickupPointAddress(
        selectedCity.value,
        pickupWarehouse.whid,
        name,
        surName,
        phoneNumber,
      );
      if (!isSuccessful(reply)) return this.c.fail(resultText(reply));
      this.c.setModel({
        paymentVisiblity: true,
        submitType: SubmitType.DeliveryPickupPointUserFormSuccess,
        ...typedPickupReceiver(this.c.model),
        deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
      });
      void this.c._scrollToWidget(ScrollType.payment);
      this.c._setInsiderPaymentView(true);
    });
  }
}
