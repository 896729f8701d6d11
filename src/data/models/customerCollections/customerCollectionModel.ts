/*
 * Carries one collection between JSON and the app and answers whose it is. fromJson reads the
 * fields and hands them to the constructor, and toJson writes the same eight keys back. The
 * helpers beside the class work on finished models: copy detaches one from its owner, and
 * isOwnCollection compares the owner with a customer id.
 */
import {
  itemString,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/** One collection in a list: its name, owner, link, counts and the pictures of its products. */
export class CustomerCollectionModel implements IResponseBase {
  id: string | null = null;
  customerId: string | null = null;
  collectionName: string | null = null;
  sharedUrl: string | null = null;
  isFollowed: boolean | null = false;
  collectionItemCount: number | null = null;
  followedCount: number = 0;
  productPictureList: string[] = [];

  constructor(fields: Partial<CustomerCollectionModel> = {}) {
    // Runs after the field defaults, so an omitted key keeps its default while an explicit null
    // replaces it; copy relies on this to unset isFollowed.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerCollectionModel {
    const pictures = readList(json, 'productPictureList', itemString);
    // Only null is refused, so an empty list passes and a decoded model's pictures can be iterated
    // without a null check.
    if (pictures === null) throw new JsonTypeError('productPictureList', 'list', null);
    return new CustomerCollectionModel({
      id: readString(json, 'id'),
      customerId: readString(json, 'customerId'),
      collectionName: readString(json, 'collectionName'),
      sharedUrl: readString(json, 'sharedUrl'),
      isFollowed: readBool(json, 'isFollowed', false),
      collectionItemCount: readInt(json, 'collectionItemCount'),
      followedCount: readInt(json, 'followedCount', 0),
      productPictureList: pictures,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      customerId: this.customerId,
      collectionName: this.collectionName,
      sharedUrl: this.sharedUrl,
      isFollowed: this.isFollowed,
      collectionItemCount: this.collectionItemCount,
      followedCount: this.followedCount,
      productPictureList: this.productPictureList,
    };
  }
}

export const CustomerCollectionModelEx = {
  /** A copy that never counts as own: the owner emptied, the followed flag unset. */
  copy(c: CustomerCollectionModel): CustomerCollectionModel {
    // The picture array is passed by reference, so changing it in place shows in both models.
    return new CustomerCollectionModel({
      id: c.id,
      collectionName: c.collectionName,
      sharedUrl: c.sharedUrl,
      collectionItemCount: c.collectionItemCount,
      productPictureList: c.productPictureList,
      followedCount: c.followedCount,
      customerId: '',
      isFollowed: null,
    });
  },

  /** Whether the signed-in customer (by id, null for a guest) owns the collection. */
  isOwnCollection(c: CustomerCollectionModel, customerId: string | null | undefined): boolean {
    // Undefined becomes null on both sides first, so a collection with a null owner matches a
    // guest.
    return (c.customerId ?? null) === (customerId ?? null);
  },
};
