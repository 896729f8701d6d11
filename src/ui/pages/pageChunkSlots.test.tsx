/*
 * Checks that filling the slots gives the pinned price labels a working loader. A fake product
 * service is registered, the slots are filled, and a label drawn for a product must ask that
 * service once and show the price only when the reply succeeded.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { locator } from '@/core/dependency/locator';
import { MainFreeStyleGetProductModel } from '@/data/models/productDetail/mainFreeStyleGetProductModel';
import {
  IProductDetailService,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PointerBox } from '@/ui/views/shared/stepper/pointerBox';

import { fillPageChunkSlots } from './pageChunkSlots';

const priced = MainFreeStyleGetProductModel.fromJson({
  productVariantDiscountedPriceInclTax: 79.5,
});

describe('the price labels pinned on content pictures', () => {
  test.each([
    ['a successful reply shows its discounted price', StatusEnum.successful, '79.5'],
    ['a refused reply shows nothing, even with data', StatusEnum.error, null],
  ])('%s', async (_name, st, shown) => {
    const asked: number[] = [];
    locator.reset();
    locator.registerSingleton(IProductDetailService, {
      getMainFreeStyleGetProduct: async (pvi: number) => {
        asked.push(pvi);
        return new ApiResult({ st, data: priced });
      },
    } as unknown as ProductDetailService);
    fillPageChunkSlots();
    renderWithProviders(<PointerBox productId={42} pointerAtStart />);
    // The price arrives through promises, so this empty async act lets them settle and the label
    // redraw before the checks.
    await act(async () => undefined);
    expect(asked).toEqual([42]);
    // Both cases carry the same 79.5, so its absence in the second shows that the status, not
    // missing data, hid it.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('79.5')).toBeNull();
  });
});
