/*
 * Renders the return portal page over an in-memory web view. The tests report finished pages and
 * requested windows to it, then read the scripts it was asked to run or the sheets on screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { AppEnvironment } from '@/core/init/environment';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { clearOverlay } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderReturnWebView } from './orderReturnWebView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let web: ReturnType<typeof createInMemoryPaymentWebView>;
/**
 * Read at each use, not once when the module loads.
 */
const portal = () => AppEnvironment.instance.returnPortalUrl;

beforeEach(() => {
  web = createInMemoryPaymentWebView();
  locator.registerSingleton(PaymentWebViewFacility, web);
});
afterEach(() => {
  clearOverlay();
  locator.reset();
});

test("the portal address ends in the retailer's account; only its exact load runs the script step", async () => {
  renderWithProviders(<OrderReturnWebView />);
  expect(portal()).toMatch(/\/021\/lumara$/);
  // The query alone makes this a different address, so no script may run.
  await act(async () => web.finishPage(`${portal()}?step=2`));
  expect(web.scripts).toEqual([]);
  await act(async () => web.finishPage(portal()));
  // Order matters: the plain read comes first, then the script that posts to the channel.
  expect(web.scripts).toEqual([
    "document.getElementById('dataModel').value",
    expect.stringContaining('FlutterStarted'),
  ]);
});

test('two windows asked for at once show one sheet', async () => {
  renderWithProviders(<OrderReturnWebView />);
  // Both requests arrive before the first sheet could close, so the second must be dropped.
  await act(async () => {
    web.requestWindow({ windowId: 1, url: `${portal()}/label` });
    web.requestWindow({ windowId: 2, url: `${portal()}/label` });
  });
  expect(screen.getAllByTestId('return_portal_popup')).toHaveLength(1);
});
