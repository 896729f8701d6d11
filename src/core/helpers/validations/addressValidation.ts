/*
 * Validates the fields of an address form, returning null or the resource text of the problem.
 * Small helpers cover selections and short texts, and regional settings decide which fields are
 * required and which patterns apply. Postal codes first ask the fixed country rules and use the
 * regional length only for countries without one. Settings are read at each call, so the
 * validators hold no state.
 */
import { getResource, regionSettings } from '@/core/settings/appSettings';

import { patternMatches, type ValidationResult } from './validator';
import { StaticPostalCodeValidation } from './staticPostalCodeValidation';

/**
 * Blanks count as a value here, which is why the typed street and house number are trimmed before
 * they get this far.
 */
function selected(value: string | null | undefined): boolean {
  return value != null && value !== '';
}

/**
 * With `when` false the field is optional and nothing is refused. Left out, it makes the field
 * required.
 */
function required(value: string | null | undefined, key: string, when = true): ValidationResult {
  return when && !selected(value) ? getResource(key) : null;
}

function longerThanOne(value: string | null | undefined, key: string): ValidationResult {
  return (value ?? '').length > 1 ? null : getResource(key);
}

/** Validators of the address form, by the current region's rules. */
export const AddressValidation = {
  // Comparing with true means that a missing setting, or no region at all, leaves the field
  // optional. The region and city checks work the same way.
  countryValidation: (value: string | null | undefined) =>
    required(value, 'country.v.notvalid', regionSettings?.addressCountryRequired === true),
  regionValidation: (value: string | null | undefined) =>
    required(value, 'region.v.notvalid', regionSettings?.addressRegionRequired === true),
  cityValidation: (value: string | null | undefined) =>
    required(value, 'city.v.notvalid', regionSettings?.addressCityRequired === true),
  countyValidation: (value: string | null | undefined) => required(value, 'county.v.notvalid'),
  distrincValidation: (value: string | null | undefined) => required(value, 'distrinc.v.notvalid'),
  streetValidation: (value: string | null | undefined) => required(value, 'street.v.notvalid'),
  /** The street typed in, and the house number: both required where the form has them. */
  streetTextValidation: (value: string | null | undefined) =>
    required(value?.trim(), 'streettext.v.notvalid'),
  houseValidation: (value: string | null | undefined) =>
    required(value?.trim(), 'house.v.notvalid'),
  phoneNumberDropdownValidation: (value: string | null | undefined) =>
    required(value, 'phoneNumberFormat.v.notvalid'),

  addressValidation(input: string | null | undefined): ValidationResult {
    const value = input ?? '';
    // An optional address left empty must leave here, as its length of 0 would fail below.
    if (value === '' && regionSettings?.addressTextNotRequired === true) return null;
    const pattern = regionSettings?.customerAddressRegexPattern;
    if (pattern != null && !patternMatches(pattern, value)) return getResource('addres.v.notvalid');
    // The length limits apply even when the regional pattern has matched; 5 and 500 are still
    // accepted.
    return value.length < 5 || value.length > 500 ? getResource('addres.v.notvalid') : null;
  },

  addressCityFreeTextValidation(value: string | null | undefined): ValidationResult {
    const pattern = regionSettings?.addressCityFreeTextRegex;
    // Without a pattern anything passes, even an empty city. With one, a missing value is tested
    // as an empty text, so the pattern decides whether it may be left out.
    return pattern != null && !patternMatches(pattern, value ?? '')
      ? getResource('address.city.free.text.validation.message')
      : null;
  },

  titleValidation: (value: string | null | undefined) =>
    longerThanOne(value, 'addresstitle.v.notvalid'),
  firmNameValidation: (value: string | null | undefined) =>
    longerThanOne(value, 'firmname.v.notvalid'),
  firmTaxOfficeValidation: (value: string | null | undefined) =>
    longerThanOne(value, 'firmpostoffice.v.notvalid'),
  middleNameValidation: (value: string | null | undefined) =>
    longerThanOne(value, 'middleName.v.notvalid'),

  firmTaxValidation(
    value: string | null | undefined,
    minLength: number | null | undefined,
  ): ValidationResult {
    // Only a lower limit: with a minimum of 10, "123" is refused and longer numbers pass. Without
    // a minimum the limit is 0, which no text falls below.
    return (value ?? '').length < (minLength ?? 0) ? getResource('firmtaxnumber.v.notvalid') : null;
  },

  // The country's fixed length wins, then the region's, then 5.
  postCodeLength(countryId: string | null | undefined): number {
    return StaticPostalCodeValidation.hasValidation(countryId)
      ? StaticPostalCodeValidation.lengthByCountry(countryId)
      : (regionSettings?.postalCodeLength ?? 5);
  },

  postCodeValidation(
    value: string | null | undefined,
    notRequired: boolean | null | undefined,
    countryId: string | null | undefined,
  ): ValidationResult {
    if (StaticPostalCodeValidation.hasValidation(countryId)) {
      return StaticPostalCodeValidation.validation(value, notRequired, countryId);
    }
    // The length must be exact, and its fallback of 5 has to stay the same as in `postCodeLength`,
    // or the input limit and this check would disagree. When the code is not required, a value of
    // any length is accepted, not just an empty one.
    if ((value ?? '').length === (regionSettings?.postalCodeLength ?? 5) || notRequired === true)
      return null;
    return getResource('postCode.v.notvalid');
  },
};
