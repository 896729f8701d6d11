/*
 * Defines the two kinds of mark a customer can put on a product, the server id of each, and the
 * calls that list, add, remove and move marks. The enum is what callers pass; the table maps it to
 * the server's id.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import type { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';

/**
 * The table below is a Record over this enum, so adding a member without an id there does not
 * compile.
 */
export enum CustomerMarkType {
  favorite = 'favorite',
  notification = 'notification',
}

/** The server's identifiers of the mark types ("ti"). */
export const customerMarkTypeIds: Record<CustomerMarkType, string> = {
  [CustomerMarkType.favorite]: '363C076D-40AF-4D2E-95B6-01AE2684456C',
  [CustomerMarkType.notification]: '0EBD9148-645E-4EB0-98EB-996E6230CF50',
};

/**
 * Both fields may be absent or null, and the whole object may be omitted when adding a mark.
 */
export interface AddCustomerMarkOptions {
  addToNotify?: boolean | null;
  guestEmail?: string | null;
}

/** The customer's favourite and stock-notification marks on the server. */
export interface ICustomerMarkRepository {
  getCustomerMarks(): Promise<ApiResult<CustomerProductVariantMarkMobileModel[]> | null>;
  addCustomerMark(
    type: CustomerMarkType,
    productVariantMatrixId: string | null,
    productVariantIndex: number | null,
    options?: AddCustomerMarkOptions,
  ): Promise<ApiResult<unknown> | null>;
  removeCustomerMark(id: string | null): Promise<ApiResult<unknown> | null>;
  /**
   * Takes the marks as local models in one batch, unlike addCustomerMark, which takes the ids of a
   * single product.
   */
  moveGuestFavoriteItemsToCustomer(
    items: readonly CustomerMarkLocalModel[],
  ): Promise<ApiResult<unknown> | null>;
}

export const ICustomerMarkRepository = token<ICustomerMarkRepository>('ICustomerMarkRepository');
