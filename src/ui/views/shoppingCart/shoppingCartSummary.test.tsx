/*
 * Tests the way from a basket's totals to its checkout: which rows the summary shows, where the
 * order button leads, which page opens and what is reported on the way. The two decision functions
 * are checked as tables of inputs and results, the components by rendering and pressing them.
 * Where a page would open, navigation is spied on, so a test chooses what the closed page returns.
 * Each test gets a fresh fixture API and recording analyser, and the shared region settings are
 * cleared after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { setRegionSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { ShoppingCartLoading } from '@/services/shoppingCart/shoppingCartCubit';
import { fixtureBasket, renderInBasket, installRemoteConfig } from '@/test/basketKit';
import { RecordingAnalyser } from '@/test/customerKit';
import { clearOverlay, installRegion, keysAsTexts, open } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';

import {
  checkoutPageName,
  completeOrderWay,
  navigateCheckout,
  ShoppingCartCompleteOrderButton,
  ShoppingCartSummaryV2,
} from './shoppingCartSummary';
import { RemoveOutOfStockDialog } from './shoppingCartSideViews';

let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  analyser = new RecordingAnalyser();
  // Registered under the IAnalyser key before anything renders, so the code under test resolves
  // this instance and its events can be read back.
  locator.registerSingleton(IAnalyser, analyser);
  keysAsTexts('completeorder', 'remove.item.title', 'remove.item.info', 'delete', 'global.err');
});
// Spies, region settings and the overlay live outside the rendered tree, so what one test leaves
// there would change the next; an installed currency, for example, would still be the fallback.
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  setRegionSettings(null);
  close();
});

const culture = (code: string) =>
  setCurrentCulture(new CultureModel({ countryId: 1, languageId: 1, culture: code, id: 'TR' }));

describe('completeOrderWay', () => {
  // With a token or a guest e-mail the result is checkout whichever way registration is set; the
  // flag only decides between guest and login when both are missing.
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
  // The version is stored per culture as JSON. With the region flag off the first page opens
  // whatever the version; a number 1 for the current culture gives V1. A culture without an entry,
  // the string "1" and text that is not JSON all end in V2.
  it.each([
    [false, '{"tr-TR": 1}', 'tr-TR', 'CheckoutPage'],
    [true, '{"tr-TR": 1}', 'tr-TR', 'CheckoutPageV1'],
    [true, '{"tr-TR": 1}', 'de-DE', 'CheckoutPageV2'],
    [true, '{"tr-TR": "1"}', 'tr-TR', 'CheckoutPageV2'],
    [true, 'not json', 'tr-TR', 'CheckoutPageV2'],
  ])('new checkout %p with %s in %s opens %s', async (enabled, version, code, page) => {
    await installRemoteConfig({ checkoutVersion: version });
    installRegion({ paymentIsNewCheckoutPageEnabled: enabled });
    culture(code);
    expect(checkoutPageName()).toBe(page);
  });
});

describe('ShoppingCartSummaryV2', () => {
  const summary = (json: Record<string, unknown>) =>
    renderInBasket(<ShoppingCartSummaryV2 summary={ShoppingCartSummaryModel.fromJson(json)} />);

  test('closed it keeps the first row only; a summary of one row reads the same open or closed', () => {
    keysAsTexts('payment.price', 'payment.total.price', 'payment.delivery.price');
    installRegion({ currencyFormat: '{0} €', pricePennyEnabled: true });
    // gast 120.5 and gat 125.49 differ by the 4.99 of delivery, so there is a total row and a
    // delivery row, while the heading shows gat.
    summary({ gast: 120.5, gat: 125.49, c: { cargoShippingInclTax: 4.99 } });
    expect(screen.getByText('125.49 €')).toBeTruthy();
    expect(screen.getByText('payment.delivery.price')).toBeTruthy();
    // The box starts open, so the header is found by its expanded state; this press closes it and
    // leaves the first row.
    fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.getByText('payment.total.price')).toBeTruthy();
    expect(screen.queryByText('payment.delivery.price')).toBeNull();
    screen.unmount();
    summary({ gast: 120.5, gat: 120.5 });
    expect(screen.getAllByText('payment.total.price')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.getAllByText('payment.total.price')).toHaveLength(1);
  });

  test("its heading, total and rows are lettered in the look's font, not the system's", () => {
    keysAsTexts('payment.price', 'payment.total.price', 'payment.delivery.price');
    installRegion({ currencyFormat: '{0} €', pricePennyEnabled: true });
    const theme = testAppTheme();
    renderWithProviders(
      <ShoppingCartSummaryV2
        summary={ShoppingCartSummaryModel.fromJson({
          gast: 120.5,
          gat: 125.49,
          c: { cargoShippingInclTax: 4.99 },
        })}
      />,
      { theme },
    );
    // The expected font comes from the same theme object that was rendered. It is checked to be
    // set first, because otherwise the comparison below would have no font to look for.
    const font = theme.themeData?.textTheme.bodyMedium?.fontFamily;
    expect(font).toBeTruthy();
    for (const text of ['payment.price', '125.49 €', 'payment.delivery.price', '4.99 €']) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: font });
    }
  });
});

describe('navigateCheckout', () => {
  test.each([
    ['1', 'TRY'],
    ['4', 'EUR'],
  ])(
    'hands the basket to the address step with its currency and numeric total (region %s)',
    async (rid, currency) => {
      // The region's currency differs from the basket's: the basket's wins.
      installRegion({ currencyName: 'USD' });
      const basket = fixtureBasket({
        rid,
        lines: [
          { pvmid: '1001-S', q: 1 },
          { pvmid: '1006-M', q: 2 },
        ],
      });
      // The second line is unselected but its code is still expected in productId, because
      // navigateCheckout joins the codes of all lines, not just the selected ones.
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
      // The comparison above uses the basket's own getter, so the type is checked apart: a total
      // given as text would pass there.
      expect(typeof event?.maps?.subAmount).toBe('number');
      expect(push).toHaveBeenCalledTimes(1);
      expect(onResult).toHaveBeenCalledWith(3);
    },
  );

  test("without a basket currency the region's is sent", async () => {
    installRegion({ currencyName: 'EUR' });
    const basket = fixtureBasket();
    // A null currency makes the || fallback reach the region's currencyName, EUR.
    basket.currency = null;
    const { cubits } = renderInBasket(<></>);
    // A text result is not an integer, so onResult must stay silent while the basket still
    // reloads.
    jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue('closed');
    const onResult = jest.fn();
    const states: unknown[] = [];
    // Listening starts before the call, so the first recorded state is the one the reload emits.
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
    await installRemoteConfig();
    installRegion({ isRegisteredEnable: true });
    const push = jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(undefined);
    renderInBasket(
      <ShoppingCartCompleteOrderButton
        basket={fixtureBasket({ outOfStock: ['1003-STD'] })}
        enabled
      />,
    );
    // The press ends with the dialog: no page may open behind it, although registration without a
    // token or e-mail would lead to the guest page.
    fireEvent.press(screen.getByRole('button', { name: 'completeorder' }));
    expect(await screen.findByText('remove.item.title')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // The dialog's texts are lettered in the look's font, not the system's.
    const font = testAppTheme().themeData?.textTheme.bodyLarge?.fontFamily;
    expect(font).toBeTruthy();
    for (const text of ['remove.item.title', 'remove.item.info'])
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: font });
  });

  test('with the remote switch off the sold-out lines are ignored and a guest is asked for an e-mail', async () => {
    await installRemoteConfig({ removeShoppingCartItemEnabled: false });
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
    expect(screen.queryByText('remove.item.title')).toBeNull();
    // The guest page closed without an e-mail: nothing more opens.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'completeorder' })).toBeEnabled(),
    );
    // Counted again once the button is enabled, which it is after the press has cleared its
    // loading state, so a late second page would show up here.
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('the sold-out dialog answers true after a failed removal too, with the error shown', async () => {
    api.setSwitch({ kind: 'reply', path: 'Common/RemoveShoppingCartItem', body: { st: 0 } });
    renderInBasket(<></>);
    const shown = await open(() =>
      RemoveOutOfStockDialog.show(fixtureBasket({ outOfStock: ['1003-STD'] })),
    );
    fireEvent.press(within(screen.getByTestId('out_of_stock_dialog')).getByText('delete'));
    // The dialog has to settle by itself after the reply. Answering true even on failure matters
    // to the order button, which reloads the basket only on true.
    await waitFor(() => expect(shown.settled).toBe(true));
    expect(shown.value).toBe(true);
    expect(await screen.findByText('global.err')).toBeTruthy();
  });

  test('a disabled button starts nothing', async () => {
    await installRemoteConfig();
    const push = jest.spyOn(navigation, 'navigateOutsideBottomBar');
    renderInBasket(<ShoppingCartCompleteOrderButton basket={fixtureBasket()} enabled={false} />);
    expect(screen.getByRole('button', { name: 'completeorder' })).toBeDisabled();
    // Pressed on purpose: the disabled state must stop the handler, not just change the look.
    fireEvent.press(screen.getByRole('button', { name: 'completeorder' }));
    expect(push).not.toHaveBeenCalled();
  });
});
