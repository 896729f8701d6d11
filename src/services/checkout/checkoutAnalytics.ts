/*
 * Builds the checkout's analytics events and sends them to Firebase, Insider and Adjust through
 * the one `Analyser` passed in. Apart from the screen view, the work of an event runs as a closure
 * inside `quietly`, so a failure while building or sending it does not interrupt the checkout.
 * Methods that take a `PaymentType` turn it into a label and hand over to their labelled
 * counterparts. The only state is the flag for the payment view, so an instance should live as
 * long as one checkout visit.
 */
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { basketSource } from '@/services/shoppingCart/basketAnalytics';

import { PaymentTypeEx, type PaymentType } from './checkoutEnums';

export const checkoutAddressScreen = 'Checkout Address Screen';
export const checkoutPaymentScreen = 'Checkout Payment Screen';

/**
 * The checkout's analytics events. Only the screen view may fail its caller;
 * every other event swallows its own failure. Card data and SMS codes never
 * reach any of them.
 */
export class CheckoutAnalytics {
  /** The engagement payment view goes out once per checkout visit. */
  insiderPaymentViewSent = false;

  constructor(private readonly analyser: Analyser) {}

  screenView(screenName: string): void {
    const screen = new FbBaseModel({ screenName, cdScreenType: 'Checkout' });
    this.analyser.firebaseAnalysis(FirebaseService.screenViewtoMap(screen), {
      token: 'screen_view',
    });
  }

  shoppingInfo(
    type: DeliveryTypeEnum | null,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void {
    this.quietly('add_shipping_info', () => {
      // Skipping is not a failure: with either one missing, the closure just returns and nothing
      // is reported. The amount comes from the summary and the source from the basket, so both are
      // needed.
      if (!basket || !summary) return;
      const tier = type === DeliveryTypeEnum.Address ? 'Address' : 'Strore';
      const source = basketSource(basket);
      this.analyser.firebaseAnalysis(
        FirebaseService.addShippingInfoToMap(summary.gat, tier, source.cu, source),
        { token: 'add_shipping_info' },
      );
    });
  }

  paymentInfo(
    type: PaymentType,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void {
    this.labelledPaymentInfo(PaymentTypeEx.analyticsName(type), basket, summary);
  }

  /** "add_payment_info" with the method's label ("Credit Card", "Cash on Delivery", "Pay Free"). */
  labelledPaymentInfo(
    label: string,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void {
    // `basketSource` and the map are evaluated inside the closure, so an error thrown while
    // reading the basket is swallowed as well.
    this.quietly('add_payment_info', () => {
      if (!basket || !summary) return;
      const source = basketSource(basket);
      this.analyser.firebaseAnalysis(
        FirebaseService.addPaymentInfoToMap(summary.gat, label, source.cu, source),
        { token: 'add_payment_info' },
      );
    });
  }

  paymentInfoError(type: PaymentType, message: string | null | undefined): void {
    this.labelledPaymentInfoError(PaymentTypeEx.analyticsName(type), message);
  }

  /** "payment_info_error" with the method's label. */
  labelledPaymentInfoError(label: string, message: string | null | undefined): void {
    // There is no guard on the message: the event goes out even when it is null or undefined.
    this.quietly('payment_info_error', () =>
      this.analyser.firebaseAnalysis(FirebaseService.paymentInfoErrorToMap(message, label), {
        token: 'payment_info_error',
      }),
    );
  }

  guestCheckout(errorMessage: string | null | undefined): void {
    this.quietly('guest_checkout', () =>
      this.analyser.firebaseAnalysis(FirebaseService.guestCheckoutToMap({ errorMessage }), {
        token: 'guest_checkout',
      }),
    );
  }

  addressView(): void {
    this.quietly('address_view', () =>
      this.analyser.insiderAnalysis(InsiderEventName.address_view),
    );
  }

  paymentView(shown: boolean): void {
    // A call with `shown` false leaves the flag alone, so false, then true, then true sends one
    // event, on the second call.
    if (!shown || this.insiderPaymentViewSent) return;
    // Set before sending, so a view whose sending fails is not tried again.
    this.insiderPaymentViewSent = true;
    this.quietly('payment_view', () =>
      this.analyser.insiderAnalysis(InsiderEventName.payment_view),
    );
  }

  /**
   * No flag here: each call sends, so the caller decides how often.
   */
  shippingAndPaymentView(): void {
    this.quietly('shippingPaymentView', () =>
      this.analyser.adjustAnalysis(AdjustEventName.shippingPaymentView),
    );
  }

  /**
   * Catches what is thrown while `send` runs, so an event's data should be built inside the
   * closure and not before the call. `event` only labels the ignored failure.
   */
  private quietly(event: string, send: () => void): void {
    try {
      send();
    } catch (error) {
      ignoreFailure(error, `checkout analytics ${event}`);
    }
  }
}
