import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  CheckoutHolder,
  type CheckoutGeneration,
  type CheckoutHolderOptions,
} from '@/services/checkoutShared/checkoutHolder';

import { V1StartSteps } from './checkOutContainerV1Start';
import {
  CheckOutContainerV1State,
  type CheckOutContainerV1SetModelArgs,
} from './checkOutContainerV1State';
import type { CheckOutViewV1Model } from './checkOutViewV1Model';
import { SubmitType } from './submitType';

/** The V1 checkout's names in the shared steps. */
const v1Generation: CheckoutGeneration<SubmitType, DeliveryAddressFormType> = {
  addressForms: {
    emptyList: DeliveryAddressFormType.EmptyList,
    selectAddress: DeliveryAddressFormType.SelectAddress,
    complete: DeliveryAddressFormType.Complete,
  },
  onDelivery: { confirmedStep: SubmitType.OnDeliveryPaymentVisible, stampSentCode: false },
  chosenAddressFirst: false,
};

/**
 * The state holder of the V1 checkout page. The shared checkout steps come
 * with its base; what only V1 does lives in its step objects, each offered
 * here under the operation's name.
 */
export class CheckOutContainerV1Cubit extends CheckoutHolder<
  CheckOutContainerV1State,
  CheckOutViewV1Model,
  CheckOutContainerV1SetModelArgs,
  SubmitType,
  DeliveryAddressFormType
> {
  private readonly start = new V1StartSteps(this);

  /** The page brings a section into view (with its own animation) when asked. */
  onScrollToWidget: ((type: ScrollType) => void) | null = null;

  /**
   * `openOnDeliveryStep`: without saved cards the full load opens the
   * pay-on-delivery step; `preferOnDelivery`: it chooses pay on delivery.
   */
  constructor(
    readonly openOnDeliveryStep = false,
    readonly preferOnDelivery = false,
    options: CheckoutHolderOptions = {},
  ) {
    super(new CheckOutContainerV1State(), v1Generation, options);
  }

  protected override firstAddressListValues(
    step: DeliveryAddressFormType,
  ): CheckOutContainerV1SetModelArgs {
    return {
      deliveryType: step === DeliveryAddressFormType.EmptyList ? null : DeliveryTypeEnum.Address,
      submitType: SubmitType.DeliveryHide,
    };
  }

  protected override billingStatusValues(): CheckOutContainerV1SetModelArgs {
    return { paymentType: PaymentType.none };
  }

  /** The submitted address step leaves the payment step to do, and the page scrolls to it. */
  protected override addressSubmitted(): CheckOutContainerV1SetModelArgs {
    void this._scrollToWidget(ScrollType.payment);
    return { submitType: SubmitType.PaymentHide };
  }

  /**
   * The bottom button runs the step of the model taken now; each step is
   * tested on the state current at that moment, so a step that leaves the
   * checkout at a later one continues into it.
   */
  async submit(): Promise<void> {
    const taken = this.model;
    const at = (step: SubmitType) => this.state.model?.submitType === step;
    if (at(SubmitType.MaxiAppPaymentVisible)) await this._maxiAppPrepareOrder();
    if (at(SubmitType.DeliveriyStoreFormVisible)) await this._storeSubmit(taken);
    if (at(SubmitType.DeliveryAdressVisible)) await this._addressSubmit(taken);
    if (at(SubmitType.OnDeliveryPaymentVisible)) await this._createOrderOnDelivery(taken);
    if (at(SubmitType.CreditCardPaymentVisible)) {
      if (this.state.model?.isScanAndGoPage === true) await this._createOrderCreditCardScanAndGo();
      else await this._createOrderCreditCard();
    }
    if (at(SubmitType.PayFreePaymentVisible)) await this._createOrderOnFreePay();
    if (at(SubmitType.DeliveryPickupPointUserForm)) void this.checkPickupPointUserForm();
  }

  // Steps the page reaches that later work fills; until then each leaves the checkout as it is.
  async _maxiAppPrepareOrder(): Promise<void> {}
  async _storeSubmit(_model: CheckOutViewV1Model): Promise<void> {}
  async _createOrderOnDelivery(_model: CheckOutViewV1Model): Promise<void> {}
  async _createOrderCreditCard(): Promise<void> {}
  async _createOrderCreditCardScanAndGo(): Promise<void> {}
  async _createOrderOnFreePay(): Promise<void> {}
  async checkPickupPointUserForm(): Promise<void> {}

  /** A new cargo firm hides the payments; the next address submit sends it. */
  changeCargo(cargo: CustomerCargoListModel): void {
    this.setModel({
      selectedCargo: cargo,
      paymentType: PaymentType.none,
      paymentVisiblity: false,
      submitType:
        this.model.submitType === SubmitType.DeliveryHide
          ? SubmitType.DeliveryHide
          : SubmitType.DeliveryAdressVisible,
    });
  }

  /** The page opens the add-address form by itself only once. */
  canAddAddressForm(): void {
    this.setModel({ canAddAddressForm: false });
  }

  // V1StartSteps
  initialLoad(...args: Parameters<V1StartSteps['initialLoad']>) {
    return this.start.initialLoad(...args);
  }
  _scrollToWidget(...args: Parameters<V1StartSteps['_scrollToWidget']>) {
    return this.start._scrollToWidget(...args);
  }
  chosenInstallment(...args: Parameters<V1StartSteps['chosenInstallment']>) {
    return this.start.chosenInstallment(...args);
  }
  _getInstallmentOptions(...args: Parameters<V1StartSteps['_getInstallmentOptions']>) {
    return this.start._getInstallmentOptions(...args);
  }
  _getMobileExpressPoint(...args: Parameters<V1StartSteps['_getMobileExpressPoint']>) {
    return this.start._getMobileExpressPoint(...args);
  }
  _setFirebaseScreenView(...args: Parameters<V1StartSteps['_setFirebaseScreenView']>) {
    return this.start._setFirebaseScreenView(...args);
  }
  _setFirebasePaymentInfo(...args: Parameters<V1StartSteps['_setFirebasePaymentInfo']>) {
    return this.start._setFirebasePaymentInfo(...args);
  }
  _setFirebaseShoppingInfo(...args: Parameters<V1StartSteps['_setFirebaseShoppingInfo']>) {
    return this.start._setFirebaseShoppingInfo(...args);
  }
  _setFirebaseGuestCheckout(...args: Parameters<V1StartSteps['_setFirebaseGuestCheckout']>) {
    return this.start._setFirebaseGuestCheckout(...args);
  }
  _setAdjustShippingAndPaymentView(
    ...args: Parameters<V1StartSteps['_setAdjustShippingAndPaymentView']>
  ) {
    return this.start._setAdjustShippingAndPaymentView(...args);
  }
  _setInsiderAddressView(...args: Parameters<V1StartSteps['_setInsiderAddressView']>) {
    return this.start._setInsiderAddressView(...args);
  }
  _setInsiderPaymentView(...args: Parameters<V1StartSteps['_setInsiderPaymentView']>) {
    return this.start._setInsiderPaymentView(...args);
  }
}
