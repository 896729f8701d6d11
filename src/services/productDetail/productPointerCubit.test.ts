/*
 * Drives the pinned-product holder with scripted replies and checks the state each one ends in: a
 * model, a success without data, refusals with different texts, and a rejected call. A shared
 * helper builds the holder around a one-method fake and records the requested indexes and the
 * emitted states.
 */
import { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { getResource } from '@/core/settings/appSettings';
import { MainFreeStyleGetProductModel } from '@/data/models/productDetail/mainFreeStyleGetProductModel';

import {
  ProductPointerCubit,
  ProductPointerLoaded,
  ProductPointerLoading,
  ProductPointerlError,
  type ProductPointerState,
} from './productPointerCubit';

/**
 * The reply is a function, so each promise is created when the holder asks for it. A rejection
 * therefore arises inside the holder's own try block.
 */
function run(reply: () => Promise<ApiResult<MainFreeStyleGetProductModel>>) {
  const asked: number[] = [];
  const cubit = new ProductPointerCubit({
    getMainFreeStyleGetProduct: (pvi: number) => {
      asked.push(pvi);
      return reply();
    },
  });
  const states: ProductPointerState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, asked };
}

describe('the price of a pinned product', () => {
  test('a successful reply is loaded, after a loading state', async () => {
    const model = MainFreeStyleGetProductModel.fromJson({
      productVariantDiscountedPriceInclTax: 59.9,
    });
    const { cubit, states, asked } = run(
      async () => new ApiResult({ st: StatusEnum.successful, data: model }),
    );
    await cubit.getMainFreeStyleGetProduct(1001);
    expect(asked).toEqual([1001]);
    // Compared by identity, since the loading state is a shared instance. Being first in the
    // record, it also shows that listening does not replay the initial state.
    expect(states[0]).toBe(ProductPointerLoading.instance);
    expect((cubit.state as ProductPointerLoaded).model?.productVariantDiscountedPriceInclTax).toBe(
      59.9,
    );
  });

  test('a successful reply without data is loaded without a model', async () => {
    const { cubit } = run(async () => new ApiResult({ st: StatusEnum.successful }));
    await cubit.getMainFreeStyleGetProduct(1);
    // The holder turns absent data into null, so readers have one empty value to test.
    expect((cubit.state as ProductPointerLoaded).model).toBeNull();
  });

  // The rows walk the fallback order: fmsg wins over message, message is used when fmsg is null,
  // and with neither the error carries null.
  it.each([
    [{ fmsg: 'Gone', message: 'E' }, 'Gone'],
    [{ fmsg: null, message: 'E' }, 'E'],
    [{ fmsg: null, message: null }, null],
  ])('a refusal %p carries %p', async (reply, message) => {
    const { cubit } = run(async () => new ApiResult({ st: StatusEnum.error, ...reply }));
    await cubit.getMainFreeStyleGetProduct(1);
    expect(cubit.state).toBeInstanceOf(ProductPointerlError);
    expect((cubit.state as ProductPointerlError).message).toBe(message);
  });

  test('a thrown failure carries the no-service text and the failure', async () => {
    const failure = new Error('offline');
    const { cubit } = run(() => Promise.reject(failure));
    await cubit.getMainFreeStyleGetProduct(1);
    const state = cubit.state as ProductPointerlError;
    // The original error object is kept beside the display text.
    expect([state.message, state.exception]).toEqual([getResource('noservice'), failure]);
  });
});
