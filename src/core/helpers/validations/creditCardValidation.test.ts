/*
 * Pins the payment card rules against a clock fixed in May 2025, so the expiry cases do not drift
 * with the real date. The first group covers the number, its checksum, its brand and the security
 * code; the second covers month and year, alone and together. With the settings mocked, a refusal
 * is compared by its resource key and a pass by null.
 */
import { CardTypes } from '@/core/helpers/creditCard/cardNumberChecker';

import { CreditCardValidation } from './creditCardValidation';

jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

// 15 May 2025
const v = new CreditCardValidation(() => new Date(2025, 4, 15));

describe('card numbers', () => {
  // A recognised brand must pass its own check, while an unrecognised number falls back to the
  // Luhn checksum alone: 1234567812345670 sums to 60 and passes, the same digits ending in 8 sum
  // to 68 and fail.
  test.each([
    ['Visa', '4111111111111111', null],
    ['Visa in groups', '4111 1111 1111 1111', null],
    ['Mastercard', '5555555555554444', null],
    ['Amex', '378282246310005', null],
    ['known brand failing the checksum', '4111111111111112', 'creditcard.v.length'],
    ['known brand, too short', '411111111111', 'creditcard.v.length'],
    ['unknown brand passing Luhn', '1234567812345670', null],
    ['unknown brand failing Luhn', '1234567812345678', 'creditcard.v.length'],
    ['empty', '', 'creditcard.v.length'],
  ])('%s', (_name, number, key) => {
    expect(v.validateCreditCardNumber(number)).toBe(key);
  });

  // In 79927398713 the digits before the last contribute 67, so a final 3 makes 70 and passes
  // while a final 0 fails. A lone 0 is refused although its sum is 0.
  test.each([
    ['0', false],
    ['00', true],
    ['18', true],
    ['79927398713', true],
    ['79927398710', false],
    ['4111-1111-1111-1111', true],
  ])('validateLuhn(%s)', (number, ok) => {
    expect(v.validateLuhn(number)).toBe(ok);
  });

  test('Amex is complete at 15 digits with a 4-digit code; others at 16 with 3', () => {
    expect(v.getCardType('3782 822463 10005')).toBe(CardTypes.americanExpress);
    expect(v.validateCreditCardLength('378282246310005')).toBe(true);
    expect(v.getCvvLength('37')).toBe(4);
    expect(v.validateCreditCardLength('4111111111111111')).toBe(true);
    expect(v.validateCreditCardLength('411111111111111')).toBe(false);
    expect(v.getCvvLength('4111')).toBe(3);
    expect(v.getCardType('1234').displayName).toBe('Unknown');
  });

  test('potential validity while typing', () => {
    expect(v.potentiallyValidateCreditCardNumber('4111 11')).toBeNull();
    expect(v.potentiallyValidateCreditCardNumber('41111111111111112222')).toBe(
      'creditcard.v.length',
    );
  });

  test.each([
    ['', 3, 'securitynumber.v.length'],
    ['12', 3, 'securitynumber.v.length'],
    ['123', 3, null],
    ['12345', 4, null],
    ['123', 4, 'securitynumber.v.length'],
  ])('security code %s of %i', (cvv, cvvLength, key) => {
    expect(v.validateSecurityNumber(cvv, { cvvLength })).toBe(key);
  });
});

describe('expiry', () => {
  test.each([
    ['1', 'expirationMonth.v.length'],
    ['00', 'creditcardexpiredate.v.notvalid'],
    ['13', 'creditcardexpiredate.v.notvalid'],
    ['01', null],
    ['12', null],
  ])('month %s alone', (month, key) => {
    expect(v.validateExpireMonth(month)).toBe(key);
  });

  test.each([
    ['5', 'expirationYear.v.length'],
    ['24', 'creditcardexpiredate.v.notvalid'],
    ['25', null],
    ['30', null],
  ])('year %s alone', (year, key) => {
    expect(v.validateExpireYear(year)).toBe(key);
  });

  // May 2025 compares as 2505: 04/25 gives 2504 and is refused, 05/25 is equal and passes, 01/26
  // gives 2601. The three entry points must agree once both fields are filled.
  test.each([
    ['04', '25', 'creditcardexpiredate.v.notvalid'],
    ['05', '25', null],
    ['01', '26', null],
    ['12', '24', 'creditcardexpiredate.v.notvalid'],
  ])('month %s of year %s together', (month, year, key) => {
    expect(v.validateExpireDate(month, year)).toBe(key);
    expect(v.validateExpireMonth(month, { year })).toBe(key);
    expect(v.validateExpireYear(year, { month })).toBe(key);
  });
});
