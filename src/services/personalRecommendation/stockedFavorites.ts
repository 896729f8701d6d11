import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { OAuth } from '@/core/api/oauth';
import { asJsonObject, readInt, readNumber, readString } from '@/core/json/jsonReaders';

import type { StockedFavoritesRecommendationModel } from './recommendationCubits';

/** One favourite back in stock, as the customer endpoint sends it. */
export function stockedFavoriteFromJson(json: unknown): StockedFavoritesRecommendationModel {
  const map = asJsonObject(json);
  return {
    productName: readString(map, 'productName'),
    productLongCode: readString(map, 'productLongCode'),
    productPriceInclTax: readNumber(map, 'productPriceInclTax'),
    productVariantDiscountedPriceInclTax: readNumber(map, 'productVariantDiscountedPriceInclTax'),
    productVariantCampaignDiscountedPriceInclTax: readString(
      map,
      'productVariantCampaignDiscountedPriceInclTax',
    ),
    productVariantIndex: readInt(map, 'pvi'),
    picturePath: readString(map, 'picturePath'),
    catlvl1: readString(map, 'catlvl1'),
    catlvl2: readString(map, 'catlvl2'),
    catlvl3: readString(map, 'catlvl3'),
    colorName: readString(map, 'colorName'),
  };
}

/** The customer's favourites that are back in stock. */
export function getStockedFavoritesRecommendations(
  repository: BaseRepository = new BaseRepository(new OAuth()),
): Promise<ApiResult<StockedFavoritesRecommendationModel[]> | null> {
  return repository.postObject('Customer/GetRecommendationFromStockedFavorites', {
    authorize: true,
    fromJson: stockedFavoriteFromJson,
  }) as Promise<ApiResult<StockedFavoritesRecommendationModel[]> | null>;
}
