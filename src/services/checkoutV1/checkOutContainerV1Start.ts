import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { isBlank } from '@/services/checkoutShared/checkoutTexts';
import { CheckoutStartSteps, noSavedCards } from '@/services/checkoutShared/startSteps';

import type { CheckOutContainerV1Cubit } from './checkOutContainerV1Cubit';
import { SubmitType } from './submitType';

/** How long the page settles after a step before it scrolls to a section. */
export const scrollDelayMs = 2000;

/**
 * The V1 checkout's start: the full load after the address list (the order
 * address, payments, saved cards, basket and analytics) and the scroll to a
 * section of the page.
 */
export class V1StartSteps extends CheckoutStartSteps<CheckOutContainerV1Cubit> {
  async initialLoad(): Promise<void> {
    this.c.loading();
    await this.c.guarded(async () => {
      const { addresses, customerCargoList: cargoList } = this.c.model;
      const shipping = this.c.model.selectedShippingAddress;
      const shown = (addresses?.al.length ?? 0) > 0 && !isBlank(shipping);
      if (shown) {
        await this.c.deliveryService.setCustomerOrderAddress(
          shipping,
          shipping,
          cargoList?.[0]?.cfi ?? null,
        );
      }
      const payments: GetPaymentTypeListModel[] | null =
        (await this.c.checkoutRepository.getPaymentTypeList())?.data ?? null;
      const saved = (payments?.length ?? 0) > 0 ? await this.loadSavedCards(false) : noSavedCards();
      const summary = await this.c._getShoppingSummary();
      const basket = await this.c._getShoppingCart();
      this.startViewed(basket, summary, shown);
      const hasCards = (saved.cards?.length ?? 0) > 0;
      const model = this.c.model;
      this.c.setModel({
        isBillingSameAddress: true,
        submitType: isBlank(shipping)
          ? SubmitType.DeliveryHide
          : hasCards
            ? SubmitType.CreditCardPaymentVisible
            : this.c.openOnDeliveryStep
              ? SubmitType.OnDeliveryPaymentVisible
              : SubmitType.PaymentHide,
        selectedCargo: model.customerCargoList?.[0],
        paymentType: this.c.preferOnDelivery
          ? PaymentType.onDelivery
          : hasCards || saved.needOtp === true
            ? PaymentType.registeredCards
            : PaymentType.none,
        customerCargoList: model.customerCargoList,
        paymentVisiblity: shown,
        paymentInitialScroll: shown,
        payments,
        shoppingCartSummary: summary,
        ...this.savedCardValues(saved),
        isHepsipay: saved.isHepsipay,
        showHepsipayDialog: saved.showHepsipayDialog,
      });
    });
  }

  /** After the page settles, it brings the section into view; the contract section by default. */
  async _scrollToWidget(type?: ScrollType | null): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, scrollDelayMs));
    const section =
      type === ScrollType.address || type === ScrollType.payment ? type : ScrollType.contract;
    try {
      if (!this.c.isClosed) this.c.onScrollToWidget?.(section);
    } catch {
      // A section that is not on screen is not scrolled to.
    }
  }
}
