import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { DeliveryService } from '@/services/shoppingCart/deliveryService';

import { isEmpty } from './checkoutModelRules';
import { lastBillingAddress, lastShippingAddress } from './checkoutRules';

/** Moves the address with the given id to the front of the list, in place. */
export function putAddressFirst(
  addresses: CustomerAddressListModel | null | undefined,
  id: string | null | undefined,
): void {
  const list = addresses?.al;
  if (!list || isEmpty(id)) return;
  const at = list.findIndex((address) => address.id === id);
  if (at > 0) list.unshift(...list.splice(at, 1));
}

/** The address pair a freshly loaded list gives, with what the server answered for it. */
export interface AddressListChoice {
  shipping: string | null;
  billing: string | null;
  /** Null while no shipping address is known (nothing was sent). */
  payments: GetPaymentTypeListModel[] | null;
  summary: ShoppingCartSummaryModel | null;
}

/**
 * Takes the chosen pair of a freshly loaded address list, the chosen address
 * (else `current`) moved to the front. Once a shipping address is known, the
 * pair goes to the server with the first cargo firm, then the payments and
 * the summary are reloaded, in that order.
 */
export async function chooseFromAddressList(
  addresses: CustomerAddressListModel,
  {
    selectedAddressId,
    current,
    cargoList,
  }: {
    selectedAddressId?: string | null;
    current: string | null | undefined;
    cargoList?: CustomerCargoListModel[] | null;
  },
  server: {
    delivery: Pick<DeliveryService, 'setCustomerOrderAddress'>;
    payments: () => Promise<GetPaymentTypeListModel[] | null>;
    summary: () => Promise<ShoppingCartSummaryModel | null>;
  },
): Promise<AddressListChoice> {
  putAddressFirst(addresses, selectedAddressId ?? current);
  const shipping = lastShippingAddress(addresses, selectedAddressId);
  const billing = lastBillingAddress(addresses, selectedAddressId);
  if (isEmpty(shipping)) return { shipping, billing, payments: null, summary: null };
  await server.delivery.setCustomerOrderAddress(
    billing ?? shipping,
    shipping,
    cargoList?.[0]?.cfi ?? null,
  );
  const payments = await server.payments();
  const summary = await server.summary();
  return { shipping, billing, payments, summary };
}
