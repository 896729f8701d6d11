/*
 * Exercises the validators of the contact form, the sales form and collection names, plus the URL
 * helper. Besides the returned key, the tests look at the invalid field that RegisterFocusHelper
 * holds statically, which a refused value may record and an accepted one leaves alone.
 */
import { appSettingsMock } from '@/test/appSettingsMock';
import { RegisterFocusHelper } from '@/core/helpers/register/registerFocusHelper';
import { RegexHelper } from '@/core/helpers/regExpHelper/regExpHelper';

import { CustomerCollectionValidations } from './customerCollectionValidations';
import { CustomerContactValidation } from './customerContactValidation';
import { CustomerSalesValidation } from './customerSalesValidation';

jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

// The mock settings and the recorded field are shared by the tests, so a leftover field would
// break the checks that expect null.
beforeEach(() => {
  appSettingsMock.setRegionSettings({});
  appSettingsMock.setResources({});
  RegisterFocusHelper.clearInvalidFocusNode();
});

// The domain part allows letters and digits up to the dot, so a hyphen there fails. The pattern
// has no end anchor, so in shop.c0m-whatever the c after the dot is enough for a match.
test.each([
  ['a@shop.com', null],
  ['a@my-shop.com', 'email.v.notvalid'],
  ['a@shop.c0m-whatever', null],
])('contact e-mail %s', (email, key) => {
  expect(CustomerContactValidation.emailValidation(email)).toBe(key);
  expect(CustomerSalesValidation.validationEmail(email, null)).toBe(key);
});

test('contact name: an empty name records its field, a pattern miss does not', () => {
  const field = { requestFocus: jest.fn() };
  appSettingsMock.setRegionSettings({ nameAndSurnameRegexPattern: '^[a-z]+$' });
  expect(CustomerContactValidation.nameValidation('A', { focusNode: field })).toBe(
    'name.v.notvalid.regex',
  );
  expect(RegisterFocusHelper.invalidFocusNode).toBeNull();
  expect(CustomerContactValidation.nameValidation('a', { focusNode: field })).toBeNull();
  expect(CustomerContactValidation.nameValidation('', { focusNode: field })).toBe(
    'name.v.notvalid',
  );
  expect(RegisterFocusHelper.invalidFocusNode).toBe(field);
});

test('contact form choices and message', () => {
  expect(CustomerContactValidation.orderNoValidation('')).toBe('orderNo.v.notvalid');
  expect(CustomerContactValidation.messageTypeValidation(null)).toBe('messageType.v.notvalid');
  expect(CustomerContactValidation.messageSubTypeValidation(undefined)).toBe(
    'messageType.v.notvalid',
  );
  expect(CustomerContactValidation.messageTypeValidation({ id: 1 })).toBeNull();
  expect(CustomerContactValidation.messageValidation('abc')).toBe('message.v.notvalid');
  expect(CustomerContactValidation.messageValidation('abcd')).toBeNull();
});

// The length pairs sit on each side of a limit: 3 and 4 characters for the texts, 9 and 10 for the
// phone.
test.each([
  ['validateName', '', 'x'],
  ['validateFirmName', 'abc', 'abcd'],
  ['validateDepartment', 'abc', 'abcd'],
  ['validateDecription', 'abc', 'abcd'],
  ['validatePhone', '123456789', '1234567890'],
] as const)('sales %s rejects %j and accepts %j', (op, bad, good) => {
  const field = { requestFocus: jest.fn() };
  // The accepted value goes first: a passing rule does not clear the field, so after the refused
  // one the null check could not hold.
  expect(CustomerSalesValidation[op](good, field)).toBeNull();
  expect(RegisterFocusHelper.invalidFocusNode).toBeNull();
  expect(CustomerSalesValidation[op](bad, field)).not.toBeNull();
  expect(RegisterFocusHelper.invalidFocusNode).toBe(field);
});

test('collection names up to 50 characters', () => {
  appSettingsMock.setResources({ 'customerCollection.create.maxlength.error': 'at most @length' });
  expect(CustomerCollectionValidations.nameValidation('')).toBe(
    'customerCollection.create.required.error',
  );
  expect(CustomerCollectionValidations.nameValidation('a'.repeat(50))).toBeNull();
  expect(CustomerCollectionValidations.nameValidation('a'.repeat(51))).toBe('at most 50');
});

// What follows the host is returned, an empty string when nothing does and null when the text has
// no such shape.
test.each([
  ['https://www.shop.test/p/1?x=2#top', '/p/1?x=2#top'],
  ['https://www.shop.test', ''],
  ['no slashes', null],
])('getAbsoluteUrl(%s)', (url, path) => {
  expect(RegexHelper.getAbsoluteUrl(url)).toBe(path);
});
