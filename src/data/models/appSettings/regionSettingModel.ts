/*
 * Decodes the regional settings reply into an immutable-typed model, driven by two tables that map
 * each JSON key to a reader. `fromJson` first runs the table of unused keys only for its type
 * checks, then the main table, whose values become the fields of the model. A fallback is either a
 * plain value or a function that receives the culture as its context. The helpers above the tables
 * build those functions, so culture and deployment values are worked out during the decode and
 * only for absent or null keys. The field types follow from the main table, so adding a key there
 * also adds the field.
 */
import { DeploymentKey, deploymentSetting } from '@/core/settings/deploymentSettings';
import { asJsonObject } from '@/core/json/jsonReaders';

import {
  any,
  bool,
  dbl,
  fieldsBase,
  int,
  intList,
  mapped,
  readFields,
  text,
} from './settingFields';

/** The ids of the culture that culture-dependent defaults are computed from. */
export interface RegionCulture {
  /**
   * Both ids may be left out. A missing id equals no number, so the tests on it give false and
   * nothing throws.
   */
  readonly countryId?: number | null;
  readonly languageId?: number | null;
}

/**
 * Returns a function instead of the setting itself. The reader calls it when the key is absent or
 * null, so the environment must be ready when a reply is decoded, not when this module is loaded.
 */
const deployed = (key: DeploymentKey) => () => deploymentSetting(key);

/**
 * Turns a test on the culture into a fallback function. The readers pass their context on as
 * `unknown`, hence the cast, which is sound as long as `fromJson` hands over a `RegionCulture` or
 * null. Without a culture the result is false, so these fields hold a real bool and not null.
 */
const whenCulture = (test: (culture: RegionCulture) => boolean) => (context: unknown) =>
  context != null && test(context as RegionCulture);

/**
 * `inCountry(6)` gives true for `{ countryId: 6 }`, and false for country 1 or when there is no
 * culture.
 */
const inCountry = (countryId: number) => whenCulture((c) => c.countryId === countryId);

/**
 * Both ids have to match: country 6 with language 96 gives true, but country 6 with language 1, or
 * language 96 in country 1, gives false.
 */
const alternateFontCulture = whenCulture(
  (c) => c.countryId === 6 && (c.languageId === 102 || c.languageId === 96),
);

/**
 * Runs on the text after any fallback, so it has to accept null, which it passes through to keep
 * "no mask" apart from a real one.
 */
function phoneMask(mask: string | null): string | null {
  // '0($$$) $$$ $$ $$' first becomes '0(###) ### ## ##' and then '(###) ### ## ##'. `replaceAll`
  // with a text pattern takes `$` literally, where a regular expression would need it escaped. A
  // zero is dropped only directly before a bracket, so the one in '+20 $$$$' stays.
  return mask === null ? null : mask.replaceAll('$', '#').replaceAll('0(', '(');
}

/**
 * Null gives an empty list, so callers can search the result without a null check.
 */
function idList(ids: string | null): string[] {
  // ' AB12 , Cd34' gives ['ab12', 'cd34']. Since the ids are stored in lower case, a value
  // compared with them has to be lower-cased too.
  return ids === null ? [] : ids.split(',').map((id) => id.trim().toLowerCase());
}

/** The keys the app reads. */
const schema = {
  // Hosts and addresses
  apiUrl: text(),
  apiCacheUrl: text(),
  url: text(),
  webChatEnabled: bool(),
  webChatWebUrl: text(),
  wawlabsSearchEnabled: bool(),
  wawlabsKey: text(deployed(DeploymentKey.wawlabsKey)),
  storylyAnalyticUrl: text(deployed(DeploymentKey.storylyAnalyticUrl)),
  lidiopassContractOfServiceUrl: text(deployed(DeploymentKey.lidiopassContractOfServiceUrl)),
  lidiopassClarificationTextUrl: text(deployed(DeploymentKey.lidiopassClarificationTextUrl)),
  // Currency and prices
  currencyName: text(),
  currencyDisplayName: text(),
  currencyFormat: text(),
  pricePennyEnabled: bool(),
  // Address form
  addressCountryRegionEnabled: bool(),
  addressCountyDisabled: bool(),
  addressDistrictEnable: bool(),
  addressFatherNameRequired: bool(),
  addressFlatEnabled: bool(),
  addressHouseEnabled: bool(),
  addressInvoiceTypeSelectionDisabled: bool(),
  addressPhoneNumberWithSelections: bool(),
  addressStreetEnable: bool(),
  addressStreetTextEnabled: bool(),
  addressTextNotRequired: bool(),
  addressPostalCodeEnabled: bool(true),
  addressCityDisabled: bool(false),
  mobileAddressVisibleCountry: bool(false),
  addressCountryRequired: bool(inCountry(6)),
  addressRegionRequired: bool(inCountry(6)),
  addressCityRequired: bool(inCountry(6)),
  addressCityFreeTextRegex: text(),
  addressMobilePhoneIsRequired: bool(true),
  customerAddressRegexPattern: text(),
  postalCodeNotRequired: bool(),
  postalCodeLength: int(5),
  billingAddressEnabled: bool(),
  addressFirmNameMaxLength: int(),
  addressTaxNumberMaxLength: int(),
  addressTaxNumberMinLength: int(),
  addressTaxOfficeMaxLength: int(),
  // Phone, name, password and IBAN formats
  mobilePhoneMask: mapped(text(), phoneMask),
  mobilePhoneRegexPattern: text(),
  phoneNumberFixLength: int(),
  phoneAreaCodeMobile: text(),
  nameAndSurnameRegexPattern: text(),
  passwordRegex: text(),
  ibanMask: text(),
  ibanPrefixString: any(),
  ibanRegexString: text(),
  ibanModalIsHidden: bool(false),
  // Login, registration and account
  registerSmsVerificationEnabled: bool(false),
  customerRegisterFormCheckboxType: int(),
  customerIsSubscriberEnabled: int(),
  googleLoginEnabled: bool(),
  guestFormDisabled: bool(),
  phoneLoginEnabled: bool(false),
  mobilePhoneFormFieldDisabled: bool(false),
  customerEmailActivationEnabled: bool(),
  nationalIdEnabled: bool(),
  isRegisteredEnable: bool(),
  enableRefreshToken: bool(true),
  pushNotificationsEnabled: bool(true),
  messageCenterEnabled: bool(true),
  customerSupportEnabled: bool(true),
  scanAndGoEnabled: bool(false),
  infografikIsActive: bool(inCountry(1)),
  // Loyalty programme
  bonviaCheck: bool(false),
  bonviaMembershipAgreementVersion: int(1),
  bonviaPointSpend: bool(),
  rewardPointUsageEnabled: bool(),
  // Basket
  codeCouponUsageEnabled: bool(),
  giftWrappingEnabled: bool(),
  freeGiftWrappingEnabled: bool(true),
  specialGiftWrappingEnabled: bool(true),
  giftCardCheck: bool(true),
  mobileFreeCargoBarEnabled: bool(),
  minicartCountDisabled: bool(),
  crossBorderAppEnabled: bool(false),
  afadEnabled: bool(true),
  includedInProductDetailsAndBasket: bool(false),
  minStockQuantity: int(1),
  showFirstShoppingMessage: bool(true),
  // Checkout and payment
  sendConfirmationSmsToCustomer: bool(),
  clickAndCollectEnabled: bool(),
  pickupPointEnabled: bool(false),
  isOnDeliverEnabledForGuest: bool(),
  isMobileExpressEnabled: bool(),
  paymentIsNewCheckoutPageEnabled: bool(false),
  paymentOnDeliveryRegisteredCustomerEnabled: bool(false),
  paymentContractDisabled: bool(),
  paymentPayTabsCreditCardPayEnabled: bool(true),
  paymentPayTabsValUPayEnabled: bool(true),
  paymentPayTabsFawryPayEnabled: bool(true),
  paymentPayTabsMezaaQRPayEnabled: bool(true),
  paymentPayTabsNbePayEnabled: bool(true),
  paymentHepsipayCreditCardEnabledUsers: mapped(text(), idList),
  // Orders and returns
  shipmentRefundEnabled: bool(true),
  eArchiveInvoiceDownload: bool(false),
  enableHepsijetRefund: bool(false),
  showQrCodeOnReturnRequest: bool(false),
  isTurkey: bool(inCountry(1)),
  // Product, listing and search
  categorySizeTableEnabled: bool(),
  productDetailProductRatingEnable: bool(),
  productRatingEnable: bool(),
  productDetailDeliveryTypesEnabled: bool(true),
  bigSizeProductBadgeEnabledForApp: bool(true),
  customerCollectionEnable: bool(),
  isSearchInStoreEnabled: bool(),
  searchBarNewDesingEnableForApp: bool(false),
  recommendationIDList: intList(),
  useAlternateFontStyle: bool(alternateFontCulture),
};

/** Keys the reply carries that nothing reads: type-checked, then dropped. */
const unusedKeys = {
  didezuEnabled: bool(),
  didezuMobileAppEnabled: bool(),
  didezuMixAndMatchEnabled: bool(),
  cargoAmountFreeTextEnabled: bool(),
  cargoTrackingEnabled: bool(),
  catalogFacetPriceRangeMax: dbl(),
  catalogListKey: any(),
  categoryFacetDescriptionDisabled: bool(),
  checkoutSalesDisabled: bool(),
  confirmationTextEnabled: bool(),
  contactUsGoogleMapsEnabled: bool(),
  corporateCommunicationMarketingMessageEmail: text(),
  corporateSalesContactMessageEmail: text(),
  currencySymbol: text(),
  customerConsultantEnabled: bool(),
  customerIsCallSubscriberEnabled: int(),
  customerIsKvkkLightingTextEnabled: bool(),
  customerIsSmsSubscriberEnabled: int(),
  estimatedDeliveryTextEnabled: bool(),
  facebookLoginEnabled: bool(),
  fastDeliveryEnabled: bool(),
  zuraduruzGameUrl: text(),
  bonviaPointSpentCoefficient: dbl(),
  guestOrderSearchForEgypt: bool(),
  isCountyVisible: bool(),
  isOptInRequired: bool(),
  isPostalCodeInRange: bool(),
  mobileCargoFreeTextEnabled: bool(),
  mobileWebSecureUrl: any(),
  newsLetterSubscribeIsCall: bool(),
  onDeliveryDailySalerMaxLimit: int(),
  orderDetailMobilePhoneRegexPattern: text(),
  orderDetailMobilePhoneRegexReplacement: text(),
  paymentHepsipayCreditCardEnabled: bool(),
  paymentOnDeliveryPriceDynamicCalcDefaultPrice: dbl(),
  paymentOnDeliveryPriceDynamicCalcEnabled: bool(),
  paymentOnDeliveryPriceDynamicCalcVatTax: dbl(),
  phoneNumberLength: int(),
  postalCodeControl: bool(),
  productBenefitIconsEnabled: bool(),
  productDetailDescriptionDisabled: bool(),
  productDetailProductAdviceEnabled: bool(),
  productRecommendationActive: bool(),
  productVariantDescriptionEnabled: bool(),
  productVariantPropertyProductDetailEnable: bool(),
  productWashingIconsEnabled: bool(),
  productWashingInstructions: bool(),
  registrationNumberControlEnabled: bool(),
  reserveAndCollectEnabled: bool(),
  sameDayEnabled: bool(),
  secureUrl: text(),
  storeStockControlEnabled: bool(),
  storeStockSearchEnabled: bool(),
  tcknAndInvoiceNumberRegexPattern: text(),
  winWinEnabled: bool(),
};

/** The keys of "Setting/GetRegionalSettings" that the app reads. */
export const regionSettingKeys = Object.keys(schema);
/** The keys of "Setting/GetRegionalSettings" that are checked and dropped. */
export const unusedRegionSettingKeys = Object.keys(unusedKeys);

/**
 * The settings of the current region. Every key the app reads is a field of
 * the same name; a bool without a default is null when absent and counts as
 * false. The culture-dependent defaults are computed from `culture`.
 */
export class RegionSettingModel extends fieldsBase(schema) {
  /**
   * Leaving out `culture` does not fail: the culture-dependent fields that the reply lacks simply
   * become false. Pass the current culture wherever those defaults matter.
   */
  static fromJson(json: unknown, culture: RegionCulture | null = null): RegionSettingModel {
    const map = asJsonObject(json);
    // Called for its errors alone, and the result is dropped on purpose. A wrong type in one of
    // these keys rejects the whole reply, before the keys that are kept are decoded.
    readFields(unusedKeys, map);
    // The culture is passed only here because no unused key has a default that depends on it.
    // Values sent by the server win over it, even when they are false.
    return new RegionSettingModel(readFields(schema, map, culture));
  }

  /** Search analytics can be called: switched on and given a key. */
  get isWawlabsConfigured(): boolean {
    // The switch may be null, which counts as off. The key may come from the reply or from the
    // deployment setting, and null, empty or blank text all count as no key.
    return this.wawlabsSearchEnabled === true && !!this.wawlabsKey?.trim();
  }
}
