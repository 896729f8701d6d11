/*
 * Runs one shared AccountValidation through the phone, login, name, e-mail, IBAN and password
 * rules. The validator reads the region, culture and phone mask when it is called, so each test
 * sets these first and then validates. The mocked resources give back the key itself where no text
 * is set, which lets a test compare results with keys. The settings, the mask and the recorded
 * focus node outlive a single test, so they are reset before each one.
 */
import { appSettingsMock } from '@/test/appSettingsMock';
import { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { RegisterFocusHelper } from '@/core/helpers/register/registerFocusHelper';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';

import { AccountValidation } from './accountValidation';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockGlobal: { phoneMaskFormatter: MaskTextInputFormatter | null } = {
  phoneMaskFormatter: null,
};
const mockCulture = { countryId: 1 };
jest.mock('@/core/init/appGlobal', () => ({
  // A getter puts off reading `mockGlobal` until the validator asks for it. The factory can run
  // while the imports load, before the constant has its value, so reading it directly there would
  // throw.
  get AppGlobal() {
    return mockGlobal;
  },
}));
jest.mock('@/core/api/apiHeaderBuilder', () => ({
  get currentCulture() {
    return mockCulture;
  },
}));
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

const { setRegionSettings, setResources } = appSettingsMock;

const v = new AccountValidation();
const text = (key: string) => key;

/**
 * Builds the settings through `fromJson`, as a model rather than a bare object. The empty
 * recommendation list is a default that `json` may override, and each call replaces the region set
 * before.
 */
function region(json: Record<string, unknown>) {
  setRegionSettings(RegionSettingModel.fromJson({ recommendationIDList: [], ...json }));
}

const node = () => ({ requestFocus: jest.fn() });

beforeEach(() => {
  setResources({ 'mobilephone.v.notvalidlength': 'at least @length digits' });
  setRegionSettings(null);
  mockGlobal.phoneMaskFormatter = null;
  mockCulture.countryId = 1;
  // The helper keeps the first invalid field it is given, so a node left by an earlier test would
  // hide the one a later test expects.
  RegisterFocusHelper.clearInvalidFocusNode();
});

describe('validatePhoneNumber', () => {
  // The last four rows follow the pattern variants. For country 1, "^05[0-9]{9}$" takes
  // 05321234567 as it stands, and 5321234567 once the 0 is dropped from the pattern. The bracketed
  // pattern matches only after both its `\s` and its escaped brackets are gone, leaving
  // "^5\d{2}\d{7}$", which takes 1 + 2 + 7 = 10 digits.
  test.each([
    [
      'empty optional phone, any pattern',
      { addressMobilePhoneIsRequired: false, mobilePhoneRegexPattern: '^5' },
      '',
      null,
    ],
    [
      'empty required phone',
      { addressMobilePhoneIsRequired: true, mobilePhoneRegexPattern: '^5' },
      '',
      'mobilephone.v.empty',
    ],
    [
      'empty required phone without pattern',
      { addressMobilePhoneIsRequired: true },
      '',
      'mobilephone.v.empty',
    ],
    ['no pattern accepts anything', { addressMobilePhoneIsRequired: true }, 'abc', null],
    ['leading 05, country 1', { mobilePhoneRegexPattern: '^05[0-9]{9}$' }, '05321234567', null],
    [
      'without leading 0, country 1',
      { mobilePhoneRegexPattern: '^05[0-9]{9}$' },
      '5321234567',
      null,
    ],
    [
      'doubled backslashes tried single',
      { mobilePhoneRegexPattern: '^5\\\\d{9}$' },
      '5321234567',
      null,
    ],
    [
      'blanks and brackets removed from the pattern',
      { mobilePhoneRegexPattern: '^\\(5\\d{2}\\)\\s\\d{7}$' },
      '5321234567',
      null,
    ],
  ])('%s', (_name, settings, value, key) => {
    region(settings);
    // A null key stays null through `&&`, so one assertion covers accepted and refused values.
    expect(v.validatePhoneNumber(value)).toBe(key && text(key));
  });

  test('without country 1 the leading zero stays required', () => {
    mockCulture.countryId = 6;
    // With a mask the pattern text keeps only its digits 0, 5, 0, 9, 9, so the length passes.
    mockGlobal.phoneMaskFormatter = new MaskTextInputFormatter('### ### ## ##');
    region({ mobilePhoneRegexPattern: '^05[0-9]{9}$' });
    expect(v.validatePhoneNumber('5321234567')).toBe(text('mobilephone.v.notvalid'));
  });

  test('a short number names the length the mask keeps; a long wrong one is just invalid', () => {
    mockGlobal.phoneMaskFormatter = new MaskTextInputFormatter('(###) ### ## ##');
    region({ mobilePhoneRegexPattern: '^5[0-9]{9}$' });
    // The pattern text "^5[0-9]{9}$" holds the digits 5, 0, 9, 9 → L = 4.
    expect(v.validatePhoneNumber('(12')).toBe('at least 4 digits');
    // Unmasked, this is 1234567890: ten digits are not fewer than 4, so the length message is
    // passed over, and the leading 1 fails the pattern.
    expect(v.validatePhoneNumber('(123) 456 78 90')).toBe(text('mobilephone.v.notvalid'));
  });

  test('only the first failing field of a pass is recorded', () => {
    region({ mobilePhoneRegexPattern: '^5[0-9]{9}$' });
    const first = node();
    const second = node();
    // An accepted number must leave no node behind, otherwise the focus would go to a field that
    // is correct.
    v.validatePhoneNumber('5321234567', { focusNode: node() });
    expect(RegisterFocusHelper.invalidFocusNode).toBeNull();
    v.validatePhoneNumber('1', { focusNode: first });
    v.validatePhoneNumber('2', { focusNode: second });
    expect(RegisterFocusHelper.invalidFocusNode).toBe(first);
  });
});

describe('validateEmailOrPhone', () => {
  // The empty id is the delicate row: the phone is optional there, so the phone check alone would
  // accept an empty value. The login check has to refuse it before asking.
  test.each([
    ['an e-mail', { phoneLoginEnabled: false }, 'a@b.co', null],
    ['a phone with phone login', { phoneLoginEnabled: true }, '5321234567', null],
    [
      'a phone without phone login',
      { phoneLoginEnabled: false },
      '5321234567',
      'login.emailOrPhoneNumber.invalid',
    ],
    [
      'an empty id',
      { phoneLoginEnabled: true, addressMobilePhoneIsRequired: false },
      '',
      'login.emailOrPhoneNumber.invalid',
    ],
    ['neither', { phoneLoginEnabled: true }, 'abc', 'login.emailOrPhoneNumber.invalid'],
  ])('%s', (_name, settings, value, key) => {
    region({ mobilePhoneRegexPattern: '^5[0-9]{9}$', ...settings });
    expect(v.validateEmailOrPhone(value)).toBe(key && text(key));
  });
});

describe('names, e-mail and IBAN', () => {
  // The key tells which rule failed. A lone "a" satisfies "^[a-z]+$" but is too short, so it gets
  // the plain key; against "^[0-9]+$" the pattern fails first and gives the `.regex` key. An empty
  // pattern refuses nothing, so only the length counts.
  test.each([
    [{}, 'a', 'name.v.notvalid'],
    [{ nameAndSurnameRegexPattern: '^[a-z]+$' }, 'a', 'name.v.notvalid'],
    [{ nameAndSurnameRegexPattern: '^[0-9]+$' }, 'a', 'name.v.notvalid.regex'],
    [{ nameAndSurnameRegexPattern: '' }, 'ab', null],
    [{}, 'Ayşe', null],
  ])('validateName with %o and %s', (settings, value, key) => {
    region(settings);
    expect(v.validateName(value)).toBe(key && text(key));
  });

  test('an empty name or surname says that it is required, whatever the regional pattern', () => {
    region({ nameAndSurnameRegexPattern: '^[a-z]+$' });
    expect(v.validateName('')).toBe(text('name.v.notvalid'));
    expect(v.validateSurname('')).toBe(text('lastname.v.notvalid'));
  });

  test('surname uses its own keys', () => {
    region({ nameAndSurnameRegexPattern: '^[0-9]+$' });
    expect(v.validateSurname('x')).toBe(text('lastname.v.notvalid.regex'));
    setRegionSettings(null);
    expect(v.validateSurname('x')).toBe(text('lastname.v.notvalid'));
  });

  test.each([
    ['a.b@my-shop.com', null],
    ['a@b.c-anything', null],
    ['no-at.example.com', 'email.v.notvalid'],
    ['', 'email.v.notvalid'],
  ])('validateEmail %s', (value, key) => {
    expect(v.validateEmail(value)).toBe(key && text(key));
  });

  test('IBAN is tested without its blanks; tabs stay', () => {
    region({ ibanRegexString: '^TR[0-9]{24}$' });
    expect(v.validateIbanNumber('TR33 0006 1005 1978 6457 8413 26')).toBeNull();
    expect(v.validateIbanNumber('TR33\t0006100519786457841326')).toBe(
      text('account.v.ibannotvalid'),
    );
  });

  // The accepted rows have a remainder of 1 in the IBAN check, modulo 97. For the all-zero Turkish
  // number, the country code and check digits move to the end and T and R become 29 and 27, giving
  // 292700, whose remainder is 51. The other refused rows change the last digit or swap two
  // neighbours, and still fit the pattern.
  test.each([
    ['TR33 0006 1005 1978 6457 8413 26', '^TR[0-9]{24}$', null],
    ['DE89 3704 0044 0532 0130 00', '^DE[0-9]{20}$', null],
    ['AT61 1904 3002 3457 3201', '^AT[0-9]{18}$', null],
    // The pattern's form, but not a number a bank gives out.
    ['TR00 0000 0000 0000 0000 0000 00', '^TR[0-9]{24}$', 'account.v.ibannotvalid'],
    ['TR33 0006 1005 1978 6457 8413 27', '^TR[0-9]{24}$', 'account.v.ibannotvalid'],
    ['TR33 0006 1005 1978 6457 8431 26', '^TR[0-9]{24}$', 'account.v.ibannotvalid'],
    ['DE89 3704 0044 0532 0130 01', '^DE[0-9]{20}$', 'account.v.ibannotvalid'],
  ])('IBAN %s against %s: the check digits hold', (iban, pattern, key) => {
    region({ ibanRegexString: pattern });
    expect(v.validateIbanNumber(iban)).toBe(key && text(key));
  });
});

describe('passwords', () => {
  // At login either rule is enough. "abcdef" passes on its 6 characters although the region wants
  // a capital and 12 characters; "Abcdefghijklm" has 13, over the general limit of 10, and passes
  // by the regional rule. "abc" meets neither.
  test.each([
    [{}, '12345', 'password.v.length'],
    [{}, '123456', null],
    [{ passwordRegex: '^(?=.*[A-Z]).{12,}$' }, 'abcdef', null],
    [{ passwordRegex: '^(?=.*[A-Z]).{12,}$' }, 'Abcdefghijklm', null],
    [{ passwordRegex: '^(?=.*[A-Z]).{12,}$' }, 'abc', 'password.l.v.notvalid'],
  ])('login password with %o and %s', (settings, value, key) => {
    region(settings);
    expect(v.validateLoginPassword(value)).toBe(key && text(key));
  });

  test('registration follows the regional rule whatever the length, and records its field', () => {
    region({ passwordRegex: '^(?=.*[A-Z]).{12,}$' });
    const field = node();
    // The same "abcdef" that login accepts is refused here, because registration doesn't fall back
    // on the general length once the region has a rule.
    expect(v.validateRegisterPassword('abcdef', { focusNode: field })).toBe(
      text('password.r.v.notvalid'),
    );
    expect(RegisterFocusHelper.invalidFocusNode).toBe(field);
    expect(v.validateRegisterPassword('Abcdefghijklm')).toBeNull();
    expect(v.passwordValidateWarningMessage()).toBe('password.v.new.message');
  });

  test.each([
    ['with', { passwordRegex: '^(?=.*[0-9]).{6,}$' }],
    ['without', {}],
  ])(
    'an empty registration password says that it is required, %s a regional rule',
    (_w, settings) => {
      region(settings);
      const field = node();
      expect(v.validateRegisterPassword('', { focusNode: field })).toBe(
        text('required.V.password'),
      );
      expect(RegisterFocusHelper.invalidFocusNode).toBe(field);
    },
  );

  test('without a regional rule registration checks the length', () => {
    region({});
    // Taking the function off the object works only because it is an arrow function held in a
    // field, which keeps its `this`. As an ordinary method it would fail here.
    const { validateRegisterPassword } = v;
    expect(validateRegisterPassword('12345')).toBe(text('password.v.length'));
    expect(v.isNewPasswordValidation()).toBe(false);
    expect(v.passwordValidateWarningMessage()).toBe('required.V.password');
  });

  // A mismatch needs two filled fields; with either one empty there is nothing to compare yet.
  test.each([
    ['', 'x', null],
    ['abc', '', null],
    ['abc', 'abc', null],
    ['abc', 'abd', 'repassword.v.notvalid'],
  ])('validateRePassword(%s, %s)', (a, b, key) => {
    expect(v.validateRePassword(a, b)).toBe(key && text(key));
  });
});
