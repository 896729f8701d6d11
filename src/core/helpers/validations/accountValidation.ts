/*
 * Decides whether the values typed into account forms are acceptable, giving null for a good value
 * and a resource text for a bad one. Regional settings are read on each call, so a change of
 * region takes effect without a new instance. Phone numbers are tried against several variants of
 * the region's pattern, while an IBAN must pass both a pattern and a checksum. Phone and
 * registration checks also report the failing field to a shared focus helper. Login builds on the
 * e-mail and phone checks, accepting either where the region allows it.
 */
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { AppGlobal } from '@/core/init/appGlobal';
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { args } from '@/core/helpers/extensions/translationExtensions';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import { RegisterFocusHelper, type FocusNode } from '@/core/helpers/register/registerFocusHelper';

import { ibanChecksumValid } from './ibanChecksum';
import { patternMatches, type ValidationResult } from './validator';

/**
 * Anchored at the start only: one letter after the dot completes a match, and whatever follows is
 * ignored.
 */
const accountEmailPattern = "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\\.[a-zA-Z]+";
/**
 * Both ends count: 6 and 10 characters pass, 5 and 11 do not.
 */
const passwordLengthPattern = '^.{6,10}$';

/**
 * An empty pattern counts as no rule, the same as a missing one. The type predicate lets callers
 * use the pattern as a string afterwards.
 */
function present(pattern: string | null | undefined): pattern is string {
  return pattern != null && pattern !== '';
}

/** The patterns a stored phone pattern is tried in, the number typed with or without its leading 0. */
export function phonePatternCandidates(
  p0: string,
  countryId: number | null | undefined,
): { candidates: string[]; q: string } {
  const p1 = p0.replaceAll('\\\\', '\\');
  // `slice(2)` drops "^0" and the anchor is put back, so "^05[0-9]{9}$" becomes "^5[0-9]{9}$".
  // Other countries keep the zero as a required digit.
  const q = countryId === 1 && p1.startsWith('^0') ? `^${p1.slice(2)}` : p1;
  // Duplicates are harmless, as a number needs to match just one candidate. The stored form stays
  // in the list, so a number typed exactly as the region describes it still passes.
  const candidates = [p0, p1];
  if (q !== p1) candidates.push(q);
  candidates.push(
    q.replaceAll('\\s', ''),
    q.replaceAll('\\s', '').replaceAll('\\(', '').replaceAll('\\)', ''),
    q.replaceAll('\\(', '').replaceAll('\\)', ''),
  );
  return { candidates, q };
}

/** Validators of the account forms, by the current region's rules. */
export class AccountValidation {
  validateEmail(value: string | null | undefined): ValidationResult {
    return patternMatches(accountEmailPattern, value ?? '')
      ? null
      : getResource('email.v.notvalid');
  }

  /**
   * A missing name is read as empty and refused, so names are required in every region.
   */
  validateName(value: string | null | undefined): ValidationResult {
    return this.nameRule(value ?? '', 'name.v.notvalid.regex', 'name.v.notvalid');
  }

  validateSurname(value: string | null | undefined): ValidationResult {
    return this.nameRule(value ?? '', 'lastname.v.notvalid.regex', 'lastname.v.notvalid');
  }

  validatePhoneNumber(
    input: string | null | undefined,
    { focusNode }: { focusNode?: FocusNode | null } = {},
  ): ValidationResult {
    const value = input ?? '';
    // Each refusal goes through here so that the field is recorded along with the message. The
    // default text is looked up only when the caller gives none.
    const fail = (key: string, text = getResource(key)) => {
      this.setInvalidRegisterFocusNode(focusNode);
      return text;
    };
    const p0 = regionSettings?.mobilePhoneRegexPattern;
    // This comes before any pattern work: an optional phone left empty is fine whatever the
    // pattern says. Without regional settings the phone also counts as optional.
    if (value === '' && regionSettings?.addressMobilePhoneIsRequired !== true) return null;
    if (!present(p0)) return value === '' ? fail('mobilephone.v.empty') : null;
    const { candidates, q } = phonePatternCandidates(p0, currentCulture?.countryId);
    const formatter = AppGlobal.phoneMaskFormatter;
    // The threshold for the "too short" message comes from the pattern's own text, in the variant
    // without the leading 0. With a mask, "^5[0-9]{9}$" is reduced to 5, 0, 9, 9, which gives 4.
    const length = formatter ? formatter.unmaskText(q).length : q.length;
    if (value === '') return fail('mobilephone.v.empty');
    // The field cut what was typed to the mask: the number shown is not the one the shopper has.
    if (formatter?.tooLong && formatter.getMaskedText() === value) {
      // Must come before the pattern test, since the shortened number could well match. Comparing
      // the masked text with `value` makes sure that the shared formatter's flag belongs to this
      // very input.
      return fail('mobilephone.v.toolong');
    }
    if (candidates.some((candidate) => patternMatches(candidate, value))) return null;
    // The mask's brackets and blanks must not count as typed digits: "(12" has a length of 2, not
    // 3.
    const plain = formatter ? formatter.unmaskText(value) : value;
    if (plain.length < length) {
      return fail(
        'mobilephone.v.notvalidlength',
        args(getResource('mobilephone.v.notvalidlength'), { length }),
      );
    }
    return fail('mobilephone.v.notvalid');
  }

  checkPhoneLogin(value: string | null | undefined): boolean {
    // The flag is tested first, so where phone login is off the phone rules are not run at all.
    return regionSettings?.phoneLoginEnabled === true && this.validatePhoneNumber(value) === null;
  }

  /**
   * A login id must be an e-mail address or, where the region allows phone
   * login, a phone number. An empty id is never accepted.
   */
  validateEmailOrPhone(value: string | null | undefined): ValidationResult {
    const invalid = getResource('login.emailOrPhoneNumber.invalid');
    // Needed ahead of the phone check, which accepts an empty value where the phone is optional.
    if (!value) return invalid;
    if (this.validateEmail(value) === null) return null;
    if (this.checkPhoneLogin(value)) return null;
    return invalid;
  }

  validatePasswordLenght(value: string | null | undefined): ValidationResult {
    return patternMatches(passwordLengthPattern, value ?? '')
      ? null
      : getResource('password.v.length');
  }

  validateLoginPassword(input: string | null | undefined): ValidationResult {
    const value = input ?? '';
    const pattern = regionSettings?.passwordRegex;
    if (!present(pattern)) return this.validatePasswordLenght(value);
    // One match is enough, so a password of 6 to 10 characters can log in even if it breaks the
    // regional rule.
    if (patternMatches(passwordLengthPattern, value) || patternMatches(pattern, value)) return null;
    return getResource('password.l.v.notvalid');
  }

  isNewPasswordValidation(): boolean {
    return regionSettings != null && present(regionSettings.passwordRegex);
  }

  /**
   * An arrow function in a field, so it can be handed over as a bare callback and still reach the
   * other methods through `this`.
   */
  validateRegisterPassword = (
    input: string | null | undefined,
    { focusNode }: { focusNode?: FocusNode | null } = {},
  ): ValidationResult => {
    const value = input ?? '';
    // Checked first so that an empty field is called required, not too short or against the rule.
    if (value === '') {
      this.setInvalidRegisterFocusNode(focusNode);
      return getResource('required.V.password');
    }
    if (this.isNewPasswordValidation()) {
      // The assertions hold because `isNewPasswordValidation` has just found both the settings and
      // a filled pattern.
      if (patternMatches(regionSettings!.passwordRegex!, value)) return null;
      this.setInvalidRegisterFocusNode(focusNode);
      return getResource('password.r.v.notvalid');
    }
    const result = this.validatePasswordLenght(value);
    if (result !== null) this.setInvalidRegisterFocusNode(focusNode);
    return result;
  };

  /** The resource key (not the text) of the hint under a new-password field. */
  passwordValidateWarningMessage(): string {
    return this.isNewPasswordValidation() ? 'password.v.new.message' : 'required.V.password';
  }

  validateRePassword(
    password: string | null | undefined,
    repeated: string | null | undefined,
  ): ValidationResult {
    // An empty field is no mismatch; the check for a required password belongs to the other
    // validators.
    if (password && repeated && password !== repeated) return getResource('repassword.v.notvalid');
    return null;
  }

  validateIbanNumber(value: string | null | undefined): ValidationResult {
    const pattern = regionSettings?.ibanRegexString;
    // Without a regional rule there is nothing to check the number against.
    if (!present(pattern)) return null;
    // Spaces go first because both checks below need the bare number: "TR33 0006 …" would fail
    // "^TR[0-9]{24}$" as typed.
    const iban = removeWhitespace(value ?? '');
    // The pattern gives the country's form; the check digits catch a mistyped number of that form.
    return patternMatches(pattern, iban) && ibanChecksumValid(iban)
      ? null
      : getResource('account.v.ibannotvalid');
  }

  setInvalidRegisterFocusNode(focusNode: FocusNode | null | undefined): void {
    RegisterFocusHelper.setInvalidFocusNode(focusNode);
  }

  private nameRule(value: string, patternKey: string, lengthKey: string): ValidationResult {
    const pattern = regionSettings?.nameAndSurnameRegexPattern;
    // Ahead of the pattern, so an empty name gets the general message and not the one about
    // forbidden characters.
    if (value === '') return getResource(lengthKey);
    if (pattern != null && !patternMatches(pattern, value)) return getResource(patternKey);
    // A single character is refused even when the pattern allows it.
    return value.length > 1 ? null : getResource(lengthKey);
  }
}
