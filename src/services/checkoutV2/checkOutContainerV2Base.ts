/*
 * Runs the two start sequences on the state holder `c`, which owns the model, the services and the
 * emitted states. Both show the wait state, do their requests inside `guarded`, and write the
 * outcome with a single `setModel` at the end, so a failure on the way leaves those values
 * unwritten. The full load expects the address list in the model already, while the scan-and-go
 * start needs nothing beforehand.
 */
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { isEmpty } from '@/services/checkout/checkoutModelRules';
import { firstText, resultText, serviceText } from '@/services/checkoutShared/checkoutTexts';
import { CheckoutStartSteps, noSavedCards } from '@/services/checkoutShared/startSteps';
import { SubmitType } from '@/services/checkoutV1/submitType';

import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

export { firstText, resultText, serviceText };
export { cardListNeedsOtp, paymentLabel } from '@/services/checkoutShared/startSteps';

/**
 * The default checkout's start: the address list, then the full load (or the
 * scan-and-go payment's start) with the saved cards, the card checks the
 * later steps share, and the analytics helpers.
 */
export class V2StartSteps extends CheckoutStartSteps<CheckOutContainerV2Cubit> {
  // The start.

  async initialLoad(): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      const { addresses, customerCargoList: cargoList } = this.c.model;
      const shipping = this.c.model.selectedShippingAddress;
      // Checked before the first request, so a load without addresses sends nothing. The throw is
      // handled by `guarded`.
      if (!addresses) throw new Error('no address list');
      if (!isEmpty(shipping)) {
        await this.c.deliveryService.setCustomerOrderAddress(
          shipping,
          shipping,
          cargoList?.[0]?.cfi ?? null,
        );
      }
      const payments = (await this.c.checkoutRepository.getPaymentTypeList())?.data ?? null;
      // Saved cards are requested only when at least one payment type came back. A null or empty
      // list gives the `noSavedCards` value instead.
      const saved = (payments?.length ?? 0) > 0 ? await this.loadSavedCards(false) : noSavedCards();
      const summary = await this.c._getShoppingSummary();
      const basket = (await this.c._getShoppingCart()) ?? this.c.model.shoppingCartModel;
      this.startViewed(basket, summary, true);
      const hasCards = (saved.cards?.length ?? 0) > 0;
      // Read again after the awaits, so the values written below come from the current model and
      // not from the one seen at the start.
      const model = this.c.model;
      // The two choices follow different conditions. With no cards but `needOtp` true and neither
      // on-delivery flag set, the payment type is `registeredCards` while the submit type stays
      // `PaymentHide`. On-delivery preselection outranks saved cards for the payment type.
      this.c.setModel({
        isBillingSameAddress: true,
        submitType: hasCards
          ? SubmitType.CreditCardPaymentVisible
          : this.c.openOnDeliveryStep
            ? SubmitType.OnDeliveryPaymentVisible
            : SubmitType.PaymentHide,
        deliveryType: (model.addresses?.al.length ?? 0) > 0 ? DeliveryTypeEnum.Address : null,
        selectedCargo: model.customerCargoList?.[0],
        paymentType: this.c.preselectOnDelivery
          ? PaymentType.onDelivery
          : hasCards || saved.needOtp === true
            ? PaymentType.registeredCards
            : PaymentType.none,
        customerCargoList: model.customerCargoList,
        paymentVisiblity: true,
        payments,
        shoppingCartSummary: summary,
        ...this.savedCardValues(saved),
        isHepsipay: saved.isHepsipay,
        showHepsipayDialog: saved.showHepsipayDialog,
      });
    });
  }

  /** The scan-and-go payment's start: saved cards only, then the payment section. */
  async initialScanAndGo(totalAmount: string | null): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      const saved = await this.loadSavedCards(true);
      const hasCards = (saved.cards?.length ?? 0) > 0;
      // `points: null` stands after the spread and so replaces any points in the loaded answer
      // before the model fields are built.
      this.c.setModel({
        isScanAndGo: true,
        ...this.savedCardValues({ ...saved, points: null }),
        totalAmountScanAndGo: totalAmount,
        paymentInitialScroll: true,
        paymentVisiblity: true,
        paymentType:
          hasCards || saved.needOtp === true ? PaymentType.registeredCards : PaymentType.none,
        submitType: hasCards ? SubmitType.CreditCardPaymentVisible : SubmitType.PaymentHide,
      });
    });
  }
}
