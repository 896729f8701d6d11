/*
 * Defines the states a collections cubit moves through: initial, loading, then one result for the
 * operation that ran. They share a base class and no common field, so a listener finds out which
 * one it has with instanceof before it reads any data.
 */
import type { CustomerCollectionModel } from '@/data/models/customerCollections/customerCollectionModel';

/**
 * An empty class accepts any object in TypeScript's structural typing, so the compiler won't catch
 * a wrong value passed as a state.
 */
export abstract class CustomerCollectionsState {}
export class CustomerCollectionsInitialState extends CustomerCollectionsState {}
export class CustomerCollectionsLoadingState extends CustomerCollectionsState {
  /** The collection being filled, when the operation fills one. */
  constructor(readonly collectionId: string | null = null) {
    super();
  }
}
export class CustomerCollectionsLoadedState extends CustomerCollectionsState {
  /**
   * The followed count comes before the own count. Both are plain numbers, so swapping them would
   * still compile. They are passed separately from the lists and may differ from the lengths.
   */
  constructor(
    readonly followedCollectionCount: number,
    readonly collectionCount: number,
    readonly collections: readonly CustomerCollectionModel[],
    /** Stored as copies that never count as own. */
    readonly followedCollections: readonly CustomerCollectionModel[],
  ) {
    super();
  }
}
export class CustomerCollectionsErrorState extends CustomerCollectionsState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class CustomerCollectionSaved extends CustomerCollectionsState {
  /**
   * The id of the saved collection, or null when the reply held no text.
   */
  constructor(readonly data: string | null) {
    super();
  }
}
export class CustomerCollectionItemSaved extends CustomerCollectionsState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class CustomerCollectionItemsSaved extends CustomerCollectionsState {}
export class CustomerCollectionDeleted extends CustomerCollectionsState {}
export class CustomerCollectionUnfollowed extends CustomerCollectionsState {}
