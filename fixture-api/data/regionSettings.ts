/** The regional settings of "Setting/GetRegionalSettings", one set per region. */

import type { FixtureHosts } from '../hosts';
import { AUSTRIA, GERMANY, regionById, TURKEY, type FixtureRegion } from './regions';

type Json = Record<string, unknown>;

/** Keys the app keeps, with the values both regions share. */
function shared(region: FixtureRegion, hosts: FixtureHosts): Json {
  const shop = `https://${region.domain}`;
  return {
    // Hosts and addresses
    apiUrl: hosts.region,
    apiCacheUrl: hosts.regionCache,
    url: shop,
    webChatEnabled: false,
    webChatWebUrl: `${shop}/canli-destek`,
    wawlabsSearchEnabled: false,
    wawlabsKey: 'FIXTR-0000000000',
    storylyAnalyticUrl: 'https://trk.stories.lumara.example/traffic',
    lidiopassContractOfServiceUrl: `${shop}/kayitli-kart/hizmet-sozlesmesi`,
    lidiopassClarificationTextUrl: `${shop}/kayitli-kart/aydinlatma-metni`,
    // Currency and prices
    currencyName: region.currencyName,
    currencyDisplayName: region.currencyDisplayName,
    currencyFormat: region.currencyFormat,
    pricePennyEnabled: true,
    // Address form
    addressCountryRegionEnabled: false,
    addressCountyDisabled: false,
    addressDistrictEnable: true,
    addressFatherNameRequired: false,
    addressFlatEnabled: false,
    addressHouseEnabled: false,
    addressInvoiceTypeSelectionDisabled: false,
    addressPhoneNumberWithSelections: false,
    addressStreetEnable: false,
    addressStreetTextEnabled: false,
    addressTextNotRequired: false,
    addressPostalCodeEnabled: true,
    addressCityDisabled: false,
    mobileAddressVisibleCountry: false,
    addressCountryRequired: false,
    addressRegionRequired: false,
    addressCityRequired: true,
    addressCityFreeTextRegex: "^[a-zA-ZçğıöşüÇĞİÖŞÜäëïÿßÄËÏ .'-]{2,50}$",
    addressMobilePhoneIsRequired: true,
    customerAddressRegexPattern: '^[a-zA-ZçğıöşüÇĞİÖŞÜäëïÿßÄËÏ\\d .,:;/#()\'"-]{10,250}$',
    postalCodeNotRequired: false,
    postalCodeLength: 5,
    billingAddressEnabled: true,
    addressFirmNameMaxLength: 100,
    addressTaxNumberMaxLength: 11,
    addressTaxNumberMinLength: 10,
    addressTaxOfficeMaxLength: 50,
    // Phone, name, password and IBAN formats
    nameAndSurnameRegexPattern: "^[a-zA-ZçğıöşüÇĞİÖŞÜäëïÿßÄËÏ .'-]{2,40}$",
    passwordRegex: '^(?=.*[a-zA-ZçğıöşüÇĞİÖŞÜäëïÿßÄËÏ])(?=.*\\d).{6,20}$',
    ibanModalIsHidden: false,
    // Login, registration and account
    registerSmsVerificationEnabled: false,
    customerRegisterFormCheckboxType: 1,
    customerIsSubscriberEnabled: 1,
    googleLoginEnabled: true,
    guestFormDisabled: false,
    phoneLoginEnabled: false,
    mobilePhoneFormFieldDisabled: false,
    customerEmailActivationEnabled: false,
    nationalIdEnabled: false,
    isRegisteredEnable: true,
    enableRefreshToken: true,
    pushNotificationsEnabled: true,
    messageCenterEnabled: true,
    customerSupportEnabled: true,
    scanAndGoEnabled: false,
    // Bonvia programme
    bonviaCheck: false,
    bonviaMembershipAgreementVersion: 1,
    bonviaPointSpend: false,
    rewardPointUsageEnabled: false,
    // Basket
    codeCouponUsageEnabled: true,
    giftWrappingEnabled: true,
    freeGiftWrappingEnabled: true,
    specialGiftWrappingEnabled: false,
    giftCardCheck: true,
    mobileFreeCargoBarEnabled: true,
    minicartCountDisabled: false,
    crossBorderAppEnabled: false,
    afadEnabled: false,
    includedInProductDetailsAndBasket: false,
    minStockQuantity: 2,
    showFirstShoppingMessage: true,
    // Checkout and payment
    sendConfirmationSmsToCustomer: false,
    clickAndCollectEnabled: true,
    pickupPointEnabled: false,
    isOnDeliverEnabledForGuest: false,
    isMobileExpressEnabled: true,
    paymentIsNewCheckoutPageEnabled: true,
    paymentOnDeliveryRegisteredCustomerEnabled: false,
    paymentContractDisabled: false,
    paymentPayTabsCreditCardPayEnabled: false,
    paymentPayTabsValUPayEnabled: false,
    paymentPayTabsFawryPayEnabled: false,
    paymentPayTabsMezaaQRPayEnabled: false,
    paymentPayTabsNbePayEnabled: false,
    paymentHepsipayCreditCardEnabledUsers: '',
    // Orders and returns
    shipmentRefundEnabled: true,
    eArchiveInvoiceDownload: false,
    enableHepsijetRefund: false,
    showQrCodeOnReturnRequest: false,
    // Product, listing and search
    categorySizeTableEnabled: true,
    productDetailProductRatingEnable: true,
    productRatingEnable: true,
    productDetailDeliveryTypesEnabled: true,
    bigSizeProductBadgeEnabledForApp: true,
    customerCollectionEnable: true,
    isSearchInStoreEnabled: false,
    searchBarNewDesingEnableForApp: false,
    recommendationIDList: [101, 102, 103],
    useAlternateFontStyle: false,
    // Parsed and type-checked by the app, not kept
    didezuEnabled: false,
    didezuMobileAppEnabled: false,
    didezuMixAndMatchEnabled: false,
    cargoAmountFreeTextEnabled: false,
    cargoTrackingEnabled: true,
    catalogFacetPriceRangeMax: 25000.5,
    catalogListKey: 'catalog-v2',
    categoryFacetDescriptionDisabled: false,
    checkoutSalesDisabled: false,
    confirmationTextEnabled: true,
    contactUsGoogleMapsEnabled: false,
    corporateCommunicationMarketingMessageEmail: `iletisim@${region.domain}`,
    corporateSalesContactMessageEmail: `kurumsal@${region.domain}`,
    currencySymbol: region.currencySymbol,
    customerConsultantEnabled: false,
    customerIsCallSubscriberEnabled: 0,
    customerIsKvkkLightingTextEnabled: true,
    customerIsSmsSubscriberEnabled: 1,
    estimatedDeliveryTextEnabled: true,
    facebookLoginEnabled: false,
    fastDeliveryEnabled: false,
    zuraduruzGameUrl: 'https://games.lumara.example/zuraduruz',
    bonviaPointSpentCoefficient: 0.01,
    guestOrderSearchForEgypt: false,
    isCountyVisible: true,
    isOptInRequired: false,
    isPostalCodeInRange: false,
    mobileCargoFreeTextEnabled: true,
    mobileWebSecureUrl: `${shop}/secure`,
    newsLetterSubscribeIsCall: false,
    onDeliveryDailySalerMaxLimit: 3,
    orderDetailMobilePhoneRegexPattern: '(\\d{3})(\\d{3})(\\d{2})(\\d{2})',
    orderDetailMobilePhoneRegexReplacement: '($1) $2 $3 $4',
    paymentHepsipayCreditCardEnabled: false,
    paymentOnDeliveryPriceDynamicCalcDefaultPrice: 14.99,
    paymentOnDeliveryPriceDynamicCalcEnabled: false,
    paymentOnDeliveryPriceDynamicCalcVatTax: 0.2,
    phoneNumberLength: 10,
    postalCodeControl: false,
    productBenefitIconsEnabled: true,
    productDetailDescriptionDisabled: false,
    productDetailProductAdviceEnabled: false,
    productRecommendationActive: true,
    productVariantDescriptionEnabled: false,
    productVariantPropertyProductDetailEnable: true,
    productWashingIconsEnabled: true,
    productWashingInstructions: true,
    registrationNumberControlEnabled: false,
    reserveAndCollectEnabled: false,
    sameDayEnabled: false,
    secureUrl: `${shop}/secure`,
    storeStockControlEnabled: true,
    storeStockSearchEnabled: true,
    tcknAndInvoiceNumberRegexPattern: '^\\d{10,11}$',
    winWinEnabled: false,
  };
}

/** What differs per region. */
const regional: Record<number, Json> = {
  [TURKEY]: {
    // The chat button opens the app's own chatbot here.
    webChatEnabled: true,
    webChatWebUrl: '',
    mobilePhoneMask: '0($$$) $$$ $$ $$',
    mobilePhoneRegexPattern: '^\\(?5\\d{2}\\)? ?\\d{3} ?\\d{2} ?\\d{2}$',
    phoneNumberFixLength: 10,
    phoneAreaCodeMobile: '90',
    ibanMask: 'TR## #### #### #### #### #### ##',
    ibanPrefixString: 'TR',
    ibanRegexString: '^TR\\d{2} ?(\\d{4} ?){5}\\d{2}$',
    isTurkey: true,
    enableHepsijetRefund: true,
    infografikIsActive: true,
    bonviaCheck: true,
    bonviaPointSpend: true,
    rewardPointUsageEnabled: true,
    specialGiftWrappingEnabled: true,
    phoneLoginEnabled: true,
    registerSmsVerificationEnabled: true,
    nationalIdEnabled: true,
    pickupPointEnabled: true,
    isOnDeliverEnabledForGuest: true,
    eArchiveInvoiceDownload: true,
    scanAndGoEnabled: true,
    isSearchInStoreEnabled: true,
    afadEnabled: true,
    paymentHepsipayCreditCardEnabledUsers:
      ' 7A3F0C2E-6B1D-4E8A-9C55-2F7B1D3E4A10 , 5b8e1f2a-3c4d-4e5f-8a9b-0c1d2e3f4a5b',
    // Turkey's basket opens the first-generation checkout.
    paymentIsNewCheckoutPageEnabled: false,
    // Its address form: Türkiye or Kıbrıs, province, district, neighbourhood and street lists
    // ("addressPhoneNumberWithSelections" adds the number's prefix chosen apart, here and in the pay
    // on delivery form; "sendConfirmationSmsToCustomer" makes a first save confirm the number by SMS).
    mobileAddressVisibleCountry: true,
    addressStreetEnable: true,
  },
  [GERMANY]: {
    // No separate cache host: the app uses the API host for cached calls too.
    apiCacheUrl: '',
    mobilePhoneMask: '0$$$ $$$$$$$$',
    mobilePhoneRegexPattern: '^0?1\\d{2} ?\\d{7,8}$',
    phoneNumberFixLength: 11,
    phoneAreaCodeMobile: '49',
    ibanMask: 'DE## #### #### #### #### ##',
    ibanPrefixString: 'DE',
    ibanRegexString: '^DE\\d{2} ?(\\d{4} ?){4}\\d{2}$',
    isTurkey: false,
    infografikIsActive: false,
    // Its address form: Deutschland or Österreich, the city, the street and its house number typed
    // apart, and an optional supplement (a back building, a floor).
    mobileAddressVisibleCountry: true,
    addressCountyDisabled: true,
    addressStreetTextEnabled: true,
    addressHouseEnabled: true,
    addressTextNotRequired: true,
    addressDistrictEnable: false,
    addressCountryRequired: true,
    postalCodeLength: 5,
    crossBorderAppEnabled: true,
    showQrCodeOnReturnRequest: true,
    // The stores of the German cities take click-and-collect orders, the parcel shops pickup orders.
    clickAndCollectEnabled: true,
    pickupPointEnabled: true,
    isCountyVisible: false,
    zuraduruzGameUrl: 'https://games.lumara.example/zuraduruz-de',
  },
  [AUSTRIA]: {
    apiCacheUrl: '',
    mobilePhoneMask: '0$$$ $$$$$$$$',
    mobilePhoneRegexPattern: '^0?6\\d{2} ?\\d{7,8}$',
    phoneNumberFixLength: 11,
    phoneAreaCodeMobile: '43',
    ibanMask: 'AT## #### #### #### ####',
    ibanPrefixString: 'AT',
    ibanRegexString: '^AT\\d{2} ?(\\d{4} ?){4}$',
    isTurkey: false,
    infografikIsActive: false,
    // The own layout of its culture: the address line first, the Land and its city, the postal code
    // beside the city typed as text, an optional title, and no SMS step.
    addressCountryRegionEnabled: true,
    addressCountyDisabled: true,
    addressDistrictEnable: false,
    addressHouseEnabled: true,
    addressPhoneNumberWithSelections: true,
    addressRegionRequired: true,
    addressCityFreeTextRegex: "^[a-zA-ZäöüÄÖÜß .'-]{2,50}$",
    postalCodeLength: 4,
    crossBorderAppEnabled: true,
    isCountyVisible: false,
    // Vienna's and Graz's stores take click-and-collect orders, the post partners pickup orders.
    pickupPointEnabled: true,
  },
};

/** The regional settings of a region, with per-region overrides from the tests applied last. */
export function regionSettings(regionId: number, hosts: FixtureHosts, overrides: Json = {}): Json {
  const region = regionById(regionId);
  if (!region) throw new Error(`No region ${regionId}`);
  const own = { ...regional[regionId] };
  return { ...shared(region, hosts), ...own, ...overrides };
}

/**
 * A stored mobile number written in its region's form, as the region's phone fields show it
 * ("5321234567" as "(532) 123 45 67", "15123456789" as "0151 23456789"); a number of another
 * length is left as it is.
 */
export function phoneInRegionForm(phone: string | null | undefined, regionId: number): string {
  const mask = String(regional[regionId]?.mobilePhoneMask ?? '')
    .replace(/\$/g, '#')
    .replace('0(', '(');
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!mask || digits.length !== mask.split('#').length - 1) return phone ?? '';
  let next = 0;
  return mask.replace(/#/g, () => digits[next++]);
}
