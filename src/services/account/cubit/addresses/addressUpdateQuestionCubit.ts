import { isSuccessful } from '@/core/api/apiresult';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import type { CustomerService } from '@/services/account/customerService';

import {
  AddressesInitial,
  OrderAddressesError,
  OrderAddressesLoaded,
  OrderAddressesLoading,
  type AddressUpdateQuestionState,
} from './addressUpdateQuestionState';

export * from './addressUpdateQuestionState';

/** Withdrawn region codes and the codes that replaced them. */
const replacedRegions: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The region of the app's locale, "TR" when it names none. */
export function localeCountryCode(): string {
  let code = '';
  try {
    code = LocalizationHelper.instance.getLocale().countryCode;
  } catch {
    code = '';
  }
  if (!code) return 'TR';
  return replacedRegions[code] ?? code;
}

/** The order's number in the order back end: "ECP", the locale's region and the order number. */
export function externalOrderNumber(orderNumber: string): string {
  return `ECP${localeCountryCode()}${orderNumber}`;
}

/** Which saved addresses may replace an order's address, with at most one of them chosen. */
export class AddressUpdateQuestionCubit extends Cubit<AddressUpdateQuestionState> {
  constructor(private readonly service: CustomerService) {
    super(new AddressesInitial());
  }

  async getCustomerAddress(
    orderNumber: string,
    { isAddressDeleted = false, deletedAddressName = '' } = {},
  ): Promise<void> {
    this.emit(new OrderAddressesLoading());
    try {
      const reply = await this.service.getQuillAddressUpdateQuestion(
        orderNumber,
        externalOrderNumber(orderNumber),
      );
      this.emit(new OrderAddressesLoaded(reply.data ?? [], isAddressDeleted, deletedAddressName));
    } catch (exception) {
      this.emit(new OrderAddressesError(exception));
    }
  }

  /** Marks the address with `id` as the only chosen one and redraws the list. */
  selectCustomerAddress(id: string | null): void {
    const state = this.state;
    if (!(state instanceof OrderAddressesLoaded)) return;
    for (const address of state.addresses) address.isSelected = false;
    const chosen = state.addresses.find((address) => address.id === id);
    if (chosen) chosen.isSelected = true;
    this.emit(new OrderAddressesLoading());
    this.emit(new OrderAddressesLoaded(state.addresses));
  }

  setInitialAddresses(addresses: OrderAddressMobileModel[] | null | undefined): void {
    if (addresses) this.emit(new OrderAddressesLoaded(addresses));
  }

  /** Deletes a saved address; after a refusal the list is not asked for again. */
  async deleteCustomerAddress(id: string, addressName: string, orderNumber: string): Promise<void> {
    try {
      const reply = await this.service.deleteAddress(id);
      if (isSuccessful(reply)) {
        void this.getCustomerAddress(orderNumber, {
          isAddressDeleted: true,
          deletedAddressName: addressName,
        });
      } else {
        this.emit(new OrderAddressesError(new Error(getResource('global.err'))));
      }
    } catch (exception) {
      this.emit(new OrderAddressesError(exception));
    }
  }
}
