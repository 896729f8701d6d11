/*
 * Looks up a gift card by number and PIN, and spends an amount from it. Both calls send the number
 * and PIN themselves, so using a card does not depend on state kept from an earlier lookup.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import { GiftCardPointMobileModel } from '@/data/models/shoppingCart/giftCardPointMobileModel';

import type { IGiftCardRepository } from './interfaces/IGiftCardRepository';

/** The gift-card calls: authorised POSTs under "api". */
export class GiftCardRepository extends BaseRepository implements IGiftCardRepository {
  /**
   * The cast to never turns off type checking of the decoder; the reply's type comes from the
   * explicit type argument, so the two must be kept in step by hand.
   */
  getGiftCardPoint(giftCardNo: string, giftCardPin: string) {
    return this.postObject<GiftCardPointMobileModel>('Customer/GetGiftCardPoint', {
      parameters: [
        new ApiParameter('giftCardNo', giftCardNo),
        new ApiParameter('giftCardPin', giftCardPin),
      ],
      fromJson: GiftCardPointMobileModel.fromJson as never,
      authorize: true,
    });
  }

  useGiftCardPoint(giftCardNo: string, giftCardPin: string, giftCardAmount: string) {
    return this.postObject<unknown>('Customer/UseGiftCardPoint', {
      parameters: [
        new ApiParameter('giftCardNo', giftCardNo),
        new ApiParameter('giftCardPin', giftCardPin),
        new ApiParameter('giftCardAmount', giftCardAmount),
      ],
      authorize: true,
    });
  }
}
