import { SectionKey, type SectionScroller } from '@/core/helpers/sectionKey';

export { SectionKey } from '@/core/helpers/sectionKey';

/** The page's scrolling column and the view it scrolls, which the keys use on phones. */
export const checkoutScroller: SectionScroller = {
  scroller: null,
  content: null,
};

/** The sections of the first checkout page. One such page is mounted at a time. */
export const checkoutKeys = {
  addressKey: new SectionKey('addressKey', checkoutScroller),
  paymentKey: new SectionKey('paymentKey', checkoutScroller),
  contractKey: new SectionKey('contractKey', checkoutScroller),
  onDeliveryPaymentKey: new SectionKey('onDeliveryPaymentKey', checkoutScroller),
  onDeliveryPaymentNotSmsKey: new SectionKey('onDeliveryPaymentNotSmsKey', checkoutScroller),
  onDeliveryErrorKey: new SectionKey('onDeliveryErrorKey', checkoutScroller),
};
