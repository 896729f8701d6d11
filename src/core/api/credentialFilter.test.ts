import { ApiParameter } from './apiparameter';
import { isCredentialKey, maskCardNumbers } from './credentialFilter';
import { loggableBody, withoutCredentials } from './logRedaction';
import { loggableParameters } from '@/core/helpers/validations/trackingHelper';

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
    'cc',
    'cn',
    'sc',
    'ct',
    'CN',
    'ccNumber',
    'kartNo',
    'KARTNO',
    'sifre',
    'yeniSifre',
  ])('%s is a credential', (key) => {
    expect(isCredentialKey(key)).toBe(true);
  });

  test.each([
    'email',
    'productId',
    'orderIndex',
    'countryCode',
    'cardType',
    'path',
    '',
    null,
    'ctId',
    'scName',
    'cnt',
    'bii',
    'em',
  ])('%p is not', (key) => {
    expect(isCredentialKey(key)).toBe(false);
  });
});

describe('maskCardNumbers', () => {
  test.each([
    ['a 16-digit number passing Luhn', 'card 4111111111111111 ok', 'card *** ok'],
    ['13 digits', 'n=4222222222222', 'n=***'],
    ['19 digits', '6011000000000000001;', '***;'],
    ['groups split by spaces or hyphens', '4111 1111 1111 1111 / 5500-0000-0000-0004', '*** / ***'],
    ['inside JSON text', '{"v":"4111111111111111"}', '{"v":"***"}'],
    ['a number failing Luhn', '4111111111111112', '4111111111111112'],
    ['12 digits, though passing Luhn', '411111111117', '411111111117'],
    ['20 digits, though passing Luhn', '41111111111111111115', '41111111111111111115'],
    ['a phone number', '+90 555 123 45 67', '+90 555 123 45 67'],
  ])('%s', (_, text, masked) => {
    expect(maskCardNumbers(text)).toBe(masked);
  });
});

test('withoutCredentials gives a copy and leaves the caller list alone', () => {
  const list = [new ApiParameter('email', 'a@b.c'), new ApiParameter('psw', 'secret1')];
  const copy = withoutCredentials(list);
  expect(copy?.map((p) => p.key)).toEqual(['email']);
  expect(list).toHaveLength(2);
});

test('the card order short names leave the event log and are hidden in the request log', () => {
  const order = [
    ['cn', '4111111111111111'],
    ['sc', '123'],
    ['ct', 'vault-token-1'],
    ['cc', '482913'],
    ['ic', '3'],
  ].map(([k, v]) => new ApiParameter(k, v));
  expect(withoutCredentials(order)?.map((p) => [p.key, p.value])).toEqual([['ic', '3']]);
  const body = JSON.stringify({ prm: order.map((p) => p.toJson()) });
  expect(JSON.parse(loggableBody(body))).toEqual({
    prm: [
      { k: 'cn', v: '***' },
      { k: 'sc', v: '***' },
      { k: 'ct', v: '***' },
      { k: 'cc', v: '***' },
      { k: 'ic', v: '3' },
    ],
  });
});

describe('the card expiry of a card order', () => {
  const sent = () =>
    [
      ['cn', '4111111111111111'],
      ['em', '03'],
      ['ey', '2031'],
      ['ic', '3'],
    ].map(([k, v]) => new ApiParameter(k, v));

  it.each([
    ['https://api.example.test/api/Order/CreateOrderCreditCardV2', ['ic']],
    ['Order/CreateOrderCreditCardV2', ['ic']],
    ['https://api.example.test/api/ScanAndGo/CreateOrderForScanAndGo?x=1', ['ic']],
    // "em" is an e-mail address in other calls, and stays in their logs.
    ['https://api.example.test/api/customer/sendsms', ['em', 'ey', 'ic']],
    [null, ['em', 'ey', 'ic']],
  ])('logged for %s keeps %j', (path, kept) => {
    expect(withoutCredentials(sent(), path)?.map((p) => p.key)).toEqual(kept);
  });

  it('stays out of the event log of a refused card order', () => {
    expect(loggableParameters(sent(), 'Order/CreateOrderCreditCardV2')?.map((p) => p.key)).toEqual([
      'ic',
    ]);
  });
});
