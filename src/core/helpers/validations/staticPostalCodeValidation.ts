import { getResource } from '@/core/settings/appSettings';

import type { ValidationResult } from './validator';

const germanyId = '0e305d89-cabb-4e40-8a1d-a62ded8cb487';
const austriaId = '10c1dee8-80a7-410e-8aec-23b3e2a7fdc0';

/** Postal codes: five digits in Germany, four in Austria. */
export const germanPostalCodeLength = 5;
export const austrianPostalCodeLength = 4;

export const StaticPostalCodeValidation = {
  isGermany: (countryId: string | null | undefined) => countryId === germanyId,
  isAustria: (countryId: string | null | undefined) => countryId === austriaId,

  hasValidation(countryId: string | null | undefined): boolean {
    return this.isGermany(countryId) || this.isAustria(countryId);
  },

  lengthByCountry(countryId: string | null | undefined): number {
    return this.isGermany(countryId) ? germanPostalCodeLength : austrianPostalCodeLength;
  },

  /** A postal code is checked unless it is marked not required; an absent flag counts as false. */
  validation(
    value: string | null | undefined,
    notRequired: boolean | null | undefined,
    countryId: string | null | undefined,
  ): ValidationResult {
    if (notRequired === true) return null;
    if (!value) return getResource('postCode.v.notvalid');
    return value.length === this.lengthByCountry(countryId)
      ? null
      : getResource('postCode.v.notvalid');
  },
};
