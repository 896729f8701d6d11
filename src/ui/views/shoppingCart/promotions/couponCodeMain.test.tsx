/*
 * Tests the discount-code box against a fixture API, from the button press to the request body and
 * the basket reload. Each test renders the box inside the basket's providers, acts on it by
 * accessible role or label, and then checks either the drawn texts or the recorded requests. Tests
 * that watch the reload create the cubits first and pass them to the renderer, so that the spy
 * sits on the same cart cubit the box uses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CouponRainHelper } from '@/core/helpers/couponRainHelper';
import { locator } from '@/core/dependency/locator';
import { IAnalyser } from '@/services/analyser/analyser';
import type { FixtureApi } from '@/test/fixtureApi';
import { basketCubits, renderInBasket } from '@/test/basketKit';
import { RecordingAnalyser } from '@/test/customerKit';
import { clearOverlay, keysAsTexts } from '@/test/dialogKit';
import { testAppTheme } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { CouponCodeMain } from './couponCodeMain';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the two outer variables.
  ({ api, close } = await openGuestFixtureApi());
  // Registered before any render, so that code asking the locator for IAnalyser during a test
  // receives the recorder.
  locator.registerSingleton(IAnalyser, new RecordingAnalyser());
  // The tests find elements by resource key, so a key they search for has to be in this list.
  keysAsTexts(
    'payment.codecoupon',
    'codecoupon.hint',
    'payment.codecoupon.apply',
    'payment.codecoupon.hint',
    'payment.codecoupon.remove',
    'payment.succes.codecoupon.applied',
    'payment.codecoupon.removed',
  );
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  close();
});

/**
 * Gives one entry per recorded request, each being that request's prm list. One sent code
 * therefore reads as a list within a list.
 */
const sentCodes = () => api.requests('Order/UseCodeOrCoupon').map((r) => JSON.parse(r.body!).prm);

describe('CouponCodeMain', () => {
  it.each([
    [null, false],
    ['', false],
    ['WELCOME10', true],
  ])(
    'a basket using the code %p starts open: %p, with the body the code calls for',
    (ucck, open) => {
      renderInBasket(<CouponCodeMain tdc={null} ucck={ucck} />);
      const header = screen.getByRole('button', { name: 'payment.codecoupon' });
      if (open) expect(header).toBeExpanded();
      else expect(header).toBeCollapsed();
      // Hidden bodies stay mounted; open the closed ones to see them.
      if (!open) fireEvent.press(header);
      // The double negation puts null and '' in the same group: both expect the entry field, and
      // only a real code expects the used view.
      expect(screen.queryByText('WELCOME10') != null).toBe(!!ucck);
      expect(screen.queryByLabelText('codecoupon.hint') != null).toBe(!ucck);
    },
  );

  test('an empty field shows the hint as its error and sends nothing', async () => {
    renderInBasket(<CouponCodeMain tdc={null} ucck={null} />);
    fireEvent.press(screen.getByRole('button', { name: 'payment.codecoupon' }));
    fireEvent.press(screen.getByRole('button', { name: 'payment.codecoupon.apply' }));
    expect(screen.getByText('payment.codecoupon.hint')).toBeTruthy();
    // Gives already queued promise callbacks a turn before the check that no request went out.
    await Promise.resolve();
    expect(sentCodes()).toEqual([]);
  });

  test('an applied code reloads the basket with the applied message', async () => {
    const cubits = basketCubits();
    // The spy has no mock implementation, so the real reload still runs behind it.
    const reload = jest.spyOn(cubits.cart, 'getShoppingCarts');
    renderInBasket(<CouponCodeMain tdc={null} ucck={null} />, cubits);
    fireEvent.press(screen.getByRole('button', { name: 'payment.codecoupon' }));
    fireEvent.changeText(screen.getByLabelText('codecoupon.hint'), 'WELCOME10');
    fireEvent.press(screen.getByRole('button', { name: 'payment.codecoupon.apply' }));
    await waitFor(() =>
      expect(reload).toHaveBeenCalledWith({
        isUpdate: true,
        message: 'payment.succes.codecoupon.applied',
      }),
    );
    expect(sentCodes()).toEqual([[{ k: 'cck', v: 'WELCOME10' }]]);
  });

  test('a refused code goes to the limit dialog helper and the typed text stays', async () => {
    // Mocked so that no real dialog is opened; the test needs just the arguments.
    const shown = jest.spyOn(CouponRainHelper, 'showErrorLimitDialog').mockResolvedValue();
    renderInBasket(<CouponCodeMain tdc={null} ucck={null} />);
    fireEvent.press(screen.getByRole('button', { name: 'payment.codecoupon' }));
    fireEvent.changeText(screen.getByLabelText('codecoupon.hint'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'payment.codecoupon.apply' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(null, 'Bu kod geçerli değil.'));
    // The typed code is lettered in the look's font, not the system's.
    const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
    expect(font).toBeTruthy();
    expect(screen.getByDisplayValue('NOPE')).toHaveStyle({ fontFamily: font, fontSize: 14 });
  });

  test('remove sends the empty code, tells the list at once and reloads with the removed message', async () => {
    // Has to be set before the press below, because the removal request leaves within the press
    // handler.
    api.setSwitch({
      kind: 'reply',
      path: 'Order/UseCodeOrCoupon',
      body: { st: 1, d: { r: false } },
    });
    const cubits = basketCubits();
    const reload = jest.spyOn(cubits.cart, 'getShoppingCarts');
    const removed = jest.fn();
    renderInBasket(<CouponCodeMain tdc={null} ucck="WELCOME10" onChanged={removed} />, cubits);
    fireEvent.press(screen.getByRole('button', { name: 'payment.codecoupon.remove' }));
    // Checked without waiting on purpose: the callback runs inside the press handler, ahead of the
    // server's reply, while the reload comes later and needs waitFor.
    expect(removed).toHaveBeenCalledWith('WELCOME10');
    await waitFor(() =>
      expect(reload).toHaveBeenCalledWith({
        isUpdate: true,
        message: 'payment.codecoupon.removed',
      }),
    );
    // An empty v under the same key is how a removal looks on the wire.
    expect(sentCodes()).toEqual([[{ k: 'cck', v: '' }]]);
  });
});
