import { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { JsonObject } from '@/core/json/jsonReaders';

/**
 * The favourites service as far as sign-in needs it: handing the guest's
 * favourites to the new account. Until the favourites feature keeps guest
 * marks, there are none to hand over and the hand-over answers true.
 */
export class CustomerMarkService {
  /** The local marks not yet registered to an account, oldest first. */
  getAllNotRegister(): JsonObject[] {
    return [];
  }

  async moveGuestFavoriteItemsToCustomer(
    items: readonly JsonObject[],
  ): Promise<ApiResult<boolean>> {
    void items;
    return ApiResult.successful(true);
  }

  /** Marks the handed-over entries as registered. */
  async changeStatus(items: readonly JsonObject[]): Promise<void> {
    void items;
  }
}

export const CustomerMarkServiceKey = token<CustomerMarkService>('CustomerMarkService');
