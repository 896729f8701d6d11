import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import {
  DeliveryAddressFormType,
  type DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { DeliveryService } from '@/services/shoppingCart/deliveryService';

import { isEmpty } from '@/services/checkout/checkoutModelRules';
import { lastBillingAddress, lastShippingAddress } from '@/services/checkout/checkoutRules';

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

/** What a reload hands on with a freshly loaded address list. */
export interface AddressListOptions {
  cargoList?: CustomerCargoListModel[] | null;
  isBilling?: boolean | null;
  /** The summary kept when none is loaded. */
  model?: ShoppingCartSummaryModel | null;
  selectedAddressId?: string | null;
  type?: DeliveryTypeEnum | null;
}

/**
 * Takes the chosen pair of a freshly loaded address list, the chosen address
 * (else the current shipping address) moved to the front. Once a shipping
 * address is known, the pair goes to the server with the first cargo firm,
 * then the payments and the summary are reloaded, in that order. Gives the
 * checkout fields both checkouts set from it, and whether a shipping address
 * is known.
 */
export async function addressListFields(
  addresses: CustomerAddressListModel,
  /** The checkout's model as it is at the time of asking. */
  current: () => { selectedShippingAddress?: string | null; isBillingSameAddress?: boolean | null },
  { cargoList, isBilling, model, selectedAddressId, type }: AddressListOptions,
  server: {
    delivery: Pick<DeliveryService, 'setCustomerOrderAddress'>;
    payments: () => Promise<GetPaymentTypeListModel[] | null>;
    summary: () => Promise<ShoppingCartSummaryModel | null>;
  },
) {
  putAddressFirst(addresses, selectedAddressId ?? current().selectedShippingAddress);
  const shipping = lastShippingAddress(addresses, selectedAddressId);
  const billing = lastBillingAddress(addresses, selectedAddressId);
  const known = !isEmpty(shipping);
  let payments: GetPaymentTypeListModel[] | null = null;
  let summary: ShoppingCartSummaryModel | null = null;
  if (known) {
    await server.delivery.setCustomerOrderAddress(
      billing ?? shipping,
      shipping,
      cargoList?.[0]?.cfi ?? null,
    );
    payments = await server.payments();
    summary = await server.summary();
  }
  return {
    known,
    fields: {
      selectedShippingAddress: shipping,
      selectedBillingAddress: billing,
      isBillingSameAddress: isBilling ?? current().isBillingSameAddress ?? true,
      payments,
      addresses,
      deliveryType: type,
      selectedCargo: cargoList?.[0],
      customerCargoList: cargoList,
      shoppingCartSummary: summary ?? model,
    },
  };
}

/** A generation's names of the address block's steps. */
export interface AddressForms<F> {
  readonly emptyList: F;
  readonly selectAddress: F;
  readonly complete: F;
}

/** The address block's steps of the V1 and the default checkout. */
export const deliveryAddressForms: AddressForms<DeliveryAddressFormType> = {
  emptyList: DeliveryAddressFormType.EmptyList,
  selectAddress: DeliveryAddressFormType.SelectAddress,
  complete: DeliveryAddressFormType.Complete,
};

/**
 * The address block's step for an address list: the empty list, a complete
 * choice (one address, or a last shipping and billing address), else the
 * choice still to make.
 */
export function addressFormTypeOf<F>(
  addresses: CustomerAddressListModel | null | undefined,
  forms: AddressForms<F>,
): F {
  const count = addresses?.al.length ?? 0;
  if (count === 0) return forms.emptyList;
  if (count === 1 || (!isEmpty(addresses?.lsa) && !isEmpty(addresses?.lba))) {
    return forms.complete;
  }
  return forms.selectAddress;
}

/**
 * The address chosen from the first address list of a visit, and the address
 * block's step: the only address, else the last shipping one; without either
 * the shopper chooses.
 */
export function initialAddressChoice<F>(
  addresses: CustomerAddressListModel | null,
  forms: AddressForms<F>,
): { id: string | null; step: F } {
  const list = addresses?.al ?? [];
  if (list.length === 0) return { id: null, step: forms.emptyList };
  if (list.length === 1) return { id: list[0].id, step: forms.complete };
  if (isEmpty(addresses?.lsa)) return { id: null, step: forms.selectAddress };
  return { id: addresses!.lsa, step: forms.complete };
}
