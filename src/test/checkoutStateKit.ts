/** Builders of the first checkout's tests: replies as the server sends them, and a stored customer. */
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { AppSetting } from '@/core/settings/appSettings';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { CustomerCargoListModel, WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import {
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { PaymentType, PaymentTypeEx } from '@/services/checkout/checkoutEnums';

/** A card number that passes every card check, written as the card form groups it. */
export const visaNumber = '4111 1111 1111 1111';
/** A 15-digit Amex number that passes every card check. */
export const amexNumber = '3782 822463 10005';

/** The address list reply with addresses of the given ids. */
export function addressList(
  ids: string[],
  { lsa, lba }: { lsa?: string; lba?: string } = {},
): CustomerAddressListModel {
  return CustomerAddressListModel.fromJson({
    al: ids.map((id) => ({ id, an: `Address ${id}`, cin: 'İstanbul', con: 'Kadıköy' })),
    lsa: lsa ?? null,
    lba: lba ?? null,
  });
}

export function cargo(cfi: string, csit = 29.9): CustomerCargoListModel {
  return CustomerCargoListModel.fromJson({ cfi, cfm: `Cargo ${cfi}`, csit });
}

/** The server's entry of a payment method. */
export function paymentEntry(
  type: PaymentType,
  fields: { bid?: string; cu?: string; iou?: boolean; ptn?: string } = {},
): GetPaymentTypeListModel {
  return GetPaymentTypeListModel.fromJson({
    n: PaymentType[type],
    id: PaymentTypeEx.guid(type),
    on: type,
    ...fields,
  });
}

export function installment(id: string, ic = 1): InstallmentOptionMobileModel {
  return InstallmentOptionMobileModel.fromJson({
    id,
    ic,
    pid: `pos-${id}`,
    bid: `bank-${id}`,
    ia: 100.5,
    ita: 100.5 * ic,
    cd: 'TRY',
  });
}

export function summary(gat = 450.5): ShoppingCartSummaryModel {
  return ShoppingCartSummaryModel.fromJson({ gat });
}

export function warehouse(whid: string): WarehouseModel {
  return WarehouseModel.fromMap({ whid, whd: `Point ${whid}`, whsa: 'Moda Cad. 1' });
}

/** Makes the stored customer token the given one (none: a guest) for the rest of the test. */
export function storeCustomer(
  fields: { id?: string; name?: string | null; email?: string } | null,
): void {
  const token = fields ? new AccessTokenModel({ id: 'customer-1', ...fields }) : null;
  jest.spyOn(AppSetting, 'token', 'get').mockReturnValue(token);
}
