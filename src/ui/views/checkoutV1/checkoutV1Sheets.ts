import type {
  MaxiPaymentResponseBase,
  SecurePaymentResponse,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { CreditCardOtherCountryPopupV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardOtherCountryPopupV2';
import { CreditCardSecurityV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardSecurityV2';
import { KlarnaAlertDialog } from '@/ui/views/checkoutV2/payment/creditCard/klarnaAlertDialog';

/**
 * The payment sheets the V1 page opens: the bank's 3-D Secure page, a
 * provider's page and Klarna's page. Each answers none when closed. They are
 * the default checkout's sheets, which read only what they are given.
 */
export const checkoutV1Sheets = {
  securePage: (form: string): Promise<SecurePaymentResponse | null> =>
    CreditCardSecurityV2.show(form),
  paymentPage: (url: string, type: PaymentType): Promise<MaxiPaymentResponseBase | null> =>
    CreditCardOtherCountryPopupV2.show(url, type),
  klarnaPage: (url: string): Promise<MaxiPaymentResponseBase | null> => KlarnaAlertDialog.show(url),
};
