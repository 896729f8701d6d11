import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type {
  MobilExpressCardList,
  MobilExpressCardListResponse,
} from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type {
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { IPickupPointsRepository } from '@/data/repositories/interfaces/IPickupPointsRepository';
import { customerServiceToken } from '@/services/account/customerService';
import { AnalyserKey } from '@/services/analyser/analyser';
import {
  CheckoutAnalytics,
  checkoutAddressScreen,
  checkoutPaymentScreen,
} from '@/services/checkout/checkoutAnalytics';
import { isEmpty, typedCardPasses } from '@/services/checkout/checkoutModelRules';
import { putAddressFirst } from '@/services/checkout/addressListChoice';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { OrderServiceKey } from '@/services/order/orderService';
import { DeliveryServiceKey } from '@/services/shoppingCart/deliveryService';
import { ShoppingCartServiceKey } from '@/services/shoppingCart/shoppingCartService';

import {
  CheckOutContainerV2State,
  type CheckOutContainerV2SetModelArgs,
} from './checkOutContainerV2State';
import type { CheckOutViewV2Model } from './checkOutViewV2Model';

/** The server's message when saved cards exist but an SMS code must unlock the list. */
export const cardListNeedsOtp = 'CardFoundOTPRequired';

/** The resource text shown for a thrown failure or a missing server text. */
export const serviceText = (): string => getResource('noservice');

/** The first non-empty text, else the service text. */
export function firstText(...texts: (string | null | undefined)[]): string {
  return texts.find((text) => !isEmpty(text)) ?? serviceText();
}

/** A failed reply's user message, else its exception text, else the service text. */
export const resultText = (result: ApiResult<unknown> | null | undefined): string =>
  firstText(result?.fmsg, result?.message);

/** The label of a payment method in the checkout's analytics events. */
export function paymentLabel(type: PaymentType | null | undefined): string {
  if (type === PaymentType.onDelivery) return 'Cash on Delivery';
  if (type === PaymentType.payFree) return 'Pay Free';
  return 'Credit Card';
}

/** The address chosen from a freshly loaded list, and the address block's step. */
export function initialAddressChoice(addresses: CustomerAddressListModel | null): {
  id: string | null;
  step: DeliveryAddressFormType;
} {
  const list = addresses?.al ?? [];
  if (list.length === 0) return { id: null, step: DeliveryAddressFormType.EmptyList };
  if (list.length === 1) return { id: list[0].id, step: DeliveryAddressFormType.Complete };
  if (isEmpty(addresses?.lsa)) return { id: null, step: DeliveryAddressFormType.SelectAddress };
  return { id: addresses!.lsa, step: DeliveryAddressFormType.Complete };
}

/** What the saved-card part of a load found. */
interface SavedCards {
  isHepsipay: boolean | null;
  showHepsipayDialog: boolean | null;
  needOtp: boolean | null;
  cards: MobilExpressCardList[] | null;
  points: LoyaltyPointinQuiryModel | null;
  options: InstallmentOptionMobileModel[] | null;
  option: InstallmentOptionMobileModel | null;
}

const noSavedCards = (): SavedCards => ({
  isHepsipay: null,
  showHepsipayDialog: null,
  needOtp: null,
  cards: null,
  points: null,
  options: null,
  option: null,
});

/**
 * The default checkout's state holder, its services and its start: the
 * address list, then the full load (or the scan-and-go payment's start), the
 * two basket reloads and the analytics helpers. Addresses and delivery kinds
 * build on it, then validation, then the payment layers.
 */
export abstract class CheckOutContainerV2Base extends Cubit<CheckOutContainerV2State> {
  protected readonly checkoutRepository = locator.get(ICheckoutRepository);
  protected readonly pickupPointsRepository = locator.get(IPickupPointsRepository);
  protected readonly shoppingCartService = locator.get(ShoppingCartServiceKey);
  protected readonly deliveryService = locator.get(DeliveryServiceKey);
  protected readonly analytics = new CheckoutAnalytics(locator.get(AnalyserKey));
  protected readonly customerService = locator.get(customerServiceToken);
  protected readonly orderService = locator.get(OrderServiceKey);
  /** Used by the card forms. */
  readonly cardValidation: CreditCardValidation;

  /**
   * `openOnDeliveryStep`: without saved cards the first full load opens the
   * pay-on-delivery step; `preselectOnDelivery`: it chooses pay on delivery.
   */
  constructor(
    readonly openOnDeliveryStep = false,
    readonly preselectOnDelivery = false,
    { now }: { now?: () => Date } = {},
  ) {
    super(new CheckOutContainerV2State());
    this.cardValidation = new CreditCardValidation(now);
  }

  /** The engagement event "payment_view" has gone out (once per state holder). */
  get insiderPaymentViewSent(): boolean {
    return this.analytics.insiderPaymentViewSent;
  }

  // Emit helpers.

  /** The model of the current state. */
  protected get model(): CheckOutViewV2Model {
    const model = this.state.model;
    if (!model) throw new Error('the checkout has no model');
    return model;
  }

  protected setModel(args: CheckOutContainerV2SetModelArgs = {}): void {
    this.emit(this.state.setModel(args));
  }

  protected loading(stateId?: string): void {
    this.emit(this.state.loading({ stateId }));
  }

  protected fail(
    text: string | null = serviceText(),
    options?: Parameters<CheckOutContainerV2State['error']>[1],
  ): void {
    this.emit(this.state.error(text, options));
  }

  /** Runs an operation; a failure it throws ends in the error state with the service text. */
  protected async guarded(run: () => Promise<void> | void): Promise<void> {
    try {
      await run();
    } catch {
      this.fail();
    }
  }

  // The start.

  async initialAddressList(shoppingModel: ShoppingCartModel | null): Promise<void> {
    this.emit(this.state.initialLoading());
    await this.guarded(async () => {
      const addresses = (await this.customerService.getCustomerAddressList()).data;
      const cargoReply = await this.deliveryService.getCustomerCargoList();
      if (!isSuccessful(cargoReply)) return this.fail(resultText(cargoReply));
      const { id, step } = initialAddressChoice(addresses);
      putAddressFirst(addresses, id);
      const cargoList = cargoReply.data ?? [];
      this.setModel({
        isBillingSameAddress: true,
        initialAddressLoad: true,
        customerCargoList: cargoList,
        selectedCargo: cargoList[0],
        selectedShippingAddress: id,
        selectedBillingAddress: id,
        shoppingModel,
        addresses,
        deliveryAddressFormType: step,
      });
    });
  }

  async initialLoad(): Promise<void> {
    this.loading();
    await this.guarded(async () => {
      const { addresses, customerCargoList: cargoList } = this.model;
      const shipping = this.model.selectedShippingAddress;
      if (!addresses) throw new Error('no address list');
      if (!isEmpty(shipping)) {
        await this.deliveryService.setCustomerOrderAddress(
          shipping,
          shipping,
          cargoList?.[0]?.cfi ?? null,
        );
      }
      const payments = (await this.checkoutRepository.getPaymentTypeList())?.data ?? null;
      const saved = (payments?.length ?? 0) > 0 ? await this.loadSavedCards(false) : noSavedCards();
      const summary = await this._getShoppingSummary();
      const basket = (await this._getShoppingCart()) ?? this.model.shoppingCartModel;
      this._setFirebaseScreenView(checkoutAddressScreen);
      this._setFirebaseScreenView(checkoutPaymentScreen);
      this._setFirebasePaymentInfo(PaymentType.creditCard, basket, summary);
      this._setFirebaseShoppingInfo(DeliveryTypeEnum.Address, basket, summary);
      this._setAdjustShippingAndPaymentView();
      this._setInsiderAddressView();
      this._setInsiderPaymentView(true);
      const hasCards = (saved.cards?.length ?? 0) > 0;
      const model = this.model;
      this.setModel({
        isBillingSameAddress: true,
        submitType: hasCards
          ? SubmitType.CreditCardPaymentVisible
          : this.openOnDeliveryStep
            ? SubmitType.OnDeliveryPaymentVisible
            : SubmitType.PaymentHide,
        deliveryType: (model.addresses?.al.length ?? 0) > 0 ? DeliveryTypeEnum.Address : null,
        selectedCargo: model.customerCargoList?.[0],
        paymentType: this.preselectOnDelivery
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
    this.loading();
    await this.guarded(async () => {
      const saved = await this.loadSavedCards(true);
      const hasCards = (saved.cards?.length ?? 0) > 0;
      this.setModel({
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

  /** The saved-card values of a load's data state; the points replace the stored ones. */
  private savedCardValues(saved: SavedCards): CheckOutContainerV2SetModelArgs {
    return {
      mobilExpressCardListNeedOtp: saved.needOtp,
      savedCardlist: saved.cards,
      selectedSavedCard: saved.cards?.[0],
      mobilExpressInstallmentOptions: saved.options,
      mobilExpresSelectedInstallmentOption: saved.option,
      mobileExpressPoint: saved.points,
      changePoint: true,
      changeUsedPoint: true,
    };
  }

  /**
   * A logged-in customer's saved cards where the region offers them, with the
   * first card's points (not on scan and go) and installments. A refused list
   * leaves the checkout without saved cards; a first card without installment
   * options leaves none chosen.
   */
  private async loadSavedCards(scanAndGo: boolean): Promise<SavedCards> {
    const saved = noSavedCards();
    if (AppSetting.token === null || regionSettings?.isMobileExpressEnabled !== true) return saved;
    const reply = await this.checkoutRepository.getMobilExpressCardList('');
    if (!isSuccessful(reply)) return saved;
    const data: MobilExpressCardListResponse | null = reply.data;
    const cards = data?.cardList ?? [];
    saved.needOtp = reply.message === cardListNeedsOtp;
    if (!scanAndGo) {
      saved.isHepsipay = data?.hepsiPayEnabled ?? false;
      saved.showHepsipayDialog = saved.isHepsipay === true && cards.length === 0;
    }
    if (cards.length === 0) return saved;
    saved.cards = cards;
    const first = cards[0];
    if (!scanAndGo) {
      saved.points = await this._getMobileExpressPoint(
        first.maskedCardNumber ?? '',
        String(first.lastMonth ?? ''),
        String(first.lastYear ?? ''),
        first.cardToken ?? '',
      );
    }
    const bin = (first.maskedCardNumber ?? '').slice(0, 6);
    const options = await this._getInstallmentOptions(
      scanAndGo || this.model.isScanAndGoPage === true,
      bin,
    );
    if (isSuccessful(options)) {
      saved.options = options.data ?? [];
      saved.option = this.chosenInstallment(saved.options);
    }
    return saved;
  }

  /** The card form's chosen option, else the one the server marks, else the first; none for none. */
  protected chosenInstallment(
    options: readonly InstallmentOptionMobileModel[],
  ): InstallmentOptionMobileModel | null {
    return (
      this.model.installmentOption ??
      options.find((option) => option.isSelected) ??
      options[0] ??
      null
    );
  }

  /** The installments of a card's first six digits; scan and go asks its own list. */
  _getInstallmentOptions(isScanAndGo: boolean | null | undefined, bin: string) {
    return isScanAndGo === true
      ? this.checkoutRepository.getInstallmentListByBinCodeForScanAndGo([
          new ApiParameter('bc', bin),
        ])
      : this.checkoutRepository.getInstallmentOptions([new ApiParameter('bbc', bin)]);
  }

  /** All four typed card values pass; each one not given is the model's. */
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

  /** A saved card's loyalty points, none when it has none; never fails. */
  protected abstract _getMobileExpressPoint(
    cardNumber: string,
    cardMonth: string,
    cardYear: string,
    cardToken: string,
  ): Promise<LoyaltyPointinQuiryModel | null>;

  // Basket reloads: none when the reload fails.

  protected async _getShoppingSummary(): Promise<ShoppingCartSummaryModel | null> {
    try {
      const result = await this.shoppingCartService.getShoppingCartSummary();
      return isEmpty(result.message) ? result.data : null;
    } catch (error) {
      ignoreFailure(error, 'checkout summary reload');
      return null;
    }
  }

  protected async _getShoppingCart(): Promise<ShoppingCartModel | null> {
    try {
      const result = await this.shoppingCartService.getShoppingCarts();
      return isEmpty(result.message) ? result.data : null;
    } catch (error) {
      ignoreFailure(error, 'checkout basket reload');
      return null;
    }
  }

  // Analytics: each one swallows its own failure.

  protected _setFirebaseScreenView(screenName: string): void {
    try {
      this.analytics.screenView(screenName);
    } catch (error) {
      ignoreFailure(error, 'checkout screen view');
    }
  }

  protected _setFirebasePaymentInfo(
    paymentType: PaymentType | null,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void {
    this.analytics.labelledPaymentInfo(paymentLabel(paymentType), basket, summary);
  }

  protected _setFirebaseShoppingInfo(
    type: DeliveryTypeEnum | null,
    basket: ShoppingCartModel | null,
    summary: ShoppingCartSummaryModel | null,
  ): void {
    this.analytics.shoppingInfo(type, basket, summary);
  }

  protected _setFirebasePaymentInfoError(
    paymentType: PaymentType | null,
    message: string | null | undefined,
  ): void {
    this.analytics.labelledPaymentInfoError(paymentLabel(paymentType), message);
  }

  protected _setFirebaseGuestCheckout(errorMessage: string | null | undefined): void {
    this.analytics.guestCheckout(errorMessage);
  }

  protected _setAdjustShippingAndPaymentView(): void {
    this.analytics.shippingAndPaymentView();
  }

  protected _setInsiderAddressView(): void {
    this.analytics.addressView();
  }

  /** "payment_view" goes out at most once per state holder, and only when `shown`. */
  protected _setInsiderPaymentView(shown: boolean): void {
    this.analytics.paymentView(shown);
  }
}
