/*
 * Exercises the two payment sheets and the Hepsipay notice through their `show` functions, with an
 * in-memory web view in place of a real one. A test opens a sheet, reports a page as finished,
 * posts a message as that page would, and then looks at the recorded scripts and at whether the
 * promise has settled. The fake does not answer a script by itself, so the tests post the reply.
 * Settings and the fake are renewed before each test and have to be in place before a sheet opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/dependency/locator';
import { setSettings } from '@/core/settings/appSettings';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility, htmlDataUrl } from '@/platform/paymentWebView/paymentWebView';
import {
  clearOverlay,
  flush,
  keysAsTexts,
  mountOverlayHost,
  open,
  tapBarrier,
} from '@/test/dialogKit';
import { serverSettings } from '../../../../../fixture-api/data/settings';

import { CreditCardOtherCountryPopup } from './creditCardOtherCountryPopup';
import { CreditCardSecurity } from './creditCardSecurity';
import { HepsipayDigitalPaymentConfirmDialog } from './hepsipayDigitalPaymentConfirmDialog';

const shop = 'http://127.0.0.1:8088';
const success = `${shop}/Shopping/CreditCardSecureSuccess`;
const savedCardSuccess = `${shop}/Shopping/CreateOrderSecureMobilExpress`;
const bankPage = 'http://localhost:8088/bank/3ds';
const frm = '<form action="http://localhost:8088/bank/3ds" method="post"></form>';
/**
 * Both scripts are spelled out here and compared as exact text, so a change to the components'
 * scripts needs the same change here. One reads the element's `innerText`, the other its `value`,
 * and they post to different channels.
 */
const readResult = "window.Flutter.postMessage(document.getElementById('dataModel').innerText);";
const readStatus = "window.FlutterStarted.postMessage(document.getElementById('dataModel').value);";

let web: ReturnType<typeof createInMemoryPaymentWebView>;

// The locator is reset before the new fake is registered, otherwise the registration would be
// wiped. The overlay host comes last, as the sheets are drawn in it.
beforeEach(() => {
  locator.reset();
  web = createInMemoryPaymentWebView();
  locator.registerSingleton(PaymentWebViewFacility, web);
  applySettings();
  mountOverlayHost();
});
afterEach(() => clearOverlay());

const hosts = { global: '127.0.0.1:8088', region: 'localhost:8088', regionCache: '' };
/**
 * Given values are spread last and so replace the server's settings of the same name; without an
 * argument the fixture's settings apply unchanged.
 */
const applySettings = (values: Record<string, unknown> = {}) =>
  setSettings(SettingModel.fromJson({ ...serverSettings(hosts), ...values }));
const act$ = (fn: () => void) => act(() => fn());
/**
 * Uses capitalised keys, while the provider tests below post `orderIndex` in lower case.
 */
const ok = (orderIndex: number) =>
  JSON.stringify({ Data: { IsSuccess: true, OrderIndex: orderIndex }, Status: 1, ErrorCode: 0 });

describe('the 3-D Secure sheet', () => {
  test('starts on the bank form as a data URL, with its cache cleared', async () => {
    await open(() => CreditCardSecurity.show(frm));
    expect(web.props?.source).toEqual({ html: frm });
    expect(htmlDataUrl(frm)).toMatch(/^data:text\/html;charset=utf-8,/);
    expect(web.props?.channels).toEqual(['Flutter']);
    // Two success prefixes are set but one origin is expected: they share the shop's origin, and
    // the component removes duplicates.
    expect(web.props?.expectedOrigins).toEqual([shop]);
    expect(web.cacheClears).toBe(1);
  });

  test.each([
    ['the card success page', `${success}?md=1`],
    ['the saved-card success page', savedCardSuccess],
  ])('reads the result on %s and closes with it', async (_name, url) => {
    const result = await open(() => CreditCardSecurity.show(frm));
    // Finishing the page comes before the message, because a message counts by the page it was
    // posted from.
    act$(() => web.finishPage(url));
    expect(web.scripts).toEqual([readResult]);
    act$(() => web.post('Flutter', ok(4100123)));
    await flush();
    expect(result.settled).toBe(true);
    expect(result.value?.status).toBe(1);
    expect(result.value?.data?.orderIndex).toBe(4100123);
  });

  test("the bank's own pages run no script, and their messages are not heard", async () => {
    const result = await open(() => CreditCardSecurity.show(frm));
    act$(() => web.finishPage(bankPage));
    // This page has the shop's origin but not a success path, so the origin alone does not make a
    // page count.
    act$(() => web.finishPage(`${shop}/Shopping/CreditCardSecureFail`));
    expect(web.scripts).toEqual([]);
    act$(() => web.post('Flutter', ok(666)));
    await flush();
    expect(result.settled).toBe(false);
    expect(screen.getByTestId('payment_sheet')).toBeTruthy();

    // Once on the success page, its message is taken.
    act$(() => web.finishPage(success));
    // A message that was passed over does not mark the sheet as done, so the same sheet still
    // takes the real result: order 4100123, not 666.
    act$(() => web.post('Flutter', ok(4100123)));
    await flush();
    expect(result.value?.data?.orderIndex).toBe(4100123);
  });

  test('a success page without data still closes the sheet with its message', async () => {
    const result = await open(() => CreditCardSecurity.show(frm));
    act$(() => web.finishPage(success));
    // Status 0 is still a readable result. This sheet closes with whatever parses and leaves
    // judging the status to its caller.
    act$(() => web.post('Flutter', JSON.stringify({ Status: 0, Message: 'Wrong code' })));
    await flush();
    expect(result.value?.data).toBeNull();
    expect(result.value?.message).toBe('Wrong code');
  });

  // Each text fails at a different step: the first in `JSON.parse`, the array in the object check
  // of `decodeObject`, and the string status in `SecurePaymentResponse.fromJson`.
  test.each([
    ['a text that is not JSON', 'not json'],
    ['a JSON array', '[1]'],
    ['a status of the wrong type', '{"Status":"1"}'],
  ])('%s leaves the sheet open', async (_name, message) => {
    const result = await open(() => CreditCardSecurity.show(frm));
    // Set before the page finishes, since that is when the script is run; its failure must not
    // close the sheet either.
    web.failScripts = true;
    act$(() => web.finishPage(success));
    act$(() => web.post('Flutter', message));
    await flush();
    expect(result.settled).toBe(false);
  });

  // After the prefix's path the next character decides: for "…Successful" it is "f", which is
  // refused, while "/", "?" and "#" pass. A host-only prefix has the path "/", so pages below its
  // host match. In the last row the text before "@" is a user name and the host is evil.test, so
  // the origins differ.
  test.each([
    ['the prefix itself', success, success, true],
    ['a page below it', success, `${success}/done`, true],
    ['the prefix with a query', success, `${success}?md=1#top`, true],
    ['a longer name on the same host', success, `${success}ful`, false],
    ['another scheme', success, success.replace('http:', 'https:'), false],
    ['another port', success, success.replace(':8088', ':8089'), false],
    [
      'a host-only prefix on its host',
      'https://shop.example.test',
      'https://shop.example.test/x',
      true,
    ],
    [
      'a look-alike host of a host-only prefix',
      'https://shop.example.test',
      'https://shop.example.test.evil.test/Shopping/CreditCardSecureSuccess',
      false,
    ],
    [
      'a look-alike host with the prefix as its user name',
      'https://shop.example.test',
      'https://shop.example.test@evil.test/',
      false,
    ],
  ])('%s: prefix %s, page %s, the result read: %s', async (_name, prefix, url, read) => {
    // Applied before opening, because the sheet reads its prefixes once, when it mounts.
    applySettings({ ccssu: prefix, creditCardSecureMobilExpressSuccessUrl: '' });
    const result = await open(() => CreditCardSecurity.show(frm));
    act$(() => web.finishPage(url));
    act$(() => web.post('Flutter', ok(7)));
    await flush();
    // The script and the result hang on the same page check, so both are expected to follow
    // `read`.
    expect(web.scripts).toEqual(read ? [readResult] : []);
    expect(result.settled).toBe(read);
  });

  test('no success prefix set: no page is a success page', async () => {
    applySettings({ ccssu: '', creditCardSecureMobilExpressSuccessUrl: '' });
    // With no prefixes to compare, `some` gives false for whichever page finishes, even the usual
    // success page.
    const result = await open(() => CreditCardSecurity.show(frm));
    act$(() => web.finishPage(success));
    act$(() => web.post('Flutter', ok(1)));
    await flush();
    expect(web.scripts).toEqual([]);
    expect(result.settled).toBe(false);
  });

  test.each([
    ['a tap outside', () => tapBarrier()],
    [
      'its close cross',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'close' }));
        await flush();
      },
    ],
  ])('%s closes it with null', async (_way, close) => {
    // Needed for the second row, which finds the cross by the accessible name "close".
    keysAsTexts('close');
    const result = await open(() => CreditCardSecurity.show(frm));
    await close();
    // Checks `settled` along with the value, so a promise still waiting is not mistaken for one
    // completed with null.
    expect(result).toEqual({ settled: true, value: null });
    expect(web.isShown).toBe(false);
  });
});

describe('the provider payment sheet', () => {
  // The query belongs to the address: the start script runs when the whole URL matches, not just
  // the path.
  const start = `${shop}/payment/provider?customerId=c1&paymentTypeId=8ec0&langIndex=2`;

  test('runs the start script on the starting page each time it finishes, on no other', async () => {
    await open(() => CreditCardOtherCountryPopup.show(start));
    expect(web.props?.source).toEqual({ url: start });
    expect(web.props?.channels).toEqual(['FlutterStarted', 'Flutter', 'confirm']);
    expect(web.props?.expectedOrigins).toEqual([shop]);
    act$(() => web.finishPage(start));
    act$(() => web.finishPage(`${shop}/payment/provider/card`));
    act$(() => web.finishPage(start));
    // Three pages finished but two scripts are expected: the card page in between has another
    // address.
    expect(web.scripts).toEqual([readStatus, readStatus]);
  });

  // The failure row posts `ErrorCode` 9 yet expects null, because a status other than 1 is turned
  // into a result that carries just the status and the message. With status 1 the posted JSON is
  // parsed in full, so its error code 0 is kept.
  test.each([
    [
      'the start page reports status 0',
      'FlutterStarted',
      { Status: 0, Message: 'Cannot pay now' },
      { status: 0, message: 'Cannot pay now', data: null },
    ],
    [
      'the final page reports status 1 with an order',
      'Flutter',
      {
        Status: 1,
        ErrorCode: 0,
        Data: { orderIndex: 4200001, response: 'OK', resultStatus: true },
      },
      {
        status: 1,
        errorCode: 0,
        message: null,
        data: expect.objectContaining({ orderIndex: 4200001 }),
      },
    ],
    [
      'the final page reports a failure',
      'Flutter',
      { Status: 3, ErrorCode: 9, Message: 'Declined' },
      { status: 3, errorCode: null, message: 'Declined', data: null },
    ],
  ])('%s: the sheet closes with it', async (_name, channel, posted, expected) => {
    const result = await open(() => CreditCardOtherCountryPopup.show(start));
    act$(() => web.finishPage(start));
    act$(() => web.post(channel, JSON.stringify(posted)));
    await flush();
    expect(result.value).toEqual(expect.objectContaining(expected));
  });

  test('status 1 from the start page, "confirm" and broken texts leave it open', async () => {
    const result = await open(() => CreditCardOtherCountryPopup.show(start));
    act$(() => web.finishPage(start));
    act$(() => web.post('FlutterStarted', '{"Status":1}'));
    // Status 0 would close the sheet on the other two channels, which shows that this one is
    // skipped before its text is read.
    act$(() => web.post('confirm', '{"Status":0}'));
    act$(() => web.post('Flutter', '{oops'));
    await flush();
    expect(result.settled).toBe(false);
    act$(() => web.post('Flutter', '{"Status":1,"Data":{"orderIndex":7}}'));
    // The second result arrives after the sheet was closed with the first, so the promise keeps
    // order 7 and not 8.
    act$(() => web.post('Flutter', '{"Status":1,"Data":{"orderIndex":8}}'));
    await flush();
    expect(result.value?.data?.orderIndex).toBe(7);
  });

  // Each address differs from the shop in one part of the origin, the host or the port, while the
  // path stays plausible.
  test.each([
    ['another host', 'http://localhost:8088/payment/provider/done'],
    ['a look-alike host', 'http://127.0.0.1.evil.test:8088/payment/provider/done'],
    ['another port', 'http://127.0.0.1:8089/payment/provider/done'],
  ])('a page on %s is not heard; the provider page then is', async (_name, elsewhere) => {
    const result = await open(() => CreditCardOtherCountryPopup.show(start));
    act$(() => web.finishPage(elsewhere));
    // Both messages would close the sheet if they were heard, one with order 666 and one as a
    // failure.
    act$(() => web.post('Flutter', '{"Status":1,"Data":{"orderIndex":666}}'));
    act$(() => web.post('FlutterStarted', '{"Status":0,"Message":"Stop"}'));
    await flush();
    expect(web.scripts).toEqual([]);
    expect(result.settled).toBe(false);
    // Not the starting address, yet its message is taken: for messages the origin counts, while
    // the full address matters for running the start script.
    act$(() => web.finishPage(`${shop}/payment/provider/done`));
    act$(() => web.post('Flutter', '{"Status":1,"Data":{"orderIndex":7}}'));
    await flush();
    expect(result.value?.data?.orderIndex).toBe(7);
  });
});

describe('the Hepsipay notice', () => {
  test.each([
    ['continue', true],
    ['cancel', false],
  ])('"%s" gives %p', async (button, value) => {
    // Registers the row's button key as well, because the button is looked up by that key as its
    // accessible name.
    keysAsTexts('payment.hepsipay.dialog.title', 'payment.hepsipay.dialog.content', button);
    const result = await open(() => HepsipayDigitalPaymentConfirmDialog.show());
    expect(screen.getByText('payment.hepsipay.dialog.title')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    // `toBe` tells false for "cancel" from the null of a dismissed dialog.
    expect(result.value).toBe(value);
  });
});
