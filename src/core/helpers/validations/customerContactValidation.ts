/*
 * Checks the contact form's fields, returning null for an accepted value and a localised message
 * otherwise. A refused e-mail and an empty name also record the given focus node in
 * RegisterFocusHelper; the other refusals only return their message.
 */
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { RegisterFocusHelper, type FocusNode } from '@/core/helpers/register/registerFocusHelper';

import { patternMatches, type ValidationResult } from './validator';

/** The contact and sales forms' e-mail rule (no "-" in the domain). */
export const contactEmailPattern =
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+";

type FocusOption = { focusNode?: FocusNode | null };

export const CustomerContactValidation = {
  emailValidation(
    value: string | null | undefined,
    { focusNode }: FocusOption = {},
  ): ValidationResult {
    // A missing value is matched as an empty string, which fails because the pattern needs
    // characters before the @.
    if (patternMatches(contactEmailPattern, value ?? '')) return null;
    RegisterFocusHelper.setInvalidFocusNode(focusNode);
    return getResource('email.v.notvalid');
  },

  nameValidation(
    value: string | null | undefined,
    { focusNode }: FocusOption = {},
  ): ValidationResult {
    if (!value) {
      RegisterFocusHelper.setInvalidFocusNode(focusNode);
      return getResource('name.v.notvalid');
    }
    // The name pattern is a region setting. Without one, any non-empty name passes; a mismatch
    // returns its own message and records no field.
    const pattern = regionSettings?.nameAndSurnameRegexPattern;
    return pattern != null && !patternMatches(pattern, value)
      ? getResource('name.v.notvalid.regex')
      : null;
  },

  orderNoValidation: (value: string | null | undefined): ValidationResult =>
    value ? null : getResource('orderNo.v.notvalid'),

  messageTypeValidation: (value: unknown): ValidationResult =>
    value == null || value === '' ? getResource('messageType.v.notvalid') : null,

  messageSubTypeValidation: (value: unknown): ValidationResult =>
    value == null || value === '' ? getResource('messageType.v.notvalid') : null,

  messageValidation: (value: string | null | undefined): ValidationResult =>
    (value ?? '').length < 4 ? getResource('message.v.notvalid') : null,
};
