import { useCubit } from '@/core/state/blocReact';
import type { Cubit } from '@/core/state/cubit';
import type { CreditType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type {
  CustomerCargoListModel,
  GetPhysicalStoreListV2Model,
  WarehouseModel,
} from '@/data/models/shoppingCart/deliveryModels';
import type { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { TypedCardFields } from '@/services/checkoutShared/cardSteps';
import { CheckoutHolder } from '@/services/checkoutShared/checkoutHolder';
import type { CheckoutPaymentModelBase } from '@/services/checkoutShared/checkoutPaymentModelBase';

type Maybe<T> = T | null | undefined;

/** The view model every checkout view reads: the shared values and whether payments may be chosen. */
export type CheckoutViewModel = CheckoutPaymentModelBase & {
  readonly paymentsVisibilty: boolean | null;
  /** The sections the last check found wanting, where a generation marks them. */
  readonly scrollTypes?: readonly ScrollType[] | null;
  /** A submit checked the card form, where a generation marks it. */
  readonly ccValidationExecuted?: boolean;
};

/** A store chosen in the store search, with the lists it was found in. */
export interface ChosenStore {
  readonly cities?: Maybe<readonly NameValueModel[]>;
  readonly city?: Maybe<NameValueModel>;
  readonly counties?: Maybe<readonly NameValueModel[]>;
  readonly county?: Maybe<NameValueModel>;
  readonly store?: Maybe<GetPhysicalStoreListV2Model>;
}

/**
 * What the checkout views ask of their page's state holder. Every
 * generation's holder offers these operations under these names, so one
 * view serves the page of each generation.
 */
/** What the views read of a checkout state. */
export interface CheckoutViewState {
  readonly model: CheckoutViewModel | null;
  readonly isLoading: boolean;
  /** A holder that checks fields apart from its loading says so here. */
  readonly isValidationLoading?: boolean;
}

// Each generation's holder has a state of its own that carries at least these values.
export interface CheckoutViewHolder extends Cubit<any> {
  readonly state: CheckoutViewState;
  approveContract(): void;
  submit(): Promise<void>;
  changeDeliveryType(type: DeliveryTypeEnum): Promise<void>;
  changeCargo(option: CustomerCargoListModel): void;
  changeShippingAddress(id: string | null): Promise<void>;
  changeBillingAddress(id: string | null): Promise<void>;
  changeBillingAdressStatus(same: boolean): Promise<void>;
  updateAddress(id: Maybe<string>, options?: { type?: DeliveryTypeEnum | null }): Promise<void>;
  deleteAddress(id: Maybe<string>): Promise<void>;
  selectStore(result: ChosenStore): void;
  checkstoreForm(): Promise<void> | void;
  validateUserStoreForm(model: CheckoutViewModel): Promise<void> | void;
  changePickupPointWarehouse(): void;
  selectPickupPointWarehouse(city: NameValueModel | null, warehouse: WarehouseModel): unknown;
  changePaymentType(
    type: PaymentType,
    options?: { installmentId?: string | null; returnChange?: boolean },
  ): Promise<void>;
  showZororiPayment(): void;
  showInstallmentPayments(): void;
  showCreditPayment(type: CreditType): void;
  validateCreditCardForm(fields?: TypedCardFields): Promise<void>;
  validateCraftGateCreditCardForm(
    fields?: TypedCardFields & { cvvLength?: number | null },
  ): unknown;
  changeInstallment(option: InstallmentOptionMobileModel): Promise<void>;
  changeMobileExpressInstallment(option: InstallmentOptionMobileModel): Promise<void>;
  selectSavedCard(card: MobilExpressCardList): Promise<void>;
  cancelSavedOtp(unlocked?: boolean): void;
  setUsedPoint(point: number): void;
  clearUsedPoint(): void;
  changeOnDeliveryType(byCard: boolean): void;
  onDeliveryPaymentSendSms(phone: string): Promise<void>;
  onDeliveryPaymentStatusChange(): void;
  runningOnDeliveryPaymentTimer(running: boolean): void;
  changeonDeliverystatus(): void;
  /** Brings a section of the page into view; a page without such sections does nothing. */
  scrollToWidget?(list: ScrollType[]): Promise<void>;
  /** After an address choice: a holder that sends a complete pair by itself does so. */
  addressChanged?(): void;
  /** The country code chosen beside a pickup receiver's phone, where a holder keeps it. */
  changePhoneRegionName?(prefix: string | null): void;
}

/** The checkout state holder of the page this view is on, whichever generation it is. */
export function useCheckoutViewHolder(): CheckoutViewHolder {
  // Every generation's holder extends the one base and offers the operations above.
  return useCubit(CheckoutHolder) as unknown as CheckoutViewHolder;
}
