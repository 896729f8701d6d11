import { getResource } from '@/core/settings/appSettings';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  pagePayments,
  paymentSubmitStep,
  placeFreeOrder,
  placeOrderOnDelivery,
} from '@/services/checkoutShared/paymentStepRules';

import type { CheckOutContainerV1Cubit } from './checkOutContainerV1Cubit';
import type { CheckOutViewV1Model } from './checkOutViewV1Model';
import type { SubmitType } from './submitType';

/**
 * What the V1 checkout's payment side does its own way: every order first
 * asks for the approved contracts, its methods' steps, orders paid on
 * delivery or free, and the closing of the saved-card code dialogs.
 */
export class V1PaymentSteps {
  constructor(private readonly c: CheckOutContainerV1Cubit) {}

  /**
   * The contracts are approved (on the given model, else the current one);
   * if not, the contract section comes into view with its message and the
   * order goes no further.
   */
  _contractApproved(model: CheckOutViewV1Model = this.c.model): boolean {
    if (model.approveContract === true) return true;
    void this.c._scrollToWidget(ScrollType.contract);
    this.c.setModel({ contractValidationMessage: getResource('contracts.notaccepted') });
    return false;
  }

  /** The step the bottom button runs for a method; `allowed`: no pay-on-delivery refusal is pending. */
  _getSubmitPaymetType(paymentType: PaymentType | null, allowed: boolean): SubmitType {
    return paymentSubmitStep(paymentType, allowed, {
      model: this.c.model,
      cardPasses: () => this.c._isValidateCreditCard(),
      pagePayments,
    });
  }

  async _createOrderOnDelivery(model: CheckOutViewV1Model): Promise<void> {
    if (!this._contractApproved(model)) return;
    await placeOrderOnDelivery(this.c);
  }

  async _createOrderOnFreePay(): Promise<void> {
    if (!this._contractApproved()) return;
    await placeFreeOrder(this.c);
  }

  /** Back from the sign-up started at pay on delivery. */
  changeonDeliverystatus(): void {
    this.c.setModel({
      isRefreshWithLogin: !this.c.model.isRefreshWithLogin,
      submitType: this._getSubmitPaymetType(PaymentType.onDelivery, true),
    });
  }

  /** The saved-card code dialogs were left empty: they close. */
  cancelSavedOtp(): void {
    this.c.setModel({
      mobilExpressCardListNeedOtp: this.c.model.mobilExpressCardListNeedOtp,
      sendMobilExpressOtp: false,
      savedCardLoadPopup: false,
      showOtpDialog: false,
      showCvvDialog: false,
    });
  }
}
