/*
 * Renders the cancel page over a mocked order service and drives it as a user would: load, check a
 * line, choose a reason, submit, or fail to load. Each test starts with its own resources, its own
 * service in the locator and an empty closedWith list, so the outcome is read from the values
 * handed to navigation.pop. The load starts while the page mounts, so a test that wants another
 * reply has to set it before calling open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { ShipmentCancelInfoResponseModel } from '@/data/models/orderCancel/shipmentCancelModels';
import { OrderServiceError, IOrderService } from '@/services/order/orderService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderCancelPage } from './orderCancelPage';

// The page passes the result of useNavigation to navigation.pop as its context. Null is enough
// here because pop itself is replaced in beforeEach.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const texts = {
  'order.cancel.label': 'Cancel order',
  'order.cancel.button': 'Cancel selected items',
  'order.cancel.reason': 'Reason for cancelling',
  'order.cancel.reasonHint': 'Choose a reason',
  'order.cancel.paymentRefund.title': 'Refund',
  'order.cancel.paymentRefund.failed.title': 'Cancellation failed',
  'order.cancel.paymentRefund.creditcard.description': '@amount @currency back to your card',
  quantity: 'Quantity',
  color: 'Colour',
  size: 'Size',
  description: 'Note',
  'common.close': 'Close',
};

/**
 * One line can be cancelled, up to 4 pieces, and the other cannot, so a single load shows both
 * states of the checkbox.
 */
const form = {
  shipmentCancelInfo: {
    shipmentId: 's1',
    orderId: 'o1',
    externalShipmentId: 'e1',
    orderCurrencyDisplay: 'TRY',
    orderPaymentTypeId: '63263e64-55fd-4bf7-8a38-657692365f3a',
    shipmentItems: [
      {
        orderItemId: 'a',
        productName: 'Linen shirt',
        cancelableQuantity: 4,
        itemIsCancelable: true,
        priceInclTax: 59.9,
        colorName: 'Navy',
        sizeName: 'M',
      },
      {
        orderItemId: 'b',
        productName: 'Made-to-order coat',
        cancelableQuantity: 0,
        itemIsCancelable: false,
        priceInclTax: 120,
      },
    ],
  },
  cancelTypes: [{ k: '1', n: 'I changed my mind', v: 'r1' }],
};

let service: { cancelRequest: jest.Mock; createShipmentCancel: jest.Mock };
let closedWith: unknown[];

beforeEach(() => {
  setResources(texts);
  closedWith = [];
  // Drops the context and keeps the result: true after an accepted cancellation, false after a
  // failed load.
  jest.spyOn(navigation, 'pop').mockImplementation((_, result) => void closedWith.push(result));
  service = {
    cancelRequest: jest.fn(
      async () => new ApiResult({ st: 1, data: ShipmentCancelInfoResponseModel.fromJson(form) }),
    ),
    createShipmentCancel: jest.fn(
      async () => new ApiResult({ st: 1, fmsg: 'Your items are cancelled' }),
    ),
  };
  // Has to happen before the page renders, because OrderCancelPage asks the locator for
  // IOrderService while it creates its cubit.
  locator.registerSingleton(IOrderService, service as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const open = () =>
  renderWithProviders(<OrderCancelPage orderId="o1" shipmentId="s1" externalShipmentId="e1" />);

test('shows each item with its price and keeps the made-to-order one and the button inert', async () => {
  open();
  expect(await screen.findByText('59.90 TRY')).toBeTruthy();
  expect(screen.getByText('120.00 TRY')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Made-to-order coat' })).toBeDisabled();
  expect(screen.getByTestId('order_cancel_button')).toBeDisabled();
});

test('a checked line with a reason is sent; the success dialog closes the page with true', async () => {
  open();
  // A checked line starts at one piece although 4 can be cancelled, so the refund note reads 59.90
  // and not 4 × 59.90 = 239.60.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Linen shirt' }));
  expect(screen.getByText('Reason for cancelling')).toBeTruthy();
  expect(screen.getByText('59.90 TRY back to your card')).toBeTruthy();
  fireEvent.press(screen.getByRole('combobox', { name: 'Reason for cancelling' }));
  fireEvent.press(await screen.findByText('I changed my mind'));
  // The choice of a reason may settle after the press, so the button is waited for instead of
  // being read at once.
  await waitFor(() => expect(screen.getByTestId('order_cancel_button')).toBeEnabled());
  fireEvent.changeText(screen.getByLabelText('Note'), 'Ordered twice');
  fireEvent.press(screen.getByTestId('order_cancel_button'));
  const dialog = await screen.findByTestId('success_dialog');
  expect(within(dialog).getByText('Your items are cancelled')).toBeTruthy();
  // The three ids come first in the call; the fourth argument holds the lines to cancel.
  const [, , , lines] = service.createShipmentCancel.mock.calls[0] as [
    string,
    string,
    string,
    { toJson(): object }[],
  ];
  expect(lines.map((l) => l.toJson())).toEqual([
    { OrderItemId: 'a', CancelTypeId: 'r1', Quantity: 1, CancelDescription: 'Ordered twice' },
  ]);
  fireEvent.press(within(dialog).getByText('Close'));
  await waitFor(() => expect(closedWith).toEqual([true]));
});

test('unchecking the line hides its reason and the refund note again', async () => {
  open();
  const row = await screen.findByRole('checkbox', { name: 'Linen shirt' });
  fireEvent.press(row);
  fireEvent.press(row);
  expect(screen.queryByText('Reason for cancelling')).toBeNull();
  expect(screen.queryByText('Refund')).toBeNull();
});

test('a refused load shows the error dialog, which closes the page with false', async () => {
  service.cancelRequest.mockRejectedValue(
    new OrderServiceError('This shipment can no longer be cancelled.'),
  );
  open();
  const dialog = await screen.findByTestId('error_dialog');
  expect(within(dialog).getByText('Cancellation failed')).toBeTruthy();
  expect(within(dialog).getByText('This shipment can no longer be cancelled.')).toBeTruthy();
  fireEvent.press(within(dialog).getByText('Close'));
  await waitFor(() => expect(closedWith).toEqual([false]));
});
