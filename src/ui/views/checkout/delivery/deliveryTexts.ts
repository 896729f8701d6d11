import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';

/** The estimated delivery text: the first basket line's, else the general one. */
export function estimatedDeliveryText(basket: ShoppingCartModel | null | undefined): string {
  return basket?.shoppingCartItems?.[0]?.edt || getResource('cargo.delivery.date');
}
