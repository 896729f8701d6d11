/*
 * Renders the information block of a product and checks which parts appear, what its links open
 * and what gets reported. Each test sets the region before rendering, because the chips and care
 * labels depend on it, then builds a loaded state from fixture data and reads the tree by text or
 * test id. Labels are queried by their resource keys, which the setup installs as texts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { ProductDetailLoaded } from '@/services/productDetail/productDetailLoadCubit';
import { clearOverlay, installRegion, installSettings, keysAsTexts } from '@/test/dialogKit';
import { answeringService, productModel, successful } from '@/test/productDetailKit';
import { setUpProductPage } from '@/test/productPageKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductInformations } from './productInformations';

const lines = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ pdscid: `${prefix} line ${i + 1}` }));

/**
 * Anything in `extra` is spread last, so it replaces a whole field: `pwicon: []` removes the care
 * labels and leaves the rest. The second section has five lines, more than the block shows, so the
 * cut is visible.
 */
function loaded(extra: Record<string, unknown> = {}) {
  const model = productModel({
    pdss: [
      { pdscn: 'About', pdsci: lines(2, 'About') },
      { pdscn: 'Fabric', pdsci: lines(5, 'Fabric') },
    ],
    pbicon: [{ ecomIconDefinition: 'Free Shipping Today', imagePath: 'b.svg' }],
    pwicon: [{ ecomIconDefinition: 'Wash at 30', imagePath: 'c.svg' }],
    ...extra,
  });
  return new ProductDetailLoaded(model);
}

/**
 * Assigned again before each test; the "see more" test reads the reported event names from its
 * analyser.
 */
let page: ReturnType<typeof setUpProductPage>;
beforeEach(() => {
  page = setUpProductPage(answeringService(() => successful(productModel())));
  installSettings({ cnd: '//cdn.test' });
  keysAsTexts('product.information.title', 'product.detail.carelabel', 'see.more');
});
afterEach(() => clearOverlay());

describe('the information block', () => {
  test('shows the chips and the first three lines of the second section, the care labels in a sheet', async () => {
    installRegion({ isTurkey: true });
    renderWithProviders(<ProductInformations state={loaded()} />);
    expect(screen.getByTestId('benefit_chips')).toBeTruthy();
    // The caption breaks after the second of its two spaces, so the space stays before the
    // newline.
    expect(screen.getByText('Free Shipping \nToday')).toBeTruthy();
    expect(screen.getByText('Fabric line 3')).toBeTruthy();
    expect(screen.queryByText('Fabric line 4')).toBeNull();
    expect(screen.queryByText('About line 1')).toBeNull();

    fireEvent.press(screen.getByText('product.detail.carelabel'));
    const sheet = await screen.findByTestId('care_labels');
    expect(within(sheet).getByText('Wash at 30')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('close_button'));
    await waitFor(() => expect(screen.queryByTestId('care_labels')).toBeNull());
  });

  test('"see more" reports the product before the full page opens with every line and the care labels', () => {
    installRegion({ isTurkey: true });
    const order: string[] = [];
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(async () => {
      // Copies the names reported so far at the moment of navigation, so an event sent afterwards
      // would be missing from `order`.
      order.push(...page.analyser.names.map(String), 'opened');
      return undefined;
    });
    renderWithProviders(<ProductInformations state={loaded()} />);
    fireEvent.press(screen.getByText('see.more'));
    expect(order).toEqual(['product_info', 'opened']);
    expect(page.analyser.event('product_info')).toEqual({ product_name: 'Linen shirt' });
    const route = navigate.mock.calls[0][1] as { page: React.ReactElement };
    // The block is unmounted and the page handed to the route is rendered alone, so the matches
    // below can come only from the full page.
    screen.unmount();
    renderWithProviders(route.page);
    expect(screen.getByText('About line 2')).toBeTruthy();
    expect(screen.getByText('Fabric line 5')).toBeTruthy();
    expect(screen.getByTestId('care_labels')).toBeTruthy();
    navigate.mockRestore();
  });

  // The last column is the expected number of chip rows: the region switch removes chips and links
  // together, while an empty label list removes the links alone.
  test.each([
    ['outside the region of the labels', false, {}, 0],
    ['without care labels', true, { pwicon: [] }, 1],
  ])('%s there is no care-label row and no "see more"', (_name, isTurkey, extra, chips) => {
    installRegion({ isTurkey });
    renderWithProviders(<ProductInformations state={loaded(extra)} />);
    expect(screen.queryByText('see.more')).toBeNull();
    expect(screen.queryByText('product.detail.carelabel')).toBeNull();
    expect(screen.queryAllByTestId('benefit_chips')).toHaveLength(chips);
  });

  test('with one section only, no lines are shown', () => {
    installRegion({ isTurkey: true });
    renderWithProviders(
      <ProductInformations
        state={loaded({ pdss: [{ pdscn: 'About', pdsci: lines(2, 'About') }] })}
      />,
    );
    // The block takes its lines from the second section, so a lone "About" section yields none.
    expect(screen.queryByText(/line/)).toBeNull();
  });
});
