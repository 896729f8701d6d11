/*
 * Pairs a list of collections with a count read from its own key, not derived from the list, so
 * the two can differ.
 */
import { readInt, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';
import { requiredList } from '@/data/models/productDetail/productDetailParts';

import { CustomerCollectionModel } from './customerCollectionModel';

/** The customer's own collections. */
export class CustomerCollectionsResponse implements IResponseBase {
  constructor(
    readonly collectionCount: number | null,
    readonly customerCollectionDataModelList: CustomerCollectionModel[],
  ) {}

  static fromJson(json: JsonObject): CustomerCollectionsResponse {
    // The element reader is passed unbound, which works because CustomerCollectionModel.fromJson
    // names its class instead of using `this`. A null count is kept as null.
    return new CustomerCollectionsResponse(
      readInt(json, 'collectionCount'),
      requiredList(json, 'customerCollectionDataModelList', CustomerCollectionModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      collectionCount: this.collectionCount,
      customerCollectionDataModelList: this.customerCollectionDataModelList.map((c) => c.toJson()),
    };
  }
}
