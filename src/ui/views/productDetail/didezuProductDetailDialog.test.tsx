/*
 * Tests the quick view dialog against a service that records the variants added, with the
 * services, region and texts set up anew before each test. One test follows an add from the choice
 * of a size to the raised badge; the other follows the size chart link out of the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import { registerProductDetailFeedback } from '@/services/productDetail/productDetailHelper';
import { clearOverlay, installRegion, installSettings, keysAsTexts } from '@/test/dialogKit';
import { answeringService, productModel, sizeJson, successful } from '@/test/productDetailKit';
import { setUpProductPage } from '@/test/productPageKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SizeChartBasePage } from '@/ui/pages/sizeChart/sizeChartBasePage';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';

import { DidezuProductDetailDialog } from './didezuProductDetailDialog';
import { productDetailFeedback } from './productDetailFeedback';

/**
 * The sizes S with 5 and M with 0 reach the two outcomes for a chosen size: add to basket and
 * notify.
 */
const quick = ProductDetailQuickModel.fromJson({
  pvpic: [{ ppn: 'products/1001-a.jpg' }],
  pn: 'Linen shirt',
  ppit: 129.99,
  pvdpit: 99.99,
  pvi: 1001,
  plc: 'LM-1001',
  ps: { pds: [sizeJson('1001-S', 'S', 5), sizeJson('1001-M', 'M', 0)], pds2: [] },
});

let service: ReturnType<typeof answeringService>;
beforeEach(() => {
  service = answeringService(() => successful(productModel()));
  setUpProductPage(service);
  registerProductDetailFeedback(productDetailFeedback);
  keysAsTexts('addtobasket', 'notify');
  installRegion({ currencyFormat: '{0} TL', currencyName: 'TRY' });
  installSettings({ cnd: '//cdn.test' });
  // Starting at 2 lets the 3 expected later prove that one add raised the badge by exactly one.
  appProviders.shoppingCartBadge.setBadgeCounter(2);
});
afterEach(() => {
  // The first test ends with its dialog still open, so the overlay has to be emptied before the
  // next one.
  clearOverlay();
  waitDialog.hide();
});

test('the quick view adds the chosen size, raises the badge and stays open with the size chosen', async () => {
  renderWithProviders(<></>, { notifiers: [appProviders.shoppingCartBadge] });
  // act waits for the renders that opening causes, not for the promise that show returns, which is
  // discarded.
  await act(async () => void DidezuProductDetailDialog.show(quick, 'LM-1001'));
  expect(screen.getByTestId('quick_view_dialog')).toBeTruthy();
  // With no size chosen the button gets null as its handler, so it is present but disabled.
  expect(screen.getByTestId('add_to_basket_button')).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'M' }));
  expect(screen.getByTestId('notify_button')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'S' }));
  fireEvent.press(screen.getByTestId('add_to_basket_button'));
  await waitFor(() => expect(service.adds).toEqual(['1001-S']));
  await waitFor(() => expect(appProviders.shoppingCartBadge.badgeCount).toBe(3));
  expect(screen.getByTestId('quick_view_dialog')).toBeTruthy();
  // Guards the resetSize: false that the dialog passes to its add-to-cart listener.
  expect(screen.getByRole('button', { name: 'S' })).toBeSelected();
});

test('the size chart link of the quick view closes the dialog and opens the chart on the first tab', async () => {
  const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
  try {
    keysAsTexts('sizechart.button.text');
    renderWithProviders(<></>);
    await act(async () => void DidezuProductDetailDialog.show(quick, 'LM-1001'));
    fireEvent.press(screen.getByRole('link', { name: /sizechart.button.text/ }));
    // An empty act lets pending promises and state updates settle before the dialog's absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('quick_view_dialog')).toBeNull();
    // The second argument of the first navigate call is the route. Its page element is compared by
    // type and props, so the chart page itself need not be rendered.
    const page = (navigate.mock.calls[0][1] as { page: React.ReactElement }).page;
    expect(page.type).toBe(SizeChartBasePage);
    expect(page.props).toEqual({ genderId: null });
  } finally {
    // Runs even when an expectation throws, so the spy does not outlive this test.
    navigate.mockRestore();
  }
});
