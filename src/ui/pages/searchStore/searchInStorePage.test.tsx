/*
 * Checks the store search page from a size press to the text on screen, with the product detail
 * service replaced by a stub. The helper open registers the stub, renders the page and returns the
 * list of requested sku ids. Resource keys stand in for translated texts, so expectations are
 * written as keys.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';
import {
  productDetailServiceToken,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import { installSettings, keysAsTexts } from '@/test/dialogKit';
import { sizeJson } from '@/test/productDetailKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchInStorePage } from './searchInStorePage';

/**
 * Builds a store through the model's own JSON parsing, so the names shown depend on the same keys
 * as a server answer.
 */
const store = (sn: string) =>
  ProductStockForStoreModel.fromJson({
    sn,
    add: `${sn} street 1`,
    pvmst: 2,
    ch: '2026-12-27T22:00:00Z',
    oh: '2026-12-27T10:00:00Z',
  });
const sizes = [
  ProductDetailSizeListMobileModel.fromJson(sizeJson('s-1', 'S', 0, { skuId: 100100 })),
  ProductDetailSizeListMobileModel.fromJson(sizeJson('m-1', 'M', 4, { skuId: 100101 })),
];

/**
 * The locator is reset and filled before rendering, so no stub from an earlier test is reused. The
 * returned array is the live one: ids from later presses show up in it.
 */
function open(answer: (skuId: string) => ProductStockForStoreModel[] | Promise<never>) {
  const asked: string[] = [];
  locator.reset();
  locator.registerSingleton(productDetailServiceToken, {
    getProductStockForStore: async (skuId: string) => {
      asked.push(skuId);
      return answer(skuId);
    },
  } as unknown as ProductDetailService);
  renderWithProviders(
    <SearchInStorePage
      productName="Linen shirt"
      picture="products/1001-a.jpg"
      price={129.99}
      discountedPrice={99.99}
      sizes={sizes}
    />,
  );
  return asked;
}

beforeEach(() => {
  installSettings({ cnd: '//cdn.test' });
  keysAsTexts(
    'search.store',
    'search.store.choose.productsize',
    'have.stock.stores',
    'have.not.stock.stores',
    'stockinstores',
    'product',
    'picksizemsg',
  );
});

describe('the stores that have a size', () => {
  test('asks for the chosen size and lists the stores with their count', async () => {
    const asked = open(() => [store('Kanyon'), store('Akasya')]);
    expect(screen.getByText('search.store.choose.productsize')).toBeTruthy();
    expect(screen.getByText('Linen shirt')).toBeTruthy();
    fireEvent.press(screen.getByText('M'));
    expect(await screen.findByText('Kanyon')).toBeTruthy();
    expect(screen.getByText('2 stockinstores')).toBeTruthy();
    // The size holds a number, 100101, yet the service is asked with a text.
    expect(asked).toEqual(['100101']);
  });

  // A null text means that neither stock message may appear. The answers are functions, so the
  // rejected promise is created only when the stub is called.
  test.each([
    ['no store has it', () => [], 'product S have.not.stock.stores'],
    ['the search fails', () => Promise.reject(new Error('down')), null],
  ])('when %s', async (_name, answer, text) => {
    open(answer as () => ProductStockForStoreModel[]);
    fireEvent.press(screen.getByText('S'));
    await waitFor(() => expect(screen.queryByTestId('store_list')).toBeNull());
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText(/have/)).toBeNull());
  });
});
