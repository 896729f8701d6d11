/*
 * Reads a saved address from a reply and converts it into the model that the address form edits.
 * One list of keys drives both the field type and the reading loop, and a second, shorter list
 * names what toCustomerAddress copies. The fields stay writable after construction, and the
 * selection flag lives beside them without being part of either list.
 */
import { readString, type JsonObject } from '@/core/json/jsonReaders';
import {
  CustomerAddressMobileModel,
  type CustomerAddressFields,
} from '@/data/models/account/customerAddressModel';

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

/**
 * Derived from keys, so a key added there makes the class fail to compile until it declares a
 * matching property.
 */
type Fields = { -readonly [K in (typeof keys)[number]]: string | null };

/** The fields a saved address takes over when it is opened in the address form for editing. */
const editedFields = [
  'addressCityId',
  'addressCountryId',
  'addressCountyId',
  'addressDistrictId',
  'addressFatherName',
  'addressFirstName',
  'addressFlat',
  'addressHouse',
  'addressInvoiceTaxNumber',
  'addressInvoiceTaxOffice',
  'addressInvoiceTypeId',
  'addressLastName',
  'addressMobilePhone',
  'addressName',
  'addressPostalCode',
  'addressStreetId',
  'addressText',
  'id',
  'streetName',
] as const satisfies readonly (keyof Fields & keyof CustomerAddressFields)[];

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
  /**
   * The one place name that is copied for editing along with its id; the city, county and district
   * go over by id alone.
   */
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
    // Runs after the field initialisers, so a key missing from fields keeps its null. A key
    // present with the value undefined would overwrite that null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderAddressMobileModel {
    const fields: Partial<Fields> = {};
    // An absent key gives null, and a value that is not text throws, so no half-read address is
    // returned. A selection flag in the reply is ignored, as it is not among the keys.
    for (const key of keys) fields[key] = readString(json, key);
    return new OrderAddressMobileModel(fields);
  }

  /** The address as the address form edits a saved one, field by field. */
  toCustomerAddress(): CustomerAddressMobileModel {
    const fields: CustomerAddressFields = {};
    // Of the 23 keys read, 19 are copied; addressTypeId, districtName, cityName and countyName
    // stay behind.
    for (const field of editedFields) fields[field] = this[field];
    return new CustomerAddressMobileModel(fields);
  }
}
