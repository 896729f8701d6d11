/*
 * Checks three cubits of the outfit page: the selection with its total, the joint add to the
 * basket, and the status of the sliding panel. The selection runs on a shared sample outfit, the
 * basket add on a mocked service, and the panel on plain positions. Most tests count or record
 * emissions, because a repeated input should not emit again.
 */
import { ApiResult } from '@/core/api/apiresult';
import { outfit } from '@/test/combineKit';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

import {
  PanelStatus,
  SlidingPanelStatusCubit,
  panelStatusOf,
} from '../slidingPanel/slidingPanelStatusCubit';
import {
  AddCartMultiCubit,
  AddCartMultiInitial,
  AddedCartMulti,
  AddingCartMulti,
  FailAddCartMulti,
  type AddCartMultiState,
} from './addCartMultiCubit';
import { CombinSelectCubit } from './combinSelectCubit';

/**
 * Builds a new cubit per call, so no selection leaks from one test to the next.
 */
const select = () => new CombinSelectCubit(outfit().si);

describe('the outfit selection', () => {
  test('ticking twice emits once; unticking a product not chosen emits nothing', () => {
    const cubit = select();
    const emitted = jest.fn();
    cubit.listen(emitted);
    cubit.changeSelectedStatus(11, true);
    cubit.changeSelectedStatus(11, true);
    // Product 12 was never ticked, so present and selected are both false and the cubit returns
    // before publishing.
    cubit.changeSelectedStatus(12, false);
    expect(emitted).toHaveBeenCalledTimes(1);
  });

  test('a ticked product without a size counts as missing one until its size is chosen', () => {
    const cubit = select();
    cubit.changeSelectedStatus(11, true);
    expect(cubit.state.isNotSelectedProductSize(11)).toBe(true);
    expect(cubit.state.haveNotSelectedProductSize).toBe(true);
    expect(cubit.state.notSelectProductSizeCount).toBe(1);
    // The size replaces the entry of product 11 in place, so the list still holds one entry and
    // not two.
    cubit.changeProductSizeStatus(11, '11-S');
    expect(cubit.state.selectedCombins).toEqual([{ pvi: 11, pvmi: '11-S' }]);
    expect(cubit.state.haveNotSelectedProductSize).toBe(false);
  });

  test('a size chooses an unticked product; clearing it drops the product and its price', () => {
    const cubit = select();
    cubit.changeProductSizeStatus(12, '12-L');
    cubit.changeProductSizeStatus(11, '11-S');
    // The order is that of choosing, 12 before 11, although the total is summed in outfit order.
    expect(cubit.state.selectedCombins.map((c) => c.pvi)).toEqual([12, 11]);
    // 199.99 for product 11 plus 349.50 for product 12, added as 19999 + 34950 = 54949 cents and
    // divided by 100 at the end.
    expect(cubit.state.totalAmount).toBe(549.49);
    cubit.changeProductSizeStatus(12, null);
    expect(cubit.state.selectedCombins.map((c) => c.pvi)).toEqual([11]);
    expect(cubit.state.totalAmount).toBe(199.99);
  });

  test.each([
    ['two products, list prices ignored', [11, 12], 549.49],
    ['three products, summed to the cent', [11, 12, 13], 638.49],
    ['nothing chosen', [], 0],
  ])('the total of %s', (_, pvis, total) => {
    const cubit = select();
    // Ticking and unticking 13 first proves that a removed price leaves the total. It also makes
    // the empty case publish: without it the total would still be the initial null, not 0.
    cubit.changeSelectedStatus(13, true);
    cubit.changeSelectedStatus(13, false);
    for (const pvi of pvis) cubit.changeSelectedStatus(pvi, true);
    expect(cubit.state.totalAmount).toBe(total);
  });
});

function multi(reply: () => Promise<ApiResult<unknown>>) {
  const addToCartMulti = jest.fn(reply);
  // The cast is needed because the mock has only the one method that the cubit calls.
  const cubit = new AddCartMultiCubit({ addToCartMulti } as unknown as ProductDetailService);
  const states: AddCartMultiState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, addToCartMulti };
}

describe('adding an outfit to the basket', () => {
  test('sends the sizes in order and reports how many went in, with the message', async () => {
    const { cubit, states, addToCartMulti } = multi(async () => new ApiResult({ st: 1, fmsg: '' }));
    await cubit.onAddCart(['11-S', '12-L', '13-S']);
    expect(addToCartMulti).toHaveBeenCalledWith(['11-S', '12-L', '13-S']);
    expect(states[0]).toBeInstanceOf(AddingCartMulti);
    // The 3 is the number of ids sent, not a figure from the reply. On success an empty message
    // stays '' and is not turned into null.
    expect(states[1]).toEqual(new AddedCartMulti(3, ''));
  });

  // On a refusal, empty texts count as missing, so the last row ends with null and not ''.
  test.each([
    ['a user message', { st: 0, fmsg: 'Sold out', message: 'x' }, 'Sold out'],
    ['only the server message', { st: 0, fmsg: '', message: 'Stock low' }, 'Stock low'],
    ['no message at all', { st: 0, fmsg: '', message: '' }, null],
  ])('a refusal with %s fails with it', async (_, fields, message) => {
    const { cubit, states } = multi(async () => new ApiResult(fields));
    await cubit.onAddCart(['11-S']);
    expect(states.at(-1)).toEqual(new FailAddCartMulti(message));
    // toEqual ignores the class of an object, so the type is checked separately: a silent refusal
    // must not look like the start state.
    expect(states.at(-1)).not.toBeInstanceOf(AddCartMultiInitial);
  });

  test('a thrown failure fails without a message', async () => {
    const { cubit, states } = multi(async () => {
      throw new Error('offline');
    });
    await cubit.onAddCart(['11-S']);
    expect(states.at(-1)).toEqual(new FailAddCartMulti());
  });
});

describe('the panel status', () => {
  // Only the exact ends 0 and 1 count as closed and opened; anything between them is movement.
  test.each([
    [1, PanelStatus.opened],
    [0, PanelStatus.closed],
    [0.4, PanelStatus.animating],
  ])('position %p is %s', (position, status) => {
    expect(panelStatusOf(position)).toBe(status);
  });

  test('moving is reported once; a report without a position changes nothing', () => {
    const cubit = new SlidingPanelStatusCubit();
    const emitted = jest.fn();
    cubit.listen(emitted);
    cubit.onChangePanelStatus(PanelStatus.animating, 0.2);
    // Same status at a new position, so there is no second emission while the panel is still
    // moving.
    cubit.onChangePanelStatus(PanelStatus.animating, 0.6);
    cubit.onChangePanelStatus(PanelStatus.opened, null);
    expect(emitted).toHaveBeenCalledTimes(1);
    cubit.onChangePanelStatus(PanelStatus.opened, 1);
    expect(cubit.state.status).toBe(PanelStatus.opened);
  });
});
