/*
 * Carries a store or pickup-point choice through to an open payment section. Choosing a place
 * patches the cubit's model, hides payment and sets the submitType that decides what the main
 * button runs next. The matching submit then sends the receiver to the server, loads the payment
 * methods and shows them. No state is kept here: it all sits in the cubit's model, and requests
 * run inside guarded after loading(). A refused reply calls fail and ends the step before payments
 * are loaded.
 */
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { isSuccessful } from '@/core/api/apiresult';
import { AppGlobal } from '@/core/init/appGlobal';
import { chosenStoreValues, typedPickupReceiver } from '@/services/checkoutShared/storeChoice';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryPickupPointFormType } from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type {
  GetPhysicalStoreListV2Model,
  WarehouseModel,
} from '@/data/models/shoppingCart/deliveryModels';

import { resultText } from './checkOutContainerAddresses';
import type { CheckOutViewModel } from './checkOutViewModel';
import { DeliveryStoreFormType, PaymentType, SubmitType } from './checkoutEnums';
import { showClickAndCollectName, tokenFirstName, tokenLastName } from './checkoutRules';
import type { CheckOutContainerCubit } from './checkOutContainerCubit';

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
export class FirstDeliverySteps {
  constructor(private readonly c: CheckOutContainerCubit) {}

  // Click and collect.

  selectStore(selection: StoreSelection): void {
    // The spread comes first, so the fixed fields below win over any of the same name in it.
    // DeliveryStoreVisible is the step that makes submit call _storeSubmit, and UserForm makes
    // that call validate the receiver form.
    this.c.setModel({
      ...chosenStoreValues(selection),
      paymentVisiblity: false,
      paymentType: PaymentType.none,
      submitType: SubmitType.DeliveryStoreVisible,
      deliveryStoreFormType: DeliveryStoreFormType.UserForm,
    });
  }

  async selectCity(city: NameValueModel): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      // City and counties go into the model in one patch after the reply, so a request that throws
      // leaves the earlier city and its list together.
      const counties = await this.c.deliveryService.getCountiesPhysicalStore(city.value);
      this.c.setModel({ counties, city });
    });
  }

  selectCounty(county: NameValueModel): void {
    this.c.setModel({ county });
  }

  /** The store step's submit: the receiver of the store order, then the payment section. */
  async _storeSubmit(model: CheckOutViewModel): Promise<void> {
    if (
      model.deliveryStoreFormType === DeliveryStoreFormType.UserForm &&
      !model.storeFormkey.validate()
    ) {
      return;
    }
    // The form's names count only when the rule asks for them; otherwise they come from the token,
    // trimmed.
    const asked = showClickAndCollectName();
    const name = asked ? model.storeNameController.text : tokenFirstName().trim();
    const surName = asked ? model.storeSurNameController.text : tokenLastName().trim();
    this.c.loading();
    // The region and the typed number are joined by one blank, and a null region leaves just the
    // leading blank. The request gets the unmasked form, while the model keeps this text as
    // composed.
    const phone = `${model.phoneRegionName ?? ''} ${model.storePhoneNumberController.text}`;
    await this.c.guarded(async () => {
      const reply = await this.c.deliveryService.setClickAndCollectAddress(
        model.store?.id ?? null,
        name,
        surName,
        AppGlobal.phoneMaskFormatter.unmaskText(phone),
      );
      if (!isSuccessful(reply)) return this.c.fail(resultText(reply));
      const payments = await this.c.loadPayments();
      void this.c._scrollToWidget(ScrollType.payment);
      this.c.setModel({
        surName,
        name,
        paymentVisiblity: true,
        phoneNumber: phone,
        payments,
        submitType: SubmitType.PaymentHide,
        deliveryStoreFormType: DeliveryStoreFormType.Complate,
      });
      this.c.analytics.paymentView(true);
    });
  }

  // Pickup points.

  selectPickupPointWarehouse(city: NameValueModel | null, warehouse: WarehouseModel): void {
    // A new point closes the payment section and drops the chosen method; checkPickupPointUserForm
    // loads the methods again once the receiver is accepted.
    this.c.setModel({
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
    // The submit step stays on the user form although the search is showing, so the main button
    // still reaches checkPickupPointUserForm, which returns early if the form has no fields.
    this.c.setModel({
      paymentVisiblity: false,
      paymentType: PaymentType.none,
      submitType: SubmitType.DeliveryPickupPointUserForm,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
    });
  }

  /** The pickup-point receiver form's submit, when the form is on screen and valid. */
  async checkPickupPointUserForm(): Promise<void> {
    const form = this.c.model.pickupPointFormkey;
    if (!form.hasFields || !form.validate()) return;
    this.c.setModel(typedPickupReceiver(this.c.model));
    this.c.loading();
    await this.c.guarded(async () => {
      // Read only after the typed receiver was patched in, so the request carries the updated
      // model.
      const { selectedCity, pickupWarehouse, name, surName, phoneNumber } = this.c.model;
      const reply = await this.c.pickupPointsRepository.setPickupPointAddress(
        selectedCity?.value ?? null,
        pickupWarehouse?.whid ?? null,
        name,
        surName,
        phoneNumber,
      );
      if (!isSuccessful(reply)) return this.c.fail(resultText(reply));
      let payments = await this.c.loadPayments();
      // For country 50, a list holding 'OnDelivery' and one other method shrinks to that other
      // one. A null list stays null, and an unset culture filters nothing.
      if (currentCulture?.countryId === noPickupOnDeliveryCountryId) {
        payments = payments?.filter((entry) => entry.ptn !== 'OnDelivery') ?? null;
      }
      // The submit step set here matches no branch of submit, so the main button starts nothing
      // until a payment method is chosen.
      this.c.setModel({
        paymentVisiblity: true,
        payments,
        submitType: SubmitType.DeliveryPickupPointUserFormSuccess,
        ...typedPickupReceiver(this.c.model),
        deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
      });
      void this.c._scrollToWidget(ScrollType.payment);
      this.c.analytics.paymentView(true);
    });
  }
}
