/*
 * Checks the number, security code and expiry of a payment card, returning null for an accepted
 * value and a localised message otherwise. Number methods strip blanks and ask one shared checker,
 * whose card type also decides the expected number and code lengths. Expiry methods parse
 * two-digit text and compare it with the injected clock; the month and year fields can each be
 * checked alone or against the other's text, and both routes end in the same comparison.
 */
import { getResource } from '@/core/settings/appSettings';
import {
  CardNumberChecker,
  CardTypes,
  luhnValid,
  type CardType,
} from '@/core/helpers/creditCard/cardNumberChecker';

import type { ValidationResult } from './validator';

function digitsOf(value: string | null | undefined): string {
  return (value ?? '').replaceAll(' ', '');
}

/** Validators of a payment card's fields. */
export class CreditCardValidation {
  private static checker: CardNumberChecker | null = null;

  /** The one card-number checker, created on first use. */
  static get creditCardValidator(): CardNumberChecker {
    return (CreditCardValidation.checker ??= new CardNumberChecker());
  }

  /** The clock the expiry rules compare against. */
  constructor(private readonly now: () => Date = () => new Date()) {}

  validateCreditCardNumber(value: string | null | undefined): ValidationResult {
    const number = digitsOf(value);
    const check = CreditCardValidation.creditCardValidator.validate(number);
    if (check.isValid) return null;
    // A recognised brand that failed its check is refused here; only an unknown brand gets the
    // Luhn fallback, so 1234567812345670 still passes.
    if (check.card.displayName !== 'Unknown') return getResource('creditcard.v.length');
    return this.validateLuhn(number) ? null : getResource('creditcard.v.length');
  }

  potentiallyValidateCreditCardNumber(value: string | null | undefined): ValidationResult {
    const check = CreditCardValidation.creditCardValidator.validate(digitsOf(value));
    return check.isPotentiallyValid ? null : getResource('creditcard.v.length');
  }

  validateLuhn(number: string): boolean {
    return luhnValid(number);
  }

  getCardType(value: string | null | undefined): CardType {
    return CreditCardValidation.creditCardValidator.validate(digitsOf(value)).card;
  }

  validateCreditCardLength(value: string | null | undefined): boolean {
    const number = digitsOf(value);
    return number.length === (this.isAmex(value) ? 15 : 16);
  }

  getCvvLength(value: string | null | undefined): number {
    return this.isAmex(value) ? 4 : 3;
  }

  validateSecurityNumber(
    value: string | null | undefined,
    { cvvLength = 3 }: { cvvLength?: number } = {},
  ): ValidationResult {
    return value && value.length >= cvvLength ? null : getResource('securitynumber.v.length');
  }

  /**
   * A two-digit month from 01 to 12. Given the year field's text, a month
   * that has already passed in the current year is refused too.
   */
  validateExpireMonth(
    value: string | null | undefined,
    { year }: { year?: string | null } = {},
  ): ValidationResult {
    if (!value || value.length !== 2) return getResource('expirationMonth.v.length');
    const month = this.wholeNumber(value);
    if (month === null || month < 1 || month > 12)
      return getResource('creditcardexpiredate.v.notvalid');
    // An absent year skips the comparison, and a half-typed one such as 2 does not refuse the
    // month either.
    return year == null ? null : this.expiryNotPassed(month, year);
  }

  /**
   * A two-digit year from the current one on. Given the month field's text,
   * the current year with a month already passed is refused too.
   */
  validateExpireYear(
    value: string | null | undefined,
    { month }: { month?: string | null } = {},
  ): ValidationResult {
    if (!value || value.length !== 2) return getResource('expirationYear.v.length');
    const year = this.wholeNumber(value);
    if (year === null || year < this.now().getFullYear() % 100) {
      return getResource('creditcardexpiredate.v.notvalid');
    }
    // An incomplete or out-of-range month leaves the year accepted; the month field reports its
    // own error.
    const monthNumber = month != null && month.length === 2 ? this.wholeNumber(month) : null;
    if (monthNumber === null || monthNumber < 1 || monthNumber > 12) return null;
    return this.expiryNotPassed(monthNumber, value);
  }

  /** Both fields at once: each field's rule, then month and year together. */
  validateExpireDate(
    month: string | null | undefined,
    year: string | null | undefined,
  ): ValidationResult {
    // The year goes first, so its message wins when both fields are wrong; the month call then
    // compares the pair.
    return this.validateExpireYear(year) ?? this.validateExpireMonth(month, { year });
  }

  private expiryNotPassed(month: number, yearText: string): ValidationResult {
    const year = yearText.length === 2 ? this.wholeNumber(yearText) : null;
    if (year === null) return null;
    const now = this.now();
    // Year and month become one number, 2505 for May 2025, with 1 added because getMonth counts
    // from 0. Equality passes, so a card stays valid through its expiry month.
    const current = (now.getFullYear() % 100) * 100 + now.getMonth() + 1;
    return year * 100 + month >= current ? null : getResource('creditcardexpiredate.v.notvalid');
  }

  private isAmex(value: string | null | undefined): boolean {
    // Compared by reference, so the checker must hand back the CardTypes object itself, not a
    // copy.
    return this.getCardType(value) === CardTypes.americanExpress;
  }

  private wholeNumber(text: string): number | null {
    // The pattern comes first because Number would read +5 as 5 and a blank as 0.
    return /^[0-9]+$/.test(text) ? Number(text) : null;
  }
}
