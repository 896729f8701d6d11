import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';

/** The customer's saved cards, as the account pages list and delete them. */
export interface IMobilExpressRepository {
  getCardList(): Promise<ApiResult<MobilExpressCardList[]> | null>;
  deleteCard(cardToken: string | null): Promise<ApiResult<unknown> | null>;
}

export const IMobilExpressRepository = token<IMobilExpressRepository>('IMobilExpressRepository');
