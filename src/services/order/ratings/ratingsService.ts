/*
 * A thin layer over the ratings repository: reading and image upload pass straight through, and
 * only saving takes a decision, between insert and update. It keeps no state and catches nothing,
 * so a rejected promise or a null reply reaches the caller as it is.
 */
import type { ApiResult } from '@/core/api/apiresult';
import type { UploadFile } from '@/core/api/networkConnection';
import { token } from '@/core/dependency/locator';
import type { CustomerRatingsDataModel } from '@/data/models/order/customerRatingsDataModel';
import type { IRatingsRepository } from '@/data/repositories/interfaces/IRatingsRepository';

/** The ratings calls, handed on to the repository; a save inserts or, with an id, updates. */
export class RatingsService {
  constructor(private readonly repository: IRatingsRepository) {}

  getRatings(
    rated: boolean,
    startDate: string | null,
    search: string | null,
  ): Promise<ApiResult<CustomerRatingsDataModel[]> | null> {
    return this.repository.getRatings(rated, startDate, search);
  }

  saveRating(model: CustomerRatingsDataModel, ib: boolean): Promise<ApiResult<unknown> | null> {
    // Truthiness decides, so an empty id inserts just as a missing one does.
    return model.productVariantRatingsId
      ? this.repository.updateRating(model, ib)
      : this.repository.insertRating(model, ib);
  }

  addImage(
    customerId: string,
    productVariantRatingsId: string,
    file: UploadFile,
  ): Promise<ApiResult<unknown> | null> {
    return this.repository.addImage(customerId, productVariantRatingsId, file);
  }
}

export type IRatingsService = RatingsService;
/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export const IRatingsService = token<IRatingsService>('IRatingsService');
