import {
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  itemObject,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One ordered line as the thank-you page shows it. */
export interface OrderSummaryLineView {
  name: string | null;
  quantity: number | null;
  price: number | null;
  picture: string | null;
}

/** What the thank-you page shows of an order summary (the object under "os" of the reply). */
export interface OrderSummaryView {
  orderNumber: number | null;
  customerEmail: string | null;
  guestEmail: string | null;
  total: number | null;
  shipping: number | null;
  currencyText: string | null;
  paymentText: string | null;
  shippingAddress: string | null;
  lines: OrderSummaryLineView[];
}

const readLine = (json: JsonObject): OrderSummaryLineView => ({
  name: readString(json, 'pn'),
  quantity: readInt(json, 'q'),
  price: readNumber(json, 'ppit'),
  picture: readString(json, 'ppn'),
});

/** The summary of a reply's data object; null when it holds no "os" object. Wrong types throw. */
export function readOrderSummary(data: JsonObject): OrderSummaryView | null {
  const os = readObject(data, 'os');
  if (!os) return null;
  return {
    orderNumber: readInt(os, 'oi'),
    customerEmail: readString(os, 'oce'),
    guestEmail: readString(os, 'ogce'),
    total: readNumber(os, 'ot'),
    shipping: readNumber(os, 'ocit'),
    currencyText: readString(os, 'ocdis'),
    paymentText: readString(os, 'optd'),
    shippingAddress:
      [readString(os, 'osafn'), readString(os, 'osa')].filter(Boolean).join(', ') || null,
    lines: readList(os, 'osoi', itemObject(readLine)) ?? [],
  };
}
