import { FormController } from '@/core/helpers/formController';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import {
  CheckoutPaymentModelBase,
  type CheckoutPaymentFields,
} from '@/services/checkoutShared/checkoutPaymentModelBase';
import type { CheckoutCopySource } from '@/services/checkoutShared/checkoutViewModelBase';
import { pickupSectionOf } from '@/services/checkout/checkoutModelRules';
import { SubmitType } from '@/services/checkoutV1/submitType';

import type { CheckOutViewV2CopyArgs, CheckOutViewV2Fields } from './checkOutViewV2ModelFields';

export type { CheckOutViewV2CopyArgs, CheckOutViewV2Fields } from './checkOutViewV2ModelFields';

/** The card form of the default checkout. */
export const creditCartFormkey = new FormController();
/** The phone form of pay on delivery. */
export const onDeliveryPaymentFormkey = new FormController();
/** The receiver form of a pickup point. */
export const pickupPointFormkey = new FormController();

const contractDisabled = () => regionSettings?.paymentContractDisabled === true;

const continueSteps: ReadonlySet<SubmitType> = new Set([
  SubmitType.DeliveryStoreFormHide,
  SubmitType.DeliveriyStoreFormVisible,
  SubmitType.DeliveryPickupPointUserForm,
]);

/**
 * Everything the default checkout page (and the scan-and-go payment) shows.
 * A state change never edits a model: it makes a new one with `copy`. Each
 * model has its own store form key and six text controllers; a view takes
 * them from the current model. Lists and nested models are shared, never
 * cloned.
 */
export class CheckOutViewV2Model extends CheckoutPaymentModelBase {
  paymentsVisibilty: boolean;
  ccValidationExecuted: boolean;
  scrollTypes: ScrollType[] | null;
  stateId: string | null;
  prevSubmitType: SubmitType | null;
  savedCardLoadPopup: boolean | null;
  sendMobilExpressOtp: boolean | null;

  /** `copied`, where given, makes the shared values a copy's; else they come from `f`. */
  constructor(
    paymentsVisibilty: boolean,
    f: CheckOutViewV2Fields = {},
    copied?: CheckoutCopySource,
    payment: CheckoutPaymentFields = f,
  ) {
    super();
    this.assignShared(f, copied, payment);
    this.paymentsVisibilty = paymentsVisibilty;
    this.ccValidationExecuted = f.ccValidationExecuted ?? false;
    this.scrollTypes = f.scrollTypes ?? null;
    this.stateId = f.stateId ?? null;
    this.prevSubmitType = f.prevSubmitType ?? null;
    this.savedCardLoadPopup = f.savedCardLoadPopup ?? null;
    this.sendMobilExpressOtp = f.sendMobilExpressOtp ?? null;
  }

  /**
   * A new model, by the shared rules of every checkout's model
   * (`assignCopied`). A value of its own not given keeps the field, or
   * resets it (dialog and page flags, one-shot marks). A non-empty address
   * list also drops the submit step; the card gateway drops a prepared
   * order; a delivery kind or step drops the gateway's typed card too. The
   * points change only with their switches.
   */
  copy(
    isCheckedOnDeliveryPayment: boolean | null,
    isRunningOnDeliveryPaymentTimer: boolean | null,
    onDeliveryPaymentSendSms: boolean | null,
    stateId: string | null,
    a: CheckOutViewV2CopyArgs = {},
  ): CheckOutViewV2Model {
    return new CheckOutViewV2Model(
      a.paymentsVisibilty ?? this.paymentsVisibilty,
      {
        ccValidationExecuted: a.ccValidationExecuted ?? this.ccValidationExecuted,
        scrollTypes: a.scrollTypes ?? null,
        stateId: stateId,
        prevSubmitType: this.prevSubmitType,
        savedCardLoadPopup: a.savedCardLoadPopup ?? false,
        sendMobilExpressOtp: a.sendMobilExpressOtp ?? false,
      },
      this.copySource(
        a,
        [isCheckedOnDeliveryPayment, isRunningOnDeliveryPaymentTimer, onDeliveryPaymentSendSms],
        contractDisabled(),
      ),
      this.copiedPayment(a),
    );
  }

  /** "continue" while a receiver form is the next step, else "goto.payment". */
  submitText(): string {
    const next = this.submitType != null && continueSteps.has(this.submitType);
    return getResource(next ? 'continue' : 'goto.payment');
  }
}

/** The pickup-point section's data, made from the model each time the section is drawn. */
export const CheckOutViewV2ModelExtensions = {
  toPickupModel(
    model: CheckOutViewV2Model,
    onChangeWarehouse: () => void,
    onPhoneRegionNameChange: (name: string) => void,
    onSelectWarehouse: (city: NameValueModel | null, warehouse: WarehouseModel) => void,
    onTapPickupPoint: () => void,
  ): DeliveryPickupPointModel {
    return pickupSectionOf(model, {
      onChangeWarehouse,
      onPhoneRegionNameChange,
      onSelectWarehouse,
      onTapPickupPoint,
    });
  },
};
