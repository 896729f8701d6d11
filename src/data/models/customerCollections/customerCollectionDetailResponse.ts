/*
 * Decodes the reply for one customer collection and writes it back under the same keys, leaving
 * the products themselves to the item model.
 */
import { readBool, readInt, readString, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';
import { requiredList } from '@/data/models/productDetail/productDetailParts';

import { CustomerCollectionItemModel } from './customerCollectionItemModel';

/** One collection's products, with its name, link and followers. */
export class CustomerCollectionDetailResponse implements IResponseBase {
  constructor(
    readonly collectionName: string | null,
    readonly sharedUrl: string | null,
    readonly isFollowed: boolean,
    readonly collectionFollowedCount: number | null,
    readonly customerCollectionItemListModel: CustomerCollectionItemModel[],
  ) {}

  static fromJson(json: JsonObject): CustomerCollectionDetailResponse {
    // isFollowed gets false as its fallback, which is why its type has no null, while the follower
    // count stays null when it is missing. An item that cannot be read makes the whole reply fail,
    // because no error is caught here.
    return new CustomerCollectionDetailResponse(
      readString(json, 'collectionName'),
      readString(json, 'sharedUrl'),
      readBool(json, 'isFollowed', false),
      readInt(json, 'collectionFollowedCount'),
      requiredList(json, 'customerCollectionItemListModel', CustomerCollectionItemModel.fromJson),
    );
  }

  /**
   * The items are turned into plain objects through their own toJson, in the order they were
   * received.
   */
  toJson(): JsonObject {
    return {
      collectionName: this.collectionName,
      sharedUrl: this.sharedUrl,
      isFollowed: this.isFollowed,
      collectionFollowedCount: this.collectionFollowedCount,
      customerCollectionItemListModel: this.customerCollectionItemListModel.map((i) => i.toJson()),
    };
  }
}
