/*
 * Presses the banner and inspects the page it hands to navigation, without opening that page. The
 * navigation call is replaced by a spy, and the page element is read from its arguments, so type
 * and props can be checked unrendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { ProductDetailPictureMobileModel } from '@/data/models/productDetail/productDetailParts';
import { installSettings, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductShopSimilar } from '@/ui/pages/shopSimilar/productShopSimilar';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';

import { ProductShopSimilarBanner } from './productShopSimilarBanner';

test('the banner opens the products that look like the first picture', async () => {
  installSettings({ cnd: '//cdn.test' });
  keysAsTexts('similarproducts.see');
  const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
  // Six pictures with different paths, so that using one other than the first would show in the
  // image URL below.
  const pictures = ['a', 'b', 'c', 'd', 'e', 'f'].map(
    (p) => new ProductDetailPictureMobileModel(`products/${p}.jpg`),
  );
  renderWithProviders(
    <ProductShopSimilarBanner
      pictures={pictures}
      productVariantId="variant-1001"
      productName="Linen shirt"
      productLongCode="LM-1001"
    />,
  );
  expect(screen.getByText('similarproducts.see')).toBeTruthy();
  fireEvent.press(screen.getByTestId('similar_products_banner'));
  // Waits because the call to navigation need not happen within the press itself.
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  const page = (navigate.mock.calls[0][1] as { page: React.ReactElement }).page;
  expect(page.type).toBe(ProductShopSimilar);
  // The expected URL comes from the same helper, so this checks which picture is chosen, not how
  // its URL is built.
  expect(page.props).toMatchObject({
    source: {
      kind: 'url',
      imageUrl: ResponsiveImage.getUrlSlider('products/a.jpg'),
      productVariantId: 'variant-1001',
      productLongCode: 'LM-1001',
    },
    screenName: 'Product Detail Screen',
    screenType: 'Product',
    searchSource: 'discovery_button',
  });
  navigate.mockRestore();
});
