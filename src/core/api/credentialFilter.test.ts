/*
 * Pins down which values stay out of the logs, from single field names up to whole logged
 * requests. The first groups test the two basic checks alone: `isCredentialKey` judges a name,
 * `maskCardNumbers` judges the digits in a text. Later groups run the redaction helpers built on
 * them, which also take the path of the call, because some short names are secret in one call and
 * ordinary data in another. Parameter lists lose a credential's entry altogether, while logged
 * bodies and URLs keep the name and show `***` as its value.
 */
import { ApiParameter } from './apiparameter';
import { isCredentialKey, maskCardNumbers } from './credentialFilter';
import { loggableBody, loggableUrl, withoutCredentials } from './logRedaction';
import { loggableParameters } from '@/core/helpers/validations/trackingHelper';

describe('isCredentialKey', () => {
  // The names reach the verdict by different routes. "yeniSifre" contains the substring "sifre";
  // "cardHolder" splits into "card" and "holder", a card word with a qualifier; "code" counts
  // because it stands alone; "sc" and "ct" count as whole names.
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
    'sc',
    'ct',
    'ccNumber',
    'kartNo',
    'KARTNO',
    'sifre',
    'yeniSifre',
  ])('%s is a credential', (key) => {
    expect(isCredentialKey(key)).toBe(true);
  });

  // Near misses of the rules above: "countryCode" has "code" but no qualifier such as "sms",
  // "cardType" has "card" but no qualifier, and "ctId" splits into "ct" and "id", while "ct"
  // counts only as a whole name. Empty and null keys are answered before the verdict cache is
  // touched.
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
    // Colour and city names; the card orders' card number is judged by the call.
    'cn',
    'CN',
  ])('%p is not', (key) => {
    expect(isCredentialKey(key)).toBe(false);
  });
});

describe('maskCardNumbers', () => {
  // A run is masked only if length, first digits and Luhn sum all fit. For 4111111111111111 the
  // doubled digits give 8 + 7 × 2 = 22 and the others 8, so 30 passes; ending in 2 gives 31 and
  // fails. The 20-digit run is not cut down to a 19-digit match, because a match may not touch
  // another digit. The microsecond time passes Luhn but starts with 1.
  test.each([
    ['a 16-digit number passing Luhn', 'card 4111111111111111 ok', 'card *** ok'],
    ['14 digits', 'n=36000000000008', 'n=***'],
    ['a Troy card', 'n=9792000000000003', 'n=***'],
    ['19 digits', '6011000000000000001;', '***;'],
    ['groups split by spaces or hyphens', '4111 1111 1111 1111 / 5500-0000-0000-0004', '*** / ***'],
    ['inside JSON text', '{"v":"4111111111111111"}', '{"v":"***"}'],
    ['a number failing Luhn', '4111111111111112', '4111111111111112'],
    ['12 digits, though passing Luhn', '411111111117', '411111111117'],
    ['20 digits, though passing Luhn', '41111111111111111115', '41111111111111111115'],
    ['a phone number', '+90 555 123 45 67', '+90 555 123 45 67'],
    ['13 digits, though passing Luhn', '4222222222222', '4222222222222'],
    ['a microsecond time passing Luhn', '1798442408463006', '1798442408463006'],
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
  // Elsewhere "cn" is a name; a card number in it is still hidden as one.
  expect(withoutCredentials(order)?.map((p) => [p.key, p.value])).toEqual([
    ['cn', '***'],
    ['ic', '3'],
  ]);
  // Given the call's path, "cn" itself is a credential, so its entry is dropped instead of staying
  // with a masked value.
  expect(withoutCredentials(order, 'Order/CreateOrderCreditCardV2')?.map((p) => p.key)).toEqual([
    'ic',
  ]);
  // No URL is passed here, so "cn" is hidden by its card number alone, while "sc", "ct" and "cc"
  // are hidden by name.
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
  // "03" and "2031" are far too short for the card number check, so only the name together with
  // the call can keep the expiry out.
  const sent = () =>
    [
      ['cn', '4111111111111111'],
      ['em', '03'],
      ['ey', '2031'],
      ['ic', '3'],
    ].map(([k, v]) => new ApiParameter(k, v));

  // The call is the last two path segments in lower case, with the query cut off, so a full URL
  // and a bare path give the same key. A null path names no call, and only the general name rules
  // apply.
  it.each([
    ['https://api.example.test/api/Order/CreateOrderCreditCardV2', ['ic']],
    ['Order/CreateOrderCreditCardV2', ['ic']],
    ['https://api.example.test/api/ScanAndGo/CreateOrderForScanAndGo?x=1', ['ic']],
    // "em" is an e-mail address and "cn" a name in other calls, and stay in their logs.
    ['https://api.example.test/api/customer/sendsms', ['cn', 'em', 'ey', 'ic']],
    [null, ['cn', 'em', 'ey', 'ic']],
  ])('logged for %s keeps %j', (path, kept) => {
    expect(withoutCredentials(sent(), path)?.map((p) => p.key)).toEqual(kept);
  });

  it('stays out of the event log of a refused card order', () => {
    expect(loggableParameters(sent(), 'Order/CreateOrderCreditCardV2')?.map((p) => p.key)).toEqual([
      'ic',
    ]);
  });
});

describe('the refund account of a shipped return', () => {
  // The holder's name has no pattern a value check could find, so hiding it depends on the call
  // being recognised.
  const refund = () =>
    [
      ['oi', 'R1001'],
      ['cin', 'TR33 0006 1005 1978 6457 8413 26'],
      ['cfn', 'Ayşe Yılmaz'],
    ].map(([k, v]) => new ApiParameter(k, v));
  const refundUrl = 'https://api.example.test/api/Customer/CreateShipmentRefund';

  it.each([
    ['the request log', (path: string | null) => withoutCredentials(refund(), path)],
    ['the event log', (path: string | null) => loggableParameters(refund(), path)],
  ])('leaves %s with the IBAN and the holder out', (_, log) => {
    expect(log(refundUrl)?.map((p) => p.key)).toEqual(['oi']);
    expect(log('Customer/CreateShipmentRefund')?.map((p) => p.key)).toEqual(['oi']);
    // Elsewhere "cin" is a city and "cfn" a cargo firm.
    expect(log('Customer/GetAddressList')?.map((p) => p.key)).toEqual(['oi', 'cin', 'cfn']);
  });

  it('is hidden in a logged body of that call', () => {
    const body = JSON.stringify({ prm: refund().map((p) => p.toJson()) });
    // The body does not say which call it belongs to; the URL argument is what turns "cin" and
    // "cfn" into credentials here.
    expect(JSON.parse(loggableBody(body, refundUrl)).prm).toEqual([
      { k: 'oi', v: 'R1001' },
      { k: 'cin', v: '***' },
      { k: 'cfn', v: '***' },
    ]);
  });
});

// Neither the field name "d" nor the picture data trips a name or card number rule, so the reply
// has to be withheld by its call. The same text under another call comes back unchanged.
test("the in-store login QR's reply (the member's login code as a picture) stays out of the request log", () => {
  const reply = JSON.stringify({ st: 1, d: 'iVBORw0KGgoAAAANSUhEUgAA' });
  expect(
    loggableBody(reply, 'https://api.example.test/api/Customer/GetBonviaLoginQr'),
  ).not.toContain('iVBOR');
  expect(loggableBody(reply, 'https://api.example.test/api/Customer/GetAddressList')).toBe(reply);
});

describe('the log masking hides secrets and leaves what support reads', () => {
  const url = (key: string, value: string) =>
    `https://api.example.test/api/x?a=1&${key}=${encodeURIComponent(value)}`;
  const form = (key: string, value: string) => `a=1&${key}=${encodeURIComponent(value)}`;
  // Puts the value in both shapes the API uses: a plain field, and a `k`/`v` pair where the name
  // is itself a value.
  const json = (key: string, value: unknown) =>
    JSON.stringify({ a: 1, [key]: value, prm: [{ k: key, v: value }] });

  // None of these values would be caught as a card number: the IBAN's 24 digits are too many and
  // the identity number's 11 too few. The key must do the work, for example "customerIban" through
  // its word "iban".
  test.each([
    ['an IBAN', 'iban', 'TR330006100519786457841326'],
    ['an IBAN in capitals', 'IBAN', 'TR330006100519786457841326'],
    ['a customer IBAN', 'customerIban', 'TR330006100519786457841326'],
    ['a JWT', 'jwt', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig'],
    ['a nonce', 'nonce', 'n-0c1f'],
    ['the Turkish identity number', 'tckn', '10000000146'],
    ['an identity number', 'identityNumber', '10000000146'],
    ['the 3-D Secure reply', 'PaRes', 'eJzVWFmTo0gSfu9fYfW8j'],
    ['the 3-D Secure merchant data', 'MD', 'a1b2c3'],
    ['the 3-D Secure authentication value', 'cavv', 'AAABBBCCC='],
    ['the 3-D Secure transaction id', 'xid', 'MDAwMDAwMDAwMDAwMDAwMDAwMDE='],
  ])('%s ("%s") is hidden by key, in a query, in a form body and in JSON', (_, key, value) => {
    expect(isCredentialKey(key)).toBe(true);
    expect(loggableUrl(url(key, value))).toBe(`https://api.example.test/api/x?a=1&${key}=***`);
    expect(loggableBody(form(key, value))).toBe(`a=1&${key}=***`);
    expect(JSON.parse(loggableBody(json(key, value)))).toEqual({
      a: 1,
      [key]: '***',
      prm: [{ k: key, v: '***' }],
    });
  });

  // The 13-digit values pass Luhn in part, yet stay below the 14-digit minimum. "orderNumber" has
  // a number word but no card or identity word beside it.
  test.each([
    ['an EAN-13 barcode passing Luhn', 'barcode', '4006381333924'],
    ['a Turkish barcode', 'ean', '8690000000067'],
    ['a millisecond time passing Luhn', 'time', '1798442408470'],
    ['a colour name', 'cn', 'Kırmızı'],
    ['a city name', 'cn', 'İstanbul'],
    ['an order number', 'orderNumber', '2024123456'],
  ])('%s ("%s") stays readable everywhere', (_, key, value) => {
    expect(isCredentialKey(key)).toBe(false);
    expect(loggableUrl(url(key, value))).toBe(url(key, value));
    expect(loggableBody(form(key, value))).toBe(form(key, value));
    expect(JSON.parse(loggableBody(json(key, value)))).toEqual(JSON.parse(json(key, value)));
  });
});
