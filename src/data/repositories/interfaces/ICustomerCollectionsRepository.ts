/*
 * Covers a customer's product collections: listing, editing, filling and following them. Reads
 * have their own response types, while the writes return unknown data, so a caller that needs the
 * new state has to read it again.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { CustomerCollectionDetailResponse } from '@/data/models/customerCollections/customerCollectionDetailResponse';
import type { CustomerCollectionsResponse } from '@/data/models/customerCollections/customerCollectionsResponse';
import type { CustomerFollowedCollectionsResponse } from '@/data/models/customerCollections/customerFollowedCollectionsResponse';

type Reply<T> = Promise<ApiResult<T> | null>;

/** Every call under "CustomerCollection/". */
export interface ICustomerCollectionsRepository {
  getCollections(): Reply<CustomerCollectionsResponse>;
  getCustomerCollectionFollowedList(): Reply<CustomerFollowedCollectionsResponse>;
  getCustomerCollectionItemList(collectionId: string): Reply<CustomerCollectionDetailResponse>;
  /**
   * One call serves both cases through its nullable id: null means there is no existing collection
   * to name, and an id points at the one to update.
   */
  addOrUpdateCollection(name: string, collectionId: string | null): Reply<unknown>;
  deleteCollection(collectionId: string): Reply<unknown>;
  addOrUpdateCollectionItem(
    collectionId: string,
    productVariantId: string | null,
    productVariantMatrixId: string | null,
  ): Reply<unknown>;
  /**
   * Takes several ids in one request and accepts null entries in the list, so callers need not
   * filter them out to satisfy the type.
   */
  bulkDeleteCustomerCollectionItems(ids: readonly (string | null)[]): Reply<unknown>;
  followCollection(collectionId: string | null): Reply<unknown>;
  unfollowCollection(collectionId: string | null): Reply<unknown>;
}

export const ICustomerCollectionsRepository = token<ICustomerCollectionsRepository>(
  'ICustomerCollectionsRepository',
);
