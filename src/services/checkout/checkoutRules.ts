/**
 * Checkout rules that every checkout generation shares: who is asked for a
 * receiver name, who may pay on delivery, the customer's name split from the
 * stored token, and the addresses taken as last used.
 */
import { isNullOrWhiteSpace } from '@/core/helpers/extensions/stringExtensions';
import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';

/** A click-and-collect receiver form asks for the name when no token, or no name in it, is held. */
export function showClickAndCollectName(): boolean {
  return isNullOrWhiteSpace(AppSetting.token?.name);
}

/** Pay on delivery may be listed: always for a logged-in customer, by region setting for a guest. */
export function isOnDeliverEnabledForGuest(): boolean {
  if (AppSetting.token !== null) return true;
  return regionSettings?.isOnDeliverEnabledForGuest === true;
}

function tokenName(): string {
  return (AppSetting.token?.name ?? '').trim();
}

/** The last word of the stored customer's name (the whole name when it has one word). */
export function tokenLastName(): string {
  const name = tokenName();
  return name.slice(name.lastIndexOf(' ') + 1).trim();
}

/** Everything before the last word of the stored customer's name, trimmed ("Anna Ann" gives "Anna"). */
export function tokenFirstName(): string {
  const name = tokenName();
  const blank = name.lastIndexOf(' ');
  return blank < 0 ? '' : name.slice(0, blank).trim();
}

/** The shipping address taken as chosen: the only one, else the given id, else the last used. */
export function lastShippingAddress(
  addresses: CustomerAddressListModel,
  selectedAddressId?: string | null,
): string | null {
  if (addresses.al.length === 1) return addresses.al[0].id;
  return selectedAddressId ?? addresses.lsa;
}

/** The billing address taken as chosen: the only one, else the given id, else the last used. */
export function lastBillingAddress(
  addresses: CustomerAddressListModel,
  selectedAddressId?: string | null,
): string | null {
  if (addresses.al.length === 1) return addresses.al[0].id;
  return selectedAddressId ?? addresses.lba;
}

/** The id a payment page knows the customer by: the token's, else the guest id. */
export function checkoutCustomerId(): string {
  return AppSetting.token?.id ?? AppSetting.getGuestCustomer() ?? '';
}
