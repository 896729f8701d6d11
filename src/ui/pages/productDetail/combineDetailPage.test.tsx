/*
 * Exercises the outfit page from load to basket against a fake product service. Each test serves
 * an outfit, or a failure, mounts the page, and then works its tiles: size buttons, a checkbox and
 * a share icon each. The bottom bar is read for the total, the count and its enabled state, and
 * the fake records the ids sent to the basket. Texts are compared with the English resources,
 * which are installed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { setResources } from '@/core/settings/appSettings';
import type { CombinationDetail } from '@/data/models/productDetail/combinationDetail';
import {
  IProductDetailService,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { outfit } from '@/test/combineKit';
import { installRegion, installSettings } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { openTestBoxes } from '@/test/settingsKit';

import { resourcesFor } from '../../../../fixture-api/data/resources';
import { CombineDetailPage } from './combineDetailPage';

// The page is mounted here without a navigation container, where the real hook would throw; the
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const en = resourcesFor('en');

/**
 * Registers a fake service, so it has to run before mount. The first function stands for loading
 * the outfit and the second for the reply to adding, a success unless a test says otherwise.
 */
function serve(
  answer: () => Promise<CombinationDetail | null>,
  added = () => new ApiResult({ st: 1, fmsg: 'Added to your basket' }),
) {
  const adds: string[][] = [];
  const service = {
    getCombinationDetail: jest.fn(answer),
    addToCartMulti: jest.fn(async (ids: string[]) => {
      // One entry for each call, so the number of entries tells how many requests were made and
      // each entry which ids went together.
      adds.push(ids);
      return added();
    }),
  };
  locator.registerSingleton(IProductDetailService, service as unknown as ProductDetailService);
  return { service, adds };
}

/**
 * The basket badge is provided because adding products raises it. The empty async act lets the
 * outfit's promise settle, so that the tiles or the error text are there when this returns.
 */
async function mount() {
  renderWithProviders(<CombineDetailPage pvi={11} />, {
    notifiers: [appProviders.shoppingCartBadge],
  });
  await act(async () => undefined);
}

/**
 * These look the elements up anew at each call, so a check after a press reads the current tree
 * and not an older one.
 */
const tiles = () => screen.getAllByTestId('combine_tile');
const tile = (i: number) => within(tiles()[i]);
const basketButton = () => screen.getByTestId('combine_basket_button');

// The test storage is opened first and awaited, before the resources and the region's price format
// are put in place.
beforeEach(async () => {
  await openTestBoxes();
  setResources(en);
  installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
});
afterEach(() => {
  // Undoes the spies on the shared badge and snack bar, which would otherwise carry their calls
  // into the next test.
  jest.restoreAllMocks();
  locator.unregister(IProductDetailService);
  setResources(null);
});

describe('the outfit page', () => {
  // An error with a message shows that message, one with an empty message falls back to the
  // no-service text, and a null reply counts as no results.
  test.each([
    ['the server message', () => Promise.reject(new Error('Outfit closed')), 'Outfit closed'],
    ['"noservice" when none came', () => Promise.reject(new Error('')), en.noservice],
    ['"noresultsfound" for a reply without data', async () => null, en.noresultsfound],
  ])('shows %s, never "Exception"', async (_, answer, shown) => {
    serve(answer);
    await mount();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/Exception/)).toBeNull();
  });

  // A tick alone is not enough to buy: the tile and the bottom bar both ask for a size, and the
  // button stays disabled until there is one.
  test('the bottom bar reads "product.choose" until a product is ticked; a tick without a size disables it and warns', async () => {
    serve(async () => outfit());
    await mount();
    expect(tiles()).toHaveLength(3);
    expect(within(basketButton()).getByText(en['product.choose'])).toBeTruthy();
    fireEvent.press(tile(0).getByRole('checkbox'));
    expect(tile(0).getByText(en.pleasechooseproductsize)).toBeTruthy();
    expect(tile(0).getByText(en.choosed)).toBeTruthy();
    expect(screen.getByText(en.choosesizeforproduct)).toBeTruthy();
    expect(basketButton()).toBeDisabled();
  });

  // Choosing a size also ticks the product, so no checkbox is pressed here.
  test('choosing sizes ticks products, totals their discounted prices and adds all with one call', async () => {
    const { adds } = serve(async () => outfit());
    const increase = jest.spyOn(appProviders.shoppingCartBadge, 'increase');
    await mount();
    fireEvent.press(tile(0).getByRole('button', { name: 'S' }));
    fireEvent.press(tile(1).getByRole('button', { name: 'L' }));
    expect(tile(0).getByRole('checkbox')).toBeChecked();
    expect(tile(0).queryByText(en.pleasechooseproductsize)).toBeNull();
    // The total takes the discounted price of the first product and the single price of the
    // second: 199.99 + 349.50 = 549.49. The pattern takes either a point or a comma as the decimal
    // mark.
    expect(within(screen.getByTestId('combine_total')).getByText(/549[.,]49/)).toBeTruthy();
    expect(within(basketButton()).getByText(`2 ${en.addproducttobasket}`)).toBeEnabled();
    fireEvent.press(basketButton());
    await act(async () => undefined);
    // A single inner list means both sizes went in one request; the ids are those of the chosen
    // sizes, in the order of the tiles.
    expect(adds).toEqual([['11-S', '12-L']]);
    // The badge rises by the number of products added, not by one for the request.
    expect(increase).toHaveBeenCalledWith({ count: 2 });
  });

  test('a sold-out size cannot be chosen; tapping the chosen size clears it and unticks the product', async () => {
    serve(async () => outfit());
    await mount();
    // Size M of the first product is sold out, so pressing it must leave the product unticked.
    fireEvent.press(tile(0).getByRole('button', { name: 'M' }));
    expect(tile(0).getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(tile(0).getByRole('button', { name: 'S' }));
    expect(tile(0).getByRole('button', { name: 'S' })).toHaveProp('aria-pressed', true);
    // The second press on the same size takes the choice back, and with no product left the bar
    // returns to its opening text.
    fireEvent.press(tile(0).getByRole('button', { name: 'S' }));
    expect(tile(0).getByRole('checkbox')).not.toBeChecked();
    expect(within(basketButton()).getByText(en['product.choose'])).toBeTruthy();
  });

  // The tick and the size are kept apart: the checkbox drops the product from the purchase but not
  // its size, whereas clearing the size, as in the test before, drops both.
  test('unticking a product with a size keeps the size shown; ticking again chooses it with that size', async () => {
    serve(async () => outfit());
    await mount();
    fireEvent.press(tile(1).getByRole('button', { name: 'S' }));
    fireEvent.press(tile(1).getByRole('checkbox'));
    expect(tile(1).getByRole('checkbox')).not.toBeChecked();
    expect(tile(1).getByRole('button', { name: 'S' })).toHaveProp('aria-pressed', true);
    fireEvent.press(tile(1).getByRole('checkbox'));
    expect(tile(1).queryByText(en.pleasechooseproductsize)).toBeNull();
    // The remembered size makes the new tick complete at once, so the button is enabled without
    // another choice of size.
    expect(within(basketButton()).getByText(`1 ${en.addproducttobasket}`)).toBeEnabled();
  });

  test('a product at one price shows one price; a discounted one its list price too', async () => {
    serve(async () => outfit());
    await mount();
    // Two matches are the list price 249.99 and the discounted 199.99; the second product matches
    // once, as it has no discount to show.
    expect(tile(0).getAllByText(/249[.,]99|199[.,]99/)).toHaveLength(2);
    expect(tile(1).getAllByText(/349[.,]5/)).toHaveLength(1);
  });

  test('a tile’s share icon shares the whole outfit’s address', async () => {
    const apps = new InMemoryLauncher();
    locator.registerSingleton(ILauncher, apps);
    // The site address has no scheme, and the shared link must gain "https:" in front of it.
    installSettings({ su: '//www.lumara.example' });
    serve(async () => outfit());
    await mount();
    // The icon of the second tile is pressed, yet the link names the outfit and not that product.
    fireEvent.press(tile(1).getByRole('button', { name: en['a11y.share'] }));
    await act(async () => undefined);
    expect(apps.shared).toEqual(['https://www.lumara.example/kombin/1']);
    locator.unregister(ILauncher);
  });

  // Both message fields are empty, so the page has nothing from the server to show and uses its
  // own text.
  test('a refused add that says nothing shows the no-service text and leaves the badge', async () => {
    serve(
      async () => outfit(),
      () => new ApiResult({ st: 0, fmsg: '', message: '' }),
    );
    // The snack bar is replaced so that nothing is drawn and its text can be read from the call.
    const error = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
    const increase = jest.spyOn(appProviders.shoppingCartBadge, 'increase');
    await mount();
    fireEvent.press(tile(0).getByRole('button', { name: 'S' }));
    fireEvent.press(basketButton());
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith(en.noservice);
    // The badge may rise only after a successful add, or it would count products that are not in
    // the basket.
    expect(increase).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
