import { locator } from '@/core/dependency/locator';

import { PaymentWebViewFacility } from './paymentWebView';

/** The registered payment web view: the platform's, or an in-memory one in tests. */
export function paymentWebView(): PaymentWebViewFacility {
  return locator.get(PaymentWebViewFacility);
}
