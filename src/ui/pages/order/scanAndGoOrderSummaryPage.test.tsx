/*
 * Checks the conversion of a QR code to a picture address on its own, then the page around it. The
 * page tests register an answer through serve before rendering, and watch navigation through spies
 * instead of leaving the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { ScanAndGoOrderSummaryModel } from '@/data/models/order/orderSummaryModel';
import { IOrderService, type OrderService } from '@/services/order/orderService';
import { clearOverlay, installRegion, keysAsTexts, pressBack } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';

import { qrCodeImageUri, ScanAndGoOrderSummaryPage } from './scanAndGoOrderSummaryPage';

/**
 * Registers a service with just the scan-and-go request, which the page looks up when its load
 * starts, so this has to come before rendering.
 */
function serve(answer: () => Promise<unknown>) {
  locator.registerSingleton(IOrderService, {
    getScanAndGoOrderSummary: jest.fn(answer),
  } as unknown as OrderService);
}
/**
 * Goes through the real model parser, so the fixtures use the names of the raw reply.
 */
const reply = (st: number, d: unknown) =>
  ApiResult.fromJson({ st, d }, ScanAndGoOrderSummaryModel.fromJson);

beforeEach(() => {
  locator.reset();
  // The loyalty tile is drawn only with this switch on, and the first page test expects it.
  installRegion({ bonviaCheck: true });
  keysAsTexts('s.g.qrcode.info', 'orderno', 'shopping', 'bonvia.tile.register.title.text');
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
});

describe('the QR code of a scan-and-go order', () => {
  // In the URL-safe row '-' becomes '+' and '_' becomes '/', and six characters need two '=' to
  // reach eight. The last row has five characters, one more than a full group of four, which no
  // encoded data can produce.
  test.each([
    ['standard Base64', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['URL-safe Base64 without padding', 'ab-_cd', 'data:image/png;base64,ab+/cd=='],
    ['no code', null, null],
    ['text that is not Base64', 'not base64!', null],
    ['a length no Base64 has', 'abcde', null],
  ])('%s', (_name, code, expected) => {
    expect(qrCodeImageUri(code)).toBe(expected);
  });
});

describe('the scan-and-go summary page', () => {
  test('shows the code, the page order number and the ways on; the back key is refused', async () => {
    serve(async () => reply(1, { orderId: 'order-9', qrCode: 'iVBORw0KGgo=' }));
    // Stubbed so that a pop is recorded without closing anything; the back key must leave it
    // uncalled.
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const removeUntil = jest
      .spyOn(LinkModelRouteProvider.prototype, 'navigateRemoveUntil')
      .mockResolvedValue(undefined);
    renderWithProviders(<ScanAndGoOrderSummaryPage orderIndex={5200003} model={null} />);
    expect(await screen.findByTestId('scan_and_go_qr')).toBeTruthy();
    // The number comes from the page's orderIndex, not from the orderId in the reply.
    expect(screen.getByText('orderno: 5200003')).toBeTruthy();
    expect(screen.getByTestId('order_summary_bonvia_tile')).toBeTruthy();
    await pressBack();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'shopping' }));
    // The shopping button replaces the pages beneath as well, so it goes through
    // navigateRemoveUntil and not through a pop.
    expect(removeUntil).toHaveBeenCalledTimes(1);
  });

  test('a code that is not Base64 draws no picture and no crash', async () => {
    serve(async () => reply(1, { orderId: 'order-9', qrCode: '%%%' }));
    renderWithProviders(<ScanAndGoOrderSummaryPage orderIndex={1} model={null} />);
    expect(await screen.findByText('s.g.qrcode.info')).toBeTruthy();
    // The info text above proves that the page was drawn, so the missing picture is the refused
    // code and not a load still running.
    expect(screen.queryByTestId('scan_and_go_qr')).toBeNull();
  });

  test('a failed reply closes the page without a message', async () => {
    serve(async () => reply(0, null));
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderWithProviders(<ScanAndGoOrderSummaryPage orderIndex={1} model={null} />);
    // A failed load draws no text to wait for, so the pending work is flushed before the checks.
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('s.g.qrcode.info')).toBeNull();
  });
});
