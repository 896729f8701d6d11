/*
 * Declares looking up a gift card and spending from it, with the number, PIN and amount all as
 * text. The token shares the interface's name, so one import serves as both type and run-time key.
 */
import { token } from '@/core/dependency/locator';
import type { ApiResult } from '@/core/api/apiresult';
import type { GiftCardPointMobileModel } from '@/data/models/shoppingCart/giftCardPointMobileModel';

export interface IGiftCardRepository {
  getGiftCardPoint(
    giftCardNo: string,
    giftCardPin: string,
  ): Promise<ApiResult<GiftCardPointMobileModel> | null>;
  useGiftCardPoint(
    giftCardNo: string,
    giftCardPin: string,
    giftCardAmount: string,
  ): Promise<ApiResult<unknown> | null>;
}

export const IGiftCardRepository = token<IGiftCardRepository>('IGiftCardRepository');
