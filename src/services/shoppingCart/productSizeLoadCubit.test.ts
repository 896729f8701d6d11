/*
 * Runs the size-loading cubit against the fixture API and checks which variant index is requested
 * and what the emitted states carry. Each test gets its own fixture, closed again afterwards.
 */
import { keysAsTexts } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import {
  ProductSizeLoadCubit,
  ProductSizeLoaded,
  ProductSizeLoadlError,
  type ProductSizeLoadState,
} from './productSizeLoadCubit';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  keysAsTexts('noservice');
});
afterEach(() => close());

const askedFor = () => api.lastRequest('Product/GetProductSizeDetail')!.query;

describe('ProductSizeLoadCubit', () => {
  test("a chosen colour's sizes are asked for that colour's index, with the colours kept", async () => {
    const cubit = new ProductSizeLoadCubit();
    await cubit.getProductColorSizeList(1001);
    const first = cubit.state as ProductSizeLoaded;
    expect(first.selectedColor).toBeNull();
    expect(askedFor()).toEqual([['pvi', '1001']]);
    // 1004 differs from the 1001 passed beside it, so the next request shows which of the two
    // indexes is sent.
    const navy = first.colors.find((c) => c.productVariantIndex === 1004)!;
    await cubit.getProductSizeList(1001, navy);
    expect(askedFor()).toEqual([['pvi', '1004']]);
    const second = cubit.state as ProductSizeLoaded;
    expect(second.selectedColor).toBe(navy);
    // `toBe` compares identity: the second load has to hand on the first load's array, not an
    // equal copy.
    expect(second.colors).toBe(first.colors);
  });

  test('the same failure twice is delivered twice', async () => {
    const cubit = new ProductSizeLoadCubit();
    const seen: ProductSizeLoadState[] = [];
    cubit.listen((s) => seen.push(s));
    api.setSwitch({
      kind: 'reply',
      path: 'Product/GetProductDetailProductColors',
      body: { st: 0, fmsg: 'Not now.' },
      times: 2,
    });
    await cubit.getProductColorSizeList(1001);
    // The loading state emitted between the two failures is left out by the filter below, so two
    // equal errors remain.
    await cubit.getProductColorSizeList(1001);
    const errors = seen.filter((s) => s instanceof ProductSizeLoadlError);
    expect(errors.map((e) => e.message)).toEqual(['Not now.', 'Not now.']);
  });
});
