import type {
  ProductRatingDataModelList,
  ProductVariantratingsFilterDataModel,
} from '@/data/models/productDetail/productVariantRating';

/** Every state carries the holder's one query, which filters, sort and paging change in place. */
export abstract class ProductCommentListState {
  constructor(readonly query: ProductVariantratingsFilterDataModel) {}
}

export class ProductCommentListInitial extends ProductCommentListState {}

/** A first load, or a reload of page 1 after a filter or sort change. */
export class ProductCommentListLoading extends ProductCommentListState {}

/** A further page is on its way; the comments so far stay on show. */
export class ProductCommentListMoreLoading extends ProductCommentListState {
  constructor(
    query: ProductVariantratingsFilterDataModel,
    readonly comments: readonly ProductRatingDataModelList[],
  ) {
    super(query);
  }
}

export class ProductCommentListLoaded extends ProductCommentListState {
  constructor(
    query: ProductVariantratingsFilterDataModel,
    readonly comments: readonly ProductRatingDataModelList[],
    readonly isLastPage: boolean,
    /** "tcc" in the all-comments list, "tccwp" in the with-photos list. */
    readonly total: number,
  ) {
    super(query);
  }
}

export class ProductCommentListFail extends ProductCommentListState {}
