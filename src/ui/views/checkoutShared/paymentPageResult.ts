import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import {
  MaxiPaymentResponseBase,
  SecurePaymentResponse,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import { originOf, type PaymentPageMessage } from '@/platform/paymentWebView/paymentWebView';
import { decodeObject } from '@/ui/views/checkout/webView/paymentSheet';

/** The script that makes a provider page post what it holds in its "dataModel" field. */
export const postDataModel =
  "window.FlutterStarted.postMessage(document.getElementById('dataModel').value);";

/** A posted text read as a 3-D Secure result, with the object it came from; null for anything else. */
export function readSecureMessage(
  message: string,
): { json: Record<string, unknown>; response: SecurePaymentResponse } | null {
  const json = decodeObject(message);
  if (!json) return null;
  try {
    return { json, response: SecurePaymentResponse.fromJson(json) };
  } catch (e) {
    ignoreFailure(e, 'reading a payment page message');
    return null;
  }
}

/** A failed page's result, built from what the page said. */
export function failedPayment(response: SecurePaymentResponse): MaxiPaymentResponseBase {
  return new MaxiPaymentResponseBase(response.status, response.errorCode, null, response.message);
}

/**
 * A page's final message: its own result when "Status" is 1, else a failure made of its status, message
 * and error code; null for a text that is not a payment result (the page stays open).
 */
export function finalPaymentResult(message: string): MaxiPaymentResponseBase | null {
  const read = readSecureMessage(message);
  if (!read) return null;
  if (read.response.status !== 1) return failedPayment(read.response);
  try {
    return MaxiPaymentResponseBase.fromJson(read.json);
  } catch (e) {
    ignoreFailure(e, 'reading a payment result');
    return null;
  }
}

/** A page's start message: null while the payment may go on (status 1) or the text is unreadable. */
export function startedPaymentFailure(message: string): MaxiPaymentResponseBase | null {
  const read = readSecureMessage(message);
  if (!read || read.response.status === 1) return null;
  return failedPayment(read.response);
}

/**
 * Whether a message comes from the provider's own origin. A web view that cannot read the page's address
 * (a browser frame of another origin) has already let through only frames of the expected origins.
 * No expected origin (an empty or unreadable address) matches nothing.
 */
export function fromOrigin(message: PaymentPageMessage, origin: string | null): boolean {
  if (!origin) return false;
  return message.pageUrl === null || originOf(message.pageUrl) === origin;
}

/** The origins a sheet hears: the provider's, or none for an address without one. */
export function originList(url: string): string[] {
  const origin = originOf(url);
  return origin ? [origin] : [];
}
