/*
 * Holds the state of one collection's page and runs the requests behind it. Each request first
 * emits a loading state that keeps the products on view, then turns the reply into an error or a
 * new state. A deletion ends by loading the products again, while following or unfollowing changes
 * just the collection record. Edit mode, selection and view type are changed locally without a
 * request.
 */
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import { ViewType } from '@/services/catalog/filterAndSortV2/catalogChangeViewCubit';
import type { CustomerCollectionItemModel } from '@/data/models/customerCollections/customerCollectionItemModel';
import { CustomerCollectionModel } from '@/data/models/customerCollections/customerCollectionModel';

import type { CustomerCollectionsService } from '../customerCollectionsService';

export { ViewType };

export enum CustomerCollectionDetailAction {
  addProduct = 'addProduct',
}

type Items = readonly CustomerCollectionItemModel[];

/** One collection's page: its record, products, edit mode and selection. */
export class CustomerCollectionDetailState {
  constructor(
    readonly isEditing = false,
    readonly isLoading = false,
    readonly hasError: boolean | null = null,
    readonly message: string | null = null,
    readonly viewType: ViewType = ViewType.staggeredTiles,
    readonly collection: CustomerCollectionModel | null = null,
    readonly items: Items = [],
    readonly filteredItems: Items = [],
    readonly selectedItems: Items = [],
  ) {}

  /**
   * For hasError, message and collection the presence of the key decides, so an explicit null
   * clears them. The other fields treat null as not given and keep their value.
   */
  copyWith(
    f: Partial<{
      -readonly [K in keyof CustomerCollectionDetailState]: CustomerCollectionDetailState[K];
    }>,
  ) {
    return new CustomerCollectionDetailState(
      f.isEditing ?? this.isEditing,
      f.isLoading ?? this.isLoading,
      'hasError' in f ? (f.hasError ?? null) : this.hasError,
      'message' in f ? (f.message ?? null) : this.message,
      f.viewType ?? this.viewType,
      'collection' in f ? (f.collection ?? null) : this.collection,
      f.items ?? this.items,
      f.filteredItems ?? this.filteredItems,
      f.selectedItems ?? this.selectedItems,
    );
  }

  /**
   * Clears the error and the text of the last operation, so they don't show beside the next one.
   */
  loading() {
    return this.copyWith({ isLoading: true, hasError: false, message: '' });
  }

  /**
   * Without items the present products stay. An undefined message keeps the present text, while
   * null removes it. The filtered list starts out equal to the full one.
   */
  loaded(collection: CustomerCollectionModel | null, items?: Items, message?: string | null) {
    return this.copyWith({
      isLoading: false,
      collection,
      items: items ?? this.items,
      filteredItems: items ?? this.items,
      message: message === undefined ? this.message : message,
    });
  }

  error(message: string | null) {
    return this.copyWith({ hasError: true, message });
  }

  changeViewType() {
    // Every type other than single switches to single, and single goes back to staggeredTiles.
    return this.copyWith({
      viewType: this.viewType === ViewType.single ? ViewType.staggeredTiles : ViewType.single,
      message: '',
    });
  }
}

/**
 * The || operator also passes over an empty fmsg, and a null reply gives an empty text.
 */
const textOf = (r: ApiResult<unknown> | null) => r?.fmsg || r?.message || '';

/** Loads one collection's products; deletes some, follows or unfollows it. */
export class CustomerCollectionDetailCubit extends Cubit<CustomerCollectionDetailState> {
  constructor(
    private readonly service: CustomerCollectionsService,
    collection: CustomerCollectionModel | null = null,
  ) {
    super(new CustomerCollectionDetailState().copyWith({ collection }));
  }

  async loadDetail(collectionId: string): Promise<void> {
    this.emit(this.state.loading());
    const r = await this.service.getCustomerCollectionItemList(collectionId);
    // A successful reply without data counts as a failure too, since there would be no products to
    // show.
    if (!isSuccessful(r) || !r.data) {
      // The loading view ends: the page shows the failure with a way back and a retry.
      this.emit(this.state.error(textOf(r)).copyWith({ isLoading: false }));
      return;
    }
    const d = r.data;
    // A record already held wins over the reply. Otherwise one is built from it: the name falls
    // back to that of the first product, and an empty list gives null. The item count is
    // dataCount, or the length of the list when that is null.
    const collection =
      this.state.collection ??
      new CustomerCollectionModel({
        id: collectionId,
        collectionName:
          d.collectionName ?? d.customerCollectionItemListModel[0]?.collectionName ?? null,
        sharedUrl: d.sharedUrl,
        isFollowed: d.isFollowed,
        followedCount: d.collectionFollowedCount ?? 0,
        collectionItemCount: r.dataCount ?? d.customerCollectionItemListModel.length,
      });
    this.emit(this.state.loaded(collection, d.customerCollectionItemListModel));
  }

  /**
   * On failure the selection is kept, so the same products can be tried again. An empty selection
   * still sends a request.
   */
  async deleteProducts(collectionId: string, selectedItems: Items): Promise<void> {
    this.emit(this.state.loading());
    const r = await this.service.bulkDeleteCustomerCollectionItems(selectedItems.map((i) => i.id));
    if (!isSuccessful(r)) {
      this.emit(this.state.error(textOf(r)));
      return;
    }
    // The selection is emptied before the reload, so the deleted products don't stay selected
    // while it runs.
    this.emit(this.state.copyWith({ selectedItems: [] }));
    await this.loadDetail(collectionId);
  }

  toggleEdit(): void {
    this.emit(this.state.copyWith({ isEditing: !this.state.isEditing, message: '' }));
  }

  toggleCollectionItem(item: CustomerCollectionItemModel): void {
    const chosen = [...this.state.selectedItems];
    // The search is by reference, so an item is deselected only when the same object is passed
    // again; an equal copy would be added as a second entry.
    const at = chosen.indexOf(item);
    if (at < 0) chosen.push(item);
    else chosen.splice(at, 1);
    this.emit(this.state.copyWith({ selectedItems: chosen, message: '' }));
  }

  toggleViewType(): void {
    this.emit(this.state.changeViewType());
  }

  followCollection(collection: CustomerCollectionModel): Promise<void> {
    return this.changeFollow(collection, true);
  }

  unfollowCollection(collection: CustomerCollectionModel): Promise<void> {
    return this.changeFollow(collection, false);
  }

  /**
   * Shared by follow and unfollow. The products are left alone, and the text of a successful reply
   * becomes the message.
   */
  private async changeFollow(collection: CustomerCollectionModel, follow: boolean): Promise<void> {
    this.emit(this.state.loading());
    const r = follow
      ? await this.service.followCollection(collection.id)
      : await this.service.unfollowCollection(collection.id);
    if (!isSuccessful(r)) {
      this.emit(this.state.error(textOf(r)));
      return;
    }
    // The passed record is copied and not altered. Following one with 12 followers gives 13,
    // without asking the server for the new count.
    const changed = new CustomerCollectionModel({
      ...collection,
      isFollowed: !collection.isFollowed,
      followedCount: collection.followedCount + (follow ? 1 : -1),
    });
    this.emit(this.state.loaded(changed, undefined, textOf(r)));
  }
}
