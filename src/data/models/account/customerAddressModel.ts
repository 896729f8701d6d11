import { currentCulture } from '@/core/api/apiHeaderBuilder';
import {
  asJsonObject,
  itemObject,
  JsonTypeError,
  readBool,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/**
 * The culture whose city is typed as free text (sent under "acft"): its address
 * form has a layout of its own and its saves ask for no SMS code.
 */
export const freeTextCityCountryId = 7;

export function isFreeTextCityCulture(): boolean {
  return currentCulture?.countryId === freeTextCityCountryId;
}

export interface CustomerAddressFields {
  addressCityId?: string | null;
  addressCountryId?: string | null;
  addressCountyId?: string | null;
  addressDistrictId?: string | null;
  addressStreetId?: string | null;
  addressFirstName?: string | null;
  addressInvoiceFirmName?: string | null;
  addressInvoiceTaxNumber?: string | null;
  addressInvoiceTaxOffice?: string | null;
  addressInvoiceTypeId?: string | null;
  addressLastName?: string | null;
  addressMobilePhone?: string | null;
  addressName?: string | null;
  addressPhone?: string | null;
  addressPostalCode?: string | null;
  addressText?: string | null;
  addressTypeId?: string | null;
  addressTypeName?: string | null;
  cityName?: string | null;
  countryName?: string | null;
  countyName?: string | null;
  districtName?: string | null;
  streetName?: string | null;
  id?: string | null;
  showFastDeliveryWarning?: boolean | null;
  addressHouse?: string | null;
  addressFatherName?: string | null;
  addressFlat?: string | null;
  addressStreetText?: string | null;
  addressIdentityNumber?: string | null;
  addressRegionId?: string | null;
}

/** The JSON key of each text field; the marked ones read a missing value as the empty text. */
const textKeys: readonly [keyof CustomerAddressFields, string, boolean][] = [
  ['addressRegionId', 'acri', false],
  ['addressCityId', 'acii', false],
  ['addressCountryId', 'aci', false],
  ['addressCountyId', 'acoi', false],
  ['addressDistrictId', 'adi', false],
  ['addressStreetId', 'asi', false],
  ['addressFirstName', 'afn', false],
  ['addressInvoiceFirmName', 'aifn', true],
  ['addressInvoiceTaxNumber', 'aitn', true],
  ['addressInvoiceTaxOffice', 'aito', true],
  ['addressInvoiceTypeId', 'aitid', true],
  ['addressLastName', 'aln', false],
  ['addressMobilePhone', 'amp', false],
  ['addressName', 'an', false],
  ['addressPhone', 'ap', true],
  ['addressPostalCode', 'apc', true],
  ['addressText', 'at', false],
  ['addressTypeId', 'ati', false],
  ['addressTypeName', 'atn', false],
  ['countryName', 'cn', false],
  ['countyName', 'con', false],
  ['districtName', 'dn', true],
  ['streetName', 'sn', true],
  ['id', 'id', false],
  ['addressHouse', 'adho', false],
  ['addressFatherName', 'adfane', false],
  ['addressFlat', 'adfl', false],
  ['addressStreetText', 'adst', false],
  ['addressIdentityNumber', 'adin', false],
];

/** One saved address of the customer, under the address record's short keys. */
export class CustomerAddressMobileModel implements IResponseBase {
  readonly addressCityId: string | null;
  readonly addressCountryId: string | null;
  readonly addressCountyId: string | null;
  readonly addressDistrictId: string | null;
  readonly addressStreetId: string | null;
  readonly addressFirstName: string | null;
  readonly addressInvoiceFirmName: string | null;
  readonly addressInvoiceTaxNumber: string | null;
  readonly addressInvoiceTaxOffice: string | null;
  readonly addressInvoiceTypeId: string | null;
  readonly addressLastName: string | null;
  readonly addressMobilePhone: string | null;
  readonly addressName: string | null;
  readonly addressPhone: string | null;
  readonly addressPostalCode: string | null;
  readonly addressText: string | null;
  readonly addressTypeId: string | null;
  readonly addressTypeName: string | null;
  readonly cityName: string | null;
  readonly countryName: string | null;
  readonly countyName: string | null;
  readonly districtName: string | null;
  readonly streetName: string | null;
  readonly id: string | null;
  readonly showFastDeliveryWarning: boolean | null;
  readonly addressHouse: string | null;
  readonly addressFatherName: string | null;
  readonly addressFlat: string | null;
  readonly addressStreetText: string | null;
  readonly addressIdentityNumber: string | null;
  readonly addressRegionId: string | null;

  constructor(fields: CustomerAddressFields = {}) {
    this.addressCityId = fields.addressCityId ?? null;
    this.addressCountryId = fields.addressCountryId ?? null;
    this.addressCountyId = fields.addressCountyId ?? null;
    this.addressDistrictId = fields.addressDistrictId ?? null;
    this.addressStreetId = fields.addressStreetId ?? null;
    this.addressFirstName = fields.addressFirstName ?? null;
    this.addressInvoiceFirmName = fields.addressInvoiceFirmName ?? null;
    this.addressInvoiceTaxNumber = fields.addressInvoiceTaxNumber ?? null;
    this.addressInvoiceTaxOffice = fields.addressInvoiceTaxOffice ?? null;
    this.addressInvoiceTypeId = fields.addressInvoiceTypeId ?? null;
    this.addressLastName = fields.addressLastName ?? null;
    this.addressMobilePhone = fields.addressMobilePhone ?? null;
    this.addressName = fields.addressName ?? null;
    this.addressPhone = fields.addressPhone ?? null;
    this.addressPostalCode = fields.addressPostalCode ?? null;
    this.addressText = fields.addressText ?? null;
    this.addressTypeId = fields.addressTypeId ?? null;
    this.addressTypeName = fields.addressTypeName ?? null;
    this.cityName = fields.cityName ?? null;
    this.countryName = fields.countryName ?? null;
    this.countyName = fields.countyName ?? null;
    this.districtName = fields.districtName ?? null;
    this.streetName = fields.streetName ?? null;
    this.id = fields.id ?? null;
    this.showFastDeliveryWarning = fields.showFastDeliveryWarning ?? null;
    this.addressHouse = fields.addressHouse ?? null;
    this.addressFatherName = fields.addressFatherName ?? null;
    this.addressFlat = fields.addressFlat ?? null;
    this.addressStreetText = fields.addressStreetText ?? null;
    this.addressIdentityNumber = fields.addressIdentityNumber ?? null;
    this.addressRegionId = fields.addressRegionId ?? null;
  }

  static fromJson(json: JsonObject): CustomerAddressMobileModel {
    const fields: CustomerAddressFields = {};
    const texts = fields as Record<string, string | null>;
    for (const [field, key, emptyDefault] of textKeys) {
      texts[field] = emptyDefault ? readString(json, key, '') : readString(json, key);
    }
    fields.cityName = CustomerAddressMobileModel._cityName(json);
    fields.showFastDeliveryWarning = readBool(json, 'sfdw');
    return new CustomerAddressMobileModel(fields);
  }

  /** The free-text city in the culture that types it, else the city's name. */
  static _cityName(json: JsonObject): string | null {
    const freeText = readString(json, 'acft');
    if (isFreeTextCityCulture() && freeText !== null) return freeText;
    return readString(json, 'cin');
  }

  toJson(): JsonObject {
    return {
      acri: this.addressRegionId,
      acii: this.addressCityId,
      aci: this.addressCountryId,
      acoi: this.addressCountyId,
      adi: this.addressDistrictId,
      asi: this.addressStreetId,
      afn: this.addressFirstName,
      aifn: this.addressInvoiceFirmName,
      aitn: this.addressInvoiceTaxNumber,
      aito: this.addressInvoiceTaxOffice,
      aitid: this.addressInvoiceTypeId,
      aln: this.addressLastName,
      amp: this.addressMobilePhone,
      an: this.addressName,
      ap: this.addressPhone,
      apc: this.addressPostalCode,
      at: this.addressText,
      ati: this.addressTypeId,
      atn: this.addressTypeName,
      cin: this.cityName,
      acft: this.cityName,
      cn: this.countryName,
      con: this.countyName,
      dn: this.districtName,
      sn: this.streetName,
      id: this.id,
      sfdw: this.showFastDeliveryWarning,
      adho: this.addressHouse,
      adfane: this.addressFatherName,
      adfl: this.addressFlat,
      adst: this.addressStreetText,
      adin: this.addressIdentityNumber,
    };
  }
}

/**
 * The reply of "Customer/GetAddressList": the addresses in the server's order
 * and the ids last used for shipping and billing, each kept only when it names
 * an address of the list. `al`, `lsa` and `lba` are the same values under
 * their reply keys.
 */
export class CustomerAddressListModel implements IResponseBase {
  constructor(
    readonly addresses: CustomerAddressMobileModel[] = [],
    readonly lastShippingAddressId: string | null = null,
    readonly lastBillingAddressId: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CustomerAddressListModel {
    const list = readList(
      asJsonObject(json),
      'al',
      itemObject(CustomerAddressMobileModel.fromJson),
    );
    if (list === null) throw new JsonTypeError('al', 'list', null);
    const listed = (key: string): string | null => {
      const id = readString(json, key);
      return id && list.some((address) => address.id === id) ? id : null;
    };
    return new CustomerAddressListModel(list, listed('lsa'), listed('lba'));
  }

  /** The address list; the checkouts reorder it in place. */
  get al(): CustomerAddressMobileModel[] {
    return this.addresses;
  }

  get lsa(): string | null {
    return this.lastShippingAddressId;
  }

  get lba(): string | null {
    return this.lastBillingAddressId;
  }

  toJson(): JsonObject {
    return {
      lsa: this.lastShippingAddressId,
      lba: this.lastBillingAddressId,
      al: this.addresses.map((address) => address.toJson()),
    };
  }
}
