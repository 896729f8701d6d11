import { SectionKey, type SectionScroller } from '@/core/helpers/sectionKey';

export {
  creditCartFormkey,
  onDeliveryPaymentFormkey,
  pickupPointFormkey,
} from './checkOutViewV2Model';

/** The default checkout page's scrolling column; the page fills it while it is mounted. */
export const checkoutV2Scroller: SectionScroller = { scroller: null, content: null };

/** The delivery section of the default checkout page. */
export const addressKey = new SectionKey('addressKey', checkoutV2Scroller);
/** The payment section of the default checkout page. */
export const paymentKey = new SectionKey('paymentKey', checkoutV2Scroller);
/** The contracts section of the default checkout page. */
export const contractKey = new SectionKey('contractKey', checkoutV2Scroller);
/** The Hepsipay tile of the payment section, which the page scrolls to when Hepsipay is asked for. */
export const hepsiPayViewKey = new SectionKey('hepsiPayViewKey', checkoutV2Scroller);
