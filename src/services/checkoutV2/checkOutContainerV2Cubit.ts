import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';

import { deliveryAddressForms } from '@/services/checkoutShared/addressSteps';
import {
  CheckoutHolder,
  type CheckoutGeneration,
  type CheckoutHolderOptions,
} from '@/services/checkoutShared/checkoutHolder';
import { serviceText } from '@/services/checkoutShared/checkoutTexts';
import { offerSteps, type Offered } from '@/services/checkoutShared/offeredSteps';
import { orderOffers, type OrderOperations } from '@/services/checkoutShared/orderOperations';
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
  addressForms: deliveryAddressForms,
  onDelivery: { confirmedStep: SubmitType.OnDeliveryPaymentVisible, stampSentCode: true },
  chosenAddressFirst: true,
};

/** What only the default checkout offers, by the field of the step object that runs it. */
const v2Offers = {
  start: ['initialLoad', 'initialScanAndGo'],
  addresses: [
    'rememberPaymentStep',
    'changeShippingAddress',
    'changeBillingAddress',
    'addressChanged',
    '_setAddresses',
    'deleteAddress',
    'updateAddress',
    'canAddAddressForm',
    'changeDeliveryType',
    '_selectDeliveryAdress',
    '_selectDeliveryStore',
    '_selectDeliveryPickupPoint',
    'selectStore',
    '_storeSubmit',
    'validateUserStoreForm',
    'checkstoreForm',
    'checkPickupPointUserForm',
    'selectPickupPointWarehouse',
    'changePickupPointWarehouse',
    'changePhoneRegionName',
    'changeCargo',
  ],
  validation: [
    'validate',
    'scrollToWidget',
    '_getSubmitPaymetType',
    '_createOrderOnDelivery',
    '_createOrderOnFreePay',
    'changeonDeliverystatus',
  ],
  cardForms: [
    'selectSavedCard',
    'setMobilExpressOtp',
    'getMobileExpressCardListFromOtp',
    'cancelSavedOtp',
  ],
} as const;

/**
 * The state holder of the default checkout page and of scan and go's
 * payment step; the views find it in their tree and call its operations.
 * It composes its steps: each step object holds one part of the checkout's
 * operations and runs them through this holder's state and emits; each
 * operation is offered on this class under its name (`orderOffers`,
 * `v2Offers`).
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
  private readonly choice = new V2PaymentSteps(this);
  private readonly groups = new PaymentGroupSteps(this, true);
  private readonly cardForms = new V2CardSteps(this);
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
}

export interface CheckOutContainerV2Cubit
  extends
    OrderOperations,
    Offered<V2StartSteps, typeof v2Offers.start>,
    Offered<V2AddressSteps, typeof v2Offers.addresses>,
    Offered<V2ValidationSteps, typeof v2Offers.validation>,
    Offered<V2CardSteps, typeof v2Offers.cardForms> {}

offerSteps(CheckOutContainerV2Cubit, orderOffers, v2Offers);
