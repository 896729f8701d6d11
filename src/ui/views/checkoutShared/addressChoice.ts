import { getResource } from '@/core/settings/appSettings';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';

/** The longest invoice firm name an order takes. */
export const maxFirmNameLength = 100;

/**
 * An address may be chosen unless its invoice firm name is longer than the
 * invoice allows; then the error dialog says so and false comes back.
 */
export function acceptsFirmName(address: CustomerAddressMobileModel): boolean {
  if ((address.addressInvoiceFirmName?.length ?? 0) <= maxFirmNameLength) return true;
  void CheckOutErrorDialog.show(getResource('checkout.corp.name.max100'));
  return false;
}

/** The list key of an address card: its id, else its place. */
export const addressKeyOf = (address: CustomerAddressMobileModel, index: number): string =>
  address.id ?? String(index);
