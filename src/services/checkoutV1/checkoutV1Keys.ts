import { SectionKey, type SectionScroller } from '@/core/helpers/sectionKey';

/** The V1 checkout page's scrolling column; the page fills it while it is mounted. */
export const checkoutV1Scroller: SectionScroller = { scroller: null, content: null };

/** The delivery section of the V1 checkout page. */
export const addressKey = new SectionKey('addressKey', checkoutV1Scroller);
/** The payment section of the V1 checkout page. */
export const paymentKey = new SectionKey('paymentKey', checkoutV1Scroller);
/** The contracts section of the V1 checkout page. */
export const contractKey = new SectionKey('contractKey', checkoutV1Scroller);
/** The Hepsipay tile of the V1 payment section. */
export const hepsiPayViewKey = new SectionKey('hepsiPayViewKey', checkoutV1Scroller);
