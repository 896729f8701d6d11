import type { ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { CreateOrderCreditCardModelResult } from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { CheckoutPaymentFields } from '@/services/checkoutShared/checkoutPaymentModelBase';
import type { CheckoutBaseFields } from '@/services/checkoutShared/checkoutViewModelBase';
import type { SubmitType } from '@/services/checkoutV1/submitType';

type Maybe<T> = T | null | undefined;

/**
 * The stored values of the default checkout's model, under their field
 * names, apart from `paymentsVisibilty`, the form key and the controllers.
 * A value left out (or null) is not given.
 */
export interface CheckOutViewV2Fields extends CheckoutBaseFields, CheckoutPaymentFields {
  ccValidationExecuted?: Maybe<boolean>;
  scrollTypes?: Maybe<ScrollType[]>;
  stateId?: Maybe<string>;
  prevSubmitType?: Maybe<SubmitType>;
  savedCardLoadPopup?: Maybe<boolean>;
  sendMobilExpressOtp?: Maybe<boolean>;
}

/** The fields `copy` passes positionally, or never takes. */
type NotNamedInCopy =
  | 'stateId'
  | 'isCheckedOnDeliveryPayment'
  | 'isRunningOnDeliveryPaymentTimer'
  | 'onDeliveryPaymentSendSms'
  | 'prevSubmitType'
  | 'shoppingCartModel'
  | 'shoppingCartSummaryModel'
  | 'creditCardModelResult';

/** The named values of `copy`: the fields, three of them under other names, and the used-points switch. */
export interface CheckOutViewV2CopyArgs extends Omit<CheckOutViewV2Fields, NotNamedInCopy> {
  paymentsVisibilty?: Maybe<boolean>;
  shoppingModel?: Maybe<ShoppingCartModel>;
  shoppingCartSummary?: Maybe<ShoppingCartSummaryModel>;
  createOrderResult?: Maybe<CreateOrderCreditCardModelResult>;
  /** Lets `mobileExpressUsedPoint` change (to the given value, none included). */
  changeUsedPoint?: Maybe<boolean>;
}
