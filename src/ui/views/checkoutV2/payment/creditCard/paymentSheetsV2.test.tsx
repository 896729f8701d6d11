/*
 * Drives the payment sheets through a fake web view: each test opens a sheet, plays page starts,
 * page ends or posted messages, and then looks at the scripts that were run or at the promise of
 * the sheet. It covers the 3-D Secure sheet, the general provider sheet, its Zip variant with the
 * camera permission, and the Klarna sheet. The shared scene object holds the web view and the
 * permissions that the tests steer. Flushing before the final checks matters, since an unsettled
 * result proves something only after the pending work has run.
 */
import { act } from '@testing-library/react-native';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { flush, open } from '@/test/dialogKit';
import {
  applyPaymentSettings as applySettings,
  paymentSheetScene,
  provider,
  secureSuccess as success,
  shop,
} from '@/test/paymentSheetKit';

import { CreditCardOtherCountryPopupV2 } from './creditCardOtherCountryPopupV2';
import { CreditCardSecurityV2 } from './creditCardSecurityV2';
import { KlarnaAlertDialog } from './klarnaAlertDialog';

const form = '<form action="http://localhost:8088/bank/3ds" method="post"></form>';
/**
 * The expected scripts are compared as whole strings, so a change of a single character in the
 * code that builds them fails these tests. This one reads an element's inner text and posts to
 * "Flutter", while readStatus reads its value and posts to "FlutterStarted".
 */
const readResult = "window.Flutter.postMessage(document.getElementById('dataModel').innerText);";
const muteConfirmation = 'window.confirmUser = window.cancelProcess.postMessage';
const readStatus = "window.FlutterStarted.postMessage(document.getElementById('dataModel').value);";

const sheet = paymentSheetScene({
  before: () => setCurrentCulture(new CultureModel({ countryId: 5, languageId: 3 })),
});
/**
 * Runs a page event inside act, so that the React updates it causes are applied before the next
 * line looks at the sheet.
 */
const act$ = (fn: () => void) => act(() => fn());
/**
 * Uses a lower-case orderIndex, whereas the 3-D Secure tests post OrderIndex; both are read back
 * as data.orderIndex.
 */
const paid = (orderIndex: number) => ({ Status: 1, ErrorCode: 0, Data: { orderIndex } });

describe('the 3-D Secure sheet', () => {
  test('mutes the confirmation hook on every page and reads only the success page', async () => {
    const result = await open(() => CreditCardSecurityV2.show(form));
    expect(sheet.web.props?.channels).toEqual(['Flutter', 'cancelProcess']);
    act$(() => sheet.web.finishPage(`${provider}/bank/3ds`));
    act$(() => sheet.web.finishPage(success));
    // Two pages were finished, so the mute script appears twice, but the reading script appears
    // once, for the success page.
    expect(sheet.web.scripts).toEqual([muteConfirmation, muteConfirmation, readResult]);
    // The message on "cancelProcess" comes first and must not settle the sheet. Of the two results
    // after it, 41 wins because it was posted before 42.
    sheet.post('cancelProcess', '{"Status":1}', success);
    sheet.post('Flutter', JSON.stringify({ Data: { OrderIndex: 41 }, Status: 1 }), success);
    sheet.post('Flutter', JSON.stringify({ Data: { OrderIndex: 42 }, Status: 1 }), success);
    await flush();
    expect(result.value?.data?.orderIndex).toBe(41);
  });

  // The first two cases keep the default settings and vary the page. The third posts from the
  // address that normally succeeds, with both settings emptied, to show that an empty setting does
  // not match every page.
  test.each([
    ['a bank page', `${provider}/bank/3ds`, {}],
    [
      'a page of another origin with the same path',
      `${provider}/Shopping/CreditCardSecureSuccess`,
      {},
    ],
    [
      'any page, with both success settings empty',
      success,
      { ccssu: '', creditCardSecureMobilExpressSuccessUrl: '' },
    ],
  ])('a result posted from %s is not taken', async (_name, pageUrl, settings) => {
    // The settings are applied before the sheet opens, so it works with them from its first
    // render.
    applySettings(settings);
    const result = await open(() => CreditCardSecurityV2.show(form));
    sheet.post('Flutter', JSON.stringify({ Status: 1, Data: { OrderIndex: 9 } }), pageUrl);
    await flush();
    expect(result.settled).toBe(false);
  });
});

describe('the provider page sheet', () => {
  const start = `${provider}/payment/v2/provider?orderId=7&paymentTypeId=ab61`;

  test('asks for the status when its own page starts, and hears its origin alone', async () => {
    await open(() => CreditCardOtherCountryPopupV2.show(start, PaymentType.paypal));
    expect(sheet.web.props?.expectedOrigins).toEqual([provider]);
    expect(sheet.permissions.calls).toEqual([]);
    // Undefined, not null: for payment types other than Zip the property is not passed at all,
    // while a Zip page without the camera gets an explicit null.
    expect(sheet.web.props?.grantedResources).toBeUndefined();
    act$(() => sheet.web.startPage(start));
    // A second page on the same origin but another path must not run the script again, so one
    // entry is expected.
    act$(() => sheet.web.startPage(`${provider}/payment/v2/provider/next`));
    expect(sheet.web.scripts).toEqual([readStatus]);
  });

  // Each case posts one message from the provider's own address. The refusal carries no Data,
  // which must come out as null, and the last case ends the sheet through the "FlutterStarted"
  // channel.
  test.each([
    ['a final success', 'Flutter', paid(77), { status: 1, errorCode: 0 }],
    [
      'a refusal with its error code',
      'Flutter',
      { Status: 0, Message: 'Declined', ErrorCode: 2052 },
      { status: 0, errorCode: 2052, message: 'Declined', data: null },
    ],
    [
      'a start that cannot go on',
      'FlutterStarted',
      { Status: 0, Message: 'Closed' },
      { status: 0, message: 'Closed' },
    ],
  ])('%s closes the sheet with it', async (_name, channel, posted, expected) => {
    const result = await open(() => CreditCardOtherCountryPopupV2.show(start, PaymentType.paypal));
    sheet.post(channel, posted, start);
    await flush();
    // Compares the listed fields alone, so a case says nothing about fields it leaves out, such as
    // the error code of the third one.
    expect(result.value).toEqual(expect.objectContaining(expected));
  });

  // Each case fails for one reason: the wrong origin, a starting status of 1 that lets the payment
  // continue, and a text that cannot be parsed.
  test.each([
    ['another origin', paid(1), 'Flutter', `${shop}/payment/v2/provider`],
    ['a start saying go on', { Status: 1 }, 'FlutterStarted', start],
    ['a text that is not JSON', 'nope', 'Flutter', start],
  ])('a message of %s leaves it open', async (_name, posted, channel, pageUrl) => {
    const result = await open(() => CreditCardOtherCountryPopupV2.show(start, PaymentType.paypal));
    sheet.post(channel, posted, pageUrl);
    await flush();
    expect(result.settled).toBe(false);
  });

  test('an empty address hears nothing', async () => {
    const result = await open(() => CreditCardOtherCountryPopupV2.show('', PaymentType.paypal));
    expect(sheet.web.props?.expectedOrigins).toEqual([]);
    // The message has no page address either, so this checks that a missing origin on both sides
    // does not count as a match.
    sheet.post('Flutter', paid(1), null);
    await flush();
    expect(result.settled).toBe(false);
  });
});

describe('the Zip page', () => {
  const start = `${provider}/payment/v2/zip?orderId=7`;

  // The columns are the permission already held, the answer to a request, the expected calls and
  // whether the page gets the camera. In the first case the held permission ends the question, so
  // no request is made and the false answer goes unused.
  test.each([
    ['already granted', true, false, ['isGranted:camera'], true],
    ['granted on request', false, true, ['isGranted:camera', 'request:camera'], true],
    ['refused', false, false, ['isGranted:camera', 'request:camera'], false],
  ])(
    'camera %s: the page opens, with the camera for its origin only when granted',
    async (_n, granted, answer, calls, camera) => {
      sheet.permissions.granted = granted;
      sheet.permissions.answer = answer;
      const result = await open(() =>
        CreditCardOtherCountryPopupV2.show(start, PaymentType.zorOriZip),
      );
      // The web view is rendered only after the permission question is answered; until then the
      // sheet holds an empty placeholder.
      await flush();
      expect(sheet.permissions.calls).toEqual(calls);
      expect(sheet.web.isShown).toBe(true);
      expect(sheet.web.props?.grantedResources).toEqual(
        camera ? { origin: provider, resources: ['camera', 'microphone'] } : null,
      );
      // True means the window request was answered as handled, although the handler for Zip opens
      // nothing.
      expect(sheet.web.requestWindow({ windowId: 3, url: 'http://x.test' })).toBe(true);
      expect(result.settled).toBe(false);
    },
  );

  test('a camera question that fails opens the page without the camera', async () => {
    // The rejection makes the load end as failed, which useCameraGrant turns into false. Were it
    // left at null, the placeholder would stay and the page would never open.
    jest.spyOn(sheet.permissions, 'request').mockRejectedValue(new Error('no permission service'));
    const result = await open(() =>
      CreditCardOtherCountryPopupV2.show(start, PaymentType.zorOriZip),
    );
    await flush();
    expect(sheet.web.isShown).toBe(true);
    expect(sheet.web.props?.grantedResources).toBeNull();
    expect(result.settled).toBe(false);
  });

  test('reads the status when it comes back to its own path and query on its origin', async () => {
    sheet.permissions.granted = true;
    await open(() => CreditCardOtherCountryPopupV2.show(start, PaymentType.zorOriZip));
    await flush();
    // Of these three page ends, the first differs in its path, the second in its origin, and the
    // third matches both, so the status is read once.
    act$(() => sheet.web.finishPage(`${provider}/payment/v2/zip/identity?orderId=7`));
    act$(() => sheet.web.finishPage(`${shop}/payment/v2/zip?orderId=7`));
    act$(() => sheet.web.finishPage(start));
    expect(sheet.web.scripts).toEqual([readStatus]);
  });
});

describe('the Klarna sheet', () => {
  const start = `${provider}/payment/v2/klarna?orderId=7&hash=h`;

  // The number is how often the script must run. The second case passes with a different path and
  // swapped parameters, because host and query are compared but the path is not; a count of 0
  // expects an empty script list.
  test.each([
    ['the same address', 1, start],
    ['its query in another order, on another path', 1, `${provider}/x?hash=h&orderId=7`],
    ['another query value', 0, `${provider}/payment/v2/klarna?orderId=8&hash=h`],
    ['a "www." host, which is another origin', 0, 'http://www.localhost:8088/x?hash=h&orderId=7'],
  ])('a start of %s runs the result hook %i times', async (_name, times, pageUrl) => {
    await open(() => KlarnaAlertDialog.show(start));
    act$(() => sheet.web.startPage(pageUrl));
    expect(sheet.web.scripts).toEqual(Array(times).fill(readStatus));
  });

  test('one redirect window at a time; requests without a window id open nothing', async () => {
    await open(() => KlarnaAlertDialog.show(start));
    // The Klarna page's properties are kept here because sheet.web.props shows those of the
    // redirect page once that opens. The later requests must still come from the Klarna page.
    const klarna = sheet.web.props!;
    act$(() => klarna.onWindowRequest?.({ windowId: null, url: `${provider}/w` }));
    // Being the same object shows that no other web view has taken its place.
    expect(sheet.web.props).toBe(klarna);
    act$(() => klarna.onWindowRequest?.({ windowId: 1, url: `${provider}/w1` }));
    await flush();
    expect(sheet.web.props?.source).toEqual({ url: `${provider}/w1` });
    // The sheet for window 1 is still open, so this request is dropped and the source stays at w1.
    act$(() => klarna.onWindowRequest?.({ windowId: 2, url: `${provider}/w2` }));
    await flush();
    expect(sheet.web.props?.source).toEqual({ url: `${provider}/w1` });
  });

  test('takes the first result of its origin', async () => {
    const result = await open(() => KlarnaAlertDialog.show(start));
    // Result 5 comes from the shop's origin and is ignored, 6 is the first accepted one, and 7
    // arrives after the sheet is done.
    sheet.post('Flutter', paid(5), `${shop}/payment/v2/klarna`);
    sheet.post('Flutter', paid(6), start);
    sheet.post('Flutter', paid(7), start);
    await flush();
    expect(result.value?.data?.orderIndex).toBe(6);
  });
});
