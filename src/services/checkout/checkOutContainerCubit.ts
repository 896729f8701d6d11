import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';

import { firstText, serviceText } from './checkOutContainerAddresses';
import { CheckOutContainerDelivery } from './checkOutContainerDelivery';
import type { CheckOutViewModel } from './checkOutViewModel';
import { typedCardPasses } from './checkoutModelRules';
import { PaymentType, PaymentTypeEx, SubmitType } from './checkoutEnums';
import {
  appToAppStateId,
  completeQnbAlahliPayment,
  handToBankApp,
  type PaymentStepHost,
} from './checkoutPaymentSteps';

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
const isBlank = (text: string | null | undefined) => text == null || text === '';

export interface CardFields {
  creditCartNumber?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  securityNumber?: string | null;
}

/**
 * The first checkout's state holder: the delivery half it builds on, and the
 * payment choice, card entry, installments, the submit dispatch and every way
 * of placing the order. Card values stay in the view model and the one order
 * request; nothing here logs them or hands them to analytics.
 */
export class CheckOutContainerCubit extends CheckOutContainerDelivery {
  // Payment choice.

  async changePaymentType(
    type: PaymentType,
    { returnChange = false }: { returnChange?: boolean } = {},
  ): Promise<void> {
    if (!returnChange && type === this.model.paymentType) return;
    this.loading();
    try {
      await this.checkoutRepository.setShoppingCartPaymentType(PaymentTypeEx.guid(type));
      const summary = await this._getShoppingSummary();
      const basket = await this._getShoppingCart();
      this.analytics.paymentInfo(type, basket ?? this.model.shoppingCartModel, summary);
      const precheck = type === PaymentType.onDelivery ? await this._checkOnDelivery() : null;
      this.setModel({
        paymentType: type,
        submitType: this._getSubmitPaymetType(type, isBlank(precheck)),
        shoppingCartSummary: summary,
        onDeliveryErrorMessage: precheck,
      });
    } catch (error) {
      this.analytics.paymentInfoError(type, errorText(error));
      this.fail();
    }
  }

  /** What the main button does for a payment method; `precheckPassed`: pay on delivery is allowed. */
  _getSubmitPaymetType(type: PaymentType, precheckPassed: boolean): SubmitType {
    if (providerPayments.has(type)) return SubmitType.MaxiAppPaymentVisible;
    if (type === PaymentType.onDelivery) {
      const open =
        regionSettings?.paymentOnDeliveryRegisteredCustomerEnabled !== true ||
        AppSetting.token !== null;
      const confirmed =
        this.model.isCheckedOnDeliveryPayment === true ||
        (regionSettings?.sendConfirmationSmsToCustomer === true && precheckPassed);
      return open && confirmed ? SubmitType.OnDeliveryPaymentVisible : SubmitType.PaymentHide;
    }
    if (type === PaymentType.creditCard) {
      return this._isValidateCreditCard()
        ? SubmitType.CreditCardPaymentVisible
        : SubmitType.PaymentHide;
    }
    if (type === PaymentType.payFree) return SubmitType.PayFreePaymentVisible;
    return SubmitType.PaymentHide;
  }

  // Card entry and installments.

  /** The card form reports one changed field; a valid number loads its installments. */
  async validateCreditCardForm(fields: CardFields): Promise<void> {
    const { creditCartNumber: number, expirationMonth, expirationYear, securityNumber } = fields;
    const numberValid =
      number != null && isBlank(this.cardValidation.validateCreditCardNumber(number));
    const digits = removeWhitespace(number ?? '');
    try {
      let options: InstallmentOptionMobileModel[] | null = null;
      if (numberValid) {
        this.loading();
        const reply = await this._getInstallmentOptions(digits.slice(0, 6));
        if (!isSuccessful(reply)) {
          this.analytics.paymentInfoError(PaymentType.creditCard, reply?.message);
          return this.fail(firstText(reply?.message));
        }
        options = reply.data ?? [];
      }
      let option = this.model.installmentOption;
      if (!option && options) {
        option = options.find((o) => o.isSelected) ?? options[0];
        if (!option) throw new Error('no installment offered for the card');
      }
      let summary = undefined;
      if (option && numberValid) {
        const reply = await this.checkoutRepository.setShoppingCartInstallment(
          option.bid,
          option.pid,
          digits,
          option.ic,
        );
        if (!isSuccessful(reply)) {
          const text = firstText(reply?.message, reply?.fmsg);
          this.analytics.paymentInfoError(PaymentType.creditCard, text);
          return this.fail(text);
        }
        summary = (await this.shoppingCartService.getShoppingCartSummary()).data ?? reply.data;
      }
      const valid =
        option != null &&
        this._isValidateCreditCard(number, expirationMonth, expirationYear, securityNumber);
      this.setModel({
        shoppingCartSummary: summary,
        installmentOptions: options,
        selectedInstallmentOption: option,
        creditCardNumber: number,
        expirationMonth,
        expirationYear,
        securityNumber,
        submitType: valid ? SubmitType.CreditCardPaymentVisible : SubmitType.PaymentHide,
      });
    } catch (error) {
      this.analytics.paymentInfoError(PaymentType.creditCard, errorText(error));
      this.fail();
    }
  }

  /** All four card values pass; each one not given is the model's. */
  _isValidateCreditCard(
    number?: string | null,
    month?: string | null,
    year?: string | null,
    securityNumber?: string | null,
  ): boolean {
    return typedCardPasses(this.cardValidation, this.model, {
      creditCardNumber: number,
      expirationMonth: month,
      expirationYear: year,
      securityNumber,
    });
  }

  /** The installments of a card's first six digits. */
  _getInstallmentOptions(bin: string) {
    return this.checkoutRepository.getInstallmentOptions([new ApiParameter('bbc', bin)]);
  }

  async changeInstallment(option: InstallmentOptionMobileModel): Promise<void> {
    const current = this.model.installmentOption;
    if (current && current.id === option.id) return;
    this.loading();
    try {
      const reply = await this.checkoutRepository.setShoppingCartInstallment(
        option.bid,
        option.pid,
        removeWhitespace(this.model.creditCardNumber ?? ''),
        option.ic,
      );
      if (!isSuccessful(reply)) {
        const text = firstText(reply?.message, reply?.fmsg);
        this.analytics.guestCheckout(text);
        return this.fail(text);
      }
      const summary = (await this.shoppingCartService.getShoppingCartSummary()).data ?? reply.data;
      this.setModel({
        shoppingCartSummary: summary,
        submitType: this._isValidateCreditCard()
          ? SubmitType.CreditCardPaymentVisible
          : SubmitType.PaymentHide,
        selectedInstallmentOption: option,
      });
    } catch {
      this.fail();
    }
  }

  approveContract(): void {
    this.setModel({ approveContract: !this.model.approveContract });
  }

  // The main button.

  /** Runs each step that matches the submit step current at that moment, in order. */
  async submit(): Promise<void> {
    const at = (step: SubmitType) => this.state.model.submitType === step;
    if (at(SubmitType.MaxiAppPaymentVisible)) await this._maxiAppPrepareOrder();
    if (at(SubmitType.DeliveryStoreVisible)) await this._storeSubmit(this.model);
    if (at(SubmitType.DeliveryAdressVisible)) await this._addressSubmit(this.model);
    if (at(SubmitType.OnDeliveryPaymentVisible)) await this._createOrderOnDelivery(this.model);
    if (at(SubmitType.CreditCardPaymentVisible)) await this._createOrderCreditCard();
    if (at(SubmitType.PayFreePaymentVisible)) await this._createOrderOnFreePay();
    if (at(SubmitType.DeliveryPickupPointUserForm)) void this.checkPickupPointUserForm();
  }

  /** Every order step opens only with the contracts approved; otherwise the page shows them. */
  protected contractsApproved(model: CheckOutViewModel = this.model): boolean {
    if (model.approveContract === true) return true;
    void this._scrollToWidget(ScrollType.contract);
    this.setModel({ contractValidationMessage: getResource('contracts.notaccepted') });
    return false;
  }

  /** The card order's parameters; the number is sent without blanks, padded to 16 with "*". */
  _createOrderParameters(): ApiParameter[] {
    const model = this.model;
    const option = model.installmentOption;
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
    if (!this.contractsApproved()) return;
    this.loading();
    try {
      const reply = await this.checkoutRepository.createOrderCreditCard(
        this._createOrderParameters(),
      );
      if (isSuccessful(reply)) {
        return this.setModel({ createOrderCreditCardModelResult: reply.data });
      }
      const text = firstText(reply?.message, reply?.fmsg);
      this.analytics.guestCheckout(text);
      this.fail(text);
    } catch {
      this.fail();
    }
  }

  async _createOrderOnDelivery(model: CheckOutViewModel): Promise<void> {
    if (!this.contractsApproved(model)) return;
    this.loading();
    try {
      const reply = await this.orderService.createOrderOnDelivery(
        this.model.isCreditCardOnDelivery === true,
      );
      if (isSuccessful(reply)) return this.setModel({ orderIndex: reply.data?.on });
      this.fail(firstText(reply?.message));
    } catch {
      this.fail();
    }
  }

  async _createOrderOnFreePay(): Promise<void> {
    if (!this.contractsApproved()) return;
    this.loading();
    try {
      const reply = await this.orderService.createOrderOnFreePay();
      if (isSuccessful(reply)) return this.setModel({ orderIndex: reply.data?.on });
      this.fail(firstText(reply?.message, reply?.fmsg));
    } catch {
      this.fail();
    }
  }

  /** Readies a provider payment: its web page, or the provider's own application. */
  async _maxiAppPrepareOrder(): Promise<void> {
    if (!this.contractsApproved()) return;
    const type = this.model.paymentType;
    if (PaymentTypeEx.isBePaid(type)) return this.setModel({ showPaymentPopup: true });
    this.loading();
    try {
      const guid = PaymentTypeEx.guid(type);
      const reply = await this.checkoutRepository.prepareOrder(
        guid,
        this.model.defaultInstallmentId,
      );
      if (!isSuccessful(reply)) return this.fail(firstText(reply?.message));
      const payments = this.model.payments ?? [];
      const entry =
        payments.find((p) => p.id === guid) ?? payments.find((p) => p.iou !== true) ?? null;
      const inApp = entry?.iou === true;
      this.setModel({ prepareOrder: reply.data, showPaymentPopup: !inApp, showAppToApp: inApp });
    } catch {
      this.fail();
    }
  }

  /** Completes a QNB Alahli payment after its page reported success. */
  createOrderQNBAlahliMaxiApp(
    orderIndex: number,
    response: string,
    resultStatus: number,
  ): Promise<void> {
    return completeQnbAlahliPayment(
      this.paymentStepHost(),
      this.orderService,
      [orderIndex, response, resultStatus],
      (data) => this.setModel({ orderQNBAlahli: data }),
    );
  }

  // App to app.

  /** Hands the prepared order to the provider's application, once while one is running. */
  initAppToAppPayment(): Promise<void> {
    return handToBankApp(this.paymentStepHost(), this.model.prepareOrder?.postForm);
  }

  private paymentStepHost(): PaymentStepHost {
    return {
      stateId: this.state.stateId,
      loading: (stateId) => this.loading(stateId),
      fail: (text) => this.fail(text),
    };
  }

  /**
   * Back from the provider's application: one status check. A failure, thrown
   * or answered, keeps the app-to-app mark, so the next return checks again.
   */
  async completeAppToAppPayment(): Promise<void> {
    const orderIndex = this.model.prepareOrder?.orderIndex;
    try {
      if (orderIndex == null) throw new Error('no prepared order');
      const reply = await this.orderService.checkPaymentStatus(orderIndex);
      if (!isSuccessful(reply)) return this.fail(firstText(reply?.fmsg, reply?.message));
      this.setModel({ orderIndex, showAppToApp: true, paymentStatus: reply.data });
    } catch {
      this.fail();
    }
  }

  // Pay on delivery.

  /** The pre-check: the empty text when pay on delivery is allowed, else the text to show. */
  async _checkOnDelivery(): Promise<string> {
    try {
      const reply = await this.orderService.checkOnDelivery();
      if (isSuccessful(reply) && reply.data?.r === true) return '';
      return firstText(reply?.message, reply?.fmsg);
    } catch {
      return serviceText();
    }
  }

  async onDeliveryPaymentSendSms(phone: string): Promise<void> {
    this.loading();
    try {
      const reply = await this.orderService.sendOnDeliveryConfirmationSms(phone);
      if (!isSuccessful(reply)) return this.fail(firstText(reply?.message));
      const sent = reply.data?.r === true || reply.data?.isSMSOtpTimerEnabled === true;
      this.setModel({ onDeliveryPaymentSendSms: sent });
    } catch {
      this.fail();
    }
  }

  /** The SMS code was accepted. */
  onDeliveryPaymentStatusChange(): void {
    this.setModel({
      isCheckedOnDeliveryPayment: true,
      isRunningOnDeliveryPaymentTimer: false,
      submitType: SubmitType.OnDeliveryPaymentVisible,
    });
  }

  runningOnDeliveryPaymentTimer(running: boolean): void {
    const model = this.model;
    this.setModel({
      isRunningOnDeliveryPaymentTimer: running,
      onDeliveryPaymentSendSms:
        model.isCheckedOnDeliveryPayment === true ? model.onDeliveryPaymentSendSms : false,
    });
  }

  /** Card at the door (true) or cash. */
  changeOnDeliveryType(byCard: boolean): void {
    if (byCard !== this.model.isCreditCardOnDelivery) {
      this.setModel({ isCreditCardOnDelivery: byCard });
    }
  }
}
