/*
 * Runs the requests on a customer's own and followed collections and reports each as a loading
 * state followed by one result state. The state is replaced as a whole, so the lists live in the
 * loaded state alone and are gone once a change has been made. After saving, deleting or
 * unfollowing, a caller that needs the lists has to load both again. The factory at the end builds
 * the cubit over a proxy that finds the service late.
 */
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { AppSetting } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import {
  CustomerCollectionModelEx,
  type CustomerCollectionModel,
} from '@/data/models/customerCollections/customerCollectionModel';
import type { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';

import {
  type CustomerCollectionsService,
  ICustomerCollectionsService,
} from '../customerCollectionsService';
import {
  CustomerCollectionDeleted,
  CustomerCollectionItemSaved,
  CustomerCollectionItemsSaved,
  CustomerCollectionSaved,
  CustomerCollectionsErrorState,
  CustomerCollectionsInitialState,
  CustomerCollectionsLoadedState,
  CustomerCollectionsLoadingState,
  CustomerCollectionUnfollowed,
  type CustomerCollectionsState,
} from './customerCollectionsState';

export * from './customerCollectionsState';
export type { CustomerCollectionModel };

type Reply = ApiResult<unknown> | null;

/** A failed reply's text: the user message, else the exception text. */
const resultText = (r: Reply) => r?.fmsg || r?.message || '';

/** The customer's own and followed collections, and every change made to them. */
export class CustomerCollectionsCubit extends Cubit<CustomerCollectionsState> {
  /**
   * isCustomer is a function so that the token is read at each load; signing in after construction
   * is noticed.
   */
  constructor(
    private readonly service: CustomerCollectionsService,
    private readonly isCustomer: () => boolean = () => AppSetting.token !== null,
  ) {
    super(new CustomerCollectionsInitialState());
  }

  async loadCollections({
    loadCollections = false,
    loadFollows = false,
  }: { loadCollections?: boolean; loadFollows?: boolean } = {}): Promise<void> {
    // Read before the loading state is emitted, which replaces the lists. A list that isn't
    // requested is carried over from here; after any state other than loaded both begin empty with
    // a count of 0.
    const start = this.state instanceof CustomerCollectionsLoadedState ? this.state : null;
    let own = start?.collections ?? [];
    let ownCount = start?.collectionCount ?? 0;
    let followed = start?.followedCollections ?? [];
    let followedCount = start?.followedCollectionCount ?? 0;
    const errors: string[] = [];
    this.emit(new CustomerCollectionsLoadingState());
    // A guest sends no request and gets the previous lists back as loaded.
    if (this.isCustomer()) {
      if (loadCollections) {
        const r = await this.service.getCollections();
        if (isSuccessful(r) && r.data) {
          ownCount = r.data.collectionCount ?? 0;
          own = r.data.customerCollectionDataModelList;
        } else if (r?.st != null) errors.push(resultText(r));
      }
      if (loadFollows) {
        const r = await this.service.getCustomerCollectionFollowedList();
        if (isSuccessful(r) && r.data) {
          followedCount = r.data.collectionFollowedCount ?? 0;
          // Copies are stored so that a followed collection isn't taken for an own one, even when
          // the customer owns it.
          followed = r.data.customerCollectionDataModelList.map(CustomerCollectionModelEx.copy);
        } else if (r?.st != null) errors.push(resultText(r));
      }
    }
    // One failed list is enough for an error state, and a list that did load is then dropped with
    // it. Two failures are joined by a space.
    if (errors.length) this.emit(new CustomerCollectionsErrorState(errors.join(' ')));
    else this.emit(new CustomerCollectionsLoadedState(followedCount, ownCount, own, followed));
  }

  /**
   * A null id creates a collection, any other id renames that one.
   */
  async addOrUpdateCustomerCollection(name: string, collectionId: string | null): Promise<void> {
    this.emit(new CustomerCollectionsLoadingState());
    const r = await this.service.addOrUpdateCollection(name, collectionId);
    if (isSuccessful(r))
      this.emit(new CustomerCollectionSaved(typeof r.data === 'string' ? r.data : null));
    else this.emit(new CustomerCollectionsErrorState(resultText(r)));
  }

  async addUpdateCustomerCollectionItem(
    collectionId: string,
    productVariantId: string | null,
    productVariantMatrixId: string | null,
  ): Promise<void> {
    // The id tells a view which collection is being filled, so it can show progress on that one.
    this.emit(new CustomerCollectionsLoadingState(collectionId));
    const r = await this.service.addOrUpdateCollectionItem(
      collectionId,
      productVariantId,
      productVariantMatrixId,
    );
    // An empty success text becomes null, so the message is either a real text or absent.
    if (isSuccessful(r)) this.emit(new CustomerCollectionItemSaved(resultText(r) || null));
    else this.emit(new CustomerCollectionsErrorState(resultText(r)));
  }

  /** Adds the favourites one after the other; a refusal does not stop the rest. */
  async addMarksToCustomerCollection(
    collectionId: string,
    marks: readonly CustomerProductVariantMarkMobileModel[],
  ): Promise<void> {
    this.emit(new CustomerCollectionsLoadingState(collectionId));
    const failed: string[] = [];
    for (const mark of marks) {
      // Awaiting inside the loop keeps the requests in the order of the marks, with one under way
      // at a time.
      const r = await this.service.addOrUpdateCollectionItem(collectionId, mark.pvid, mark.pvmid);
      if (!isSuccessful(r)) failed.push(resultText(r));
    }
    // The number of refusals decides, not their text, so a refusal with an empty text still ends
    // in an error. An empty list of marks ends as saved.
    if (failed.length) this.emit(new CustomerCollectionsErrorState(failed.join(' ')));
    else this.emit(new CustomerCollectionItemsSaved());
  }

  async deleteCustomerCollection(collectionId: string): Promise<void> {
    this.emit(new CustomerCollectionsLoadingState());
    const r = await this.service.deleteCollection(collectionId);
    this.emit(
      isSuccessful(r)
        ? new CustomerCollectionDeleted()
        : new CustomerCollectionsErrorState(resultText(r)),
    );
  }

  async unfollow(collectionId: string): Promise<void> {
    this.emit(new CustomerCollectionsLoadingState());
    const r = await this.service.unfollowCollection(collectionId);
    this.emit(
      isSuccessful(r)
        ? new CustomerCollectionUnfollowed()
        : new CustomerCollectionsErrorState(resultText(r)),
    );
  }
}

/**
 * A collections holder over the app's collections service; the service is looked up when the first
 * call is made, so a view can be drawn before the services are registered.
 */
export function createCustomerCollectionsCubit(): CustomerCollectionsCubit {
  return new CustomerCollectionsCubit(
    new Proxy({} as CustomerCollectionsService, {
      get: (_, name) => {
        // Runs at each property read, so the proxy holds no service of its own and follows what
        // the locator returns.
        const service = locator.get(ICustomerCollectionsService);
        const value = service[name as keyof CustomerCollectionsService];
        // A method called through the proxy would have the proxy as its this; binding makes it run
        // on the real service.
        return typeof value === 'function' ? value.bind(service) : value;
      },
    }),
  );
}
