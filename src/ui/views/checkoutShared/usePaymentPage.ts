import { useMemo, useRef } from 'react';

import type { MaxiPaymentResponseBase } from '@/data/models/shoppingCart/payment/paymentResultModels';
import type { PaymentWebViewController } from '@/platform/paymentWebView/paymentWebView';
import { paymentWebView } from '@/platform/paymentWebView/paymentWebViewProvider';

import { originList } from './paymentPageResult';

/**
 * What every provider's payment sheet holds: the web view, its controller
 * once created, the page's address and the origins it hears, and `close`,
 * which hands on the first result only (none is no result).
 */
export function usePaymentPage(url: string, onResult: (result: MaxiPaymentResponseBase) => void) {
  const { PaymentWebView } = paymentWebView();
  const controllerRef = useRef<PaymentWebViewController | null>(null);
  const doneRef = useRef(false);
  const source = useMemo(() => ({ url }), [url]);
  const origins = useMemo(() => originList(url), [url]);
  const close = (result: MaxiPaymentResponseBase | null) => {
    if (!result || doneRef.current) return;
    doneRef.current = true;
    onResult(result);
  };
  return { PaymentWebView, controllerRef, doneRef, source, origins, close };
}
