import { regionSettings } from '@/core/settings/appSettings';
import { type CheckoutViewModel } from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * The delivery lock: a basket that may only go to the saved addresses (its
 * flag "aai") in a region that enforces it. The store and pickup-point
 * options, the address-edit button and every add-address button are hidden
 * then. No basket or no flag: no lock.
 */
export function isDeliveryLocked(model: Pick<CheckoutViewModel, 'shoppingCartModel'>): boolean {
  return model.shoppingCartModel?.aai === true && regionSettings?.afadEnabled === true;
}
