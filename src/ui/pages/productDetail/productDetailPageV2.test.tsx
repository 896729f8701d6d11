/*
 * Checks how a link becomes the product the page opens with, calling the resolving function
 * directly and rendering nothing. The cases cover a tile argument alone, a "pvi" parameter with
 * and without that argument, and "pvi" texts that are not whole numbers.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ApiParameter } from '@/core/api/apiparameter';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { ProductPicture } from '@/data/models/catalog/indexProductMobileModel';

import { loadInitialCatalogModel } from './productDetailPageV2';

describe('the route argument of the product page', () => {
  const tile = new InitialProductDetailModel({
    productVariantIndex: 1001,
    productName: 'Linen shirt',
    pictures: [new ProductPicture('a.jpg'), new ProductPicture('b.jpg')],
  });

  // The tile has two pictures, so a list holding just a.jpg shows the cut.
  test('from a tile: the argument is kept, with only its first picture shown at once', () => {
    const route = loadInitialCatalogModel(new LinkModel({ arguments: { initProp: tile } }));
    expect(route.initProp?.productName).toBe('Linen shirt');
    expect(route.pictures?.map((p) => p.productPicturePath)).toEqual(['a.jpg']);
    expect(route.invalid).toBe(false);
  });

  test('a "pvi" parameter replaces the index of the argument, or makes one', () => {
    const both = loadInitialCatalogModel(
      new LinkModel({ p: [new ApiParameter('pvi', '1004')], arguments: { initProp: tile } }),
    );
    expect(both.initProp?.productVariantIndex).toBe(1004);
    // Replacing the index copies the tile's other fields, so 1001 becomes 1004 while the name
    // stays.
    expect(both.initProp?.productName).toBe('Linen shirt');
    const bare = loadInitialCatalogModel(new LinkModel({ p: [new ApiParameter('pvi', '1002')] }));
    expect(bare.initProp?.productVariantIndex).toBe(1002);
    // No argument means no first picture, which gives null and not an empty list.
    expect(bare.pictures).toBeNull();
  });

  // The whole text must be an integer: parseInt alone would read "12a" as 12 and "1.5" as 1,
  // opening some other product.
  it.each(['12a', '1.5', 'abc'])('a "pvi" of %p is no product to load', (pvi) => {
    const route = loadInitialCatalogModel(new LinkModel({ p: [new ApiParameter('pvi', pvi)] }));
    expect(route.invalid).toBe(true);
    expect(route.initProp).toBeNull();
  });
});
void screen;
void React;
