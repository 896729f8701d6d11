import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { AppGlobal } from '@/core/init/appGlobal';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import type { AddressSelectState } from '@/services/account/cubit/addresses/addressSelectCubit';
import type { AddressTypeState } from '@/services/account/cubit/addresses/addressTypeCubit';
import { localDigits } from '@/ui/views/account/registerRegionSelectionPhoneNumber';

/** The fourteen text inputs of the address form. */
export interface AddressFormInputs {
  name: TextEditingController;
  surname: TextEditingController;
  middleName: TextEditingController;
  text: TextEditingController;
  cityFreeText: TextEditingController;
  postCode: TextEditingController;
  phone: TextEditingController;
  title: TextEditingController;
  firmName: TextEditingController;
  taxNumber: TextEditingController;
  taxOffice: TextEditingController;
  house: TextEditingController;
  flat: TextEditingController;
  streetText: TextEditingController;
}

/** The fields the form moves the keyboard focus to after a choice in a list. */
export interface AddressFormFocus {
  /** The first name's next action moves here. */
  surname: TextFocusNode;
  text: TextFocusNode;
  house: TextFocusNode;
  streetText: TextFocusNode;
  phone: TextFocusNode;
  title: TextFocusNode;
}

/** The inputs, filled from the address being edited (the phone in the app's phone mask). */
export function createAddressInputs(address: CustomerAddressMobileModel | null): AddressFormInputs {
  const input = (text: string | null | undefined) => new TextEditingController(text ?? '');
  const phone = address?.addressMobilePhone;
  return {
    name: input(address?.addressFirstName),
    surname: input(address?.addressLastName),
    middleName: input(address?.addressFatherName),
    text: input(address?.addressText),
    cityFreeText: input(address?.cityName),
    postCode: input(address?.addressPostalCode),
    phone: input(phone ? AppGlobal.phoneMaskFormatter.maskText(phone) : ''),
    title: input(address?.addressName),
    firmName: input(address?.addressInvoiceFirmName),
    taxNumber: input(address?.addressInvoiceTaxNumber),
    taxOffice: input(address?.addressInvoiceTaxOffice),
    house: input(address?.addressHouse),
    flat: input(address?.addressFlat),
    streetText: input(address?.addressStreetText),
  };
}

export function createAddressFocus(): AddressFormFocus {
  return {
    surname: new TextFocusNode(),
    text: new TextFocusNode(),
    house: new TextFocusNode(),
    streetText: new TextFocusNode(),
    phone: new TextFocusNode(),
    title: new TextFocusNode(),
  };
}

/** A country choice empties the address's own fields; names and the firm stay. */
export function clearForNewCountry(inputs: AddressFormInputs): void {
  for (const input of [
    inputs.text,
    inputs.flat,
    inputs.house,
    inputs.phone,
    inputs.postCode,
    inputs.streetText,
    inputs.title,
  ])
    input.clear();
}

/**
 * The values the form saves. With the phone row of formats the number is the
 * chosen prefix and the local number's digits; the plain phone field holds the
 * whole number, in the app's phone mask.
 */
export function addressFormValues({
  inputs,
  select,
  type,
  address,
  orderIndex,
  withPhoneFormats,
}: {
  inputs: AddressFormInputs;
  select: AddressSelectState;
  type: AddressTypeState;
  address: CustomerAddressMobileModel | null;
  orderIndex: number | null;
  withPhoneFormats: boolean;
}): CustomerAddressForm {
  const update = address !== null;
  const corporate = (input: TextEditingController) =>
    type.isCorporate ? input.text : update ? '' : null;
  return {
    ...(update ? { Id: address.id, ati: address.addressTypeId } : {}),
    acri: select.regionId,
    an: inputs.title.text,
    afn: inputs.name.text,
    aln: inputs.surname.text,
    amp: withPhoneFormats
      ? `${select.phoneRegionName}${localDigits(inputs.phone.text)}`
      : AppGlobal.phoneMaskFormatter.unmaskText(inputs.phone.text),
    aci: select.countryId,
    acii: select.cityId,
    acoi: select.countyId,
    adi: select.distrincId,
    asi: select.streetId,
    apc: inputs.postCode.text,
    at: inputs.text.text,
    aitid: type.type,
    aifn: corporate(inputs.firmName),
    aitn: corporate(inputs.taxNumber),
    aito: corporate(inputs.taxOffice),
    adfl: inputs.flat.text,
    adho: inputs.house.text,
    adst: inputs.streetText.text,
    adfane: inputs.middleName.text,
    oi: orderIndex,
    acft: inputs.cityFreeText.text,
  };
}
