/*
 * Checks the similar products banner in three respects: how many pictures it shows, that it stays
 * away without pictures, and what a tap sends and opens. mount renders it with n made-up pictures
 * and fixed product data, which the tap test then expects to find in both the click event and the
 * opened page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { ProductDetailPictureMobileModel } from '@/data/models/productDetail/productDetailParts';
import { SyteService } from '@/services/syte/syteService';
import { installSettings, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductShopSimilar } from '@/ui/pages/productDetail/productSimilar/productShopSimilar';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import { ProductShopSimilarBanner } from './productShopSimilarBanner';

/**
 * Paths are numbered from 0, so products/0.jpg is the picture that the tap test looks for.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => new ProductDetailPictureMobileModel(`products/${i}.jpg`));

function mount(n: number) {
  return renderWithProviders(
    <ProductShopSimilarBanner
      pictures={pictures(n)}
      productVariantId="variant-1001"
      productName="Linen shirt"
      productLongCode="LM-1001"
    />,
  );
}

// The text is looked up by its key below, so the key has to be set up as its own text before each
// render.
beforeEach(() => {
  installSettings({ cnd: '//cdn.test' });
  keysAsTexts('similarproducts.see');
});
afterEach(() => jest.restoreAllMocks());

describe('the similar products banner', () => {
  // Six pictures are cut to four and fill the row; two stay two and bring in the spacer.
  test.each([
    [6, 4, false],
    [2, 2, true],
  ])('of %i pictures shows %i, with a space before the text: %s', (given, shown, space) => {
    mount(given);
    expect(screen.getAllByTestId('similar_banner_picture')).toHaveLength(shown);
    expect(screen.queryByTestId('similar_banner_space') !== null).toBe(space);
    expect(screen.getByText('similarproducts.see')).toBeTruthy();
  });

  test('a product without pictures shows no banner', () => {
    mount(0);
    expect(screen.queryByTestId('similar_products_banner')).toBeNull();
  });

  test('a tap sends the click and opens the products that look like the first picture', async () => {
    const events = jest.spyOn(SyteService, 'discoveryButtonEvent').mockResolvedValue(undefined);
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    mount(6);
    fireEvent.press(screen.getByTestId('similar_products_banner'));
    // The banner awaits the event before it navigates, so the call comes after the press has
    // returned.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Built with the same helper as the banner, so the test does not fix the form of the address.
    const first = ResponsiveImage.getUrlSlider('products/0.jpg');
    expect(events).toHaveBeenCalledWith(
      'Product Detail Banner',
      first,
      'fe_discovery_button_click',
      'PDP-banner',
      'LM-1001',
    );
    const page = (navigate.mock.calls[0][1] as { page: React.ReactElement }).page;
    expect(page.type).toBe(ProductShopSimilar);
    expect(page.props).toMatchObject({
      isImageUrl: true,
      imageUrl: first,
      productVariantId: 'variant-1001',
      productName: 'Linen shirt',
      productLongCode: 'LM-1001',
      screenName: 'Product Detail Screen',
      screenType: 'Product',
      tags: 'discovery_button',
    });
    // toMatchObject ignores props it is not told about, so the absence of listName needs its own
    // check.
    expect((page.props as { listName?: string }).listName).toBeUndefined();
  });
});
