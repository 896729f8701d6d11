/*
 * Builds a quick-view holder while the locator is empty, registers a fake product service
 * afterwards, and expects the first load to reach that fake. The fake refuses with a message, so
 * the run also shows the refusal's text arriving in the fail state.
 */
import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { DidezuQuickViewModel } from '@/data/models/productDetail/productDetailQuickModel';

import { ProductDetailQuickCubit, ProductDetailQuickFail } from './productDetailQuickCubit';
import { IProductDetailService, type ProductDetailService } from './productDetailService';

afterEach(() => locator.reset());

describe('ProductDetailQuickCubit', () => {
  test('a holder made for a tile looks nothing up; its first load takes the registered service', async () => {
    locator.reset();
    const cubit = new ProductDetailQuickCubit();
    const getProductDetailQuickView = jest.fn(async () => new ApiResult({ st: 2, fmsg: 'gone' }));
    // Registered only after the holder exists: a lookup in the constructor would miss this fake.
    locator.registerSingleton(IProductDetailService, {
      getProductDetailQuickView,
    } as unknown as ProductDetailService);
    await cubit.load(new DidezuQuickViewModel('LM-1', 7));
    expect(getProductDetailQuickView).toHaveBeenCalledWith(7);
    expect(cubit.state).toEqual(new ProductDetailQuickFail('gone'));
  });
});
