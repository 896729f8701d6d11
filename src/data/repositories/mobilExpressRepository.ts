/*
 * Passes card requests to the base class: the list is decoded through MobilExpressCardList, while
 * a deletion names no decoder for its data.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';

import type { IMobilExpressRepository } from './interfaces/IMobilExpressRepository';

/** The card vault's list and delete calls; both authorised. */
export class MobilExpressRepository extends BaseRepository implements IMobilExpressRepository {
  getCardList() {
    return this.postList('mobilexpress/getcardlist', MobilExpressCardList.fromJson, {
      parameters: [new ApiParameter('verificationOtp', '')],
      authorize: true,
    });
  }

  /**
   * There is no null check here: a null token still becomes a cardToken parameter and the request
   * is still made.
   */
  deleteCard(cardToken: string | null) {
    return this.postObject('mobilexpress/deleteCard', {
      parameters: [new ApiParameter('cardToken', cardToken)],
      authorize: true,
    });
  }
}
