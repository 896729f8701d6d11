import type { ApiResult } from '@/core/api/apiresult';
import type { UploadFile } from '@/core/api/networkConnection';
import { token } from '@/core/dependency/locator';
import type { CustomerRatingsDataModel } from '@/data/models/order/customerRatingsDataModel';

type Reply<T> = Promise<ApiResult<T> | null>;

/** The customer's ratings of bought products. */
export interface IRatingsRepository {
  /** The rated (or not yet rated) products bought since `startDate` ("yyyy-MM-dd"; null: all). */
  getRatings(
    rated: boolean,
    startDate: string | null,
    search: string | null,
  ): Reply<CustomerRatingsDataModel[]>;
  insertRating(model: CustomerRatingsDataModel, ib: boolean): Reply<unknown>;
  updateRating(model: CustomerRatingsDataModel, ib: boolean): Reply<unknown>;
  addImage(customerId: string, productVariantRatingsId: string, file: UploadFile): Reply<unknown>;
}

export const IRatingsRepository = token<IRatingsRepository>('IRatingsRepository');
