import { SectionKey } from '@/core/helpers/sectionKey';
import { checkoutV2Scroller } from '@/services/checkoutV2/checkoutV2Keys';

/** The card row of the default checkout page. */
export const creditCartKey = new SectionKey('creditCartKey', checkoutV2Scroller);
/** The card-gateway row of the default checkout page. */
export const craftGateCreditCartKey = new SectionKey('craftGateCreditCartKey', checkoutV2Scroller);
/** The saved-card row of the default checkout page. */
export const mobilExpressKey = new SectionKey('mobilExpressKey', checkoutV2Scroller);

/** One second after a choice, scrolls the chosen row into view; nothing when it is gone. */
export function scrollToRow(key: SectionKey): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      key.scrollIntoView();
      resolve();
    }, 1000);
  });
}
