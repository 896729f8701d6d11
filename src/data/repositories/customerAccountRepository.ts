/*
 * Turns customer account operations into API requests: the methods build ordered key/value pairs,
 * pass them with a path to a request helper and return its promise. Calls through `post` and
 * `postItems` are POSTs, authorised unless a caller of `post` says otherwise; the address lookups,
 * phone formats and static texts go through the base class's `getList` and `getObject` instead.
 * The class keeps no state of its own, so in flows of several calls, such as changing an order's
 * address with an SMS code, the caller carries ids and codes from one call to the next.
 */
import { BonviaPointHistoryModel } from '@/data/models/bonvia/bonviaPointHistoryModel';
import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import type { UploadFile } from '@/core/api/networkConnection';
import type { JsonObject } from '@/core/json/jsonReaders';
import { AccountFormModel } from '@/data/models/account/accountFormModel';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { AddressCountryModel } from '@/data/models/address/addressCountryModel';
import {
  AddressCityModel,
  AddressCountiesModel,
  AddressDistrictsModel,
  AddressRegionModel,
  AddressStreetsModel,
} from '@/data/models/address/addressLookupModels';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import { CountryPhoneNumberModel } from '@/data/models/common/countryPhoneNumberModel';

/**
 * Two layers of outcome: the promise may give null, and an `ApiResult` still carries its own
 * status and data. Callers have to rule out null before they read either.
 */
export type Reply<T> = Promise<ApiResult<T> | null>;

/** A request pair; every value is text. */
export const pair = (key: string, value: string | null | undefined): ApiParameter =>
  new ApiParameter(key, value ?? null);

/** A flag as the API takes it: "true" or "false". */
export const flagPair = (key: string, value: boolean | null | undefined): ApiParameter =>
  new ApiParameter(key, value === true ? 'true' : 'false');

/** Records whose models belong to the account area are read as they come. */
const asRecord = (json: JsonObject): JsonObject => json;

/** The values of the profile form for "customer/updateaccount2". */
export interface CustomerAccountUpdate {
  /**
   * The short field names are also the request keys, so renaming one here means keeping the key in
   * `updateCustomerAccount` as it is.
   */
  em: string | null;
  fn: string | null;
  ln: string | null;
  /**
   * Optional fields may be left out of the form, but their pairs are still sent: `pair` turns
   * undefined into null.
   */
  gid?: string | null;
  mp: string | null;
  /**
   * The three numbers go out as decimal text, so 23, 4 and 1990 become "23", "4" and "1990"; null
   * stays null.
   */
  bdd: number | null;
  bdm: number | null;
  bdy: number | null;
  in: string | null;
  /** Employee registration number. */
  rn?: string | null;
  clid?: string | null;
  /** The customer is an employee. */
  ie: boolean;
  ilu: boolean;
  ib?: string | null;
  impv: boolean;
}

/** The contact form ("common/SendContactMessageV2"). */
export interface ContactMessage {
  /**
   * These readable names never reach the server; `sendContactMessage` maps them to short keys such
   * as "em", "nm" and "ms".
   */
  email: string | null;
  name: string | null;
  message: string | null;
  orderNumber: string | null;
  phone: string | null;
  typeId: string | null;
  subTypeId: string | null;
}

/** The corporate-sales form. */
export interface CorporateSalesMessage {
  /**
   * Unlike `ContactMessage`, these names are used unchanged as the request keys.
   */
  fullName: string | null;
  email: string | null;
  firmName: string | null;
  department: string | null;
  phone: string | null;
  description: string | null;
}

/**
 * Tests for null and undefined rather than for falsy values, so 0 becomes "0" and isn't lost.
 */
const decimal = (value: number | null | undefined) => (value == null ? null : String(value));

/**
 * Builds the pairs shared by adding and updating an address, in a fixed order that the tests pin.
 * A new address has 12 + 8 = 20 fixed pairs; an update adds "Id" at the front and "ati" after
 * "at", which makes 22. Null fields among the fixed ones are sent as null pairs, not dropped, so
 * the count doesn't depend on how much of the form is filled in. Up to three optional pairs
 * follow: with "sc", "oi" and "acft" set, a new address sends 23.
 */
function addressPairs(form: CustomerAddressForm, update: boolean): ApiParameter[] {
  const pairs: ApiParameter[] = [];
  if (update) pairs.push(pair('Id', form.Id));
  // `as const` keeps the literal key types, so `form[key]` is checked against the form and a
  // misspelt key fails to compile.
  const keys = [
    'acri',
    'an',
    'afn',
    'aln',
    'amp',
    'aci',
    'acii',
    'acoi',
    'adi',
    'asi',
    'apc',
    'at',
  ] as const;
  for (const key of keys) pairs.push(pair(key, form[key]));
  // Has to sit between the two loops: in an update "at" is at index 12, "ati" at 13 and "aitid" at
  // 14.
  if (update) pairs.push(pair('ati', form.ati));
  for (const key of ['aitid', 'aifn', 'aitn', 'aito', 'adfl', 'adho', 'adst', 'adfane'] as const)
    pairs.push(pair(key, form[key]));
  // From here on a missing value drops the whole pair instead of sending null. An empty string
  // isn't null and is still sent.
  if (form.sc != null) pairs.push(pair('sc', form.sc));
  // Only an index of 1 or more is sent; 0 is treated like a missing one.
  if (form.oi != null && form.oi >= 1) pairs.push(pair('oi', String(form.oi)));
  if (form.acft != null) pairs.push(pair('acft', form.acft));
  return pairs;
}

/**
 * The customer calls of the account record, addresses, order lookups, contact
 * forms and contracts; `CustomerRepository` adds sign-in and registration.
 */
export class CustomerAccountRepository extends BaseRepository {
  /**
   * The common route for single-object replies. `T` comes from the return type the calling method
   * declares; without `fromJson` nothing here checks that the data really has that type, as with
   * the calls declared `Reply<string>` or `Reply<boolean>`.
   */
  protected post<T>(
    path: string,
    pairs: ApiParameter[],
    fromJson?: (json: JsonObject) => T,
    authorize = true,
  ): Reply<T> {
    return this.postObject<T>(path, { parameters: pairs, fromJson: fromJson ?? null, authorize });
  }

  /**
   * The list counterpart of `post`. It requires a `fromJson`, which reads one item rather than the
   * whole array, and it offers no way to switch authorisation off.
   */
  protected postItems<T>(
    path: string,
    pairs: ApiParameter[],
    fromJson: (json: JsonObject) => T,
  ): Reply<T[]> {
    return this.postList(path, fromJson, { parameters: pairs, authorize: true });
  }

  getCustomerAccount(): Reply<AccountFormModel> {
    return this.post('customer/account', [], AccountFormModel.fromJson);
  }

  /**
   * Sends every field on each call, with null for the unset ones, so this is no partial update: a
   * caller that changes one value should fill in the others from the loaded account.
   */
  updateCustomerAccount(form: CustomerAccountUpdate): Reply<string> {
    return this.post('customer/updateaccount2', [
      pair('em', form.em),
      pair('fn', form.fn),
      pair('ln', form.ln),
      pair('gid', form.gid),
      pair('mp', form.mp),
      pair('bdd', decimal(form.bdd)),
      pair('bdm', decimal(form.bdm)),
      pair('bdy', decimal(form.bdy)),
      pair('in', form.in),
      pair('rn', form.rn),
      pair('clid', form.clid),
      flagPair('ie', form.ie),
      flagPair('ilu', form.ilu),
      pair('ib', form.ib),
      // The server reads the programme flag again after "ib".
      flagPair('ilu', form.ilu),
      flagPair('impv', form.impv),
    ]);
  }

  sendCustomerEmailActivationMail(email: string): Reply<string> {
    return this.post('Customer/SendCustomerEmailActivationMail', [pair('email', email)]);
  }

  /**
   * All four choices go out together as "true" or "false". The arguments are plain booleans in a
   * row, so a swapped pair compiles; keep to the declared order.
   */
  updateNewsletter(
    isSendSms: boolean,
    isSubscriber: boolean,
    isCallSubscriber: boolean,
    isNotificationSubscriber: boolean,
  ): Reply<unknown> {
    return this.post('customer/updateNewsletter', [
      flagPair('isSendSms', isSendSms),
      flagPair('isSubscriber', isSubscriber),
      flagPair('isCallSubscriber', isCallSubscriber),
      flagPair('isNotificationSubscriber', isNotificationSubscriber),
    ]);
  }

  deleteCustomerAccount(): Reply<boolean> {
    return this.post('Customer/DeleteCustomerAccount', []);
  }

  /**
   * There is no model here: `asRecord` hands each item on untouched, and the caller has to check
   * the fields it reads.
   */
  getCustomerGiftCardsList(): Reply<JsonObject[]> {
    return this.postItems('customer/GetCustomerGiftCards', [], asRecord);
  }

  getBonviaLoginQr(): Reply<string> {
    return this.post('Customer/GetBonviaLoginQr', []);
  }

  bonviaPointHistory(): Reply<BonviaPointHistoryModel> {
    return this.post('Customer/BonviaPointHistory', [], BonviaPointHistoryModel.fromJson);
  }

  getStockedFavoritesRecommendations(): Reply<JsonObject[]> {
    return this.postItems('Customer/GetRecommendationFromStockedFavorites', [], asRecord);
  }

  /**
   * Sends "orderIndex" only when it is above zero. An index of 5 gives the single pair "5", while
   * 0, null or no argument at all gives an empty pair list.
   */
  getCustomerAddressList({
    orderIndex,
  }: { orderIndex?: number | null } = {}): Reply<CustomerAddressListModel> {
    const pairs =
      orderIndex != null && orderIndex > 0 ? [pair('orderIndex', String(orderIndex))] : [];
    return this.post('Customer/GetAddressList', pairs, CustomerAddressListModel.fromJson);
  }

  /**
   * `form.Id` and `form.ati` are ignored here, even when they are set; only the update sends them.
   */
  addAddresItem(form: CustomerAddressForm): Reply<string> {
    return this.post('customer/addaddress', addressPairs(form, false));
  }

  /**
   * `form.Id` names the address to change. A null Id is still sent as a null pair, so the caller
   * must make sure it is set.
   */
  updateAddresItem(form: CustomerAddressForm): Reply<string> {
    return this.post('customer/updateadress', addressPairs(form, true));
  }

  deleteAddress(id: string): Reply<unknown> {
    return this.post('customer/deleteaddress', [pair('id', id)]);
  }

  getAddressCountryList(): Reply<AddressCountryModel[]> {
    return this.getList('Common/GetCargoCountries', AddressCountryModel.fromJson);
  }

  /**
   * The lookups narrow step by step: country, then region or city, county, district and street.
   * Each takes the id picked in an earlier list, so a change higher up makes the lists below it
   * out of date.
   */
  getAddressRegionList(countryId: string): Reply<AddressRegionModel[]> {
    return this.getList('Setting/CountryRegions', AddressRegionModel.fromJson, {
      parameters: [pair('countryId', countryId)],
    });
  }

  getAddressCityList(countryId: string): Reply<AddressCityModel[]> {
    return this.getList('Setting/Cities', AddressCityModel.fromJson, {
      parameters: [pair('countryId', countryId)],
    });
  }

  /**
   * Same endpoint and model as `getAddressCityList`, narrowed by a second pair for the region.
   */
  getAddressRegionCityList(countryId: string, regionId: string): Reply<AddressCityModel[]> {
    return this.getList('Setting/Cities', AddressCityModel.fromJson, {
      parameters: [pair('countryId', countryId), pair('countryRegionId', regionId)],
    });
  }

  getAddressCountyList(cityId: string): Reply<AddressCountiesModel[]> {
    return this.getList('Setting/counties', AddressCountiesModel.fromJson, {
      parameters: [pair('cityId', cityId)],
    });
  }

  getAddressDistrictList(countyId: string): Reply<AddressDistrictsModel[]> {
    return this.getList('Setting/districts', AddressDistrictsModel.fromJson, {
      parameters: [pair('countyId', countyId)],
    });
  }

  getAddressStreetsList(districtId: string): Reply<AddressStreetsModel[]> {
    return this.getList('Setting/streets', AddressStreetsModel.fromJson, {
      parameters: [pair('districtId', districtId)],
    });
  }

  getCountryPhoneNumber(countryId: string): Reply<CountryPhoneNumberModel> {
    return this.getObject('Common/GetCountryPhoneNumberFormats', {
      parameters: [pair('countryId', countryId)],
      fromJson: CountryPhoneNumberModel.fromJson,
    });
  }

  getQuillAddressUpdateQuestion(
    orderId: string,
    externalOrderNumber: string,
  ): Reply<OrderAddressMobileModel[]> {
    return this.postItems(
      'Customer/GetQuillAdressUpdateQuestion',
      [pair('oi', orderId), pair('eon', externalOrderNumber)],
      OrderAddressMobileModel.fromJson,
    );
  }

  /**
   * The argument order differs from the order of the pairs: ('a-1', '2', '123456', 'o-9') sends oi
   * "o-9", ai "a-1", cc "123456" and ti "2". All four are strings, so the compiler won't notice a
   * swap.
   */
  updateOrderAddress(
    addressId: string,
    orderAddressType: string,
    smsCode: string,
    orderId: string,
  ): Reply<boolean> {
    return this.post('Customer/GetQuillAdressUpdate', [
      pair('oi', orderId),
      pair('ai', addressId),
      pair('cc', smsCode),
      pair('ti', orderAddressType),
    ]);
  }

  sendSmsForOrderAddressUpdate(orderId: string): Reply<boolean> {
    return this.post('Customer/SendChangeAddressConfirmationSmsToCustomer', [pair('oi', orderId)]);
  }

  /**
   * Replies with a boolean only. `updateOrderAddress` sends the code again under the same key
   * "cc", so the caller has to keep it after this check.
   */
  confirmOrderAddressUpdateSmsCode(code: string): Reply<boolean> {
    return this.post('Customer/CheckChangeAddressCustomerConfirmationSmsCode', [pair('cc', code)]);
  }

  sendGuestCustomerOrdersSms(mobilePhone: string): Reply<string> {
    return this.post('Customer/SendGuestCustomerOrdersSmsCodeForApp', [
      pair('mobilePhone', mobilePhone),
    ]);
  }

  /**
   * Needs the same phone number again beside the code, since nothing is remembered here from
   * `sendGuestCustomerOrdersSms`.
   */
  confirmGuestsCustomerOrdersSmsCode(mobilePhone: string, code: string): Reply<boolean> {
    return this.post('Customer/ConfirmGuestCustomerOrdersSmsCodeForApp', [
      pair('mobilePhone', mobilePhone),
      pair('securityCode', code),
    ]);
  }

  /**
   * The index is always sent, 0 included, unlike the one in `getCustomerAddressList`.
   */
  checkGuestCustomerOrdersWithEmail(email: string, orderIndex: number): Reply<string> {
    return this.post('Customer/CheckGuestCustomerOrderEmail', [
      pair('email', email),
      pair('orderIndex', String(orderIndex)),
    ]);
  }

  /**
   * The order is wrapped in a "value" member, which the reader unpacks. A record without that
   * member is read as null, so check the data before using its fields.
   */
  getNewTilOrderRetail(phoneNumber: string, externalOrderId: string): Reply<JsonObject> {
    return this.post(
      'Customer/GetNewTilOrderRetail',
      [pair('phoneNumber', phoneNumber), pair('externalOrderId', externalOrderId)],
      (json) => (json.value ?? null) as JsonObject,
    );
  }

  sendSmsCodeToStoreCustomer(mobilePhone: string, externalOrderId: string): Reply<string> {
    return this.post('Customer/SendSmsCodeToStoreCustomer', [
      pair('mobilePhone', mobilePhone),
      pair('externalOrderId', externalOrderId),
    ]);
  }

  /**
   * Uses the upload helper because files may go along; the pairs come first in the call, then the
   * files, then the path. Its promise is typed without null, so this method doesn't return a
   * `Reply`.
   */
  sendContactMessage(
    form: ContactMessage,
    files: readonly UploadFile[],
  ): Promise<ApiResult<string>> {
    return this.postFiles(
      [
        pair('em', form.email),
        pair('nm', form.name),
        pair('ms', form.message),
        pair('oi', form.orderNumber),
        pair('ph', form.phone),
        pair('t', form.typeId),
        pair('st', form.subTypeId),
        pair('ct', ''),
      ],
      files,
      'common/SendContactMessageV2',
      { authorize: true },
    );
  }

  getContactMessageTypes(): Reply<JsonObject[]> {
    return this.postItems('common/GetContactMessageTypes', [], asRecord);
  }

  /**
   * `typeId` goes out as "t", the key `sendContactMessage` also uses for the type, with the chosen
   * subtype as "st".
   */
  getContactMessageSubTypes(typeId: string): Reply<JsonObject[]> {
    return this.postItems('common/GetContactMessageSubTypes2', [pair('t', typeId)], asRecord);
  }

  sendCorporateSalestMessage(form: CorporateSalesMessage): Reply<boolean> {
    return this.post('common/CorporateSalesContactForm', [
      pair('fullName', form.fullName),
      pair('email', form.email),
      pair('firmName', form.firmName),
      pair('department', form.department),
      pair('phone', form.phone),
      pair('description', form.description),
    ]);
  }

  /** Always asks for the fixed content id, whatever is passed. */
  getContactPageKvkkLightingText(_id?: string): Reply<JsonObject> {
    return this.getObject('Login/GetContactPageKvkkLightingText', {
      parameters: [pair('Id', 'ContactPageFormKvkkLightingTextContentId')],
      fromJson: asRecord,
    });
  }

  /**
   * No `fromJson` is passed, because the reply's data is expected to be the text itself rather
   * than a record.
   */
  getStaticContent(contentId: string): Reply<string> {
    return this.getObject('common/GetStaticContent', { parameters: [pair('Id', contentId)] });
  }

  getRegisterContract(): Reply<string> {
    return this.post('Setting/GetRegisterContract', []);
  }

  getPreInformation(): Reply<string> {
    return this.post('customer/GetPreInformation', []);
  }

  scanGoGetPreInformation(): Reply<string> {
    return this.post('ScanAndGo/GetPreInformation', []);
  }

  getSaleContract(): Reply<string> {
    return this.post('customer/GetSaleContract', []);
  }
}
