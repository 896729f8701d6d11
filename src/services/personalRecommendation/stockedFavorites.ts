import { ApiResult } from '@/core/api/apiresult';
import { asJsonObject, readInt, readNumber, readString, readText } from '@/core/json/jsonReaders';

import { customerService } from '@/services/account/customerService';

import type { StockedFavoritesRecommendationModel } from './recommendationCubits';

/** One favourite back in stock, as the customer endpoint sends it. */
export function stockedFavoriteFromJson(json: unknown): StockedFavoritesRecommendationModel {
  const map = asJsonObject(json);
  return {
    productName: readString(map, 'pn'),
    productLongCode: readString(map, 'plc'),
    productVariantIndex: readInt(map, 'pvi'),
    productPriceInclTax: readNumber(map, 'ppit'),
    productVariantDiscountedPriceInclTax: readNumber(map, 'pvdpit'),
    // A number or a text, as the server sends it.
    productVariantCampaignDiscountedPriceInclTax: readText(map, 'pvcdpit'),
    picturePath: readString(map, 'ppn'),
    catlvl1: readString(map, 'catlvl1'),
    catlvl2: readString(map, 'catlvl2'),
    catlvl3: readString(map, 'catlvl3'),
    colorName: readString(map, 'pcn'),
  };
}

/** The customer's favourites that are back in stock, read into their model. */
export async function getStockedFavoritesRecommendations(): Promise<
  ApiResult<StockedFavoritesRecommendationModel[]>
> {
  const reply = await customerService().getStockedFavoritesRecommendations();
  const data = reply.data?.map(stockedFavoriteFromJson) ?? null;
  return new ApiResult({ st: reply.st, fmsg: reply.fmsg, message: reply.message, data });
}
