/*
 * Builds each sales-form validator from a failure test and a message key, sharing the e-mail
 * pattern with the contact form so both accept the same addresses.
 */
import { getResource } from '@/core/settings/appSettings';
import { RegisterFocusHelper, type FocusNode } from '@/core/helpers/register/registerFocusHelper';

import { contactEmailPattern } from './customerContactValidation';
import { patternMatches, type ValidationResult } from './validator';

/**
 * The returned function treats null as an empty string, so a missing value fails these rules, and
 * it records the focus node only on failure.
 */
function rule(fails: (value: string) => boolean, key: string) {
  return (value: string | null | undefined, focusNode?: FocusNode | null): ValidationResult => {
    if (!fails(value ?? '')) return null;
    RegisterFocusHelper.setInvalidFocusNode(focusNode);
    return getResource(key);
  };
}

/** Validators of the corporate-sales form. */
export const CustomerSalesValidation = {
  validateName: rule((v) => v === '', 'name.v.notvalid'),
  validateFirmName: rule((v) => v.length <= 3, 'firmname.v.notvalid'),
  validateDepartment: rule((v) => v.length <= 3, 'departmantname.v.notvalid'),
  validateDecription: rule((v) => v.length <= 3, 'message.v.notvalid'),
  validatePhone: rule((v) => v.length <= 9, 'mobilephone.v.notvalid'),
  validationEmail: rule((v) => !patternMatches(contactEmailPattern, v), 'email.v.notvalid'),
};
