import type { FormController } from '@/core/helpers/formController';
import type { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import type { CreateOrderCreditCardModelResult } from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import {
  CheckoutPaymentModelBase,
  type CheckoutPaymentFields,
} from '@/services/checkoutShared/checkoutPaymentModelBase';
import type {
  CheckoutBaseFields,
  CheckoutCopySource,
} from '@/services/checkoutShared/checkoutViewModelBase';
import { pickupSectionOf } from '@/services/checkout/checkoutModelRules';

import { SubmitType } from './submitType';

type Maybe<T> = T | null | undefined;

/** The stored values of the V1 checkout's model under their field names (the form objects aside). */
export type CheckOutViewV1Fields = CheckoutBaseFields &
  CheckoutPaymentFields & {
    paymentsVisibilty?: Maybe<boolean>;
    idNumber?: Maybe<string>;
  };

/** The values only the constructor sets, and those `copy` takes under other names or in front. */
type NotNamedInCopy =
  | 'shoppingCartModel'
  | 'shoppingCartSummaryModel'
  | 'creditCardModelResult'
  | 'isCheckedOnDeliveryPayment'
  | 'isRunningOnDeliveryPaymentTimer'
  | 'onDeliveryPaymentSendSms'
  | 'phoneRegionName'
  | 'idNumber'
  | 'savedCardOtpFromOnDelivery'
  | 'mobileExpressOrderOtpMessage';

/** The named values of `copy`: the fields, three under other names, and the used-points switch. */
export type CheckOutViewV1CopyArgs = Omit<CheckOutViewV1Fields, NotNamedInCopy> & {
  shoppingModel?: Maybe<ShoppingCartModel>;
  shoppingCartSummary?: Maybe<ShoppingCartSummaryModel>;
  createOrderResult?: Maybe<CreateOrderCreditCardModelResult>;
  /** Lets `mobileExpressUsedPoint` change (to the given value, none included). */
  changeUsedPoint?: Maybe<boolean>;
};

/** The steps whose bottom button reads "goto.payment"; every other one reads "continue". */
const toPaymentSteps: ReadonlySet<SubmitType> = new Set([
  SubmitType.DeliveryHide,
  SubmitType.DeliveryAdressVisible,
  SubmitType.DeliveryStoreVisible,
  SubmitType.DeliveryPickupPointUserFormSuccess,
]);

/**
 * Everything the V1 checkout page shows. A state change never edits a model:
 * it makes a new one with `copy`, by the copy rules every checkout shares.
 * Each model has its own store form key and six text controllers (the
 * pickup-point ones start with the receiver it was made with).
 */
export class CheckOutViewV1Model extends CheckoutPaymentModelBase {
  paymentsVisibilty: boolean | null;
  /** The identity number; kept through every copy. */
  idNumber: string | null;

  /** `copied`, where given, makes the shared values a copy's; else they come from `f`. */
  constructor(
    f: CheckOutViewV1Fields = {},
    copied?: CheckoutCopySource,
    payment: CheckoutPaymentFields = f,
  ) {
    super();
    this.assignShared(f, copied, payment);
    this.paymentsVisibilty = f.paymentsVisibilty ?? null;
    this.idNumber = f.idNumber ?? null;
  }

  /**
   * A new model. A value not given keeps the field or, for the one-shot ones
   * (dialog, popup and scroll requests, order results), resets it; the order
   * index becomes -1. A city chosen for store delivery drops the county, a
   * non-empty address list drops both chosen addresses and the submit step,
   * the card gateway drops a prepared order, and a delivery kind or step
   * drops both typed cards. The points change only with their switches.
   */
  copy(
    isCheckedOnDeliveryPayment: boolean | null,
    isRunningOnDeliveryPaymentTimer: boolean | null,
    onDeliveryPaymentSendSms: boolean | null,
    a: CheckOutViewV1CopyArgs = {},
  ): CheckOutViewV1Model {
    return new CheckOutViewV1Model(
      {
        paymentsVisibilty: a.paymentsVisibilty ?? this.paymentsVisibilty ?? false,
        idNumber: this.idNumber,
      },
      this.copySource(
        a,
        [isCheckedOnDeliveryPayment, isRunningOnDeliveryPaymentTimer, onDeliveryPaymentSendSms],
        false,
      ),
      this.copiedPayment(a),
    );
  }

  /** Key of the click-and-collect receiver form. */
  get storeFormKey(): FormController {
    return this.storeFormkey;
  }

  get storePhoneController(): TextEditingController {
    return this.storePhoneNumberController;
  }

  get pickupNameController(): TextEditingController {
    return this.pickupPointNameController;
  }

  get pickupSurNameController(): TextEditingController {
    return this.pickupPointSurNameController;
  }

  get pickupPhoneController(): TextEditingController {
    return this.pickupPointPhoneNumberController;
  }

  /** Saved cards show to a logged-in customer who has some, or whose stored list waits for a code. */
  override get showSavedCard(): boolean {
    return this.savedCardlist !== null && super.showSavedCard;
  }

  /** The bottom button's label: "goto.payment" on the delivery steps, else "continue". */
  submitText(): string {
    const toPayment = this.submitType != null && toPaymentSteps.has(this.submitType);
    return getResource(toPayment ? 'goto.payment' : 'continue');
  }
}

/** The pickup-point section's data, made from the model each time the section is drawn. */
export const CheckOutViewV1ModelExtensions = {
  toPickupModel(
    model: CheckOutViewV1Model,
    onChangeWarehouse: () => void,
    onSelectWarehouse: DeliveryPickupPointModel['onSelectWarehouse'],
    onTapPickupPoint: () => void,
  ): DeliveryPickupPointModel {
    return pickupSectionOf(model, { onChangeWarehouse, onSelectWarehouse, onTapPickupPoint });
  },
};
