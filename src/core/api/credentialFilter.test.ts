import { ApiParameter } from './apiparameter';
import { isCredentialKey, withoutCredentials } from './credentialFilter';

describe('isCredentialKey', () => {
  test.each([
    'password',
    'Password',
    'newPassword',
    'psw',
    'pswc',
    'scrty',
    'captcha',
    'access_token',
    'refreshToken',
    'smsCode',
    'securityCode',
    'code',
    'cvv',
    'cardNumber',
    'cardHolder',
    'expireMonth',
    'expiryYear',
    'pin',
    'Authorization',
  ])('%s is a credential', (key) => {
    expect(isCredentialKey(key)).toBe(true);
  });

  test.each(['email', 'productId', 'orderIndex', 'countryCode', 'cardType', 'path', '', null])(
    '%p is not',
    (key) => {
      expect(isCredentialKey(key)).toBe(false);
    },
  );
});

test('withoutCredentials gives a copy and leaves the caller list alone', () => {
  const list = [new ApiParameter('email', 'a@b.c'), new ApiParameter('psw', 'secret1')];
  const copy = withoutCredentials(list);
  expect(copy?.map((p) => p.key)).toEqual(['email']);
  expect(list).toHaveLength(2);
});
