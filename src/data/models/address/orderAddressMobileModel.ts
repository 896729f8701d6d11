import { readString, type JsonObject } from '@/core/json/jsonReaders';

const keys = [
  'id',
  'addressTypeId',
  'addressName',
  'districtName',
  'addressText',
  'cityName',
  'countyName',
  'addressMobilePhone',
  'addressFirstName',
  'addressLastName',
  'addressPostalCode',
  'addressInvoiceTaxNumber',
  'addressInvoiceTaxOffice',
  'addressFlat',
  'addressHouse',
  'streetName',
  'addressFatherName',
  'addressCountryId',
  'addressCityId',
  'addressCountyId',
  'addressDistrictId',
  'addressStreetId',
  'addressInvoiceTypeId',
] as const;

type Fields = { -readonly [K in (typeof keys)[number]]: string | null };

/** The short keys of a saved address that the address form reads, for each field carried over. */
const customerAddressKeys: Partial<Record<keyof Fields, string>> = {
  id: 'id',
  addressName: 'an',
  addressFirstName: 'afn',
  addressLastName: 'aln',
  addressMobilePhone: 'amp',
  addressPostalCode: 'apc',
  addressText: 'at',
  addressInvoiceTaxNumber: 'aitn',
  addressInvoiceTaxOffice: 'aito',
  addressFlat: 'adfl',
  addressHouse: 'adho',
  streetName: 'adst',
  addressFatherName: 'adfane',
  addressCountryId: 'aci',
  addressCityId: 'acii',
  addressCountyId: 'acoi',
  addressDistrictId: 'adi',
  addressStreetId: 'asi',
  addressInvoiceTypeId: 'aitid',
};

/** A saved address offered for moving an order's address, under long keys; every field a text. */
export class OrderAddressMobileModel implements Fields {
  id: string | null = null;
  addressTypeId: string | null = null;
  addressName: string | null = null;
  districtName: string | null = null;
  addressText: string | null = null;
  cityName: string | null = null;
  countyName: string | null = null;
  addressMobilePhone: string | null = null;
  addressFirstName: string | null = null;
  addressLastName: string | null = null;
  addressPostalCode: string | null = null;
  addressInvoiceTaxNumber: string | null = null;
  addressInvoiceTaxOffice: string | null = null;
  addressFlat: string | null = null;
  addressHouse: string | null = null;
  streetName: string | null = null;
  addressFatherName: string | null = null;
  addressCountryId: string | null = null;
  addressCityId: string | null = null;
  addressCountyId: string | null = null;
  addressDistrictId: string | null = null;
  addressStreetId: string | null = null;
  addressInvoiceTypeId: string | null = null;
  /** Chosen on the address page; never read from the reply. */
  isSelected: boolean | null = null;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderAddressMobileModel {
    const fields: Partial<Fields> = {};
    for (const key of keys) fields[key] = readString(json, key);
    return new OrderAddressMobileModel(fields);
  }

  /**
   * The address as the address form edits a saved one: the name, the receiver, phone, postcode,
   * text, tax data, flat, house, street name, father's name, the five place ids and the invoice
   * type, under the form's keys.
   */
  toCustomerAddressJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of Object.entries(customerAddressKeys)) {
      json[key!] = this[field as keyof Fields];
    }
    return json;
  }
}
