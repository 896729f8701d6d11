/*
 * Takes the checkout from a chosen payment method to a placed or prepared order. Choosing a method
 * records it on the server, reads the summary and basket back and derives a submitType; card entry
 * and installment changes derive it again. The main button's submit dispatches on that value. The
 * order steps it reaches first ask contractsApproved, then show loading, send one request and end
 * in either setModel or fail. Calls between these methods go through the cubit, which also owns
 * the model they share.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';

import { firstText } from './checkOutContainerAddresses';
import type { CheckOutViewModel } from './checkOutViewModel';
import { PaymentType, PaymentTypeEx, SubmitType } from './checkoutEnums';
import { appToAppStateId } from '@/services/checkoutShared/bankAppSteps';
import { typedCardChanged, type TypedCardFields } from '@/services/checkoutShared/cardSteps';
import type { CheckOutContainerCubit } from './checkOutContainerCubit';

export { appToAppStateId };

/** Methods paid on the provider's page or in the provider's application. */
const providerPayments: ReadonlySet<PaymentType> = new Set([
  PaymentType.qnbAlahli,
  PaymentType.albarakaMorocco,
  PaymentType.payTabsCreditCard,
  PaymentType.payTabsMezaaQR,
  PaymentType.payTabsFawry,
  PaymentType.payTabsValU,
  PaymentType.ePay,
  PaymentType.payBox,
  PaymentType.zororiTosla,
  PaymentType.zorOriPapara,
  PaymentType.zororiIninal,
  PaymentType.zorOriBkm,
  PaymentType.zororiFastPay,
  PaymentType.zorOriPaycell,
  PaymentType.zororiGaranti,
  PaymentType.zororiJuzdan,
  PaymentType.zorOriBankTransfer,
  PaymentType.bePaid,
  PaymentType.paypal,
  PaymentType.klarna,
  PaymentType.afterPay,
  PaymentType.bePaidHalvaCard,
]);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Null, undefined and the empty string count as blank, but a string of spaces does not.
 */
const isBlank = (text: string | null | undefined) => text == null || text === '';

export type CardFields = TypedCardFields;

/**
 * The first checkout's state holder: the delivery half it builds on, and the
 * payment choice, card entry, installments, the submit dispatch and every way
 * of placing the order. Card values stay in the view model and the one order
 * request; nothing here logs them or hands them to analytics.
 */
export class FirstPaymentSteps {
  constructor(private readonly c: CheckOutContainerCubit) {}

  // Payment choice.

  async changePaymentType(
    type: PaymentType,
    { returnChange = false }: { returnChange?: boolean } = {},
  ): Promise<void> {
    // Choosing the current method again sends nothing, unless returnChange forces the whole round.
    if (!returnChange && type === this.c.model.paymentType) return;
    this.c.loading();
    try {
      // The method is recorded first because the summary and basket are read after it and should
      // reflect it. Running these calls in parallel could show totals for the previous method.
      await this.c.checkoutRepository.setShoppingCartPaymentType(PaymentTypeEx.guid(type));
      const summary = await this.c._getShoppingSummary();
      const basket = await this.c._getShoppingCart();
      this.c.analytics.paymentInfo(type, basket ?? this.c.model.shoppingCartModel, summary);
      // Only pay on delivery has a precheck. Its text becomes the error message, and a blank one
      // means it passed; other methods get null, which also counts as passed but is not looked at
      // for them.
      const precheck = type === PaymentType.onDelivery ? await this.c._checkOnDelivery() : null;
      // The submit step is worked out from the model as it stands before this patch, which is why
      // the new type is passed as an argument instead of being read from the model.
      this.c.setModel({
        paymentType: type,
        submitType: this.c._getSubmitPaymetType(type, isBlank(precheck)),
        shoppingCartSummary: summary,
        onDeliveryErrorMessage: precheck,
      });
    } catch (error) {
      this.c.analytics.paymentInfoError(type, errorText(error));
      this.c.fail();
    }
  }

  /** What the main button does for a payment method; `precheckPassed`: pay on delivery is allowed. */
  _getSubmitPaymetType(type: PaymentType, precheckPassed: boolean): SubmitType {
    if (providerPayments.has(type)) return SubmitType.MaxiAppPaymentVisible;
    if (type === PaymentType.onDelivery) {
      // Closed only when the registered-customer setting is true and the token is null. Missing
      // region settings leave it open.
      const open =
        regionSettings?.paymentOnDeliveryRegisteredCustomerEnabled !== true ||
        AppSetting.token !== null;
      // A ticked box is enough by itself. Without it, both the SMS setting and a passed precheck
      // are needed: with SMS on and a precheck text present, precheckPassed is false and the
      // result is PaymentHide.
      const confirmed =
        this.c.model.isCheckedOnDeliveryPayment === true ||
        (regionSettings?.sendConfirmationSmsToCustomer === true && precheckPassed);
      return open && confirmed ? SubmitType.OnDeliveryPaymentVisible : SubmitType.PaymentHide;
    }
    if (type === PaymentType.creditCard) {
      return this.c._isValidateCreditCard()
        ? SubmitType.CreditCardPaymentVisible
        : SubmitType.PaymentHide;
    }
    if (type === PaymentType.payFree) return SubmitType.PayFreePaymentVisible;
    // Covers PaymentType.none and methods not handled above. Submit has no branch for PaymentHide,
    // so the button then does nothing.
    return SubmitType.PaymentHide;
  }

  // Card entry and installments.

  /** The card form reports one changed field; a valid number loads its installments. */
  validateCreditCardForm(fields: CardFields): Promise<void> {
    const report = (text: string | null | undefined) =>
      this.c.analytics.paymentInfoError(PaymentType.creditCard, text);
    return typedCardChanged(this.c, fields, {
      wholeNumberOnly: false,
      installments: (bin) => this.c._getInstallmentOptions(bin),
      // Records the installment on the server and returns the new totals. Null tells the caller
      // that the reply was refused, after the text has already gone to analytics and to fail.
      record: async (option, cardText) => {
        const reply = await this.c.checkoutRepository.setShoppingCartInstallment(
          option.bid,
          option.pid,
          cardText,
          option.ic,
        );
        if (!isSuccessful(reply)) {
          const text = firstText(reply?.message, reply?.fmsg);
          report(text);
          this.c.fail(text);
          return null;
        }
        // The freshly read summary is preferred; the data of the installment reply stands in when
        // that read brings none.
        const summary = (await this.c.shoppingCartService.getShoppingCartSummary()).data;
        return { summary: summary ?? reply.data };
      },
      reportError: report,
      steps: { complete: SubmitType.CreditCardPaymentVisible, incomplete: SubmitType.PaymentHide },
    });
  }

  /** The installments of a card's first six digits. */
  _getInstallmentOptions(bin: string) {
    return this.c.checkoutRepository.getInstallmentOptions([new ApiParameter('bbc', bin)]);
  }

  async changeInstallment(option: InstallmentOptionMobileModel): Promise<void> {
    const current = this.c.model.installmentOption;
    if (current && current.id === option.id) return;
    this.c.loading();
    try {
      // The number goes out without its blanks, so "1234 5678" is sent as "12345678", and a null
      // number as an empty string.
      const reply = await this.c.checkoutRepository.setShoppingCartInstallment(
        option.bid,
        option.pid,
        removeWhitespace(this.c.model.creditCardNumber ?? ''),
        option.ic,
      );
      // A refused reply has a text to report and show; a thrown error lands in the catch below,
      // which fails without one.
      if (!isSuccessful(reply)) {
        const text = firstText(reply?.message, reply?.fmsg);
        this.c.analytics.guestCheckout(text);
        return this.c.fail(text);
      }
      const summary =
        (await this.c.shoppingCartService.getShoppingCartSummary()).data ?? reply.data;
      // The submit step is derived again so that the button opens for a card order only while the
      // card fields are valid.
      this.c.setModel({
        shoppingCartSummary: summary,
        submitType: this.c._isValidateCreditCard()
          ? SubmitType.CreditCardPaymentVisible
          : SubmitType.PaymentHide,
        selectedInstallmentOption: option,
      });
    } catch {
      this.c.fail();
    }
  }

  // The main button.

  /** Runs each step that matches the submit step current at that moment, in order. */
  async submit(): Promise<void> {
    // Reads the live state on each call, not a copy taken at the start. A store submit that
    // succeeds moves the step to PaymentHide, so no later branch matches in the same press.
    const at = (step: SubmitType) => this.c.state.model.submitType === step;
    if (at(SubmitType.MaxiAppPaymentVisible)) await this.c._maxiAppPrepareOrder();
    if (at(SubmitType.DeliveryStoreVisible)) await this.c._storeSubmit(this.c.model);
    if (at(SubmitType.DeliveryAdressVisible)) await this.c._addressSubmit(this.c.model);
    if (at(SubmitType.OnDeliveryPaymentVisible)) await this.c._createOrderOnDelivery(this.c.model);
    if (at(SubmitType.CreditCardPaymentVisible)) await this.c._createOrderCreditCard();
    if (at(SubmitType.PayFreePaymentVisible)) await this.c._createOrderOnFreePay();
    // Not awaited, unlike the steps above, so submit can finish while the pickup-point request is
    // still running.
    if (at(SubmitType.DeliveryPickupPointUserForm)) void this.c.checkPickupPointUserForm();
    // The button is open while no pickup point is chosen; it says what is missing.
    if (at(SubmitType.DeliveryPickupPointWarehouseSelect)) {
      this.c.fail(getResource('pickupPoint.notSelected'));
    }
  }

  /** Every order step opens only with the contracts approved; otherwise the page shows them. */
  contractsApproved(model: CheckOutViewModel = this.c.model): boolean {
    // Only an explicit true passes; null or undefined counts as not approved.
    if (model.approveContract === true) return true;
    void this.c._scrollToWidget(ScrollType.contract);
    this.c.setModel({ contractValidationMessage: getResource('contracts.notaccepted') });
    return false;
  }

  /** The card order's parameters; the number is sent without blanks, padded to 16 with "*". */
  _createOrderParameters(): ApiParameter[] {
    const model = this.c.model;
    const option = model.installmentOption;
    // Padding adds but does not cut: "1234 5678" becomes "12345678********", a 19-digit number
    // stays whole, and a null number becomes sixteen stars. A missing installment count is sent as
    // null, since String would turn it into the word "null".
    return [
      new ApiParameter('ci', model.selectedCargo?.cfi ?? null),
      new ApiParameter('cn', removeWhitespace(model.creditCardNumber ?? '').padEnd(16, '*')),
      new ApiParameter('em', model.expirationMonth),
      new ApiParameter('ey', model.expirationYear),
      new ApiParameter('bii', option?.id ?? null),
      new ApiParameter('ic', option?.ic == null ? null : String(option.ic)),
      new ApiParameter('sc', model.securityNumber),
      new ApiParameter('pa', '0'),
    ];
  }

  async _createOrderCreditCard(): Promise<void> {
    // Asked before loading(), so without approval no request is sent and the contract message is
    // the state left on the page.
    if (!this.c.contractsApproved()) return;
    this.c.loading();
    try {
      const reply = await this.c.checkoutRepository.createOrderCreditCard(
        this.c._createOrderParameters(),
      );
      if (isSuccessful(reply)) {
        // The reply is stored whole and orderIndex is left alone, whereas the pay-on-delivery and
        // free orders set orderIndex directly.
        return this.c.setModel({ createOrderCreditCardModelResult: reply.data });
      }
      const text = firstText(reply?.message, reply?.fmsg);
      this.c.analytics.guestCheckout(text);
      this.c.fail(text);
    } catch {
      this.c.fail();
    }
  }

  async _createOrderOnDelivery(model: CheckOutViewModel): Promise<void> {
    if (!this.c.contractsApproved(model)) return;
    this.c.loading();
    try {
      // The flag is true only when card payment at the door was explicitly chosen; an unset value
      // is sent as false.
      const reply = await this.c.orderService.createOrderOnDelivery(
        this.c.model.isCreditCardOnDelivery === true,
      );
      if (isSuccessful(reply)) return this.c.setModel({ orderIndex: reply.data?.on });
      this.c.fail(firstText(reply?.message));
    } catch {
      this.c.fail();
    }
  }

  async _createOrderOnFreePay(): Promise<void> {
    if (!this.c.contractsApproved()) return;
    this.c.loading();
    try {
      const reply = await this.c.orderService.createOrderOnFreePay();
      if (isSuccessful(reply)) return this.c.setModel({ orderIndex: reply.data?.on });
      this.c.fail(firstText(reply?.message, reply?.fmsg));
    } catch {
      this.c.fail();
    }
  }

  /** Readies a provider payment: its web page, or the provider's own application. */
  async _maxiAppPrepareOrder(): Promise<void> {
    if (!this.c.contractsApproved()) return;
    const type = this.c.model.paymentType;
    // These methods open the popup at once: no order is prepared, and prepareOrder in the model is
    // not touched.
    if (PaymentTypeEx.isBePaid(type)) return this.c.setModel({ showPaymentPopup: true });
    this.c.loading();
    try {
      const guid = PaymentTypeEx.guid(type);
      const reply = await this.c.checkoutRepository.prepareOrder(
        guid,
        this.c.model.defaultInstallmentId,
      );
      if (!isSuccessful(reply)) return this.c.fail(firstText(reply?.message));
      const payments = this.c.model.payments ?? [];
      // Looks for the entry with this guid, then for the first one not marked iou, then settles
      // for null. With A marked iou and B unmarked, guid A gives A and the application, while an
      // unknown guid gives B and the web page. The fallback can therefore not open an application
      // by mistake.
      const entry =
        payments.find((p) => p.id === guid) ?? payments.find((p) => p.iou !== true) ?? null;
      const inApp = entry?.iou === true;
      // Exactly one of the two flags is true, and both are written each time so that one from an
      // earlier attempt does not linger.
      this.c.setModel({ prepareOrder: reply.data, showPaymentPopup: !inApp, showAppToApp: inApp });
    } catch {
      this.c.fail();
    }
  }

  // App to app.

  /**
   * Back from the provider's application: one status check. A failure, thrown
   * or answered, keeps the app-to-app mark, so the next return checks again.
   */
  async completeAppToAppPayment(): Promise<void> {
    const orderIndex = this.c.model.prepareOrder?.orderIndex;
    try {
      // Thrown so that a missing order ends in the same catch as a failed request. Only null and
      // undefined count as missing; an index of 0 is still checked.
      if (orderIndex == null) throw new Error('no prepared order');
      const reply = await this.c.orderService.checkPaymentStatus(orderIndex);
      if (!isSuccessful(reply)) return this.c.fail(firstText(reply?.fmsg, reply?.message));
      // The status is stored as answered and not interpreted here, together with the order index
      // it belongs to.
      this.c.setModel({ orderIndex, showAppToApp: true, paymentStatus: reply.data });
    } catch {
      this.c.fail();
    }
  }

  // Pay on delivery.
}
