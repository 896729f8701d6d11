/*
 * Checks how size choices are published and how stock is read from them. One suite drives the
 * cubit and collects what its listener hears; the other builds states directly and asks them about
 * stock.
 */
import { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';

import { ProductSizeCubit, ProductSizeState } from './productSizeCubit';

const size = (pvmsq: number | null) =>
  new ProductDetailSizeListMobileModel('m-1', 1, pvmsq, 'M', null, null);

describe('ProductSizeCubit', () => {
  test('choosing the same size again and a second reset are both published', () => {
    const cubit = new ProductSizeCubit();
    const heard: (string | null)[] = [];
    cubit.listen((s) => heard.push(s.productSize?.pvsn ?? null));
    const m = size(3);
    cubit.onChangeProductSize(m);
    // The same object is passed twice, yet two events are expected, because the cubit wraps each
    // choice in a new state.
    cubit.onChangeProductSize(m);
    cubit.reset();
    cubit.reset();
    expect(heard).toEqual(['M', 'M', null, null]);
  });
});

describe('ProductSizeState.haveProductStock', () => {
  it.each([
    ['a chosen size with stock', size(1), undefined, true],
    ['a chosen size without stock', size(0), undefined, false],
    ['a chosen size without a quantity', size(null), undefined, false],
    ['no chosen size', null, undefined, false],
    ['a given size with stock, none chosen', null, size(2), true],
    ['a given size without stock over a chosen one with', size(5), size(0), false],
    ['a given none over a chosen size with stock', size(5), null, false],
  ])('%s', (_, chosen, given, expected) => {
    const state = new ProductSizeState(chosen);
    // Undefined leaves the argument out, so the chosen size counts; null is passed on and gives
    // false even over a chosen size with 5 pieces.
    const args = given === undefined ? undefined : { productSize: given };
    expect(state.haveProductStock(args)).toBe(expected);
  });
});
