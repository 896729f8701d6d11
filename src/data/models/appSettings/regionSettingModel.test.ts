/*
 * Checks how a regional settings reply becomes a `RegionSettingModel`: which keys exist, what an
 * absent key turns into, which values are rewritten and which are refused. The key lists by type
 * at the top feed both `fullReply`, which builds a valid reply, and the table of wrong-type cases,
 * so they have to agree with the schemas. Tests of defaults start from `minimal`, and tests that
 * need one bad value start from a full reply and override a single key. Deployment values come
 * from a global `AppEnvironment`, which is reset after each test.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';
import { AppEnvironment } from '@/core/init/environment';

import {
  RegionSettingModel,
  regionSettingKeys,
  unusedRegionSettingKeys,
} from './regionSettingModel';

/**
 * These lists repeat by hand what the schemas declare, so changing the reader of a field without
 * moving its key here makes a test fail. Keys that are read and keys that are only checked are
 * mixed, because both are type-checked alike.
 */
const textKeys = [
  'apiUrl',
  'apiCacheUrl',
  'url',
  'webChatWebUrl',
  'wawlabsKey',
  'storylyAnalyticUrl',
  'lidiopassContractOfServiceUrl',
  'lidiopassClarificationTextUrl',
  'currencyName',
  'currencyDisplayName',
  'currencyFormat',
  'addressCityFreeTextRegex',
  'customerAddressRegexPattern',
  'mobilePhoneMask',
  'mobilePhoneRegexPattern',
  'phoneAreaCodeMobile',
  'nameAndSurnameRegexPattern',
  'passwordRegex',
  'ibanMask',
  'ibanRegexString',
  'paymentHepsipayCreditCardEnabledUsers',
  'corporateCommunicationMarketingMessageEmail',
  'corporateSalesContactMessageEmail',
  'currencySymbol',
  'zuraduruzGameUrl',
  'orderDetailMobilePhoneRegexPattern',
  'orderDetailMobilePhoneRegexReplacement',
  'secureUrl',
  'tcknAndInvoiceNumberRegexPattern',
];
const intKeys = [
  'postalCodeLength',
  'addressFirmNameMaxLength',
  'addressTaxNumberMaxLength',
  'addressTaxNumberMinLength',
  'addressTaxOfficeMaxLength',
  'phoneNumberFixLength',
  'customerRegisterFormCheckboxType',
  'customerIsSubscriberEnabled',
  'bonviaMembershipAgreementVersion',
  'minStockQuantity',
  'customerIsCallSubscriberEnabled',
  'customerIsSmsSubscriberEnabled',
  'onDeliveryDailySalerMaxLimit',
  'phoneNumberLength',
];
const doubleKeys = [
  'catalogFacetPriceRangeMax',
  'bonviaPointSpentCoefficient',
  'paymentOnDeliveryPriceDynamicCalcDefaultPrice',
  'paymentOnDeliveryPriceDynamicCalcVatTax',
];
/**
 * These fields take any JSON value, so they have no wrong-type case below.
 */
const anyKeys = ['ibanPrefixString', 'catalogListKey', 'mobileWebSecureUrl'];
const listKeys = ['recommendationIDList'];
const allKeys = [...regionSettingKeys, ...unusedRegionSettingKeys];
/**
 * Found by subtraction: a key new to either schema counts as a bool until it is added to one of
 * the lists above.
 */
const boolKeys = allKeys.filter(
  (key) => ![...textKeys, ...intKeys, ...doubleKeys, ...anyKeys, ...listKeys].includes(key),
);

/**
 * `recommendationIDList` is the one key without a fallback, so this is the smallest reply that
 * decodes. Every other field then shows its default.
 */
const minimal = () => ({ recommendationIDList: [] as unknown[] });

/** A reply with every one of the 167 keys set to a value of its type. */
function fullReply(): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of textKeys) json[key] = `${key}-value`;
  // 9 differs from the integer defaults in the schema, 5 and 1, so reading 9 back proves that the
  // reply was used.
  for (const key of intKeys) json[key] = 9;
  // The fraction matters: an integer reader would refuse 2.5, so a decimal field declared as `int`
  // by mistake would fail here.
  for (const key of doubleKeys) json[key] = 2.5;
  for (const key of boolKeys) json[key] = true;
  json.ibanPrefixString = 'TR';
  json.catalogListKey = { any: 1 };
  json.mobileWebSecureUrl = 3;
  json.recommendationIDList = [4, 5];
  return json;
}

/** An environment file that holds `values`. */
function useEnvironment(values: Record<string, string>): void {
  const environment = new AppEnvironment();
  for (const [key, value] of Object.entries(values)) environment.values.set(key, value);
  AppEnvironment.setInstance(environment);
}

// The instance is global. Without the reset, a key set by one test would become the fallback in
// the tests that follow.
afterEach(() => AppEnvironment.setInstance(null));

test('the reply has 167 keys: 112 read and 55 only checked', () => {
  expect(regionSettingKeys).toHaveLength(112);
  expect(unusedRegionSettingKeys).toHaveLength(55);
  // 112 + 55 = 167 distinct keys, so no key sits in both schemas.
  expect(new Set(allKeys).size).toBe(167);
  // Leaves 116 bools after the text, integer, decimal, untyped and list keys. A misspelt name in
  // one of the lists would remove nothing from the bools and make this count too high.
  expect(boolKeys).toHaveLength(167 - 29 - 14 - 4 - 3 - 1);
});

describe('RegionSettingModel.fromJson defaults', () => {
  // Pairs of a key and its decoded value when the reply has none. The user list gives `[]` rather
  // than null because its mapping also runs on a null text.
  const defaults: [string, unknown][] = [
    ['postalCodeLength', 5],
    ['minStockQuantity', 1],
    ['bonviaMembershipAgreementVersion', 1],
    ['paymentHepsipayCreditCardEnabledUsers', []],
    ['mobilePhoneMask', null],
    ['apiUrl', null],
    ['webChatEnabled', null],
    ['ibanPrefixString', null],
    ['registerSmsVerificationEnabled', false],
    ['bonviaCheck', false],
    ['pickupPointEnabled', false],
    ['pushNotificationsEnabled', true],
    ['shipmentRefundEnabled', true],
    ['messageCenterEnabled', true],
    ['phoneLoginEnabled', false],
    ['ibanModalIsHidden', false],
    ['afadEnabled', true],
    ['addressPostalCodeEnabled', true],
    ['addressCityDisabled', false],
    ['mobileAddressVisibleCountry', false],
    ['mobilePhoneFormFieldDisabled', false],
    ['paymentIsNewCheckoutPageEnabled', false],
    ['customerSupportEnabled', true],
    ['crossBorderAppEnabled', false],
    ['paymentOnDeliveryRegisteredCustomerEnabled', false],
    ['includedInProductDetailsAndBasket', false],
    ['showQrCodeOnReturnRequest', false],
    ['showFirstShoppingMessage', true],
    ['scanAndGoEnabled', false],
    ['bigSizeProductBadgeEnabledForApp', true],
    ['paymentPayTabsCreditCardPayEnabled', true],
    ['paymentPayTabsValUPayEnabled', true],
    ['paymentPayTabsFawryPayEnabled', true],
    ['paymentPayTabsMezaaQRPayEnabled', true],
    ['paymentPayTabsNbePayEnabled', true],
    ['enableRefreshToken', true],
    ['productDetailDeliveryTypesEnabled', true],
    ['eArchiveInvoiceDownload', false],
    ['searchBarNewDesingEnableForApp', false],
    ['enableHepsijetRefund', false],
    ['freeGiftWrappingEnabled', true],
    ['specialGiftWrappingEnabled', true],
    ['giftCardCheck', true],
    ['addressMobilePhoneIsRequired', true],
  ];

  test.each(defaults)('absent or null %s gives %p', (key, expected) => {
    const field = key as keyof RegionSettingModel;
    expect(RegionSettingModel.fromJson(minimal())[field]).toEqual(expected);
    // An explicit null has to act like a missing key, since the fallback is applied with `??`.
    expect(RegionSettingModel.fromJson({ ...minimal(), [key]: null })[field]).toEqual(expected);
  });

  // The expected arrays below follow this order, so a reordering here must be repeated in each
  // row.
  const cultureKeys = [
    'useAlternateFontStyle',
    'addressCountryRequired',
    'addressRegionRequired',
    'addressCityRequired',
    'isTurkey',
    'infografikIsActive',
  ] as const;

  // Language counts for the font style only: with country 6, going from language 96 to language 1
  // changes the first flag and leaves the address flags true. Country 1 turns on the last two
  // flags, and no culture at all gives false throughout, not null.
  test.each([
    [
      'country 6, language 96',
      { countryId: 6, languageId: 96 },
      [true, true, true, true, false, false],
    ],
    [
      'country 6, language 102',
      { countryId: 6, languageId: 102 },
      [true, true, true, true, false, false],
    ],
    [
      'country 6, language 1',
      { countryId: 6, languageId: 1 },
      [false, true, true, true, false, false],
    ],
    ['country 1', { countryId: 1, languageId: 96 }, [false, false, false, false, true, true]],
    ['no culture', null, [false, false, false, false, false, false]],
  ])('culture defaults for %s', (_name, culture, expected) => {
    const model = RegionSettingModel.fromJson(minimal(), culture);
    expect(cultureKeys.map((key) => model[key])).toEqual(expected);
  });

  // A sent `false` must survive. With `||` in place of `??`, the culture default of true would
  // replace it.
  test('a value sent by the server wins over the culture default', () => {
    const model = RegionSettingModel.fromJson(
      { ...minimal(), isTurkey: false, addressCityRequired: false },
      { countryId: 1 },
    );
    expect(model.isTurkey).toBe(false);
    // Shows that the default for country 6 is true, so the false in the next check can only come
    // from the reply.
    expect(RegionSettingModel.fromJson(minimal(), { countryId: 6 }).addressCityRequired).toBe(true);
    expect(
      RegionSettingModel.fromJson({ ...minimal(), addressCityRequired: false }, { countryId: 6 })
        .addressCityRequired,
    ).toBe(false);
  });

  test('search analytics stay off without a key; the key may come from the deployment', () => {
    const enabled = { ...minimal(), wawlabsSearchEnabled: true };
    expect(RegionSettingModel.fromJson(enabled).wawlabsKey).toBeNull();
    expect(RegionSettingModel.fromJson(enabled).isWawlabsConfigured).toBe(false);
    // The environment is set after the earlier decodes, and the next decode already sees it: the
    // fallback is looked up each time a model is built, not once when the module loads.
    useEnvironment({ WAWLABS_KEY: 'ENV-KEY' });
    expect(RegionSettingModel.fromJson(enabled).isWawlabsConfigured).toBe(true);
    // The deployment key is still set here, but the switch is absent and therefore null, so the
    // key alone is not enough.
    expect(RegionSettingModel.fromJson(minimal()).isWawlabsConfigured).toBe(false);
  });
});

describe('RegionSettingModel.fromJson transformations', () => {
  // The first row covers both rewrites, `$` to `#` and `0(` to `(`. The last two contain neither
  // pattern and must come back unchanged.
  test.each([
    ['0($$$) $$$ $$ $$', '(###) ### ## ##'],
    ['+20 $$$$ $$$ $$$$', '+20 #### ### ####'],
    ['(###) ###', '(###) ###'],
    ['5', '5'],
  ])('mobilePhoneMask %p becomes %p', (mask, expected) => {
    expect(
      RegionSettingModel.fromJson({ ...minimal(), mobilePhoneMask: mask }).mobilePhoneMask,
    ).toBe(expected);
  });

  test('paymentHepsipayCreditCardEnabledUsers is split, trimmed and lower-cased', () => {
    const model = RegionSettingModel.fromJson({
      ...minimal(),
      paymentHepsipayCreditCardEnabledUsers: ' AB12 , Cd34',
    });
    // Splitting at the comma gives ' AB12 ' and ' Cd34', and each part is then trimmed and
    // lower-cased.
    expect(model.paymentHepsipayCreditCardEnabledUsers).toEqual(['ab12', 'cd34']);
  });

  test('a full reply is read key by key; the unused keys are not kept', () => {
    const model = RegionSettingModel.fromJson(fullReply());
    expect(model.url).toBe('url-value');
    expect(model.recommendationIDList).toEqual([4, 5]);
    expect(model.postalCodeLength).toBe(9);
    expect(model.ibanPrefixString).toBe('TR');
    expect(model.isWawlabsConfigured).toBe(true);
    // Compares own fields only. The getter lives on the prototype and is not listed, while a
    // dropped key that slipped into the model would be.
    expect(Object.keys(model).sort()).toEqual([...regionSettingKeys].sort());
  });
});

describe('RegionSettingModel.fromJson rejects a value of the wrong type', () => {
  // Each wrong value is close to a right one, such as '1.5' for a decimal or 'true' for a bool, to
  // show that nothing is converted. The list cases also check single items, so `[1, 'x']` fails on
  // its second.
  const cases: [string, unknown][] = [
    ...textKeys.map((key): [string, unknown] => [key, true]),
    ...intKeys.map((key): [string, unknown] => [key, 1.5]),
    ...doubleKeys.map((key): [string, unknown] => [key, '1.5']),
    ...boolKeys.map((key): [string, unknown] => [key, 'true']),
    ['recommendationIDList', [1, 'x']],
    ['recommendationIDList', [1.5]],
    ['recommendationIDList', 'x'],
  ];

  test.each(cases)('%s = %p', (key, value) => {
    // Everything else in the reply is valid, so the error can only come from the overridden key.
    expect(() => RegionSettingModel.fromJson({ ...fullReply(), [key]: value })).toThrow(
      JsonTypeError,
    );
  });

  // JSON has a single number type, so a decimal that happens to be whole arrives as 100 and must
  // still pass.
  test('an integer-valued decimal is accepted', () => {
    expect(() =>
      RegionSettingModel.fromJson({ ...fullReply(), catalogFacetPriceRangeMax: 100 }),
    ).not.toThrow();
  });

  test.each([undefined, null])('recommendationIDList %p fails', (value) => {
    const json = fullReply();
    json.recommendationIDList = value;
    expect(() => RegionSettingModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // The key belongs to the schema that is decoded and thrown away, so this fails if that pass is
  // ever removed as useless.
  test('a text in facebookLoginEnabled fails although nothing reads it', () => {
    expect(() =>
      RegionSettingModel.fromJson({ ...minimal(), facebookLoginEnabled: 'yes' }),
    ).toThrow(JsonTypeError);
  });
});
