/*
 * Gives pages and state holders one entry point for customer operations and passes the requests to
 * the customer repository. Around that it adds the session work: storing tokens after sign-in, and
 * clearing local data and reporting an event at logout. Missing replies become rejected promises,
 * whereas a refused reply normally comes back for the caller to inspect. The three account,
 * address and order-address reads are stricter and throw on a refusal too. Collaborators are
 * looked up once, at first use, and then kept.
 */
import type { BonviaPointHistoryModel } from '@/data/models/bonvia/bonviaPointHistoryModel';
import type { ApiResult } from '@/core/api/apiresult';
import { isSuccessful } from '@/core/api/apiresult';
import { IOAuth } from '@/core/api/networkConnection';
import type { UploadFile } from '@/core/api/networkConnection';
import type { OAuth } from '@/core/api/oauth';
import { locator } from '@/core/dependency/locator';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { JsonObject } from '@/core/json/jsonReaders';
import type { AccountFormModel } from '@/data/models/account/accountFormModel';
import type {
  AccountConfirmationSmsModel,
  RegisterModel,
  RegisterSmsOptModel,
  SmsConfirmationModel,
} from '@/data/models/account/registerModels';
import type { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import type { AddressCountryModel } from '@/data/models/address/addressCountryModel';
import type {
  AddressCityModel,
  AddressCountiesModel,
  AddressDistrictsModel,
  AddressRegionModel,
  AddressStreetsModel,
} from '@/data/models/address/addressLookupModels';
import type { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { CountryPhoneNumberModel } from '@/data/models/common/countryPhoneNumberModel';
import type {
  AppleClaims,
  ContactMessage,
  CorporateSalesMessage,
  CustomerAccountUpdate,
  GoogleUser,
  RegisterForm,
} from '@/data/repositories/customerRepository';
import { ICustomerRepository } from '@/data/repositories/interfaces/ICustomerRepository';
import { Analyser, IAnalyser } from '@/services/analyser/analyser';
import { logoutoMap } from '@/services/analyser/firebase/accountEvents';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { UserPropertiesHandler } from '@/services/analyser/userProperties/userPropertiesHandler';

import { clearFastLogin } from './biometric/biometricType';
import { accountCache } from './cubit/account/accountCache';

/** The gender id of the "unknown" choice, sent when the profile has none. */
const unknownGenderId = '4cb51b5f-d8c6-4fa0-aa4b-d3366a2afe45';
/**
 * Sent as `clid` when the profile form has none.
 */
const defaultClid = 'ad67a1ba-233c-47c4-8c6d-53702d8592f9';

/**
 * The type has no null, although the repository may deliver one; `replied` closes that gap.
 */
type Result<T> = Promise<ApiResult<T>>;

/** A reply, or a failure when no reply came (the network page was left without a retry). */
function replied<T>(result: ApiResult<T> | null): Promise<ApiResult<T>> {
  // Only the presence of a reply is tested. One with a failed status passes through, so callers
  // still have to check `isSuccessful`.
  if (result) return Promise.resolve(result);
  return Promise.reject(new Error('no reply'));
}

/** A usable sign-in: an access token and no error. */
export function isGrantedToken(reply: AccessTokenModel | null | undefined): boolean {
  // An error outweighs a token: a reply holding both is not granted. Null, undefined and an empty
  // access token give false as well.
  return !!reply && !reply.error && !!reply.accessToken;
}

/** The customer operations that state holders and pages call. */
export class CustomerService {
  /**
   * Nothing is looked up here, so the service can be created before the locator has its
   * registrations. Tests can hand in their own collaborators.
   */
  constructor(
    private repositoryInstance: ICustomerRepository | null = null,
    private oauthInstance: OAuth | null = null,
    private analyserInstance: Analyser | null = null,
  ) {}

  /** The collaborators come from the locator at first use unless given. */
  get repository(): ICustomerRepository {
    // `??=` keeps the first instance found; a registration changed later does not reach a service
    // that has already used the old one.
    return (this.repositoryInstance ??= locator.get(ICustomerRepository));
  }

  private get oauth(): OAuth {
    return (this.oauthInstance ??= locator.get(IOAuth));
  }

  private get analyser(): Analyser {
    return (this.analyserInstance ??= locator.get(IAnalyser));
  }

  /** Password sign-in; a successful one stores the token of the password grant. */
  async login(
    loginId: string,
    password: string,
    {
      captcha = null,
      isPhoneLogin = false,
    }: { captcha?: string | null; isPhoneLogin?: boolean } = {},
  ): Promise<ApiResult<AccessTokenModel>> {
    const result = await this.repository.login(loginId, password, captcha, isPhoneLogin);
    // Awaited, so the token has been handed over and stored by the time the caller gets the
    // result. A refused login, or a success without data, leaves the current token as it was.
    if (isSuccessful(result) && result.data) await this.oauth.setToken(result.data);
    return result;
  }

  /**
   * The refresh grant of a fast login. Only a reply with an access token and
   * no error is stored; any reply comes back for the caller to judge, null
   * when none came.
   */
  async loginWithRefreshToken(refreshToken: string | null): Promise<AccessTokenModel | null> {
    const reply = await this.oauth.refreshAccessToken({ token: refreshToken });
    // Not awaited: the reply can reach the caller before storing has finished, so code that reads
    // the stored token right afterwards must allow for that. A refused grant leaves the old token
    // in place.
    if (reply && isGrantedToken(reply)) void this.oauth.setToken(reply);
    // Turns undefined into null, so callers have one value to test for "no reply".
    return reply ?? null;
  }

  /** Back to a fresh guest; every fast-login activation ends with the session. */
  async logout(): Promise<void> {
    // The steps run in order and the first two are awaited: if ending the session or clearing the
    // fast login rejects, the event is not sent and the cached account data stays.
    await this.oauth.logout();
    await clearFastLogin();
    this.insiderLogout();
    UserPropertiesHandler.deleteLocalAccountFormModel();
    // The cached account belongs to the customer who has just left; kept, it could be shown to the
    // next one.
    accountCache.clear();
  }

  insiderLogout(): void {
    this.analyser.insiderAnalysis(InsiderEventName.logout);
  }

  /**
   * Not part of `logout`: a caller that wants this event has to send it itself, and it needs the
   * customer id, which `logout` does not receive.
   */
  async firebaseLogout(customerId: string | null): Promise<void> {
    this.analyser.firebaseAnalysis(logoutoMap(customerId), { token: 'logout' });
  }

  async getCustomerAccount(): Promise<AccountFormModel> {
    const result = await this.repository.getCustomerAccount();
    // The caller gets the bare account, so a success without data cannot be returned and counts as
    // a failure.
    if (isSuccessful(result) && result.data) return result.data;
    // `||` also replaces an empty message, so the error has the general text whenever the server
    // gave none.
    throw new Error(result?.message || getResource('global.err'));
  }

  async getCustomerAddressList({
    orderIndex,
  }: { orderIndex?: number | null } = {}): Result<CustomerAddressListModel> {
    const result = await this.repository.getCustomerAddressList({ orderIndex });
    // Success alone is enough here: the whole reply is returned, and its data may still be null.
    if (isSuccessful(result)) return result;
    // `??` replaces just a missing message. With no reply at all the error text is empty, unlike
    // in `getCustomerAccount`.
    throw new Error(result?.message ?? '');
  }

  async getQuillAddressUpdateQuestion(
    orderId: string,
    externalOrderNumber: string,
  ): Result<OrderAddressMobileModel[]> {
    const result = await this.repository.getQuillAddressUpdateQuestion(
      orderId,
      externalOrderNumber,
    );
    // Same contract as the address list: a refusal throws, a success comes back whole.
    if (isSuccessful(result)) return result;
    throw new Error(result?.message ?? '');
  }

  updateCustomerAccount(form: CustomerAccountUpdate): Result<string> {
    // The defaults follow the spread on purpose. In the reverse order a `gid` of null in the form
    // would overwrite the default. `??` fills in for null and undefined only, so an empty string
    // from the form is sent as it is.
    return this.repository
      .updateCustomerAccount({
        ...form,
        rn: form.rn ?? '',
        gid: form.gid ?? unknownGenderId,
        clid: form.clid ?? defaultClid,
        ib: form.ib ?? '',
      })
      .then(replied);
  }

  private get registerSmsWithEmail(): boolean {
    // Missing settings or a missing version count as 1, which selects the variant with e-mail;
    // only an explicit 0 selects the phone-only one. Written with `||`, the 0 would be lost.
    return (regionSettings?.bonviaMembershipAgreementVersion ?? 1) !== 0;
  }

  /**
   * Must branch on the same getter as the check below, so that a code is verified by the endpoint
   * family that sent it. In the phone-only variant the e-mail is dropped.
   */
  sendRegisterPhoneConfirmationSms(email: string, phone: string): Result<RegisterSmsOptModel> {
    return (
      this.registerSmsWithEmail
        ? this.repository.sendRegisterPhoneConfirmationSms(email, phone)
        : this.repository.sendPhoneConfirmationSms(phone)
    ).then(replied);
  }

  /**
   * A wrong code resolves as a refused reply; rejection is kept for a missing one.
   */
  checkRegisterPhoneConfirmationSms(phone: string, code: string): Result<boolean> {
    return (
      this.registerSmsWithEmail
        ? this.repository.checkRegisterPhoneConfirmationSms(phone, code)
        : this.repository.checkPhoneConfirmationSms(phone, code)
    ).then(replied);
  }

  getContactPageKvkkLightingText(): Result<JsonObject> {
    // The content is addressed by a fixed key, not by anything the caller passes.
    return this.repository
      .getContactPageKvkkLightingText('ContactPageFormKvkkLightingTextContentId')
      .then(replied);
  }

  /** The in-store order lookup sends the guest-order request. */
  confirmSmsCodeToStoreCustomer(mobilePhone: string, code: string): Result<unknown> {
    // Goes through the guest-order method rather than the repository, so a change there applies to
    // store orders too.
    return this.confirmGuestsCustomerOrdersSmsCode(mobilePhone, code);
  }

  // Forwarded unchanged.

  sendContactMessage(form: ContactMessage, files: readonly UploadFile[]): Result<string> {
    // The one method in this section without `replied`: the repository's promise is returned as it
    // is.
    return this.repository.sendContactMessage(form, files);
  }
  /**
   * From here on a missing reply rejects while a refused one resolves, so callers need both a
   * catch and a status check.
   */
  getCountryPhoneNumber(countryId: string): Result<CountryPhoneNumberModel> {
    return this.repository.getCountryPhoneNumber(countryId).then(replied);
  }
  getAddressCountryList(): Result<AddressCountryModel[]> {
    return this.repository.getAddressCountryList().then(replied);
  }
  getAddressRegionList(countryId: string): Result<AddressRegionModel[]> {
    return this.repository.getAddressRegionList(countryId).then(replied);
  }
  /**
   * Cities can be listed for a whole country or, with the next method, for one region of it.
   */
  getAddressCityList(countryId: string): Result<AddressCityModel[]> {
    return this.repository.getAddressCityList(countryId).then(replied);
  }
  getAddressRegionCityList(countryId: string, regionId: string): Result<AddressCityModel[]> {
    return this.repository.getAddressRegionCityList(countryId, regionId).then(replied);
  }
  /**
   * The lookups narrow step by step: a city id gives counties, a county id districts, and a
   * district id streets.
   */
  getAddressCountyList(cityId: string): Result<AddressCountiesModel[]> {
    return this.repository.getAddressCountyList(cityId).then(replied);
  }
  getAddressDistrictList(countyId: string): Result<AddressDistrictsModel[]> {
    return this.repository.getAddressDistrictList(countyId).then(replied);
  }
  getAddressStreetsList(districtId: string): Result<AddressStreetsModel[]> {
    return this.repository.getAddressStreetsList(districtId).then(replied);
  }
  addAddressItem(form: CustomerAddressForm): Result<string> {
    return this.repository.addAddresItem(form).then(replied);
  }
  updateAddressItem(form: CustomerAddressForm): Result<string> {
    return this.repository.updateAddresItem(form).then(replied);
  }
  deleteAddress(id: string): Result<unknown> {
    return this.repository.deleteAddress(id).then(replied);
  }
  /**
   * The rows stay raw JSON; the coupons cubit turns them into models while splitting them, so an
   * unreadable row shows up there and not here.
   */
  getCustomerGiftCardsList(): Result<JsonObject[]> {
    return this.repository.getCustomerGiftCardsList().then(replied);
  }
  forgotPassword(email: string): Result<unknown> {
    return this.repository.forgotPassword(email).then(replied);
  }
  forgotPasswordWithMobilePhone(phone: string): Result<unknown> {
    return this.repository.forgotPasswordWithMobilePhone(phone).then(replied);
  }
  /** The data is a `CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse`. */
  checkForgotPasswordWithMobilePhoneConfirmationSms(phone: string, code: string): Result<unknown> {
    return this.repository
      .checkForgotPasswordWithMobilePhoneConfirmationSms(phone, code)
      .then(replied);
  }
  /**
   * A null id or security code is passed on as null; nothing is checked or filled in here.
   */
  resetAccountPassword(
    id: string | null,
    password: string,
    securityCode: string | null,
  ): Result<unknown> {
    return this.repository.resetAccountPassword(id, password, securityCode).then(replied);
  }
  changeAccountPassword(password: string): Result<string> {
    return this.repository.changeAccountPassword(password).then(replied);
  }
  updateCustomerAccountsPhoneValidation(): Result<boolean> {
    return this.repository.updateCustomerAccountsPhoneValidation().then(replied);
  }
  sendAccountPhoneConfirmationSms(
    phone: string,
    isLoyaltyMember: boolean,
  ): Result<AccountConfirmationSmsModel> {
    return this.repository.sendAccountPhoneConfirmationSms(phone, isLoyaltyMember).then(replied);
  }
  checkAccountPhoneConfirmationSms(phone: string, code: string): Result<boolean> {
    return this.repository.checkAccountPhoneConfirmationSms(phone, code).then(replied);
  }
  sendCustomerEmailActivationMail(email: string): Result<string> {
    return this.repository.sendCustomerEmailActivationMail(email).then(replied);
  }
  loginGuest(email: string, newsletter: boolean): Result<string> {
    return this.repository.loginGuest(email, newsletter).then(replied);
  }
  /**
   * Registering stores no token. In this class only `login` and `loginWithRefreshToken` do, so a
   * caller that needs a session must sign in separately.
   */
  register(form: RegisterForm): Result<RegisterModel> {
    return this.repository.register(form).then(replied);
  }
  /**
   * Uses the repository's registration request despite its name, and gives a register result
   * rather than an access token.
   */
  loginWithApple(
    firstName: string | null,
    lastName: string | null,
    claims: AppleClaims,
  ): Result<RegisterModel> {
    return this.repository.registerWithApple(firstName, lastName, claims).then(replied);
  }
  registerWithGoogle(user: GoogleUser): Result<RegisterModel> {
    return this.repository.registerWithGoogle(user).then(replied);
  }
  registerWithFacebook(
    email: string | null,
    facebookId: string,
    name: string | null,
  ): Result<RegisterModel> {
    return this.repository.registerWithFacebook(email, facebookId, name).then(replied);
  }
  sendGenericPhoneConfirmationSms(phone: string): Result<SmsConfirmationModel> {
    return this.repository.sendGenericPhoneConfirmationSms(phone).then(replied);
  }
  checkGenericPhoneConfirmationSms(phone: string, code: string): Result<boolean> {
    return this.repository.checkGenericPhoneConfirmationSms(phone, code).then(replied);
  }
  sendRegistrationNumberConfirmationSms(registrationNumber: string): Result<string> {
    return this.repository.sendRegistrationNumberConfirmationSms(registrationNumber).then(replied);
  }
  checkRegistrationNumberConfirmationSms(code: string): Result<boolean> {
    return this.repository.checkRegistrationNumberConfirmationSms(code).then(replied);
  }
  checkBonviaCustomerConfirmationSms(phone: string, code: string): Result<unknown> {
    return this.repository.checkBonviaCustomerConfirmationSms(phone, code).then(replied);
  }
  /**
   * All four arguments are strings, so a swapped pair still compiles. The order id comes last
   * here, although the related SMS method takes it as its sole argument.
   */
  updateOrderAddress(
    addressId: string,
    orderAddressType: string,
    smsCode: string,
    orderId: string,
  ): Result<boolean> {
    return this.repository
      .updateOrderAddress(addressId, orderAddressType, smsCode, orderId)
      .then(replied);
  }
  sendSmsForOrderAddressUpdate(orderId: string): Result<boolean> {
    return this.repository.sendSmsForOrderAddressUpdate(orderId).then(replied);
  }
  /**
   * Takes only the code, so nothing in this call says which order it was sent for.
   */
  confirmOrderAddressUpdateSmsCode(code: string): Result<unknown> {
    return this.repository.confirmOrderAddressUpdateSmsCode(code).then(replied);
  }
  sendGuestCustomerOrdersSms(mobilePhone: string): Result<string> {
    return this.repository.sendGuestCustomerOrdersSms(mobilePhone).then(replied);
  }
  /**
   * Also serves `confirmSmsCodeToStoreCustomer`, so both lookups depend on this request.
   */
  confirmGuestsCustomerOrdersSmsCode(mobilePhone: string, code: string): Result<unknown> {
    return this.repository.confirmGuestsCustomerOrdersSmsCode(mobilePhone, code).then(replied);
  }
  checkGuestCustomerOrdersWithEmail(email: string, orderIndex: number): Result<string> {
    return this.repository.checkGuestCustomerOrdersWithEmail(email, orderIndex).then(replied);
  }
  getNewTilOrderRetail(phoneNumber: string, externalOrderId: string): Result<JsonObject> {
    return this.repository.getNewTilOrderRetail(phoneNumber, externalOrderId).then(replied);
  }
  /**
   * Sending has a request of its own for store orders; confirming shares the guest-order one.
   */
  sendSmsCodeToStoreCustomer(mobilePhone: string, externalOrderId: string): Result<string> {
    return this.repository.sendSmsCodeToStoreCustomer(mobilePhone, externalOrderId).then(replied);
  }
  /**
   * Four booleans in a fixed order: swapping two compiles and would change the wrong consent.
   */
  updateNewsletter(
    sms: boolean,
    email: boolean,
    call: boolean,
    notification: boolean,
  ): Result<unknown> {
    return this.repository.updateNewsletter(sms, email, call, notification).then(replied);
  }
  /**
   * Makes the server request alone. The local session, fast-login data and cached account stay
   * until `logout` is called.
   */
  deleteCustomerAccount(): Result<boolean> {
    return this.repository.deleteCustomerAccount().then(replied);
  }
  getBonviaLoginQr(): Result<string> {
    return this.repository.getBonviaLoginQr().then(replied);
  }
  bonviaPointHistory(): Result<BonviaPointHistoryModel> {
    return this.repository.bonviaPointHistory().then(replied);
  }
  getStockedFavoritesRecommendations(): Result<JsonObject[]> {
    return this.repository.getStockedFavoritesRecommendations().then(replied);
  }
  sendCorporateSalestMessage(form: CorporateSalesMessage): Result<boolean> {
    return this.repository.sendCorporateSalestMessage(form).then(replied);
  }
  getContactMessageTypes(): Result<JsonObject[]> {
    return this.repository.getContactMessageTypes().then(replied);
  }
  /**
   * Expects the id of one of the types from the method above; both lists arrive as raw JSON.
   */
  getContactMessageSubTypes(typeId: string): Result<JsonObject[]> {
    return this.repository.getContactMessageSubTypes(typeId).then(replied);
  }
  getStaticContent(contentId: string): Result<string> {
    return this.repository.getStaticContent(contentId).then(replied);
  }
  getRegisterContract(): Result<string> {
    return this.repository.getRegisterContract().then(replied);
  }
  getPreInformation(): Result<string> {
    return this.repository.getPreInformation().then(replied);
  }
  scanGoGetPreInformation(): Result<string> {
    return this.repository.scanGoGetPreInformation().then(replied);
  }
  getSaleContract(): Result<string> {
    return this.repository.getSaleContract().then(replied);
  }
}

export { ICustomerService, customerService } from './customerServiceToken';
