/*
 * Sends the customer requests of the API: password sign-in, registration by form or through Apple,
 * Google or Facebook, SMS codes, password recovery and coupons. Apart from `login`, a method
 * builds a list of key/value pairs, hands it to an inherited helper with a `fromJson` reader where
 * the reply needs a model, and returns the reply without looking into it. `login` combines two
 * requests and turns their failures into one result. The SMS flows are a send call followed by a
 * check call, and the caller carries the phone number and code between them, because the class has
 * no fields of its own.
 */
import { ApiResult, StatusEnum, isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppSetting } from '@/core/settings/appSettings';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import { AccountFormModel } from '@/data/models/account/accountFormModel';
import { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';
import {
  AccountConfirmationSmsModel,
  CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse,
  RegisterModel,
  RegisterSmsOptModel,
  SmsConfirmationModel,
} from '@/data/models/account/registerModels';

import { CustomerAccountRepository, flagPair, pair, type Reply } from './customerAccountRepository';

export type {
  CustomerAccountUpdate,
  ContactMessage,
  CorporateSalesMessage,
} from './customerAccountRepository';

/** The registration form as `register` sends it. */
export interface RegisterForm {
  /**
   * A null text is handed to `pair` as it is; `register` neither fills in nor checks any of these
   * fields, so validation belongs before the call.
   */
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  password: string | null;
  phone: string | null;
  isSubscriber: boolean;
  isSmsSubscriber: boolean;
  isCallSubscriber: boolean;
  /**
   * The birth date travels as three separate texts, and no step here checks that they form a real
   * date.
   */
  birthDay: string | null;
  birthMonth: string | null;
  birthYear: string | null;
  /**
   * Goes out in the registration request itself, alongside the phone number.
   */
  smsCode: string | null;
  genderId: string | null;
}

/** The claims of an Apple identity token that registration reads. */
export interface AppleClaims {
  /**
   * Apple's stable identifier for the user. Registration sends it as `appleId`, so it is what ties
   * the new account to the Apple sign-in.
   */
  sub: string | null;
  email: string | null;
}

/** The Firebase user signed in with a Google credential. */
export interface GoogleUser {
  /**
   * Firebase's own user id, which is not the Google account's id, although registration sends it
   * under the key `googleId`.
   */
  uid: string;
  displayName: string | null;
  email: string | null;
}

/** Token-endpoint errors and the statuses they give. */
const grantStatuses: Record<string, StatusEnum> = {
  captcha: StatusEnum.invalidCaptcha,
  // The fixture's name for the same refusal.
  invalid_captcha: StatusEnum.invalidCaptcha,
  invalid_password_attemps: StatusEnum.invalidPasswordAttemps,
};

/**
 * Dropping the empty pieces makes leading, trailing and doubled spaces harmless: " Ada  Kaya "
 * gives ["Ada", "Kaya"]. Null, undefined and blank names give an empty array, so callers must
 * handle having no words.
 */
const words = (text: string | null | undefined) => (text ?? '').split(' ').filter((w) => w !== '');

/** Every customer endpoint of the region API. */
export class CustomerRepository extends CustomerAccountRepository {
  /**
   * Password sign-in: the password grant, then "customer/login". The token is
   * not stored here; on success it is the result's data.
   */
  async login(
    loginId: string,
    password: string,
    captcha: string | null,
    isPhoneLogin: boolean,
  ): Promise<ApiResult<AccessTokenModel>> {
    // Starts as a failure, so a path that returns early without setting a status can't be taken
    // for a sign-in.
    const result = new ApiResult<AccessTokenModel>({ st: StatusEnum.unSuccessful });
    let token: AccessTokenModel;
    try {
      token = await this.oauth.getAccessToken(loginId, password, { captcha, isPhoneLogin });
    } catch (error) {
      // An unreadable grant reply, a server error page or a lost connection: the sign-in failed.
      ignoreFailure(error, 'asking for a sign-in token');
      return this.failure();
    }
    // A refused grant comes back as a token object with `error` set instead of as an exception, so
    // it has to be tested before the access token is used.
    if (token.error) {
      result.fmsg = token.errorDescription;
      // An error code that isn't in the table falls back to the plain failure status, while the
      // description above still reaches the caller.
      result.st = grantStatuses[token.error] ?? StatusEnum.unSuccessful;
      return result;
    }
    // A reply with neither an error nor an access token gets the same generic failure as a lost
    // connection; otherwise a success could carry an unusable token.
    if (!token.accessToken) return this.failure();
    // The id goes out as `email` in both modes and is repeated as `phone` for a phone login. With
    // "5321234567" and `isPhoneLogin` true both keys hold the number; with an email address
    // `phone` is empty.
    const reply = await this.post(
      'customer/login',
      [
        pair('email', loginId),
        pair('phone', isPhoneLogin ? loginId : ''),
        pair('password', password),
        pair('captcha', captcha),
        flagPair('isPhoneLogin', isPhoneLogin),
      ],
      AccountFormModel.fromJson,
    );
    // The token is released only once this second request has succeeded too; a valid grant alone
    // is not a sign-in.
    if (isSuccessful(reply)) {
      result.st = StatusEnum.successful;
      result.data = token;
      return result;
    }
    // `||` rather than `??` lets an empty text fall through to the next source. The `ve` entries
    // are joined without a separator, so ["A", null, "B"] reads "AB", and a null reply ends as an
    // empty message.
    result.fmsg =
      reply?.fmsg || reply?.message || (reply?.ve ?? []).filter((v) => v !== null).join('');
    return result;
  }

  loginGuest(email: string, newsletter: boolean): Reply<string> {
    return this.post('customer/guest', [
      pair('email', email),
      flagPair('newsletterEmail', newsletter),
    ]);
  }

  /**
   * The approved-phone and loyalty values are fixed at "true" and don't depend on the form, unlike
   * the three subscriber flags, which follow the user's choices.
   */
  register(form: RegisterForm): Reply<RegisterModel> {
    return this.post(
      'common/register',
      [
        pair('CustomerEmail', form.email),
        pair('CustomerFirstName', form.firstName),
        pair('CustomerLastName', form.lastName),
        pair('CustomerPassword', form.password),
        pair('CustomerMobilePhone', form.phone),
        flagPair('CustomerIsSubscriber', form.isSubscriber),
        flagPair('CustomerIsSMSSubscriber', form.isSmsSubscriber),
        flagPair('CustomerIsCallSubscriber', form.isCallSubscriber),
        pair('CustomerIsApprovedMobilePhone', 'true'),
        pair('IsLoyaltyUser', 'true'),
        pair('CustomerBirthDateDay', form.birthDay),
        pair('CustomerBirthDateMonth', form.birthMonth),
        pair('CustomerBirthDateYear', form.birthYear),
        pair('SmsCode', form.smsCode),
        pair('CustomerGenderId', form.genderId),
      ],
      RegisterModel.fromJson,
    );
  }

  /**
   * The names are separate arguments because Apple's identity token doesn't contain them.
   */
  registerWithApple(
    firstName: string | null,
    lastName: string | null,
    claims: AppleClaims,
  ): Reply<RegisterModel> {
    return this.post(
      'common/register',
      [
        pair('appleId', claims.sub),
        pair('CustomerEmail', claims.email),
        pair('CustomerFirstName', firstName),
        pair('CustomerLastName', lastName),
        pair('CustomerPassword', claims.sub),
      ],
      RegisterModel.fromJson,
    );
  }

  /**
   * The last word becomes the last name and everything before it the first name: "Ada Nur Kaya"
   * gives "Ada Nur" and "Kaya". A single word leaves the first name empty, and a missing display
   * name leaves both empty.
   */
  registerWithGoogle(user: GoogleUser): Reply<RegisterModel> {
    const name = words(user.displayName);
    return this.post(
      'common/register',
      [
        pair('googleId', user.uid),
        pair('CustomerEmail', user.email),
        pair('CustomerFirstName', name.slice(0, -1).join(' ')),
        pair('CustomerLastName', name.at(-1) ?? ''),
        pair('CustomerPassword', user.uid),
      ],
      RegisterModel.fromJson,
    );
  }

  /** A one-word name goes as the last name, with an empty first name (as for Google). */
  registerWithFacebook(
    email: string | null,
    facebookId: string,
    name: string | null,
  ): Reply<RegisterModel> {
    const parts = words(name);
    // Reads the first two words, so the split differs from the Google one: "Ada Nur Kaya" gives
    // "Ada" and "Nur". With no words at all the fallbacks make both names empty.
    const [first, last] = parts.length === 1 ? ['', parts[0]] : [parts[0] ?? '', parts[1] ?? ''];
    return this.post(
      'common/register',
      [
        pair('facebookId', facebookId),
        pair('CustomerEmail', email),
        pair('CustomerFirstName', first),
        pair('CustomerLastName', last),
        pair('CustomerIsApprovedMobilePhone', 'true'),
      ],
      RegisterModel.fromJson,
    );
  }

  sendRegisterPhoneConfirmationSms(email: string, phone: string): Reply<RegisterSmsOptModel> {
    return this.post(
      'Customer/SendRegisterPhoneConfirmationSms',
      [pair('em', email), pair('mp', phone)],
      RegisterSmsOptModel.fromJson,
    );
  }

  sendPhoneConfirmationSms(phone: string): Reply<RegisterSmsOptModel> {
    return this.post(
      'Customer/SendPhoneConfirmationSms',
      [pair('mp', phone)],
      RegisterSmsOptModel.fromJson,
    );
  }

  /**
   * Posts the same request as `sendPhoneConfirmationSms`; what differs is the model the reply is
   * read into.
   */
  sendGenericPhoneConfirmationSms(phone: string): Reply<SmsConfirmationModel> {
    return this.post(
      'Customer/SendPhoneConfirmationSms',
      [pair('mp', phone)],
      SmsConfirmationModel.fromJson,
    );
  }

  checkRegisterPhoneConfirmationSms(phone: string, code: string): Reply<boolean> {
    return this.post('customer/CheckRegisterPhoneConfirmationSms', [
      pair('mp', phone),
      pair('cc', code),
    ]);
  }

  checkPhoneConfirmationSms(phone: string, code: string): Reply<boolean> {
    return this.post('customer/checkPhoneConfirmationSms', [pair('mp', phone), pair('cc', code)]);
  }

  /**
   * The path differs from that of `checkPhoneConfirmationSms` only in the capital "C".
   */
  checkGenericPhoneConfirmationSms(phone: string, code: string): Reply<boolean> {
    return this.post('Customer/checkPhoneConfirmationSms', [pair('mp', phone), pair('cc', code)]);
  }

  sendAccountPhoneConfirmationSms(
    phone: string,
    isLoyaltyMember: boolean,
  ): Reply<AccountConfirmationSmsModel> {
    return this.post(
      'Customer/SendAccountPhoneConfirmationSms',
      [pair('mp', phone), flagPair('ilu', isLoyaltyMember)],
      AccountConfirmationSmsModel.fromJson,
    );
  }

  checkAccountPhoneConfirmationSms(phone: string, code: string): Reply<boolean> {
    return this.post('Customer/CheckAccountPhoneConfirmationSms', [
      pair('mp', phone),
      pair('cc', code),
    ]);
  }

  checkBonviaCustomerConfirmationSms(phone: string, code: string): Reply<boolean> {
    return this.post('Customer/CheckBonviaCustomerConfirmationSms', [
      pair('mp', phone),
      pair('cc', code),
    ]);
  }

  sendRegistrationNumberConfirmationSms(registrationNumber: string): Reply<string> {
    return this.post('customer/sendRegistrationNumberConfirmationSms', [
      pair('rn', registrationNumber),
    ]);
  }

  /**
   * Takes the code alone: unlike the phone checks, it doesn't repeat the number that the code was
   * sent for.
   */
  checkRegistrationNumberConfirmationSms(code: string): Reply<boolean> {
    return this.post('customer/CheckRegistrationNumberConfirmationSms', [pair('c', code)]);
  }

  /** Marks the signed-in customer's phone as validated; the bearer token proves whose it is. */
  updateCustomerAccountsPhoneValidation(): Reply<boolean> {
    // The id is read from the shared settings at the moment of the call, so the token must have
    // been stored by then; without one the id is undefined.
    return this.post('customer/UpdateCustomerAccountsPhoneValidation', [
      pair('customerId', AppSetting.token?.id),
    ]);
  }

  forgotPassword(email: string): Reply<unknown> {
    return this.post('customer/forgotpassword', [pair('email', email)]);
  }

  forgotPasswordWithMobilePhone(phone: string): Reply<unknown> {
    return this.post('customer/ForgotPasswordWithMobilePhone', [pair('mp', phone)]);
  }

  checkForgotPasswordWithMobilePhoneConfirmationSms(
    phone: string,
    code: string,
  ): Reply<CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse> {
    return this.post(
      'customer/CheckForgotPasswordWithMobilePhoneConfirmationSms',
      [pair('mp', phone), pair('cc', code)],
      CheckForgotPasswordWithMobilePhoneConfirmationSmsResponse.fromJson,
    );
  }

  /**
   * One password fills both `psw` and `pswc`, so the two can't differ here. If the user types it
   * twice, the caller has to compare the entries first.
   */
  resetAccountPassword(
    id: string | null,
    password: string,
    securityCode: string | null,
  ): Reply<unknown> {
    return this.post('customer/resetpassword', [
      pair('id', id),
      pair('psw', password),
      pair('pswc', password),
      pair('scrty', securityCode),
    ]);
  }

  changeAccountPassword(password: string): Reply<string> {
    return this.post('customer/changepassword', [pair('password', password)]);
  }

  /** The coupon-rain campaigns the customer copied. */
  getCopiedCoupons(): Reply<CouponRainCampaignModel[]> {
    // Uses `postItems` because the reply is a list; the reader is applied to a single campaign,
    // not to the whole array.
    return this.postItems('Customer/GetCopiedCoupons', [], CouponRainCampaignModel.fromJson);
  }

  copyCouponCampaign(campaignId: string): Reply<unknown> {
    return this.post('Customer/CopyCouponCampaign', [pair('campaignId', campaignId)]);
  }

  /** The reply's data is the generated coupon key. */
  generateCouponKeyByCouponId(campaignId: string): Reply<unknown> {
    return this.post('Customer/GenerateCouponKeyByCouponId', [pair('campaignId', campaignId)]);
  }
}
