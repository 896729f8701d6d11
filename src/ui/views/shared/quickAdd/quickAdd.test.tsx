/*
 * Drives the quick add button and its sheet through the rendered screen against a fixture API,
 * then checks the price choice as a plain function. Each test starts from the same region, guest
 * customer and empty badge, opens the sheet by a press, and judges the outcome by visible texts,
 * recorded requests and the badge. Two tests redraw the button for another product to check that
 * the first product's quick view is let go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { initializeApiHeader } from '@/core/api/apiHeaderBuilder';
import { appProviders } from '@/core/init/appProviders';
import { AppSetting } from '@/core/settings/appSettings';
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';
import { Bloc } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { FIXTURE_REGION_HOST, fixedProductName, type FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { registerProductDetailFeedback } from '@/services/productDetail/productDetailHelper';
import { ProductDetailQuickCubit } from '@/services/productDetail/productDetailQuickCubit';
import { productDetailFeedback } from '@/ui/views/productDetail/productDetailFeedback';

import { QuickAddCardButton } from './quickAddCardButton';
import { priceTileLook } from './quickAddCardDialog';

/**
 * Both are replaced before each test, so the recorded requests that a test counts are its own.
 */
let api: FixtureApi;
let close: () => void;

beforeEach(async () => {
  registerProductDetailFeedback(productDetailFeedback);
  await openTestBoxes();
  initializeApiHeader();
  ({ api, close } = openFixtureApi());
  await LocalDb.baseUrlManager.addRegionUrl(FIXTURE_REGION_HOST);
  await AppSetting.setGuestCustomer();
  keysAsTexts(
    'addtobasket',
    'notify',
    'quick.add.detail',
    'notify.dialog.button.title',
    'noservice',
  );
  installRegion({
    currencyFormat: '{0} TL',
    pricePennyEnabled: true,
    customerIsSubscriberEnabled: 0,
  });
  // The badge lives in the app-wide providers and outlasts a test; without the reset, the add in
  // the first test would spoil later counts.
  appProviders.shoppingCartBadge.setBadgeCounter(0);
});
// Sheets and the wait dialog are taken down before the fixture is closed, so none is left over for
// the next test's queries.
afterEach(() => {
  clearOverlay();
  waitDialog.hide();
  close();
});

/**
 * Whether `onAddedToCart` is given decides the mode: the button turns its presence into
 * `isBasketPage`.
 */
function renderButton(pvi: number, onAddedToCart?: () => void) {
  renderWithProviders(
    <QuickAddCardButton
      productLongCode={null}
      productVariantIndex={pvi}
      size={16}
      onAddedToCart={onAddedToCart}
      analyticData={new AnalyticDataModel({ screenName: 'Home Screen' })}
    />,
  );
}

/**
 * Resolves only when the sheet is on screen, that is, after the quick view has loaded.
 */
async function openSheet(pvi: number, onAddedToCart?: () => void) {
  renderButton(pvi, onAddedToCart);
  fireEvent.press(screen.getByTestId('quick_add_cart_button'));
  return screen.findByTestId('quick_add_cart_dialog');
}

/**
 * A function rather than a value, so each call finds the button as it is now; its enabled state
 * changes when a size is chosen.
 */
const addButton = () => screen.getByTestId('add_to_basket_button');

describe('QuickAddCardButton and sheet', () => {
  test('several sizes: "addtobasket" disabled until a size is chosen, then adds and closes', async () => {
    await openSheet(1001);
    expect(screen.getByText(fixedProductName(1001, 'tr'))).toBeTruthy();
    expect(addButton()).toBeDisabled();
    // With no size chosen the sheet offers the add button, disabled; the notify button needs a
    // chosen size that is out of stock.
    expect(screen.queryByTestId('notify_button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'S' }));
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    // Outside basket mode the server's message shows, in the header's language (1, Turkish), and
    // the badge rises by one.
    expect(await screen.findByText('Ürün sepetinize eklendi.')).toBeTruthy();
    expect(screen.queryByTestId('quick_add_cart_dialog')).toBeNull();
    // The request must carry the size pressed above, not just the product.
    expect(api.lastRequest('Common/AddToCart')?.body).toContain('1001-S');
    expect(appProviders.shoppingCartBadge.badgeCount).toBe(1);
  });

  test('in basket mode the sheet closes with true, runs onAddedToCart and leaves the badge', async () => {
    const onAdded = jest.fn();
    await openSheet(1002, onAdded);
    // The only size is chosen from the start.
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.press(addButton());
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    // The badge stays at 0 and the server's message is absent: here the callback takes the place
    // of both.
    expect(appProviders.shoppingCartBadge.badgeCount).toBe(0);
    expect(screen.queryByText('Ürün sepetinize eklendi.')).toBeNull();
  });

  test('an out-of-stock size offers "notify"; a guest gives an address and the notice is registered', async () => {
    // No size is pressed in this test; the notify button appears because the product's size is
    // already chosen and has no stock.
    await openSheet(1003);
    const notify = await screen.findByTestId('notify_button');
    fireEvent.press(notify);
    fireEvent.changeText(await screen.findByLabelText(/email/i), 'guest@example.com');
    fireEvent.press(screen.getByTestId('guest_notify_button'));
    await waitFor(() => expect(api.requests('Customer/AddCustomerMarkV2')).toHaveLength(1));
    const body = api.lastRequest('Customer/AddCustomerMarkV2')?.body ?? '';
    expect(body).toContain('guest@example.com');
    // The notice has to name the size as well as the address.
    expect(body).toContain('1003-STD');
    // The sheet stays open.
    expect(screen.getByTestId('quick_add_cart_dialog')).toBeTruthy();
  });

  test('a failed add shows the server text and keeps the sheet with its size', async () => {
    await openSheet(1001);
    fireEvent.press(screen.getByRole('button', { name: 'L' }));
    // Set after the sheet has opened and limited to one reply on the add path, so just the next
    // add is refused.
    api.setSwitch({
      kind: 'reply',
      path: 'Common/AddToCart',
      body: { st: 2, fmsg: 'Basket is full' },
      times: 1,
    });
    fireEvent.press(addButton());
    expect(await screen.findByText('Basket is full')).toBeTruthy();
    expect(screen.getByTestId('quick_add_cart_dialog')).toBeTruthy();
    // The size survives the refusal because its cubit belongs to the sheet, which is still open.
    expect(screen.getByRole('button', { name: 'L' }).props.accessibilityState.selected).toBe(true);
  });

  test('a quick view that cannot be loaded shows its text; taps while loading open one sheet', async () => {
    renderButton(9999);
    fireEvent.press(screen.getByTestId('quick_add_cart_button'));
    expect(await screen.findByText('Bu ürün artık satışta değil.')).toBeTruthy();

    clearOverlay();
    renderButton(1002);
    const buttons = screen.getAllByTestId('quick_add_cart_button');
    // Takes the last match, which is the button of the newest render, should the earlier one still
    // be found.
    const button = buttons[buttons.length - 1];
    fireEvent.press(button);
    // The second press comes while the first load is still running, so the button ignores it.
    fireEvent.press(button);
    await screen.findByTestId('quick_add_cart_dialog');
    // Lets pending promises finish, so that a second sheet would have had its chance to appear
    // before the count.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getAllByTestId('quick_add_cart_dialog')).toHaveLength(1);
    // One request for 9999 and one for 1002; a third would mean that the second press had loaded
    // again.
    expect(api.requests('GetProductDetailQuickView').length).toBe(2);
  });

  test('a button drawn again for another product drops the quick view still loading for the first', async () => {
    const button = (pvi: number) => (
      <QuickAddCardButton
        productLongCode={null}
        productVariantIndex={pvi}
        size={16}
        analyticData={new AnalyticDataModel({ screenName: 'Listing Screen' })}
      />
    );
    const { rerenderWithProviders } = renderWithProviders(button(1001));
    fireEvent.press(screen.getByTestId('quick_add_cart_button'));
    // Proves that the load is still running at the moment of the redraw, which the rest of the
    // test relies on.
    expect(screen.getByTestId('quick_add_cart_button')).toBeBusy();
    rerenderWithProviders(button(1002));
    expect(screen.getByTestId('quick_add_cart_button')).not.toBeBusy();
    // Gives the dropped load time to answer; a sheet for the first product would show up in this
    // pause.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByTestId('quick_add_cart_dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('quick_add_cart_button'));
    await screen.findByTestId('quick_add_cart_dialog');
    expect(api.requests('GetProductDetailQuickView')).toHaveLength(2);
  });

  test('in strict mode, each quick view the button makes is closed with its product or the button', async () => {
    // `live` holds the quick views not yet closed, while `made` keeps each one ever created, so
    // surplus ones show even if they were closed.
    const live = new Set<object>();
    const made: object[] = [];
    const before = Bloc.observer;
    Bloc.observer = {
      onCreate: (cubit) => {
        // Opening a sheet creates other cubits too, and these must not enter the counts.
        if (!(cubit instanceof ProductDetailQuickCubit)) return;
        made.push(cubit);
        live.add(cubit);
      },
      onClose: (cubit) => live.delete(cubit),
    };
    try {
      const button = (pvi: number) => (
        <StrictMode>
          <QuickAddCardButton
            productLongCode={null}
            productVariantIndex={pvi}
            size={16}
            analyticData={new AnalyticDataModel({ screenName: 'Listing Screen' })}
          />
        </StrictMode>
      );
      const { rerenderWithProviders, unmount } = renderWithProviders(button(1001));
      fireEvent.press(screen.getByTestId('quick_add_cart_button'));
      await screen.findByTestId('quick_add_cart_dialog');
      expect(live.size).toBe(1);
      clearOverlay();
      rerenderWithProviders(button(1002));
      // The redraw alone closes the old quick view; the new one is not made until the next press.
      expect(live.size).toBe(0);
      fireEvent.press(screen.getByTestId('quick_add_cart_button'));
      await screen.findByTestId('quick_add_cart_dialog');
      expect(live.size).toBe(1);
      unmount();
      expect(live.size).toBe(0);
      // Two presses, two quick views: the repeated renders of strict mode must not create more.
      expect(made).toHaveLength(2);
    } finally {
      // The observer is static and shared, so it is put back even when an expectation fails.
      Bloc.observer = before;
    }
  });

  test('closing the sheet yields nothing and a new tap opens a fresh sheet', async () => {
    const onAdded = jest.fn();
    await openSheet(1001, onAdded);
    fireEvent.press(screen.getByRole('button', { name: 'S' }));
    fireEvent.press(screen.getByTestId('close'));
    await waitFor(() => expect(screen.queryByTestId('quick_add_cart_dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('quick_add_cart_button'));
    await screen.findByTestId('quick_add_cart_dialog');
    // The size S chosen in the first sheet is gone, since each sheet makes its own size cubit.
    expect(addButton()).toBeDisabled();
    expect(onAdded).not.toHaveBeenCalled();
  });
});

// The rows cover a plain discount, a campaign price that wins, campaign prices of 0 and 120 that
// don't count against 100, and no reduction.
describe('price tile', () => {
  test.each([
    [100, 80, null, { struck: true, showDiscounted: true, showCampaign: false }],
    [100, 80, 70, { struck: true, showDiscounted: false, showCampaign: true }],
    [100, 80, 0, { struck: true, showDiscounted: true, showCampaign: false }],
    [100, 80, 120, { struck: true, showDiscounted: true, showCampaign: false }],
    [100, 100, null, { struck: false, showDiscounted: false, showCampaign: false }],
  ])('P %s, D %s, C %s', (p, d, c, look) => {
    expect(priceTileLook(p, d, c)).toEqual(look);
  });
});
