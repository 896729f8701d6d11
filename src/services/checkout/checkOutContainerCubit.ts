import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  CheckoutHolder,
  type CheckoutGeneration,
  type CheckoutHolderOptions,
} from '@/services/checkoutShared/checkoutHolder';

import { DeliveryChangeSteps } from '@/services/checkoutShared/deliveryChangeSteps';

import { FirstAddressSteps } from './checkOutContainerAddresses';
import { FirstDeliverySteps } from './checkOutContainerDelivery';
import { FirstPaymentSteps } from './checkOutContainerPayments';
import { CheckOutContainerState } from './checkOutContainerState';
import type { CheckOutModelArgs, CheckOutViewModel } from './checkOutViewModel';
import { DeliveryAddressFormType, PaymentType, SubmitType } from './checkoutEnums';

export { appToAppStateId } from './checkOutContainerPayments';
export type { CardFields } from './checkOutContainerPayments';
export type { StoreSelection } from './checkOutContainerDelivery';

type FirstChangeSteps = DeliveryChangeSteps<SubmitType, DeliveryAddressFormType, PaymentType>;

/** The first checkout's names in the shared steps. */
const firstGeneration: CheckoutGeneration<SubmitType, DeliveryAddressFormType> = {
  addressForms: {
    emptyList: DeliveryAddressFormType.EmptyList,
    selectAddress: DeliveryAddressFormType.SelectAddress,
    complete: DeliveryAddressFormType.Complate,
  },
  onDelivery: { confirmedStep: SubmitType.OnDeliveryPaymentVisible, stampSentCode: false },
  chosenAddressFirst: false,
};

/**
 * The first checkout's state holder. It composes its steps: the start and
 * addresses, the delivery kinds, and the payment side with the submit
 * dispatch; each step runs through this holder's state and emits. Card values
 * stay in the view model and the one order request; nothing logs them or
 * hands them to analytics.
 */
export class CheckOutContainerCubit extends CheckoutHolder<
  CheckOutContainerState,
  CheckOutViewModel,
  CheckOutModelArgs,
  SubmitType,
  DeliveryAddressFormType
> {
  private readonly addresses = new FirstAddressSteps(this);
  private readonly delivery = new FirstDeliverySteps(this);
  private readonly payments = new FirstPaymentSteps(this);
  private readonly changes: FirstChangeSteps = new DeliveryChangeSteps(this, {
    deliveryHide: SubmitType.DeliveryHide,
    addressVisible: SubmitType.DeliveryAdressVisible,
    paymentHide: SubmitType.PaymentHide,
    storeSearch: SubmitType.DeliveryHide,
    storeChosen: () => SubmitType.DeliveryStoreVisible,
    pickupUserForm: SubmitType.DeliveryPickupPointUserForm,
    pickupWarehouseSelect: SubmitType.DeliveryPickupPointWarehouseSelect,
    addressComplete: DeliveryAddressFormType.Complate,
    noPayment: PaymentType.none,
    marksShippingChange: false,
  });

  /** The page brings a section into view (with its own animation) when asked. */
  onScrollToWidget: ((type: ScrollType) => void) | null = null;

  constructor(options: CheckoutHolderOptions = {}) {
    super(new CheckOutContainerState(), firstGeneration, options);
  }

  protected override firstAddressListValues(): CheckOutModelArgs {
    return { deliveryType: DeliveryTypeEnum.Address, submitType: SubmitType.DeliveryHide };
  }

  protected override billingStatusValues(): CheckOutModelArgs {
    return { paymentType: PaymentType.none };
  }

  /** The submitted address step leaves the payment step to do, and the page scrolls to it. */
  protected override addressSubmitted(): CheckOutModelArgs {
    void this._scrollToWidget(ScrollType.payment);
    return { submitType: SubmitType.PaymentHide };
  }

  // FirstAddressSteps
  _scrollToWidget(...args: Parameters<FirstAddressSteps['_scrollToWidget']>) {
    return this.addresses._scrollToWidget(...args);
  }
  initialLoad(...args: Parameters<FirstAddressSteps['initialLoad']>) {
    return this.addresses.initialLoad(...args);
  }
  loadPayments(...args: Parameters<FirstAddressSteps['loadPayments']>) {
    return this.addresses.loadPayments(...args);
  }
  _setAddresses(...args: Parameters<FirstChangeSteps['_setAddresses']>) {
    return this.changes._setAddresses(...args);
  }
  updateAddress(...args: Parameters<FirstAddressSteps['updateAddress']>) {
    return this.addresses.updateAddress(...args);
  }
  changeShippingAddress(...args: Parameters<FirstChangeSteps['changeShippingAddress']>) {
    return this.changes.changeShippingAddress(...args);
  }
  changeBillingAddress(...args: Parameters<FirstChangeSteps['changeBillingAddress']>) {
    return this.changes.changeBillingAddress(...args);
  }
  changeAddressType(...args: Parameters<FirstAddressSteps['changeAddressType']>) {
    return this.addresses.changeAddressType(...args);
  }
  deleteAddress(...args: Parameters<FirstChangeSteps['deleteAddress']>) {
    return this.changes.deleteAddress(...args);
  }
  changeCargo(...args: Parameters<FirstChangeSteps['changeCargo']>) {
    return this.changes.changeCargo(...args);
  }
  tokenFirstName(...args: Parameters<FirstAddressSteps['tokenFirstName']>) {
    return this.addresses.tokenFirstName(...args);
  }
  tokenLastName(...args: Parameters<FirstAddressSteps['tokenLastName']>) {
    return this.addresses.tokenLastName(...args);
  }

  // FirstDeliverySteps
  changeDeliveryType(...args: Parameters<FirstChangeSteps['changeDeliveryType']>) {
    return this.changes.changeDeliveryType(...args);
  }
  _selectDeliveryAdress(...args: Parameters<FirstChangeSteps['_selectDeliveryAdress']>) {
    return this.changes._selectDeliveryAdress(...args);
  }
  _selectDeliveryStore(...args: Parameters<FirstChangeSteps['_selectDeliveryStore']>) {
    return this.changes._selectDeliveryStore(...args);
  }
  _selectDeliveryPickupPoint(...args: Parameters<FirstChangeSteps['_selectDeliveryPickupPoint']>) {
    return this.changes._selectDeliveryPickupPoint(...args);
  }
  selectStore(...args: Parameters<FirstDeliverySteps['selectStore']>) {
    return this.delivery.selectStore(...args);
  }
  selectCity(...args: Parameters<FirstDeliverySteps['selectCity']>) {
    return this.delivery.selectCity(...args);
  }
  selectCounty(...args: Parameters<FirstDeliverySteps['selectCounty']>) {
    return this.delivery.selectCounty(...args);
  }
  _storeSubmit(...args: Parameters<FirstDeliverySteps['_storeSubmit']>) {
    return this.delivery._storeSubmit(...args);
  }
  selectPickupPointWarehouse(
    ...args: Parameters<FirstDeliverySteps['selectPickupPointWarehouse']>
  ) {
    return this.delivery.selectPickupPointWarehouse(...args);
  }
  changePickupPointWarehouse(
    ...args: Parameters<FirstDeliverySteps['changePickupPointWarehouse']>
  ) {
    return this.delivery.changePickupPointWarehouse(...args);
  }
  checkPickupPointUserForm(...args: Parameters<FirstDeliverySteps['checkPickupPointUserForm']>) {
    return this.delivery.checkPickupPointUserForm(...args);
  }

  // FirstPaymentSteps
  changePaymentType(...args: Parameters<FirstPaymentSteps['changePaymentType']>) {
    return this.payments.changePaymentType(...args);
  }
  _getSubmitPaymetType(...args: Parameters<FirstPaymentSteps['_getSubmitPaymetType']>) {
    return this.payments._getSubmitPaymetType(...args);
  }
  validateCreditCardForm(...args: Parameters<FirstPaymentSteps['validateCreditCardForm']>) {
    return this.payments.validateCreditCardForm(...args);
  }
  _getInstallmentOptions(...args: Parameters<FirstPaymentSteps['_getInstallmentOptions']>) {
    return this.payments._getInstallmentOptions(...args);
  }
  changeInstallment(...args: Parameters<FirstPaymentSteps['changeInstallment']>) {
    return this.payments.changeInstallment(...args);
  }
  submit(...args: Parameters<FirstPaymentSteps['submit']>) {
    return this.payments.submit(...args);
  }
  contractsApproved(...args: Parameters<FirstPaymentSteps['contractsApproved']>) {
    return this.payments.contractsApproved(...args);
  }
  _createOrderParameters(...args: Parameters<FirstPaymentSteps['_createOrderParameters']>) {
    return this.payments._createOrderParameters(...args);
  }
  _createOrderCreditCard(...args: Parameters<FirstPaymentSteps['_createOrderCreditCard']>) {
    return this.payments._createOrderCreditCard(...args);
  }
  _createOrderOnDelivery(...args: Parameters<FirstPaymentSteps['_createOrderOnDelivery']>) {
    return this.payments._createOrderOnDelivery(...args);
  }
  _createOrderOnFreePay(...args: Parameters<FirstPaymentSteps['_createOrderOnFreePay']>) {
    return this.payments._createOrderOnFreePay(...args);
  }
  _maxiAppPrepareOrder(...args: Parameters<FirstPaymentSteps['_maxiAppPrepareOrder']>) {
    return this.payments._maxiAppPrepareOrder(...args);
  }
  completeAppToAppPayment(...args: Parameters<FirstPaymentSteps['completeAppToAppPayment']>) {
    return this.payments.completeAppToAppPayment(...args);
  }
}
