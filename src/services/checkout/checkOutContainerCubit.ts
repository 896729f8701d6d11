import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  CheckoutHolder,
  type CheckoutGeneration,
  type CheckoutHolderOptions,
} from '@/services/checkoutShared/checkoutHolder';

import { DeliveryChangeSteps } from '@/services/checkoutShared/deliveryChangeSteps';
import { offerSteps, type Offered } from '@/services/checkoutShared/offeredSteps';
import {
  deliveryChangeOperations,
  type DeliveryChangeOperations,
} from '@/services/checkoutShared/orderOperations';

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

/** What the first checkout offers, by the field of the step object that runs it. */
const firstOffers = {
  addresses: [
    '_scrollToWidget',
    'initialLoad',
    'loadPayments',
    'updateAddress',
    'changeAddressType',
    'tokenFirstName',
    'tokenLastName',
  ],
  changes: deliveryChangeOperations,
  delivery: [
    'selectStore',
    'selectCity',
    'selectCounty',
    '_storeSubmit',
    'selectPickupPointWarehouse',
    'changePickupPointWarehouse',
    'checkPickupPointUserForm',
  ],
  payments: [
    'changePaymentType',
    '_getSubmitPaymetType',
    'validateCreditCardForm',
    '_getInstallmentOptions',
    'changeInstallment',
    'submit',
    'contractsApproved',
    '_createOrderParameters',
    '_createOrderCreditCard',
    '_createOrderOnDelivery',
    '_createOrderOnFreePay',
    '_maxiAppPrepareOrder',
    'completeAppToAppPayment',
  ],
} as const;

/**
 * The first checkout's state holder. It composes its steps: the start and
 * addresses, the delivery kinds, and the payment side with the submit
 * dispatch; each step runs through this holder's state and emits, and each
 * of its operations is offered on this class under its name (`firstOffers`).
 * Card values stay in the view model and the one order request; nothing logs
 * them or hands them to analytics.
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
}

export interface CheckOutContainerCubit
  extends
    DeliveryChangeOperations<SubmitType, DeliveryAddressFormType, PaymentType>,
    Offered<FirstAddressSteps, typeof firstOffers.addresses>,
    Offered<FirstDeliverySteps, typeof firstOffers.delivery>,
    Offered<FirstPaymentSteps, typeof firstOffers.payments> {}

offerSteps(CheckOutContainerCubit, firstOffers);
