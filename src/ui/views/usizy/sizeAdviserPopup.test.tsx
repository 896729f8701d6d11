/*
 * Exercises the size-advice popup against an in-memory web view, which stands in for the platform
 * one through the locator. The tests play the page's part: they report it as finished, post
 * messages on its channels or make its scripts fail, then look at the sheet, the loading cover and
 * the scripts that were run. The web view is registered afresh before each test, and leftover
 * dialogs are popped after it, so no state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { UsizyProductLocalModel } from '@/data/models/usizy/usizyProductLocalModel';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import {
  PaymentWebViewFacility,
  type InMemoryPaymentWebView,
} from '@/platform/paymentWebView/paymentWebView';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { popTopDialog } from '@/ui/views/shared/dialog/dialogRoute';

import { loadUsizyScript, SizeAdviserPopup, usizyPageAsset } from './sizeAdviserPopup';

let web: InMemoryPaymentWebView;

// The reset comes before the registration, since it would otherwise drop the new web view.
// Resource keys are shown as their own text, which lets the tests search for "a11y.close" and
// "recommendation.err".
beforeEach(() => {
  locator.reset();
  web = createInMemoryPaymentWebView();
  locator.registerSingleton(PaymentWebViewFacility, web);
  keysAsTexts('a11y.close', 'recommendation.err');
});
// Pops until no dialog is left, inside act because closing a sheet updates React state.
afterEach(() => {
  act(() => {
    while (popTopDialog()) {
      // every sheet a test left open
    }
  });
});

/**
 * Opens the sheet and returns a function, not a boolean, so that a test reads the current value of
 * the flag later on. The promise of show is not awaited here: it settles only when the sheet
 * closes, so waiting for it would hang the test.
 */
async function open(code = 'LM11000071') {
  renderWithProviders(<></>);
  let closed = false;
  await act(async () => {
    void SizeAdviserPopup.show('en', '12', code).then(() => (closed = true));
  });
  return () => closed;
}

describe('the size-advice popup', () => {
  test('loads the app page, starts it once loaded, and covers it until it says "Loaded"', async () => {
    await open();
    expect(web.props?.source).toEqual({ url: usizyPageAsset });
    expect(web.cacheClears).toBe(1);
    act(() => web.finishPage(usizyPageAsset));
    // An empty async act lets pending promise callbacks and the state updates they cause run
    // before the checks.
    await act(async () => undefined);
    expect(web.scripts).toEqual(['loadUsizy("LM11000071", "en");']);
    expect(screen.UNSAFE_queryByType(LoadingPage)).not.toBeNull();
    act(() => web.post('Loaded', 'LM11000071'));
    expect(screen.UNSAFE_queryByType(LoadingPage)).toBeNull();
  });

  // Each row gives the title's %s and the action that closes the sheet. "Complete" is posted first
  // in both runs, so the sheet has to survive it before the action is tried.
  test.each([
    ['the page posts "Close"', () => act(() => web.post('Close', ''))],
    [
      'the close button is pressed',
      () => fireEvent.press(screen.getByRole('button', { name: 'a11y.close' })),
    ],
  ])('closes when %s; "Complete" leaves it open', async (_, close) => {
    const closed = await open();
    act(() => web.post('Complete', ''));
    expect(screen.getByTestId('size_adviser_popup')).toBeOnTheScreen();
    await close();
    await act(async () => undefined);
    expect(screen.queryByTestId('size_adviser_popup')).toBeNull();
    expect(closed()).toBe(true);
  });

  test('a page that cannot be started closes with the error', async () => {
    const closed = await open();
    // Set after opening and before the page finishes, so the start script is the call that fails.
    web.failScripts = true;
    act(() => web.finishPage(usizyPageAsset));
    await act(async () => undefined);
    expect(closed()).toBe(true);
    expect(await screen.findByText('recommendation.err')).toBeOnTheScreen();
  });

  // Runs the built script as real JavaScript with a recording function in place of loadUsizy. The
  // code is LM"11\00'7 once the test's own escapes are read, and the same characters have to come
  // out.
  test('a product code with quotes and backslashes reaches the page intact', () => {
    const script = loadUsizyScript('LM"11\\00\'7', 'de');
    const seen: string[] = [];
    new Function('loadUsizy', script)((code: string, lang: string) => seen.push(code, lang));
    expect(seen).toEqual(['LM"11\\00\'7', 'de']);
  });

  // Covers a null field as well as a filled one, and a missing key, which reads as null too.
  test('a stored entry keeps its two fields', () => {
    const entry = UsizyProductLocalModel.fromJson({ '0': 'a', '1': null });
    expect(UsizyProductLocalModel.fromJson(entry.toJson())).toEqual(entry);
    expect(UsizyProductLocalModel.fromJson({}).field1).toBeNull();
  });
});
