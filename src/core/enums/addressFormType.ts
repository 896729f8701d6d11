import { namedEnumEx } from './enumText';

/** Where the address form is opened. */
export enum AddressFormType {
  account = 'account',
  checkout = 'checkout',
}

/** Parsed by exact member name; an unknown name gives null. */
export const AddressFormTypeEx = namedEnumEx('AddressFormType', AddressFormType);

export const addressFormTypeValues = AddressFormTypeEx.values;
