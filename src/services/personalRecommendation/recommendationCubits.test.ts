/*
 * Checks two loaders: the personal recommendations, which need an id before they can ask for
 * products, and the favourites back in stock, which turn a reply into a status with a text. Their
 * sources are stubs passed to the constructors. The message texts are set as resources before each
 * test because the second cubit looks them up by key.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setResources } from '@/core/settings/appSettings';
import { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';

import {
  PersonalRecommendationCubit,
  StockedFavoritesRecommendationCubit,
  type StockedFavoritesRecommendationModel,
  StockFavoritesRecommendationStatus,
} from './recommendationCubits';
import { stockedFavoriteFromJson } from './stockedFavorites';

beforeEach(() => setResources({ noproduct: 'No products found.', 'global.err': 'Error' }));

describe('the personal recommendations', () => {
  const product = CombineMobileModel.fromJson({ productVariantIndex: 7, productName: 'Dress' });

  test('ask the content optimizer with the given id as its default, then load its products', async () => {
    // Both stubs push the id they receive and then return their answer, so this one array shows
    // values and order: 5 goes to the optimizer, and its answer 42 goes to the product call.
    const asked: number[] = [];
    const cubit = new PersonalRecommendationCubit({
      getRecommendationIdFromContentOptimizer: async (id) => (asked.push(id), 42),
      getSmartRecommendationWithProductIDs: async (id) => (asked.push(id), [product]),
    });
    await cubit.getPersonalRecommendedProducts(5);
    expect(asked).toEqual([5, 42]);
    expect(cubit.state.products).toEqual([product]);
  });

  test('stay empty when the content optimizer gives nothing', async () => {
    const load = jest.fn();
    const cubit = new PersonalRecommendationCubit({
      getRecommendationIdFromContentOptimizer: async () => null,
      getSmartRecommendationWithProductIDs: load,
    });
    await cubit.getPersonalRecommendedProducts(5);
    expect(load).not.toHaveBeenCalled();
    expect(cubit.state.products).toEqual([]);
  });
});

describe('the favourites back in stock', () => {
  const favourite = stockedFavoriteFromJson({
    pn: 'Wool coat',
    plc: 'P1',
    pvi: 3,
    ppit: 100,
    pvdpit: 80,
    pvcdpit: 59.9,
    ppn: 'catalog/coat.svg',
    catlvl1: 'Women',
    pcn: 'Navy',
  });

  test('read the server keys, a campaign price as text whatever its JSON type', () => {
    // The campaign price arrives as the number 59.9 and must come out as the text "59.9".
    expect(favourite).toMatchObject({
      productName: 'Wool coat',
      productVariantIndex: 3,
      productVariantCampaignDiscountedPriceInclTax: '59.9',
      picturePath: 'catalog/coat.svg',
      colorName: 'Navy',
    });
  });

  // A successful reply with an empty list still ends in the error status, with the "noproduct"
  // text; a refusal shows the fmsg it came with.
  test.each<[string, ApiResult<StockedFavoritesRecommendationModel[]>, string, string | null]>([
    [
      'a list',
      new ApiResult({ st: 1, data: [] as StockedFavoritesRecommendationModel[] }),
      'error',
      'No products found.',
    ],
    ['a refusal', new ApiResult({ st: 0, fmsg: 'Later' }), 'error', 'Later'],
  ])('%s ends in an error with its text', async (_, reply, status, message) => {
    const cubit = new StockedFavoritesRecommendationCubit(async () => reply);
    await cubit.getStockedFavoritesRecommendations();
    expect([cubit.state.status, cubit.state.message]).toEqual([status, message]);
  });

  test('a reply after the strip was closed changes nothing', async () => {
    // Receives the resolve function of the pending load, so the test decides when the reply
    // arrives.
    let answer: (r: ApiResult<StockedFavoritesRecommendationModel[]>) => void = () => undefined;
    const cubit = new StockedFavoritesRecommendationCubit(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Runs synchronously up to its first await, so answer is already set when this line returns.
    // Awaiting it here would hang, since the reply is only given after the close.
    const loading = cubit.getStockedFavoritesRecommendations();
    await cubit.close();
    answer(new ApiResult({ st: 1, data: [favourite] }));
    await loading;
    // Loading was emitted before the close; the late list with one favourite is dropped.
    expect(cubit.state.status).toBe(StockFavoritesRecommendationStatus.loading);
  });
});
