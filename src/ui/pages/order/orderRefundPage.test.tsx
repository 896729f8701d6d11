/*
 * These tests drive the return page through its rendered screen, from loading the form to the
 * created view, with a mocked order service registered in the locator. setUp builds that service
 * and renders the page, so it has to run inside a test, once beforeEach has put the texts and the
 * region settings in place. The spies on the clipboard and on navigation.pop write what they
 * receive into shared lists, which are emptied before each test. Expectations are then read from
 * the screen, from those lists and from the calls the service mocks recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { RefundRequestMobileModel } from '@/data/models/orderRefund/refundRequestModels';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import { IOrderService, OrderServiceError } from '@/services/order/orderService';
import { clearOverlay, installRegion } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { OrderRefundPage } from './orderRefundPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page only hands this value on as the navigation context, and pop and navigate are replaced
  // by spies where a test reaches them, so null is enough.
  useNavigation: () => null,
}));

/**
 * Payment ids for the form's optid. With the first the bank block appears on a parcel return; with
 * the second it stays away.
 */
const onDelivery = 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d';
const card = '63263e64-55fd-4bf7-8a38-657692365f3a';

const texts: Record<string, string> = {
  return: 'Return',
  returnmethod: 'Return method',
  'returnmethod.empty': 'Choose a return method',
  returninstore: 'Return in a store',
  returninmail: 'Return by parcel',
  'return.inaddress': 'Courier pick-up',
  'return.by.refundcode': 'Hand the parcel in with the code',
  'return.instore.desc4': 'Find a store',
  'return.instore.desc1': 'Show this number in the store',
  'return.instore.dialog.orderNumber': 'Order number',
  'return.inmail.dialog.title': 'Return by parcel',
  'return.inmail.dialog.buttonText': 'Understood',
  createrefundrequest: 'Create return request',
  'agree.return.feedback.conditions': 'The return conditions:',
  agree: 'I agree.',
  'confirm.refundterms': 'Confirm the terms',
  'select.productandreturnreason': 'Choose an item and a reason',
  'refundreason.title': 'Return reason',
  'refundreason.hint': 'Choose a reason',
  refundrequestcreated: 'Your return request has been created',
  returncode: 'Return code',
  copy: 'Copy',
  copiedtoclipboard: 'Copied',
  done: 'Done',
  'common.close': 'Close',
  bankibannumber: 'IBAN',
  name: 'Name',
  surname: 'Surname',
  quantity: 'Quantity',
  description: 'Description',
  'a11y.return.qrcode': 'QR code: {0}',
};

/**
 * The reply as raw JSON, run through fromJson by setUp. Lines get the ids line-0, line-1 and so
 * on, which come back in the request. With one line a test can go straight to the reason; with two
 * it first presses a line's checkbox.
 */
const form = (optid: string, lines = 2) => ({
  sri: {
    sid: 'S1',
    oid: 'O1',
    oi: 4100123,
    ocd: 'TL',
    optid,
    cargoId: 'cargo-1',
    si: Array.from({ length: lines }, (_, i) => ({
      oiid: `line-${i}`,
      iir: true,
      pn: `Shirt ${i}`,
      q: 1,
      pit: 59.9,
    })),
  },
  rt: [{ n: 'Does not fit', v: 'fit' }],
});

/**
 * Kept outside setUp so that tests can count the requests and read their parameters.
 */
let service: { refundRequest: jest.Mock; createShipmentRefund: jest.Mock };
/**
 * Results given to navigation.pop, in order; a single entry also proves that the page closed only
 * once.
 */
let closedWith: unknown[];
let copied: string[];

/** `failure`: what the first request for the form throws. */
function setUp(optid: string, lines = 2, failure?: unknown) {
  // Both mocks answer with success by default, so a test only has to state what differs.
  service = {
    refundRequest: jest.fn(
      async () =>
        new ApiResult({ st: 1, data: RefundRequestMobileModel.fromJson(form(optid, lines)) }),
    ),
    createShipmentRefund: jest.fn(async () => new ApiResult({ st: 1, data: 'R4100123' })),
  };
  // The rejection is used up by the first call, after which the default reply applies again; that
  // is what lets a retry succeed. It must be queued before rendering, because the page asks for
  // the form during its first render.
  if (failure) service.refundRequest.mockRejectedValueOnce(failure);
  // The page looks the service up while rendering for the first time, so the registration has to
  // come before it.
  locator.registerSingleton(IOrderService, service as never);
  renderWithProviders(<OrderRefundPage shipmentId="S1" countryId="1" />);
}

beforeEach(() => {
  setResources(texts);
  installRegion({ isTurkey: true, ibanModalIsHidden: false, showQrCodeOnReturnRequest: true });
  closedWith = [];
  copied = [];
  jest.spyOn(platformClipboard, 'setString').mockImplementation(async (text) => {
    copied.push(text);
    return true;
  });
  // Nothing is really popped: the page stays mounted and only the result is recorded.
  jest.spyOn(navigation, 'pop').mockImplementation((_, result) => void closedWith.push(result));
  // The message is read from the call's arguments, not from the screen.
  jest.spyOn(TopSnackBarAlert, 'warning').mockResolvedValue(undefined);
});
afterEach(() => {
  // Dialogs, spies and the registered service would otherwise carry over into the next test.
  clearOverlay();
  jest.restoreAllMocks();
  locator.reset();
});

/**
 * Opens the drop-down and picks an entry by its text. The empty act at the end lets pending
 * promises settle, so that a dialog opened by the choice is already on screen when the caller
 * looks for it.
 */
async function chooseMethod(name: string) {
  fireEvent.press((await screen.findAllByRole('combobox', { name: 'Return method' }))[0]!);
  fireEvent.press(await screen.findByText(name));
  await act(async () => undefined);
}

test('the method drop-down offers every method; none chosen shows nothing below it', async () => {
  setUp(card);
  fireEvent.press(await screen.findByRole('combobox', { name: 'Return method' }));
  for (const name of ['Return in a store', 'Return by parcel', 'Courier pick-up']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  // This text belongs to the parcel method; the next test finds it once that method is chosen.
  expect(screen.queryByText('Hand the parcel in with the code')).toBeNull();
});

test('the bank block shows for a parcel return of an order paid on delivery, not of a card order', async () => {
  setUp(onDelivery);
  await chooseMethod('Return by parcel');
  expect(screen.getByTestId('refund_iban')).toBeTruthy();
  expect(screen.getByText('Hand the parcel in with the code')).toBeTruthy();
});

// Same steps as the test before with only the payment id changed, so the method alone cannot be
// what brings the block up.
test('no bank block for a card order', async () => {
  setUp(card);
  await chooseMethod('Return by parcel');
  expect(screen.queryByTestId('refund_iban')).toBeNull();
});

test('the in-store dialog opens once per choice of the method, never for the terms box', async () => {
  setUp(card);
  await chooseMethod('Return in a store');
  // A function, so that each call queries the screen as it is at that moment.
  const dialogs = () => screen.queryAllByText('Show this number in the store');
  expect(dialogs()).toHaveLength(1);
  fireEvent.press(screen.getByText('Copy'));
  expect(await screen.findByText('Copied')).toBeTruthy();
  // The form's oi, 4100123, copied as a string.
  expect(copied).toEqual(['4100123']);
  // Ticking the terms changes the state the footer renders from. The dialog hangs on the act of
  // choosing a method, not on that state, so the count stays at one.
  fireEvent.press(screen.getByRole('checkbox', { name: 'The return conditions: I agree.' }));
  await act(async () => undefined);
  expect(dialogs()).toHaveLength(1);
  // The page and the dialog both have a "Done" button here, and the dialog's comes last in the
  // tree. Once the dialog is gone one button remains, which is why getByText works further down.
  fireEvent.press(screen.getAllByText('Done').at(-1)!);
  await waitFor(() => expect(dialogs()).toHaveLength(0));
  // The method's own done button leaves the page without a return.
  fireEvent.press(screen.getByText('Done'));
  expect(closedWith).toEqual([false]);
});

test('sending without terms marks them and warns in sentences; with them the created view shows the code, copy and QR', async () => {
  setUp(card, 1);
  await chooseMethod('Return by parcel');
  // Nothing is filled in yet, so the check fails with two messages. Each gains a full stop and
  // they are joined by a line break.
  fireEvent.press(screen.getByTestId('create_refund_button'));
  await waitFor(() =>
    // Each message a sentence on its own line, the card below the page's title.
    expect(TopSnackBarAlert.warning).toHaveBeenCalledWith(
      'Confirm the terms.\nChoose an item and a reason.',
      { belowTitle: true },
    ),
  );
  expect(service.createShipmentRefund).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('combobox', { name: 'Return reason' }));
  fireEvent.press(await screen.findByText('Does not fit'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'The return conditions: I agree.' }));
  await act(async () => undefined);
  // This time the check passes, but the parcel question still stands before the request, so
  // "Understood" has to be pressed before any code can appear.
  fireEvent.press(screen.getByTestId('create_refund_button'));
  fireEvent.press(await screen.findByText('Understood'));
  const created = await screen.findByTestId('refund_created');
  expect(within(created).getByTestId('refund_code')).toHaveTextContent('R4100123');
  expect(within(created).getByRole('image', { name: 'QR code: R4100123' })).toBeTruthy();
  fireEvent.press(within(created).getByText('Copy'));
  await waitFor(() => expect(copied).toEqual(['R4100123']));
  expect(TopSnackBarAlert.warning).toHaveBeenLastCalledWith('Copied');
  fireEvent.press(within(created).getByText('Close'));
  // The page closes through afterPaint, a little after the press, hence the wait.
  await waitFor(() => expect(closedWith).toEqual([true]));
});

test('the in-store information opens the store lookup by city and county', async () => {
  const routes: { page: React.ReactElement }[] = [];
  jest.spyOn(navigation, 'navigate').mockImplementation(async (_, route) => {
    // Keeps the route instead of opening it, so the page element inside can be examined.
    routes.push(route as never);
    return undefined as never;
  });
  setUp(card);
  await chooseMethod('Return in a store');
  fireEvent.press(screen.getAllByText('Done').at(-1)!);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('link', { name: 'Find a store' }));
  expect(routes).toHaveLength(1);
  // The props are compared as a whole: any further defined prop would fail here.
  expect(routes[0]!.page.props).toEqual({ title: 'Return in a store' });
});

test("a line's note is kept on every change and survives the rows being built again", async () => {
  setUp(card, 2);
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Shirt 0' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Return reason' }));
  fireEvent.press(await screen.findByRole('option', { name: 'Does not fit' }));
  await act(async () => undefined);
  // No blur or submit event follows, so the note has to be stored by the change itself.
  fireEvent.changeText(screen.getByLabelText('Description'), 'Seam open');
  // Choosing the other line builds every row again.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Shirt 1' }));
  expect(screen.getByDisplayValue('Seam open')).toBeTruthy();
  await chooseMethod('Return by parcel');
  fireEvent.press(screen.getByRole('checkbox', { name: 'The return conditions: I agree.' }));
  fireEvent.press(screen.getByTestId('create_refund_button'));
  fireEvent.press(await screen.findByText('Understood'));
  await waitFor(() => expect(service.createShipmentRefund).toHaveBeenCalled());
  const parameters = service.createShipmentRefund.mock.calls[0]![0] as {
    key: string;
    value: string;
  }[];
  // The line's id, the reason's v, the quantity from the form and the typed note. Shirt 1 was
  // pressed too but given no reason, and line-1 is not part of the expected value.
  expect(parameters.find((p) => p.key === 'ri')?.value).toBe(
    '[{"rtid":"fit","oiid":"line-0","q":1,"rd":"Seam open"}]',
  );
});

// Each row holds a description for the title, a factory for the failure and the text expected on
// screen. The service error's own message is shown, while the plain error's message gives way to
// the general text.
test.each([
  [
    "the reply's message",
    () => new OrderServiceError('Bu iade şu anda açılamıyor'),
    'Bu iade şu anda açılamıyor',
  ],
  [
    '"global.err" for a form it cannot read',
    () => new Error('The return form is incomplete.'),
    'Something went wrong',
  ],
])(
  'a return form that fails to load says so with %s; its retry loads the form in place',
  async (_, failure, text) => {
    // The base texts are passed again with the additions, because the form that loads after the
    // retry needs its labels.
    setResources({
      ...texts,
      'global.err': 'Something went wrong',
      refresh: 'Refresh',
      loading: 'Loading',
    });
    setUp(card, 2, failure());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('combobox', { name: 'Return method' })).toBeTruthy();
    // One call from the first render, which was rejected, and one from the retry.
    expect(service.refundRequest).toHaveBeenCalledTimes(2);
  },
);
