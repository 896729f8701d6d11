import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';

import {
  CheckoutHolder,
  type CheckoutGeneration,
  type CheckoutHolderOptions,
} from '@/services/checkoutShared/checkoutHolder';
import { serviceText } from '@/services/checkoutShared/checkoutTexts';
import { PaymentGroupSteps } from '@/services/checkoutShared/paymentGroupSteps';

import { V2StartSteps } from './checkOutContainerV2Base';
import { paymentSteps, V2AddressSteps } from './checkOutContainerV2Addresses';
import { V2ValidationSteps } from './checkOutContainerV2Validation';
import { V2PaymentSteps } from './checkOutContainerV2Payments';
import { V2CardSteps } from './checkOutContainerV2Cards';
import { V2CardOrderSteps } from './checkOutContainerV2CardOrders';
import { V2WebPaymentSteps } from './checkOutContainerV2WebPayments';
import {
  CheckOutContainerV2State,
  type CheckOutContainerV2SetModelArgs,
} from './checkOutContainerV2State';
import type { CheckOutViewV2Model } from './checkOutViewV2Model';

/** The payment step a chosen store leads to, by the chosen payment method. */
function storePaymentStep(type: PaymentType | null): SubmitType {
  switch (type) {
    case PaymentType.creditCard:
    case PaymentType.registeredCards:
      return SubmitType.CreditCardPaymentVisible;
    case PaymentType.onDelivery:
      return SubmitType.OnDeliveryPaymentVisible;
    case PaymentType.payFree:
      return SubmitType.PayFreePaymentVisible;
    default:
      return SubmitType.MaxiAppPaymentVisible;
  }
}

/** The default checkout's names in the shared steps. */
const defaultGeneration: CheckoutGeneration<SubmitType, DeliveryAddressFormType> = {
  addressForms: {
    emptyList: DeliveryAddressFormType.EmptyList,
    selectAddress: DeliveryAddressFormType.SelectAddress,
    complete: DeliveryAddressFormType.Complete,
  },
  onDelivery: { confirmedStep: SubmitType.OnDeliveryPaymentVisible, stampSentCode: true },
  chosenAddressFirst: true,
};

/**
 * The state holder of the default checkout page and of scan and go's
 * payment step; the views find it in their tree and call its operations.
 * It composes its steps: each step object holds one part of the checkout's
 * operations and runs them through this holder's state and emits.
 */
export class CheckOutContainerV2Cubit extends CheckoutHolder<
  CheckOutContainerV2State,
  CheckOutViewV2Model,
  CheckOutContainerV2SetModelArgs,
  SubmitType,
  DeliveryAddressFormType
> {
  private readonly start = new V2StartSteps(this);
  private readonly addresses = new V2AddressSteps(this);
  private readonly validation = new V2ValidationSteps(this);
  private readonly payments = new V2PaymentSteps(this);
  private readonly groups = new PaymentGroupSteps(this, true);
  private readonly cards = new V2CardSteps(this);
  private readonly cardOrders = new V2CardOrderSteps(this);
  private readonly webPayments = new V2WebPaymentSteps(this);

  /**
   * `openOnDeliveryStep`: without saved cards the first full load opens the
   * pay-on-delivery step; `preselectOnDelivery`: it chooses pay on delivery.
   */
  constructor(
    readonly openOnDeliveryStep = false,
    readonly preselectOnDelivery = false,
    options: CheckoutHolderOptions = {},
  ) {
    super(new CheckOutContainerV2State(), defaultGeneration, options);
  }

  protected override addressSubmitted(): CheckOutContainerV2SetModelArgs {
    return { deliveryType: DeliveryTypeEnum.Address };
  }

  override fail(
    text: string | null = serviceText(),
    options?: Parameters<CheckOutContainerV2State['error']>[1],
  ): void {
    this.emit(this.state.error(text, options));
  }
  /**
   * The bottom button: checks the page, then runs the action of the submit
   * step. Each step is tested on the state current at that moment, so a step
   * that leaves another matching one behind lets that one run too.
   */
  async submit(): Promise<void> {
    const before = this.model;
    if (!(await this.validate())) return;
    const model = this.model;
    if (model.prevSubmitType != null) {
      if (model.submitType == null || !paymentSteps.has(model.submitType)) {
        model.submitType = model.prevSubmitType;
      }
      model.prevSubmitType = null;
    }
    if (
      model.submitType === SubmitType.DeliveriyStoreFormVisible &&
      model.paymentType !== PaymentType.none
    ) {
      model.submitType = storePaymentStep(model.paymentType);
    }
    const at = (step: SubmitType) => this.state.model?.submitType === step;
    if (at(SubmitType.MaxiAppPaymentVisible)) await this._maxiAppPrepareOrder();
    if (at(SubmitType.DeliveryAdressVisible)) await this._addressSubmit(before);
    if (at(SubmitType.DeliveryPickupPointUserForm)) await this.checkPickupPointUserForm();
    if (at(SubmitType.OnDeliveryPaymentVisible)) await this._createOrderOnDelivery();
    if (at(SubmitType.CreditCardPaymentVisible)) {
      if (this.state.model?.isScanAndGoPage === true) await this._createOrderCreditCardScanAndGo();
      else await this._createOrderCreditCard();
    }
    if (at(SubmitType.PayFreePaymentVisible)) await this._createOrderOnFreePay();
  }

  // V2StartSteps
  initialLoad(...args: Parameters<V2StartSteps['initialLoad']>) {
    return this.start.initialLoad(...args);
  }
  initialScanAndGo(...args: Parameters<V2StartSteps['initialScanAndGo']>) {
    return this.start.initialScanAndGo(...args);
  }
  chosenInstallment(...args: Parameters<V2StartSteps['chosenInstallment']>) {
    return this.start.chosenInstallment(...args);
  }
  _getInstallmentOptions(...args: Parameters<V2StartSteps['_getInstallmentOptions']>) {
    return this.start._getInstallmentOptions(...args);
  }
  _setFirebaseScreenView(...args: Parameters<V2StartSteps['_setFirebaseScreenView']>) {
    return this.start._setFirebaseScreenView(...args);
  }
  _setFirebasePaymentInfo(...args: Parameters<V2StartSteps['_setFirebasePaymentInfo']>) {
    return this.start._setFirebasePaymentInfo(...args);
  }
  _setFirebaseShoppingInfo(...args: Parameters<V2StartSteps['_setFirebaseShoppingInfo']>) {
    return this.start._setFirebaseShoppingInfo(...args);
  }
  _setFirebasePaymentInfoError(...args: Parameters<V2StartSteps['_setFirebasePaymentInfoError']>) {
    return this.start._setFirebasePaymentInfoError(...args);
  }
  _setFirebaseGuestCheckout(...args: Parameters<V2StartSteps['_setFirebaseGuestCheckout']>) {
    return this.start._setFirebaseGuestCheckout(...args);
  }
  _setAdjustShippingAndPaymentView(
    ...args: Parameters<V2StartSteps['_setAdjustShippingAndPaymentView']>
  ) {
    return this.start._setAdjustShippingAndPaymentView(...args);
  }
  _setInsiderAddressView(...args: Parameters<V2StartSteps['_setInsiderAddressView']>) {
    return this.start._setInsiderAddressView(...args);
  }
  _setInsiderPaymentView(...args: Parameters<V2StartSteps['_setInsiderPaymentView']>) {
    return this.start._setInsiderPaymentView(...args);
  }

  // V2AddressSteps
  rememberPaymentStep(...args: Parameters<V2AddressSteps['rememberPaymentStep']>) {
    return this.addresses.rememberPaymentStep(...args);
  }
  changeShippingAddress(...args: Parameters<V2AddressSteps['changeShippingAddress']>) {
    return this.addresses.changeShippingAddress(...args);
  }
  changeBillingAddress(...args: Parameters<V2AddressSteps['changeBillingAddress']>) {
    return this.addresses.changeBillingAddress(...args);
  }
  addressChanged(...args: Parameters<V2AddressSteps['addressChanged']>) {
    return this.addresses.addressChanged(...args);
  }
  _setAddresses(...args: Parameters<V2AddressSteps['_setAddresses']>) {
    return this.addresses._setAddresses(...args);
  }
  deleteAddress(...args: Parameters<V2AddressSteps['deleteAddress']>) {
    return this.addresses.deleteAddress(...args);
  }
  updateAddress(...args: Parameters<V2AddressSteps['updateAddress']>) {
    return this.addresses.updateAddress(...args);
  }
  canAddAddressForm(...args: Parameters<V2AddressSteps['canAddAddressForm']>) {
    return this.addresses.canAddAddressForm(...args);
  }
  changeDeliveryType(...args: Parameters<V2AddressSteps['changeDeliveryType']>) {
    return this.addresses.changeDeliveryType(...args);
  }
  _selectDeliveryAdress(...args: Parameters<V2AddressSteps['_selectDeliveryAdress']>) {
    return this.addresses._selectDeliveryAdress(...args);
  }
  _selectDeliveryStore(...args: Parameters<V2AddressSteps['_selectDeliveryStore']>) {
    return this.addresses._selectDeliveryStore(...args);
  }
  _selectDeliveryPickupPoint(...args: Parameters<V2AddressSteps['_selectDeliveryPickupPoint']>) {
    return this.addresses._selectDeliveryPickupPoint(...args);
  }
  selectStore(...args: Parameters<V2AddressSteps['selectStore']>) {
    return this.addresses.selectStore(...args);
  }
  _storeSubmit(...args: Parameters<V2AddressSteps['_storeSubmit']>) {
    return this.addresses._storeSubmit(...args);
  }
  validateUserStoreForm(...args: Parameters<V2AddressSteps['validateUserStoreForm']>) {
    return this.addresses.validateUserStoreForm(...args);
  }
  checkstoreForm(...args: Parameters<V2AddressSteps['checkstoreForm']>) {
    return this.addresses.checkstoreForm(...args);
  }
  checkPickupPointUserForm(...args: Parameters<V2AddressSteps['checkPickupPointUserForm']>) {
    return this.addresses.checkPickupPointUserForm(...args);
  }
  selectPickupPointWarehouse(...args: Parameters<V2AddressSteps['selectPickupPointWarehouse']>) {
    return this.addresses.selectPickupPointWarehouse(...args);
  }
  changePickupPointWarehouse(...args: Parameters<V2AddressSteps['changePickupPointWarehouse']>) {
    return this.addresses.changePickupPointWarehouse(...args);
  }
  changePhoneRegionName(...args: Parameters<V2AddressSteps['changePhoneRegionName']>) {
    return this.addresses.changePhoneRegionName(...args);
  }
  changeCargo(...args: Parameters<V2AddressSteps['changeCargo']>) {
    return this.addresses.changeCargo(...args);
  }

  // V2ValidationSteps
  validate(...args: Parameters<V2ValidationSteps['validate']>) {
    return this.validation.validate(...args);
  }
  scrollToWidget(...args: Parameters<V2ValidationSteps['scrollToWidget']>) {
    return this.validation.scrollToWidget(...args);
  }
  _getSubmitPaymetType(...args: Parameters<V2ValidationSteps['_getSubmitPaymetType']>) {
    return this.validation._getSubmitPaymetType(...args);
  }
  _createOrderOnDelivery(...args: Parameters<V2ValidationSteps['_createOrderOnDelivery']>) {
    return this.validation._createOrderOnDelivery(...args);
  }
  _createOrderOnFreePay(...args: Parameters<V2ValidationSteps['_createOrderOnFreePay']>) {
    return this.validation._createOrderOnFreePay(...args);
  }
  changeonDeliverystatus(...args: Parameters<V2ValidationSteps['changeonDeliverystatus']>) {
    return this.validation.changeonDeliverystatus(...args);
  }

  // V2PaymentSteps
  changePaymentType(...args: Parameters<V2PaymentSteps['changePaymentType']>) {
    return this.payments.changePaymentType(...args);
  }
  changePayment(...args: Parameters<V2PaymentSteps['changePayment']>) {
    return this.payments.changePayment(...args);
  }
  showInstallmentPayments(...args: Parameters<PaymentGroupSteps['showInstallmentPayments']>) {
    return this.groups.showInstallmentPayments(...args);
  }
  showCreditPayment(...args: Parameters<PaymentGroupSteps['showCreditPayment']>) {
    return this.groups.showCreditPayment(...args);
  }
  showZororiPayment(...args: Parameters<PaymentGroupSteps['showZororiPayment']>) {
    return this.groups.showZororiPayment(...args);
  }
  _getMobileExpressPoint(...args: Parameters<V2StartSteps['_getMobileExpressPoint']>) {
    return this.start._getMobileExpressPoint(...args);
  }
  setUsedPoint(...args: Parameters<PaymentGroupSteps['setUsedPoint']>) {
    return this.groups.setUsedPoint(...args);
  }
  clearUsedPoint(...args: Parameters<PaymentGroupSteps['clearUsedPoint']>) {
    return this.groups.clearUsedPoint(...args);
  }

  // V2CardSteps
  validateCreditCardForm(...args: Parameters<V2CardSteps['validateCreditCardForm']>) {
    return this.cards.validateCreditCardForm(...args);
  }
  validateCraftGateCreditCardForm(
    ...args: Parameters<V2CardSteps['validateCraftGateCreditCardForm']>
  ) {
    return this.cards.validateCraftGateCreditCardForm(...args);
  }
  _isValidateCraftGateCreditCard(
    ...args: Parameters<V2CardSteps['_isValidateCraftGateCreditCard']>
  ) {
    return this.cards._isValidateCraftGateCreditCard(...args);
  }
  changeInstallment(...args: Parameters<V2CardSteps['changeInstallment']>) {
    return this.cards.changeInstallment(...args);
  }
  changeMobileExpressInstallment(
    ...args: Parameters<V2CardSteps['changeMobileExpressInstallment']>
  ) {
    return this.cards.changeMobileExpressInstallment(...args);
  }
  selectSavedCard(...args: Parameters<V2CardSteps['selectSavedCard']>) {
    return this.cards.selectSavedCard(...args);
  }
  setMobilExpressOtp(...args: Parameters<V2CardSteps['setMobilExpressOtp']>) {
    return this.cards.setMobilExpressOtp(...args);
  }
  getMobileExpressCardListFromOtp(
    ...args: Parameters<V2CardSteps['getMobileExpressCardListFromOtp']>
  ) {
    return this.cards.getMobileExpressCardListFromOtp(...args);
  }
  cancelSavedOtp(...args: Parameters<V2CardSteps['cancelSavedOtp']>) {
    return this.cards.cancelSavedOtp(...args);
  }

  // V2CardOrderSteps
  _createOrderParameters(...args: Parameters<V2CardOrderSteps['_createOrderParameters']>) {
    return this.cardOrders._createOrderParameters(...args);
  }
  _createOrderMobileExpressParameters(
    ...args: Parameters<V2CardOrderSteps['_createOrderMobileExpressParameters']>
  ) {
    return this.cardOrders._createOrderMobileExpressParameters(...args);
  }
  _createOrdeScanAndGoParameters(
    ...args: Parameters<V2CardOrderSteps['_createOrdeScanAndGoParameters']>
  ) {
    return this.cardOrders._createOrdeScanAndGoParameters(...args);
  }
  _createOrderScanAndGoMobileExpressParameters(
    ...args: Parameters<V2CardOrderSteps['_createOrderScanAndGoMobileExpressParameters']>
  ) {
    return this.cardOrders._createOrderScanAndGoMobileExpressParameters(...args);
  }
  _createOrderCreditCard(...args: Parameters<V2CardOrderSteps['_createOrderCreditCard']>) {
    return this.cardOrders._createOrderCreditCard(...args);
  }
  _createOrderCreditCardScanAndGo(
    ...args: Parameters<V2CardOrderSteps['_createOrderCreditCardScanAndGo']>
  ) {
    return this.cardOrders._createOrderCreditCardScanAndGo(...args);
  }
  finalizeOrder(...args: Parameters<V2CardOrderSteps['finalizeOrder']>) {
    return this.cardOrders.finalizeOrder(...args);
  }

  // V2WebPaymentSteps
  _maxiAppPrepareOrder(...args: Parameters<V2WebPaymentSteps['_maxiAppPrepareOrder']>) {
    return this.webPayments._maxiAppPrepareOrder(...args);
  }
  completeAppToAppPayment(...args: Parameters<V2WebPaymentSteps['completeAppToAppPayment']>) {
    return this.webPayments.completeAppToAppPayment(...args);
  }
}
