/*
 * Loads the customer's collections and adds a product to one of them, posting through a repository
 * without a service between. Each call emits loading and then one result state, and a saved item
 * replaces the loaded list, so the list has to be loaded again if it is still needed. Several
 * classes share their names with those in the cubits folder but are separate types, so an
 * instanceof check must import from the file whose cubit it listens to.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { OAuth } from '@/core/api/oauth';
import { readInt, readString, type JsonObject } from '@/core/json/jsonReaders';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { requiredList } from '@/data/models/productDetail/productDetailParts';

/** One of the customer's collections, as the add-to-collection panel lists it. */
export class CustomerCollectionModel {
  constructor(
    readonly id: string | null,
    readonly collectionName: string | null,
    readonly collectionItemCount: number | null,
  ) {}

  /**
   * Refers to the class by name and not through this, so it can be handed over as a plain
   * function, as the list reader below does.
   */
  static fromJson(json: JsonObject): CustomerCollectionModel {
    return new CustomerCollectionModel(
      readString(json, 'id'),
      readString(json, 'collectionName'),
      readInt(json, 'collectionItemCount'),
    );
  }
}

/** The customer's own collections. */
export class CustomerCollectionsResponse {
  constructor(
    readonly collectionCount: number | null,
    readonly collections: CustomerCollectionModel[],
  ) {}

  static fromJson(json: JsonObject): CustomerCollectionsResponse {
    return new CustomerCollectionsResponse(
      readInt(json, 'collectionCount'),
      requiredList(json, 'customerCollectionDataModelList', CustomerCollectionModel.fromJson),
    );
  }
}

const zeroGuid = '00000000-0000-0000-0000-000000000000';

export abstract class CustomerCollectionsState {}
export class CustomerCollectionsInitial extends CustomerCollectionsState {}
export class CustomerCollectionsLoadingState extends CustomerCollectionsState {}
export class CustomerCollectionsLoadedState extends CustomerCollectionsState {
  constructor(readonly collections: readonly CustomerCollectionModel[]) {
    super();
  }
}
export class CustomerCollectionItemSaved extends CustomerCollectionsState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class CustomerCollectionsErrorState extends CustomerCollectionsState {
  constructor(readonly message: string | null) {
    super();
  }
}

/** The customer's collections and adding a product to one of them. */
export class CustomerCollectionsCubit extends Cubit<CustomerCollectionsState> {
  /**
   * A repository can be passed in; without one, each cubit makes its own.
   */
  constructor(private readonly repository: BaseRepository = new BaseRepository(new OAuth())) {
    super(new CustomerCollectionsInitial());
  }

  async loadCollections(): Promise<void> {
    this.emit(new CustomerCollectionsLoadingState());
    const result = await this.repository.postObject(
      'CustomerCollection/GetCustomerCollectionList',
      { fromJson: CustomerCollectionsResponse.fromJson },
    );
    // Success without data ends in the error branch, as there is no list to show.
    if (isSuccessful(result) && result.data) {
      this.emit(new CustomerCollectionsLoadedState(result.data.collections));
    } else {
      // An empty text falls through to the next one. With neither text the message is null, unlike
      // adding an item, which has a resource text to fall back on.
      this.emit(new CustomerCollectionsErrorState(result?.fmsg || result?.message || null));
    }
  }

  async addUpdateCustomerCollectionItem(
    collectionId: string,
    productVariantId: string | null,
    sizeId: string | null,
  ): Promise<void> {
    this.emit(new CustomerCollectionsLoadingState());
    // The key names are part of the request, including the capital in Id. A null size stays in the
    // text as null, because JSON.stringify drops undefined but keeps null.
    const model = {
      Id: zeroGuid,
      customerCollectionId: collectionId,
      productVariantId,
      productVariantMatrixId: sizeId,
    };
    const result = await this.repository.postObject(
      'CustomerCollection/AddUpdateCustomerCollectionItem',
      { parameters: [new ApiParameter('model', JSON.stringify(model))] },
    );
    // The reply's own text is passed on as it is and may be null, so a listener can't count on a
    // message after a save.
    if (isSuccessful(result)) this.emit(new CustomerCollectionItemSaved(result.fmsg));
    else
      this.emit(
        new CustomerCollectionsErrorState(
          result?.fmsg || result?.message || getResource('noservice'),
        ),
      );
  }
}
