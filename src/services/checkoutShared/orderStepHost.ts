/*
 * Joins the order steps to the state holder that runs them, using types alone. A web payment's
 * preparation reads the method and card fields from the readonly model, calls `loading`, sends its
 * request through the repository, and ends in `setModel` with the prepared order or in `fail`. On
 * return from the bank's app, the order service is asked about that same prepared order.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type {
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  PaymentData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';

import type { CheckoutServices } from './checkoutServices';

/** What an order's error state carries beside its text. */
export interface OrderFailure {
  errorCode?: number | null;
  isPaycell?: boolean;
  paymentData?: PaymentData[] | null;
}

/** The model fields the order steps read. */
export interface OrderStepModel {
  readonly paymentType: PaymentType | null;
  readonly isScanAndGoPage: boolean | null;
  readonly selectedCargo: CustomerCargoListModel | null;
  readonly creditCardNumber: string | null;
  readonly expirationMonth: string | null;
  readonly expirationYear: string | null;
  readonly securityNumber: string | null;
  readonly installmentOption: InstallmentOptionMobileModel | null;
  readonly selectedSavedCard: MobilExpressCardList | null;
  readonly mobilExpresSelectedInstallmentOption: InstallmentOptionMobileModel | null;
  readonly mobileExpressUsedPoint: number | null;
  readonly orderIndex: number | null;
  readonly systemTransactionId: string | null;
  /**
   * The entry whose `id` equals the method's guid picks the route: `iou === true` hands over to
   * the bank's app, while a null list or no match opens the payment popup.
   */
  readonly payments: GetPaymentTypeListModel[] | null;
  /**
   * Its `orderIndex` is the key for status polling; without one the return from the bank's app
   * ends in `fail`.
   */
  readonly prepareOrder: PrepareOrderModel | null;
  readonly defaultInstallmentId: string | null;
  readonly showAppToApp: boolean | null;
  readonly craftGateCreditCardNumber: string | null;
  readonly craftGateExpirationMonth: string | null;
  readonly craftGateExpirationYear: string | null;
  readonly craftGateSecurityNumber: string | null;
}

/** What the order steps need of the state holder that runs them. */
export interface OrderStepHost {
  readonly model: OrderStepModel;
  readonly state: { readonly isLoading: boolean };
  readonly checkoutRepository: CheckoutServices['checkoutRepository'];
  readonly orderService: CheckoutServices['orderService'];
  /**
   * Must update `model` before returning, since the web preparation sets `showAppToApp` and then
   * reads it back to decide whether to store the order index.
   */
  setModel(args: object): void;
  loading(): void;
  fail(text?: string, failure?: OrderFailure): void;
  _setFirebaseGuestCheckout(message: string): void;
  _createOrderParameters(): ApiParameter[];
  _createOrderMobileExpressParameters(): ApiParameter[];
  _createOrdeScanAndGoParameters(): ApiParameter[];
  _createOrderScanAndGoMobileExpressParameters(): ApiParameter[];
}
