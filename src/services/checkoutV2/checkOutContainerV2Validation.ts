import type { FormController } from '@/core/helpers/formController';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { isEmpty } from '@/services/checkout/checkoutModelRules';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  paymentSubmitStep,
  placeFreeOrder,
  placeOrderOnDelivery,
  v2PagePayments,
} from '@/services/checkoutShared/paymentStepRules';

import {
  creditCartFormkey,
  onDeliveryPaymentFormkey,
  pickupPointFormkey,
  type CheckOutViewV2Model,
} from './checkOutViewV2Model';
import { addressKey, contractKey, paymentKey } from './checkoutV2Keys';
import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

/** The pause before a failed validation scrolls to its first section. */
export const validationScrollDelayMs = 200;

/** The card form's checks run while the payment is on its card step or still hidden. */
const cardCheckSteps: ReadonlySet<SubmitType> = new Set([
  SubmitType.CreditCardPaymentVisible,
  SubmitType.PaymentHide,
]);

/** A form on screen whose fields all pass. */
const formPasses = (form: FormController) => form.hasFields && form.validate();

const sectionKeys = { [ScrollType.address]: addressKey, [ScrollType.payment]: paymentKey };

/**
 * The checks before anything is ordered, with the scroll to the first faulty
 * section; the submit step of a payment method; the contracts; pay on
 * delivery with its SMS confirmation, and free pay.
 */
export class V2ValidationSteps {
  constructor(private readonly c: CheckOutContainerV2Cubit) {}

  /** True when the page may be submitted; otherwise the faulty sections are shown and scrolled to. */
  async validate(): Promise<boolean> {
    const model = this.c.model;
    const failed = new Set<ScrollType>();
    if (model.isScanAndGoPage !== true && !this.deliveryPasses(model)) {
      failed.add(ScrollType.address);
    }
    if (!this.paymentPasses(model)) failed.add(ScrollType.payment);
    if (model.approveContract !== true) {
      failed.add(ScrollType.contract);
      model.contractValidationMessage = getResource('contracts.notaccepted');
    }
    if (failed.size === 0) return true;
    const list = [...failed];
    this.c.setModel({
      scrollTypes: list,
      contractValidationMessage: model.contractValidationMessage,
    });
    void this.c.scrollToWidget(list);
    return false;
  }

  private deliveryPasses(model: CheckOutViewV2Model): boolean {
    switch (model.deliveryType) {
      case DeliveryTypeEnum.Address:
        return !isEmpty(model.selectedShippingAddress);
      case DeliveryTypeEnum.Store:
        // The receiver form is on screen only with the store search; there it must pass.
        return (
          model.store != null && (!model.storeFormkey.hasFields || model.storeFormkey.validate())
        );
      case DeliveryTypeEnum.PickupPoint:
        model.name = model.pickupPointNameController.text;
        model.surName = model.pickupPointSurNameController.text;
        model.phoneNumber = model.pickupPointPhoneNumberController.text;
        return model.pickupWarehouse != null && formPasses(pickupPointFormkey);
      default:
        return false;
    }
  }

  private paymentPasses(model: CheckOutViewV2Model): boolean {
    const type = model.paymentType ?? PaymentType.none;
    if (type === PaymentType.none) return false;
    if (type === PaymentType.onDelivery && !formPasses(onDeliveryPaymentFormkey)) return false;
    if (model.submitType == null || !cardCheckSteps.has(model.submitType)) return true;
    if (type === PaymentType.creditCard || type === PaymentType.craftGateCreditCard) {
      model.ccValidationExecuted = true;
      return formPasses(creditCartFormkey);
    }
    if (type === PaymentType.registeredCards) return model.selectedSavedCard != null;
    return true;
  }

  /** After a short pause shows the faulty sections again and scrolls to the first; never fails. */
  async scrollToWidget(list: ScrollType[]): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, validationScrollDelayMs));
    try {
      if (this.c.isClosed) return;
      this.c.setModel({
        scrollTypes: list,
        contractValidationMessage: this.c.model.contractValidationMessage,
      });
      const first = list[0];
      if (first === undefined) return;
      const key = first === ScrollType.contract ? contractKey : sectionKeys[first];
      key.scrollIntoView();
    } catch (error) {
      ignoreFailure(error, 'checkout scroll to section');
    }
  }

  /** The submit step a payment method leads to; `allowed`: pay on delivery passed its check. */
  _getSubmitPaymetType(paymentType: PaymentType | null, allowed: boolean): SubmitType {
    return paymentSubmitStep(paymentType, allowed, {
      model: this.c.model,
      cardPasses: () => this.c._isValidateCreditCard(),
      pagePayments: v2PagePayments,
    });
  }

  // Pay on delivery and free pay.

  async _createOrderOnDelivery(): Promise<void> {
    if (!(await this.c.validate())) return;
    await placeOrderOnDelivery(this.c);
  }

  async _createOrderOnFreePay(): Promise<void> {
    if (!(await this.c.validate())) return;
    await placeFreeOrder(this.c);
  }

  /** Back from the sign-up started at pay on delivery. */
  changeonDeliverystatus(): void {
    this.c.setModel({
      isRefreshWithLogin: !this.c.model.isRefreshWithLogin,
      submitType: this.c._getSubmitPaymetType(PaymentType.onDelivery, true),
    });
  }
}
