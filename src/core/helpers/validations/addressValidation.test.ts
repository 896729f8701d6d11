/*
 * Exercises the address form's validators under regional settings that each case sets for itself.
 * Selections, free texts and postal codes are checked in turn, mostly through tables of settings,
 * input and expected key. The mocked resources return the key, so results are compared with keys
 * directly. The two named countries take their postal rules from fixed per-country data, while any
 * other id falls back on the region.
 */
import { appSettingsMock } from '@/test/appSettingsMock';

import { AddressValidation } from './addressValidation';
import { StaticPostalCodeValidation } from './staticPostalCodeValidation';

jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

const germany = '0e305d89-cabb-4e40-8a1d-a62ded8cb487';
const austria = '10c1dee8-80a7-410e-8aec-23b3e2a7fdc0';
const other = 'f00';
/**
 * Each call starts again from a postal length of 5, so settings from an earlier case don't linger.
 */
const region = (settings: Record<string, unknown>) =>
  appSettingsMock.setRegionSettings({ postalCodeLength: 5, ...settings });

beforeEach(() => region({}));

// The rows with `{}` show fields that are required without a regional flag. Every operation must
// also accept a chosen id under the same settings.
test.each([
  ['countryValidation', { addressCountryRequired: false }, null],
  ['countryValidation', { addressCountryRequired: true }, 'country.v.notvalid'],
  ['regionValidation', { addressRegionRequired: true }, 'region.v.notvalid'],
  ['cityValidation', { addressCityRequired: false }, null],
  ['countyValidation', {}, 'county.v.notvalid'],
  ['distrincValidation', {}, 'distrinc.v.notvalid'],
  ['streetValidation', {}, 'street.v.notvalid'],
  ['phoneNumberDropdownValidation', {}, 'phoneNumberFormat.v.notvalid'],
] as const)('%s with nothing selected under %o', (op, settings, key) => {
  region(settings);
  expect(AddressValidation[op](null)).toBe(key);
  expect(AddressValidation[op]('id-1')).toBeNull();
});

// Marks both edges: 5 and 500 characters pass, 4 and 501 fail. The last row has an acceptable
// length of 13 but starts with a letter, so the pattern alone refuses it.
test.each([
  [{}, 'a'.repeat(4), 'addres.v.notvalid'],
  [{}, 'a'.repeat(5), null],
  [{}, 'a'.repeat(500), null],
  [{}, 'a'.repeat(501), 'addres.v.notvalid'],
  [{}, '', 'addres.v.notvalid'],
  [{ addressTextNotRequired: true }, '', null],
  [{ customerAddressRegexPattern: '^[0-9]' }, 'Main street 1', 'addres.v.notvalid'],
])('address text under %o', (settings, value, key) => {
  region(settings);
  expect(AddressValidation.addressValidation(value)).toBe(key);
});

test('short texts and the tax number', () => {
  for (const op of [
    'titleValidation',
    'firmNameValidation',
    'firmTaxOfficeValidation',
    'middleNameValidation',
  ] as const) {
    expect(AddressValidation[op]('a')).not.toBeNull();
    expect(AddressValidation[op]('ab')).toBeNull();
  }
  expect(AddressValidation.firmTaxValidation('123', 10)).toBe('firmtaxnumber.v.notvalid');
  expect(AddressValidation.firmTaxValidation('1234567890', 10)).toBeNull();
  region({ addressCityFreeTextRegex: '^[A-Za-z ]+$' });
  // The digit is outside the letters and blanks that the pattern allows.
  expect(AddressValidation.addressCityFreeTextValidation('Berlin 1')).toBe(
    'address.city.free.text.validation.message',
  );
});

describe('postal codes', () => {
  // "Not required" wins over the length, as with the German code "1". Null and undefined behave
  // like false, so only true lifts the rule.
  test.each([
    [other, '1234', false, 'postCode.v.notvalid'],
    [other, '123456', null, 'postCode.v.notvalid'],
    [other, '12345', false, null],
    [other, '', true, null],
    [germany, '1234', null, 'postCode.v.notvalid'],
    [germany, '12345', null, null],
    [germany, '', false, 'postCode.v.notvalid'],
    [germany, '1', true, null],
    [austria, '1234', undefined, null],
    [austria, '12345', false, 'postCode.v.notvalid'],
  ])('country %s, %s, not required %s', (country, value, notRequired, key) => {
    expect(AddressValidation.postCodeValidation(value, notRequired, country)).toBe(key);
  });

  test('the input limit follows the country', () => {
    // A regional length other than 5 shows that the German 5 comes from the country and not from
    // the region.
    region({ postalCodeLength: 7 });
    expect(AddressValidation.postCodeLength(other)).toBe(7);
    expect(AddressValidation.postCodeLength(germany)).toBe(5);
    expect(AddressValidation.postCodeLength(austria)).toBe(4);
    expect(StaticPostalCodeValidation.hasValidation('')).toBe(false);
    // Country ids are compared with their case, so the same id in capitals is not recognised.
    expect(StaticPostalCodeValidation.isGermany(germany.toUpperCase())).toBe(false);
  });
});
