import { act } from '@testing-library/react-native';

import { apiDependencies } from '@/core/api/apiDependencies';
import { initializeDevice, setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { readHepsipayToken, storeHepsipayToken } from '@/services/checkoutV2/hepsipayToken';
import { clearOverlay, flush, keysAsTexts, mountOverlayHost, open } from '@/test/dialogKit';
import { openTestBoxes } from '@/test/settingsKit';

import { HepsipayPaymentDialog, hepsipayCookies } from './hepsipayPaymentDialog';

const wallet = 'http://localhost:8088';
const page = `${wallet}/payment/v2/hepsipay?orderId=9`;
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzaWQiOiIxIn0.c2lnbmF0dXJl';
const renewed = 'eyJhbGciOiJIUzI1NiJ9.eyJzaWQiOiIyIn0.bmV3';

let web: ReturnType<typeof createInMemoryPaymentWebView>;

beforeEach(async () => {
  await openTestBoxes();
  web = createInMemoryPaymentWebView();
  locator.registerSingleton(PaymentWebViewFacility, web);
  apiDependencies.getDeviceDetails = async () => ({ deviceId: 'device-42' });
  await initializeDevice();
  setCurrentCulture(new CultureModel({ countryId: 5, languageId: 3 }));
  keysAsTexts('payment.hepsipay.sessionEnd');
  mountOverlayHost();
});
afterEach(() => clearOverlay());

const post = (channel: string, json: unknown, pageUrl: string = page) =>
  act(() => {
    web.currentUrl = pageUrl;
    web.post(channel, typeof json === 'string' ? json : JSON.stringify(json));
  });

describe('the wallet cookies', () => {
  test('without a stored session: the device id alone, for the page host', () => {
    expect(hepsipayCookies(page)).toEqual([
      { name: 'unique-device-id', value: 'device-42', domain: 'localhost:8088', path: '/' },
    ]);
  });

  test('with a stored session: the token too, given to the web view in its one load', async () => {
    await storeHepsipayToken(jwt);
    await open(() => HepsipayPaymentDialog.show(page));
    expect(web.props?.source).toEqual({ url: page });
    expect(web.props?.cookies?.map((c) => [c.name, c.value])).toEqual([
      ['unique-device-id', 'device-42'],
      ['hp-jwt-token', jwt],
    ]);
    act(() => web.finishPage(page));
    expect(web.scripts).toEqual([]);
  });

  test('the token is kept per culture and encrypted', async () => {
    await storeHepsipayToken(jwt);
    setCurrentCulture(new CultureModel({ countryId: 1, languageId: 1 }));
    expect(readHepsipayToken()).toBeNull();
    expect(LocalDb.cacheSecureGlobal.isEncrypted).toBe(true);
  });

  test('an address without a host gets no cookies', () => {
    expect(hepsipayCookies('not a url')).toEqual([]);
  });
});

describe('the wallet messages', () => {
  test.each([
    ['messageType', { messageType: 'hp-jwt-token', data: { token: renewed } }],
    ['type', { type: 'hp-jwt-token', data: { token: renewed } }],
  ])('a new token under "%s" replaces the stored one', async (_key, message) => {
    await storeHepsipayToken(jwt);
    const result = await open(() => HepsipayPaymentDialog.show(page));
    post('HepsipayFrameCommunicator', message);
    await flush();
    expect(readHepsipayToken()).toBe(renewed);
    expect(result.settled).toBe(false);
  });

  test.each([
    [
      'a malformed token',
      'hepsipay',
      { type: 'hp-jwt-token', data: { token: "x'; alert(1); '" } },
      page,
    ],
    [
      'a token of another origin',
      'hepsipay',
      { type: 'hp-jwt-token', data: { token: renewed } },
      'http://127.0.0.1:8088/p',
    ],
    ['a text that is not JSON', 'hepsipay', 'hp-jwt-token', page],
  ])('%s is dropped', async (_name, channel, message, from) => {
    await storeHepsipayToken(jwt);
    await open(() => HepsipayPaymentDialog.show(page));
    post(channel, message, from);
    await flush();
    expect(readHepsipayToken()).toBe(jwt);
  });

  test.each([
    ['messageType', { messageType: 'hp-restart-frame' }],
    ['type, when messageType is null', { messageType: null, type: 'hp-restart-frame' }],
  ])('a session end under %s closes with status 2 and its text', async (_key, message) => {
    const result = await open(() => HepsipayPaymentDialog.show(page));
    post('hepsipay', message);
    await flush();
    expect(result.value).toEqual(
      expect.objectContaining({ status: 2, message: 'payment.hepsipay.sessionEnd', data: null }),
    );
  });

  test('the final result closes the sheet; one of another origin does not', async () => {
    const result = await open(() => HepsipayPaymentDialog.show(page));
    post('Flutter', { Status: 1, Data: { orderIndex: 3 } }, 'http://127.0.0.1:8088/p');
    await flush();
    expect(result.settled).toBe(false);
    post('Flutter', { Status: 0, Message: 'No funds', ErrorCode: 7 });
    await flush();
    expect(result.value).toEqual(
      expect.objectContaining({ status: 0, errorCode: 7, message: 'No funds' }),
    );
  });
});
