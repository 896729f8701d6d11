/*
 * Mirrors CustomerCollectionsResponse with the same list key but its own count key,
 * collectionFollowedCount, so the two replies cannot share a decoder.
 */
import { readInt, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';
import { requiredList } from '@/data/models/productDetail/productDetailParts';

import { CustomerCollectionModel } from './customerCollectionModel';

/** The collections the customer follows. */
export class CustomerFollowedCollectionsResponse implements IResponseBase {
  /**
   * `readonly` fixes the references only: elements added to the list in place would appear in
   * toJson, while the count stays as it was read.
   */
  constructor(
    readonly collectionFollowedCount: number | null,
    readonly customerCollectionDataModelList: CustomerCollectionModel[],
  ) {}

  static fromJson(json: JsonObject): CustomerFollowedCollectionsResponse {
    return new CustomerFollowedCollectionsResponse(
      readInt(json, 'collectionFollowedCount'),
      requiredList(json, 'customerCollectionDataModelList', CustomerCollectionModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      collectionFollowedCount: this.collectionFollowedCount,
      customerCollectionDataModelList: this.customerCollectionDataModelList.map((c) => c.toJson()),
    };
  }
}
