/*
 * Reads, holds and writes the customer's saved addresses, translating between the short keys of
 * the JSON and descriptive field names. A list reply is read address by address, and its two
 * last-used ids are then checked against the addresses just read. The city is the one field that
 * depends on state outside the record: the current culture decides at reading time which of two
 * keys supplies it. Absent texts become null or the empty text by field, while a value of the
 * wrong type fails the whole reading.
 */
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

/**
 * Looks at the current culture on each call, so a culture change counts from the next call on.
 * With no culture set the comparison is undefined against 7, which gives false.
 */
export function isFreeTextCityCulture(): boolean {
  return currentCulture?.countryId === freeTextCityCountryId;
}

/**
 * The constructor's input, with each field optional and nullable. It uses the long names; the
 * short keys appear only in fromJson and toJson.
 */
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

/** The text under `key`: absent or null reads as `fallback`, any other type fails. */
function text(json: JsonObject, key: string, fallback: string | null = null): string | null {
  // Keeps the two kinds of gap alike: a missing key and an explicit null take the same path, so {
  // ap: null } and {} both give the empty text for "ap".
  const value = json[key];
  // Tests for undefined and null rather than for a falsy value, so an empty text from the server
  // is returned as it is and is not replaced by a null fallback.
  if (value === undefined || value === null) return fallback;
  // Numbers are refused, not converted: an "id" of 7 throws, which keeps later comparisons of ids
  // between texts.
  if (typeof value !== 'string') throw new JsonTypeError(key, 'string', value);
  return value;
}

/** One saved address of the customer, under the address record's short keys. */
export class CustomerAddressMobileModel implements IResponseBase {
  readonly addressCityId: string | null;
  readonly addressCountryId: string | null;
  readonly addressCountyId: string | null;
  readonly addressDistrictId: string | null;
  readonly addressStreetId: string | null;
  readonly addressFirstName: string | null;
  /**
   * Nullable although fromJson never leaves it null, because a record built directly through the
   * constructor can. The same holds for the other fields that default to the empty text on
   * reading.
   */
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
  /**
   * The city already chosen for the culture at reading time. A later culture change does not alter
   * it; the record would have to be read again from its source.
   */
  readonly cityName: string | null;
  readonly countryName: string | null;
  readonly countyName: string | null;
  readonly districtName: string | null;
  readonly streetName: string | null;
  readonly id: string | null;
  /**
   * Three states: null means that the reply said nothing, which is not the same as false.
   */
  readonly showFastDeliveryWarning: boolean | null;
  readonly addressHouse: string | null;
  readonly addressFatherName: string | null;
  readonly addressFlat: string | null;
  readonly addressStreetText: string | null;
  readonly addressIdentityNumber: string | null;
  readonly addressRegionId: string | null;

  /**
   * Fills gaps with null only; the empty-text defaults belong to fromJson. A new record without a
   * postcode therefore has null there, while one read from JSON without "apc" has the empty text.
   */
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

  /** Reads the record in one pass; the eight invoice, phone, postcode and name keys default to "". */
  static fromJson(input: JsonObject): CustomerAddressMobileModel {
    // This method is handed to itemObject as a bare function when a list is read, so it names its
    // class instead of using "this", which would be lost in such a call.
    const json = asJsonObject(input);
    return new CustomerAddressMobileModel({
      addressRegionId: text(json, 'acri'),
      addressCityId: text(json, 'acii'),
      addressCountryId: text(json, 'aci'),
      addressCountyId: text(json, 'acoi'),
      addressDistrictId: text(json, 'adi'),
      addressStreetId: text(json, 'asi'),
      addressFirstName: text(json, 'afn'),
      addressInvoiceFirmName: text(json, 'aifn', ''),
      addressInvoiceTaxNumber: text(json, 'aitn', ''),
      addressInvoiceTaxOffice: text(json, 'aito', ''),
      addressInvoiceTypeId: text(json, 'aitid', ''),
      addressLastName: text(json, 'aln'),
      addressMobilePhone: text(json, 'amp'),
      addressName: text(json, 'an'),
      addressPhone: text(json, 'ap', ''),
      addressPostalCode: text(json, 'apc', ''),
      addressText: text(json, 'at'),
      addressTypeId: text(json, 'ati'),
      addressTypeName: text(json, 'atn'),
      cityName: CustomerAddressMobileModel._cityName(json),
      countryName: text(json, 'cn'),
      countyName: text(json, 'con'),
      districtName: text(json, 'dn', ''),
      streetName: text(json, 'sn', ''),
      id: text(json, 'id'),
      showFastDeliveryWarning: readBool(json, 'sfdw'),
      addressHouse: text(json, 'adho'),
      addressFatherName: text(json, 'adfane'),
      addressFlat: text(json, 'adfl'),
      addressStreetText: text(json, 'adst'),
      addressIdentityNumber: text(json, 'adin'),
    });
  }

  /** The free-text city in the culture that types it, else the city's name. */
  static _cityName(json: JsonObject): string | null {
    // Read before the culture is asked, so an "acft" that is not a text fails the record in each
    // culture, even where its value would not be used.
    const freeText = text(json, 'acft');
    // Only null falls through to "cin"; an empty "acft" is kept as the city. For "acft" 'Moda' and
    // "cin" 'İstanbul', country 7 gives 'Moda' and country 1 gives 'İstanbul'.
    if (isFreeTextCityCulture() && freeText !== null) return freeText;
    return text(json, 'cin');
  }

  /**
   * Writes all keys, null values included, in the order that the tests pin. The city goes out
   * under both "cin" and "acft", so reading the result back gives the same city in either kind of
   * culture. The "acft" that came in is not kept when "cin" was chosen.
   */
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
  /**
   * Stores the array it is given without copying it, and does not check the ids; that check is
   * made in fromJson. Code that builds a list directly must pass ids that match its addresses or
   * null. The readonly mark prevents replacing the array, not changing its contents.
   */
  constructor(
    readonly addresses: CustomerAddressMobileModel[] = [],
    readonly lastShippingAddressId: string | null = null,
    readonly lastBillingAddressId: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CustomerAddressListModel {
    // The addresses have to be read first, since the ids below are tested against them. One
    // unreadable address makes the whole list fail; it is not skipped.
    const list = readList(
      asJsonObject(json),
      'al',
      itemObject(CustomerAddressMobileModel.fromJson),
    );
    // A reply without "al" is treated as broken, whereas an empty list passes and gives a model
    // with no addresses and both ids null.
    if (list === null) throw new JsonTypeError('al', 'list', null);
    // Runs once per id, so a stale shipping id does not cost the billing id.
    const listed = (key: string): string | null => {
      const id = readString(json, key);
      // The first test drops null and the empty text before the search, so an empty id can never
      // match an address whose own id is empty. With addresses 'a1' and 'a2', "lsa" 'a2' is kept
      // and 'gone' becomes null.
      return id && list.some((address) => address.id === id) ? id : null;
    };
    return new CustomerAddressListModel(list, listed('lsa'), listed('lba'));
  }

  /** The address list; the checkouts reorder it in place. */
  get al(): CustomerAddressMobileModel[] {
    // Returns the stored array itself, so a reordering made through it also shows in addresses and
    // in the order that toJson writes. The two ids stay right after a reordering because they name
    // addresses by id, not by position.
    return this.addresses;
  }

  get lsa(): string | null {
    return this.lastShippingAddressId;
  }

  get lba(): string | null {
    return this.lastBillingAddressId;
  }

  /**
   * Uses the same three keys that fromJson reads, so the result can be read back. The addresses
   * are written in their current order, which may no longer be the server's.
   */
  toJson(): JsonObject {
    return {
      lsa: this.lastShippingAddressId,
      lba: this.lastBillingAddressId,
      al: this.addresses.map((address) => address.toJson()),
    };
  }
}
