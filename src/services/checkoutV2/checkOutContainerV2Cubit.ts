import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';

import { paymentSteps } from './checkOutContainerV2Addresses';
import { CheckOutContainerV2WebPayments } from './checkOutContainerV2WebPayments';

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

/**
 * The state holder of the default checkout page and of scan and go's
 * payment step; the views find it in their tree and call its operations.
 */
export class CheckOutContainerV2Cubit extends CheckOutContainerV2WebPayments {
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
