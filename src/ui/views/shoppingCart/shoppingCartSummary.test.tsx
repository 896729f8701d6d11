import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { setRegionSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { AnalyserKey } from '@/services/analyser/analyser';
import { ShoppingCartLoading } from '@/services/shoppingCart/shoppingCartCubit';
import { fixtureBasket, renderInBasket, useRemoteConfig } from '@/test/basketKit';
import { RecordingAnalyser } from '@/test/customerKit';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import { openGuestFixtureApi } from '@/test/settingsKit';

import {
  checkoutPageName,
  completeOrderWay,
  navigateCheckout,
  ShoppingCartCompleteOrderButton,
} from './shoppingCartSummary';

let close: () => void;
let analyser: RecordingAnalyser;
beforeEach(async () => {
  ({ close } = await openGuestFixtureApi());
  analyser = new RecordingAnalyser();
  locator.registerSingleton(AnalyserKey, analyser);
  keysAsTexts('completeorder', 'basket.outofstock.remove', 'cancel');
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  setRegionSettings(null);
  close();
});

const culture = (code: string) =>
  setCurrentCulture(new CultureModel({ countryId: 1, languageId: 1, culture: code, id: 'TR' }));

describe('completeOrderWay', () => {
  it.each([
    [true, false, false, 'guest'],
    [true, true, false, 'checkout'],
    [true, false, true, 'checkout'],
    [false, true, false, 'checkout'],
    [false, true, true, 'checkout'],
    [false, false, true, 'checkout'],
    [false, false, false, 'login'],
  ] as const)('registration %p, token %p, guest e-mail %p: %s', (registered, token, email, way) => {
    expect(completeOrderWay(registered, token, email)).toBe(way);
  });
});

describe('checkoutPageName', () => {
  it.each([
    [false, '{"tr-TR": 1}', 'tr-TR', 'CheckoutPage'],
    [true, '{"tr-TR": 1}', 'tr-TR', 'CheckoutPageV1'],
    [true, '{"tr-TR": 1}', 'de-DE', 'CheckoutPageV2'],
    [true, '{"tr-TR": "1"}', 'tr-TR', 'CheckoutPageV2'],
    [true, 'not json', 'tr-TR', 'CheckoutPageV2'],
  ])('new checkout %p with %s in %s opens %s', async (enabled, version, code, page) => {
    await useRemoteConfig({ checkoutVersion: version });
    installRegion({ paymentIsNewCheckoutPageEnabled: enabled });
    culture(code);
    expect(checkoutPageName()).toBe(page);
  });
});

describe('navigateCheckout', () => {
  test.each([
    ['1', 'TRY'],
    ['4', 'EUR'],
  ])(
    'hands the basket to the address step with its currency and numeric total (region %s)',
    async (rid, currency) => {
      installRegion({ currencyName: 'XXX' });
      const basket = fixtureBasket({
        rid,
        lines: [
          { pvmid: '1001-S', q: 1 },
          { pvmid: '1006-M', q: 2 },
        ],
      });
      basket.shoppingCartItems![1].isSelected = false;
      const { cubits } = renderInBasket(<></>);
      const push = jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(3);
      const onResult = jest.fn();
      await navigateCheckout(basket, cubits.cart, onResult);
      const event = analyser.events.find((e) => e.name === 'basketToAddress');
      expect(event?.maps).toEqual({
        contentType: 'product',
        currency,
        productId: 'LM-1001,LM-1006',
        subAmount: basket.getAbsoluteTotal,
        yandex_productid: 'LM-1001,LM-1006',
      });
      expect(typeof event?.maps?.subAmount).toBe('number');
      expect(push).toHaveBeenCalledTimes(1);
      expect(onResult).toHaveBeenCalledWith(3);
    },
  );

  test("without a basket currency the region's is sent", async () => {
    installRegion({ currencyName: 'EUR' });
    const basket = fixtureBasket();
    basket.currency = null;
    const { cubits } = renderInBasket(<></>);
    jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue('closed');
    const onResult = jest.fn();
    const states: unknown[] = [];
    cubits.cart.listen((s) => states.push(s));
    await navigateCheckout(basket, cubits.cart, onResult);
    expect(analyser.events.find((e) => e.name === 'basketToAddress')?.maps?.currency).toBe('EUR');
    expect(onResult).not.toHaveBeenCalled();
    // The basket loads afresh in full once the checkout closes.
    expect(states[0]).toEqual(new ShoppingCartLoading(false));
  });
});

describe('ShoppingCartCompleteOrderButton', () => {
  test('sold-out lines first: the press opens only their dialog while the remote switch is on', async () => {
    await useRemoteConfig();
    installRegion({ isRegisteredEnable: true });
    const push = jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(undefined);
    renderInBasket(
      <ShoppingCartCompleteOrderButton
        basket={fixtureBasket({ outOfStock: ['1003-STD'] })}
        enabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'completeorder' }));
    expect(await screen.findByText('basket.outofstock.remove')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  test('with the remote switch off the sold-out lines are ignored and a guest is asked for an e-mail', async () => {
    await useRemoteConfig({ removeShoppingCartItemEnabled: false });
    installRegion({ isRegisteredEnable: true });
    const push = jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(false);
    renderInBasket(
      <ShoppingCartCompleteOrderButton
        basket={fixtureBasket({ outOfStock: ['1003-STD'] })}
        enabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'completeorder' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('basket.outofstock.remove')).toBeNull();
    // The guest page closed without an e-mail: nothing more opens.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'completeorder' })).toBeEnabled(),
    );
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('a disabled button starts nothing', async () => {
    await useRemoteConfig();
    const push = jest.spyOn(navigation, 'navigateOutsideBottomBar');
    renderInBasket(<ShoppingCartCompleteOrderButton basket={fixtureBasket()} enabled={false} />);
    expect(screen.getByRole('button', { name: 'completeorder' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'completeorder' }));
    expect(push).not.toHaveBeenCalled();
  });
});
