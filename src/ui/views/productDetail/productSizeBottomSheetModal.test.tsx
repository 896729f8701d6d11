/*
 * Opens the size sheet through `ProductSizeBottomSheetModal.show` with a fresh cubit, then checks
 * which icon and line each tile carries and what the promise yields after a tap. The shared
 * `sizes` hold one entry for each outcome, judged against the low-stock threshold of 3 set before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import { sizeJson } from '@/test/productDetailKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  ProductDetailActionType,
  ProductSizeBottomSheetModal,
  type ProductDetailAction,
} from './productSizeBottomSheetModal';

/**
 * The cast lets a null quantity through to the model, which the S entry needs.
 */
const size = (name: string, stock: number | null, extra = {}) =>
  ProductDetailSizeListMobileModel.fromJson(sizeJson(`pvmi-${name}`, name, stock as number, extra));

const sizes = [
  size('XS', 0),
  size('S', null),
  size('M', 5, { pvmsm: 'Ships from abroad in 3-5 days' }),
  size('L', 2),
  size('XL', 25),
];

/**
 * Hands back a function instead of the promise itself: an async function that returned the promise
 * would make `await openSheet()` wait for the sheet to close, before any test could tap a tile.
 */
async function openSheet() {
  renderWithProviders(<></>);
  let result: Promise<ProductDetailAction | null> = Promise.resolve(null);
  await act(async () => {
    result = ProductSizeBottomSheetModal.show(sizes, new ProductSizeCubit());
  });
  return () => result;
}
const tile = (name: string) => screen.getByRole('button', { name: name });
/**
 * Lists every icon found in the tile, so comparing with one id also proves the other two absent.
 */
const marks = (name: string) =>
  ['sheet_bell', 'sheet_timer', 'sheet_clock'].filter(
    (id) => within(tile(name)).queryByTestId(id) != null,
  );

beforeEach(() => {
  keysAsTexts('notify', 'product.detail.lastQuantityMessage.plural');
  installRegion({ minStockQuantity: 3 });
});
// The icon tests leave their sheet open, so it has to be cleared before the next test.
afterEach(() => clearOverlay());

describe('the size sheet', () => {
  it.each([
    ['XS', 'no stock', ['sheet_bell'], 'notify'],
    ['S', 'no quantity', ['sheet_bell'], 'notify'],
    ['M', 'a shipping note', ['sheet_timer'], 'Ships from abroad in 3-5 days'],
    ['L', 'few pieces', ['sheet_clock'], 'product.detail.lastQuantityMessage.plural'],
    ['XL', 'plenty', [], null],
  ])('size %s with %s shows %j', async (name, _what, expected, line) => {
    await openSheet();
    expect(marks(name)).toEqual(expected);
    if (line) expect(within(tile(name)).getByText(line)).toBeTruthy();
  });

  it.each([
    ['XS', ProductDetailActionType.notification],
    ['M', ProductDetailActionType.cart],
  ])('tapping %s closes the sheet for %s', async (name, type) => {
    const result = await openSheet();
    fireEvent.press(tile(name));
    const action = await result();
    // A null action would give two undefined values here and fail the comparison.
    expect([action?.size.pvsn, action?.type]).toEqual([name, type]);
    expect(screen.queryByTestId('size_sheet')).toBeNull();
  });
});
