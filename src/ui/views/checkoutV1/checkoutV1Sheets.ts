import type {
  MaxiPaymentResponseBase,
  SecurePaymentResponse,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import type { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';

import { CreditCardOtherCountryPopupV1 } from './payment/webView/creditCardOtherCountryPopupV1';
import { CreditCardSecurityV1 } from './payment/webView/creditCardSecurityV1';
import { KlarnaAlertDialog } from './payment/webView/klarnaAlertDialog';

/**
 * The payment sheets the V1 page opens: the bank's 3-D Secure page, a
 * provider's page and Klarna's page. Each answers none when closed.
 */
export const checkoutV1Sheets = {
  securePage: (form: string): Promise<SecurePaymentResponse | null> =>
    CreditCardSecurityV1.show(form),
  paymentPage: (url: string, type: PaymentType): Promise<MaxiPaymentResponseBase | null> =>
    CreditCardOtherCountryPopupV1.show(url, type),
  klarnaPage: (url: string): Promise<MaxiPaymentResponseBase | null> => KlarnaAlertDialog.show(url),
};
