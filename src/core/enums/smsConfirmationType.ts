import { namedEnumEx } from './enumText';

/** What an SMS code confirms. */
export enum SmsConfirmationType {
  Bonvia = 'Bonvia',
  GuestUserOrder = 'GuestUserOrder',
  NewTilsOrder = 'NewTilsOrder',
  ForgotPassword = 'ForgotPassword',
  OrderAddressUpdate = 'OrderAddressUpdate',
}

/** Parsed by exact member name; an unknown name gives null. */
export const SmsConfirmationTypeEx = namedEnumEx('SmsConfirmationType', SmsConfirmationType);

export const smsConfirmationTypeValues = SmsConfirmationTypeEx.values;
