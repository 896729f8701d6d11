import type { ApiParameter } from '@/core/api/apiparameter';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  CheckoutHolder,
  type CheckoutGeneration,
  type CheckoutHolderOptions,
} from '@/services/checkoutShared/checkoutHolder';
import { DeliveryChangeSteps } from '@/services/checkoutShared/deliveryChangeSteps';
import { CardFormSteps } from '@/services/checkoutShared/cardFormSteps';
import { CardOrderSteps } from '@/services/checkoutShared/cardOrderSteps';
import { serviceText } from '@/services/checkoutShared/checkoutTexts';
import type { OrderFailure } from '@/services/checkoutShared/orderStepHost';
import { PaymentChoiceSteps } from '@/services/checkoutShared/paymentChoiceSteps';
import { PaymentGroupSteps } from '@/services/checkoutShared/paymentGroupSteps';
import { chooseSavedCard } from '@/services/checkoutShared/savedCardSteps';
import { WebPaymentSteps } from '@/services/checkoutShared/webPaymentSteps';

import { V1PaymentSteps } from './checkOutContainerV1Payments';
import { V1StartSteps } from './checkOutContainerV1Start';
import { V1StoreSteps } from './checkOutContainerV1Stores';
import {
  CheckOutContainerV1State,
  type CheckOutContainerV1SetModelArgs,
} from './checkOutContainerV1State';
import type { CheckOutViewV1Model } from './checkOutViewV1Model';
import { SubmitType } from './submitType';

type V1ChangeSteps = DeliveryChangeSteps<SubmitType, DeliveryAddressFormType, PaymentType>;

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
  private readonly groups = new PaymentGroupSteps(this, false);
  private readonly payments = new V1PaymentSteps(this);
  private readonly stores = new V1StoreSteps(this);
  private readonly cardForms: CardFormSteps = new CardFormSteps(this, false);
  private readonly choice: PaymentChoiceSteps = new PaymentChoiceSteps(this, {
    // The chosen method chosen again changes nothing.
    chosenAgain: async () => false,
    offered: (asked) => asked,
    failWithoutInstallment: false,
  });
  private readonly cardOrders: CardOrderSteps = new CardOrderSteps(this, {
    gate: async () => this._contractApproved(),
    finishErrorCode: true,
  });
  private readonly webPayments: WebPaymentSteps = new WebPaymentSteps(this, {
    gate: async () => this._contractApproved(),
    rememberAppOrder: false,
  });
  private readonly changes: V1ChangeSteps = new DeliveryChangeSteps(this, {
    deliveryHide: SubmitType.DeliveryHide,
    addressVisible: SubmitType.DeliveryAdressVisible,
    paymentHide: SubmitType.PaymentHide,
    storeSearch: SubmitType.DeliveryStoreFormHide,
    storeChosen: (hasStore) =>
      hasStore ? SubmitType.DeliveriyStoreFormVisible : SubmitType.DeliveryStoreVisible,
    pickupUserForm: SubmitType.DeliveryPickupPointUserForm,
    pickupWarehouseSelect: SubmitType.DeliveryPickupPointWarehouseSelect,
    addressComplete: DeliveryAddressFormType.Complete,
    noPayment: PaymentType.none,
    marksShippingChange: true,
  });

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

  /** The error state with the text and what it carries (the alternatives, the code). */
  override fail(text: string = serviceText(), failure: OrderFailure = {}): void {
    this.emit(this.state.error(text, failure));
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

  /** Reloads the addresses after an add (the new id, listed first) or an edit. */
  async updateAddress(
    id: string | null | undefined,
    { type }: { type?: DeliveryTypeEnum | null } = {},
  ): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      const addresses = (await this.customerService.getCustomerAddressList()).data;
      if (!addresses) return this.fail();
      await this._setAddresses(addresses, { selectedAddressId: id, type });
    });
  }

  /**
   * Chooses a saved card with its installments and points. A card whose bank
   * offers no installment is chosen with none, and the button waits.
   */
  selectSavedCard(card: MobilExpressCardList): Promise<void> {
    return chooseSavedCard(this, card, () => {
      this.model.mobilExpresSelectedInstallmentOption = null;
      this.setModel({
        selectedSavedCard: card,
        mobilExpressInstallmentOptions: [],
        submitType: SubmitType.PaymentHide,
      });
    });
  }

  /** A phone region chosen beside a receiver's phone goes into the current model; no state follows. */
  changePhoneRegionName(prefix: string | null): void {
    this.model.phoneRegionName = prefix;
  }

  /** The page opens the add-address form by itself only once. */
  canAddAddressForm(): void {
    this.setModel({ canAddAddressForm: false });
  }

  // DeliveryChangeSteps
  changeDeliveryType(...args: Parameters<V1ChangeSteps['changeDeliveryType']>) {
    return this.changes.changeDeliveryType(...args);
  }
  _selectDeliveryAdress(...args: Parameters<V1ChangeSteps['_selectDeliveryAdress']>) {
    return this.changes._selectDeliveryAdress(...args);
  }
  _selectDeliveryStore(...args: Parameters<V1ChangeSteps['_selectDeliveryStore']>) {
    return this.changes._selectDeliveryStore(...args);
  }
  _selectDeliveryPickupPoint(...args: Parameters<V1ChangeSteps['_selectDeliveryPickupPoint']>) {
    return this.changes._selectDeliveryPickupPoint(...args);
  }
  _setAddresses(...args: Parameters<V1ChangeSteps['_setAddresses']>) {
    return this.changes._setAddresses(...args);
  }
  changeShippingAddress(...args: Parameters<V1ChangeSteps['changeShippingAddress']>) {
    return this.changes.changeShippingAddress(...args);
  }
  changeBillingAddress(...args: Parameters<V1ChangeSteps['changeBillingAddress']>) {
    return this.changes.changeBillingAddress(...args);
  }
  deleteAddress(...args: Parameters<V1ChangeSteps['deleteAddress']>) {
    return this.changes.deleteAddress(...args);
  }
  changeCargo(...args: Parameters<V1ChangeSteps['changeCargo']>) {
    return this.changes.changeCargo(...args);
  }

  // PaymentGroupSteps
  showInstallmentPayments(...args: Parameters<PaymentGroupSteps['showInstallmentPayments']>) {
    return this.groups.showInstallmentPayments(...args);
  }
  showCreditPayment(...args: Parameters<PaymentGroupSteps['showCreditPayment']>) {
    return this.groups.showCreditPayment(...args);
  }
  showZororiPayment(...args: Parameters<PaymentGroupSteps['showZororiPayment']>) {
    return this.groups.showZororiPayment(...args);
  }
  setUsedPoint(...args: Parameters<PaymentGroupSteps['setUsedPoint']>) {
    return this.groups.setUsedPoint(...args);
  }
  clearUsedPoint(...args: Parameters<PaymentGroupSteps['clearUsedPoint']>) {
    return this.groups.clearUsedPoint(...args);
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
  _setFirebasePaymentInfoError(...args: Parameters<V1StartSteps['_setFirebasePaymentInfoError']>) {
    return this.start._setFirebasePaymentInfoError(...args);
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

  // V1PaymentSteps
  _contractApproved(...args: Parameters<V1PaymentSteps['_contractApproved']>) {
    return this.payments._contractApproved(...args);
  }
  _getSubmitPaymetType(...args: Parameters<V1PaymentSteps['_getSubmitPaymetType']>) {
    return this.payments._getSubmitPaymetType(...args);
  }
  _createOrderOnDelivery(...args: Parameters<V1PaymentSteps['_createOrderOnDelivery']>) {
    return this.payments._createOrderOnDelivery(...args);
  }
  _createOrderOnFreePay(...args: Parameters<V1PaymentSteps['_createOrderOnFreePay']>) {
    return this.payments._createOrderOnFreePay(...args);
  }
  changeonDeliverystatus(...args: Parameters<V1PaymentSteps['changeonDeliverystatus']>) {
    return this.payments.changeonDeliverystatus(...args);
  }
  cancelSavedOtp(...args: Parameters<V1PaymentSteps['cancelSavedOtp']>) {
    return this.payments.cancelSavedOtp(...args);
  }

  // PaymentChoiceSteps
  changePaymentType(...args: Parameters<PaymentChoiceSteps['changePaymentType']>): Promise<void> {
    return this.choice.changePaymentType(...args);
  }
  changePayment(...args: Parameters<PaymentChoiceSteps['changePayment']>) {
    return this.choice.changePayment(...args);
  }

  // CardOrderSteps
  _createOrderParameters(
    ...args: Parameters<CardOrderSteps['_createOrderParameters']>
  ): ApiParameter[] {
    return this.cardOrders._createOrderParameters(...args);
  }
  _createOrderMobileExpressParameters(
    ...args: Parameters<CardOrderSteps['_createOrderMobileExpressParameters']>
  ) {
    return this.cardOrders._createOrderMobileExpressParameters(...args);
  }
  _createOrdeScanAndGoParameters(
    ...args: Parameters<CardOrderSteps['_createOrdeScanAndGoParameters']>
  ) {
    return this.cardOrders._createOrdeScanAndGoParameters(...args);
  }
  _createOrderScanAndGoMobileExpressParameters(
    ...args: Parameters<CardOrderSteps['_createOrderScanAndGoMobileExpressParameters']>
  ) {
    return this.cardOrders._createOrderScanAndGoMobileExpressParameters(...args);
  }
  _createOrderCreditCard(...args: Parameters<CardOrderSteps['_createOrderCreditCard']>) {
    return this.cardOrders._createOrderCreditCard(...args);
  }
  _createOrderCreditCardScanAndGo(
    ...args: Parameters<CardOrderSteps['_createOrderCreditCardScanAndGo']>
  ) {
    return this.cardOrders._createOrderCreditCardScanAndGo(...args);
  }
  finalizeOrder(...args: Parameters<CardOrderSteps['finalizeOrder']>) {
    return this.cardOrders.finalizeOrder(...args);
  }

  // WebPaymentSteps
  _maxiAppPrepareOrder(...args: Parameters<WebPaymentSteps['_maxiAppPrepareOrder']>) {
    return this.webPayments._maxiAppPrepareOrder(...args);
  }
  completeAppToAppPayment(...args: Parameters<WebPaymentSteps['completeAppToAppPayment']>) {
    return this.webPayments.completeAppToAppPayment(...args);
  }

  // CardFormSteps
  validateCreditCardForm(...args: Parameters<CardFormSteps['validateCreditCardForm']>) {
    return this.cardForms.validateCreditCardForm(...args);
  }
  validateCraftGateCreditCardForm(
    ...args: Parameters<CardFormSteps['validateCraftGateCreditCardForm']>
  ): Promise<void> {
    return this.cardForms.validateCraftGateCreditCardForm(...args);
  }
  _isValidateCraftGateCreditCard(
    ...args: Parameters<CardFormSteps['_isValidateCraftGateCreditCard']>
  ): boolean {
    return this.cardForms._isValidateCraftGateCreditCard(...args);
  }
  changeInstallment(...args: Parameters<CardFormSteps['changeInstallment']>) {
    return this.cardForms.changeInstallment(...args);
  }
  changeMobileExpressInstallment(
    ...args: Parameters<CardFormSteps['changeMobileExpressInstallment']>
  ) {
    return this.cardForms.changeMobileExpressInstallment(...args);
  }

  // V1StoreSteps
  selectStore(...args: Parameters<V1StoreSteps['selectStore']>) {
    return this.stores.selectStore(...args);
  }
  checkstoreForm(...args: Parameters<V1StoreSteps['checkstoreForm']>) {
    return this.stores.checkstoreForm(...args);
  }
  validateUserStoreForm(...args: Parameters<V1StoreSteps['validateUserStoreForm']>) {
    return this.stores.validateUserStoreForm(...args);
  }
  _storeSubmit(...args: Parameters<V1StoreSteps['_storeSubmit']>) {
    return this.stores._storeSubmit(...args);
  }
  changePickupPointWarehouse(...args: Parameters<V1StoreSteps['changePickupPointWarehouse']>) {
    return this.stores.changePickupPointWarehouse(...args);
  }
  selectPickupPointWarehouse(...args: Parameters<V1StoreSteps['selectPickupPointWarehouse']>) {
    return this.stores.selectPickupPointWarehouse(...args);
  }
  checkPickupPointUserForm(...args: Parameters<V1StoreSteps['checkPickupPointUserForm']>) {
    return this.stores.checkPickupPointUserForm(...args);
  }
}
