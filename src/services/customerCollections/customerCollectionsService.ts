/*
 * Forwards collection reads, edits and follow changes to a repository and hands back its result as
 * it came. The repository is the one passed to the constructor or, without one, whatever the
 * locator resolves at the time of the call. The flag at the end is separate from the class: it is
 * module state shared by whichever pages import it.
 */
import { locator, token } from '@/core/dependency/locator';
import { ICustomerCollectionsRepository } from '@/data/repositories/interfaces/ICustomerCollectionsRepository';

/** The collections as the state holders reach them; each call goes to the repository unchanged. */
export class CustomerCollectionsService {
  constructor(private readonly given: ICustomerCollectionsRepository | null = null) {}

  /**
   * Resolved on each access, not in the constructor, so the service can be created before the
   * repository is registered.
   */
  private get repository(): ICustomerCollectionsRepository {
    return this.given ?? locator.get(ICustomerCollectionsRepository);
  }

  getCollections() {
    return this.repository.getCollections();
  }
  getCustomerCollectionFollowedList() {
    return this.repository.getCustomerCollectionFollowedList();
  }
  getCustomerCollectionItemList(collectionId: string) {
    return this.repository.getCustomerCollectionItemList(collectionId);
  }
  addOrUpdateCollection(name: string, collectionId: string | null) {
    return this.repository.addOrUpdateCollection(name, collectionId);
  }
  deleteCollection(collectionId: string) {
    return this.repository.deleteCollection(collectionId);
  }
  addOrUpdateCollectionItem(
    collectionId: string,
    productVariantId: string | null,
    productVariantMatrixId: string | null,
  ) {
    return this.repository.addOrUpdateCollectionItem(
      collectionId,
      productVariantId,
      productVariantMatrixId,
    );
  }
  bulkDeleteCustomerCollectionItems(ids: readonly (string | null)[]) {
    return this.repository.bulkDeleteCustomerCollectionItems(ids);
  }
  followCollection(collectionId: string | null) {
    return this.repository.followCollection(collectionId);
  }
  unfollowCollection(collectionId: string | null) {
    return this.repository.unfollowCollection(collectionId);
  }
}

type Service = CustomerCollectionsService;
export type ICustomerCollectionsService = Service;
/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * serves both as annotation and as locator key.
 */
export const ICustomerCollectionsService = token<ICustomerCollectionsService>(
  'ICustomerCollectionsService',
);

/**
 * Raised by the shared collection page after a follow or unfollow, lowered by the favourites page
 * when it reloads the collection lists.
 */
export const followedCollectionsChanged = { value: false };
