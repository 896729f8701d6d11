import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { deliveryAddressForms } from '@/services/checkoutShared/addressSteps';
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
import {
  deliveryChangeOperations,
  orderOffers,
  type DeliveryChangeOperations,
  type OrderOperations,
} from '@/services/checkoutShared/orderOperations';
import { offerSteps, type Offered } from '@/services/checkoutShared/offeredSteps';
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
  addressForms: deliveryAddressForms,
  onDelivery: { confirmedStep: SubmitType.OnDeliveryPaymentVisible, stampSentCode: false },
  chosenAddressFirst: false,
};

/** What only V1 offers, by the field of the step object that runs it. */
const v1Offers = {
  start: ['initialLoad', '_scrollToWidget'],
  payments: [
    '_contractApproved',
    '_getSubmitPaymetType',
    '_createOrderOnDelivery',
    '_createOrderOnFreePay',
    'changeonDeliverystatus',
    'cancelSavedOtp',
  ],
  stores: [
    'selectStore',
    'checkstoreForm',
    'validateUserStoreForm',
    '_storeSubmit',
    'changePickupPointWarehouse',
    'selectPickupPointWarehouse',
    'checkPickupPointUserForm',
  ],
  changes: deliveryChangeOperations,
} as const;

/**
 * The state holder of the V1 checkout page. The shared checkout steps come
 * with its base; the order steps it shares with the default checkout and
 * what only V1 does live in its step objects, each offered on this class
 * under the operation's name (`orderOffers`, `v1Offers`).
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
}

export interface CheckOutContainerV1Cubit
  extends
    OrderOperations,
    DeliveryChangeOperations<SubmitType, DeliveryAddressFormType, PaymentType>,
    Offered<V1StartSteps, typeof v1Offers.start>,
    Offered<V1PaymentSteps, typeof v1Offers.payments>,
    Offered<V1StoreSteps, typeof v1Offers.stores> {}

offerSteps(CheckOutContainerV1Cubit, orderOffers, v1Offers);
