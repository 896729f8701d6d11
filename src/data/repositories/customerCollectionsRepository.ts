/*
 * Manages a customer's product collections, their items and the collections the customer follows.
 * Every method goes through the private `post`, which adds the common path prefix and
 * authorisation; the reading calls also pass a `fromJson`, the changing calls don't. Add-or-update
 * calls pack their fields as JSON text into a single "model" pair, while deletions send plain
 * pairs.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import type { OAuth } from '@/core/api/oauth';
import { CustomerCollectionDetailResponse } from '@/data/models/customerCollections/customerCollectionDetailResponse';
import { CustomerCollectionsResponse } from '@/data/models/customerCollections/customerCollectionsResponse';
import { CustomerFollowedCollectionsResponse } from '@/data/models/customerCollections/customerFollowedCollectionsResponse';

import type { ICustomerCollectionsRepository } from './interfaces/ICustomerCollectionsRepository';

/**
 * Fills the "Id" of a model when the caller has no id to give.
 */
export const zeroGuid = '00000000-0000-0000-0000-000000000000';

const p = (k: string, v: string | null) => new ApiParameter(k, v);

/** The collection calls; every one a POST with authorisation. */
export class CustomerCollectionsRepository
  extends BaseRepository
  implements ICustomerCollectionsRepository
{
  /**
   * Takes a function instead of a value, so the id is read at the moment of each call and a
   * sign-in or sign-out after construction is picked up.
   */
  constructor(
    oauth: OAuth,
    /** The signed-in customer's id, null for a guest. */
    private readonly customerId: () => string | null,
  ) {
    super(oauth);
  }

  /**
   * The `never` parameter lets readers with different input types be passed; the cast then fits
   * them to the base class's option.
   */
  private post<T>(path: string, parameters: ApiParameter[], fromJson?: (json: never) => T) {
    return this.postObject<T>(`CustomerCollection/${path}`, {
      parameters,
      authorize: true,
      fromJson: fromJson as never,
    });
  }

  getCollections() {
    return this.post('GetCustomerCollectionList', [], CustomerCollectionsResponse.fromJson);
  }

  getCustomerCollectionFollowedList() {
    return this.post(
      'GetCustomerCollectionFollowedList',
      [],
      CustomerFollowedCollectionsResponse.fromJson,
    );
  }

  getCustomerCollectionItemList(collectionId: string) {
    return this.post(
      'GetCustomerCollectionItemList',
      [p('collectionId', collectionId)],
      CustomerCollectionDetailResponse.fromJson,
    );
  }

  /**
   * A null `collectionId` puts `zeroGuid` into "Id"; a given id is sent as it is, together with
   * the name.
   */
  addOrUpdateCollection(name: string, collectionId: string | null) {
    const model = { Id: collectionId ?? zeroGuid, CollectionName: name };
    return this.post('AddUpdateCustomerCollection', [p('model', JSON.stringify(model))]);
  }

  deleteCollection(collectionId: string) {
    return this.post('DeleteCustomerCollection', [p('collectionId', collectionId)]);
  }

  /**
   * "Id" is always `zeroGuid`, so this method can't address an existing item by its own id. Null
   * variant ids stay in the JSON as null.
   */
  addOrUpdateCollectionItem(
    collectionId: string,
    productVariantId: string | null,
    productVariantMatrixId: string | null,
  ) {
    const model = {
      Id: zeroGuid,
      customerCollectionId: collectionId,
      productVariantId,
      productVariantMatrixId,
    };
    return this.post('AddUpdateCustomerCollectionItem', [p('model', JSON.stringify(model))]);
  }

  /**
   * The ids travel as one JSON array in one pair: 'i-1' and null give '["i-1",null]', and an empty
   * list gives '[]'.
   */
  bulkDeleteCustomerCollectionItems(ids: readonly (string | null)[]) {
    return this.post('BulkDeleteCustomerCollectionItem', [
      p('collectionItemIdList', JSON.stringify(ids)),
    ]);
  }

  /**
   * For a guest the model holds "customerId": null; the call is still sent. `unfollowCollection`
   * sends the same id as a pair of its own.
   */
  followCollection(collectionId: string | null) {
    const model = { customerCollectionId: collectionId, customerId: this.customerId() };
    return this.post('AddUpdateCustomerCollectionFollowed', [p('model', JSON.stringify(model))]);
  }

  unfollowCollection(collectionId: string | null) {
    return this.post('DeleteCustomerCollectionFollowed', [
      p('collectionId', collectionId),
      p('customerId', this.customerId()),
    ]);
  }
}
