/*
 * Loads product reviews page by page and publishes the list gathered so far. One query object
 * carries the page number from call to call, and each successful reply is added to the reviews
 * already held. A listing starts with an initial load, which resets both; later calls continue
 * from there.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import {
  ProductVariantratingsFilterDataModel,
  type ProductRatingDataModelList,
} from '@/data/models/productRating/productVariantRating';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

export abstract class ProductCommentListState {}
export class ProductCommentListInitial extends ProductCommentListState {}
export class ProductCommentListLoading extends ProductCommentListState {}
/**
 * Carries the reviews already loaded, so they can stay on view while the next page is fetched.
 */
export class ProductCommentListMoreLoading extends ProductCommentListState {
  constructor(readonly comments: readonly ProductRatingDataModelList[]) {
    super();
  }
}
export class ProductCommentListLoaded extends ProductCommentListState {
  constructor(
    readonly comments: readonly ProductRatingDataModelList[],
    readonly total: number,
    readonly isLastPage: boolean,
  ) {
    super();
  }
}
export class ProductCommentListFail extends ProductCommentListState {}

/** The reviews of a product, a page at a time. */
export class ProductCommentListCubit extends Cubit<ProductCommentListState> {
  readonly query: ProductVariantratingsFilterDataModel;
  private comments: ProductRatingDataModelList[] = [];

  constructor(
    productLongCode: string,
    private readonly service: Pick<ProductDetailService, 'getProductVariantCommentListDataModel'>,
  ) {
    super(new ProductCommentListInitial());
    this.query = new ProductVariantratingsFilterDataModel(productLongCode);
  }

  /** The first page (`initial`) or the next one. */
  async onLoad(initial: boolean): Promise<void> {
    if (initial) {
      // Zero, because the shared step below raises it before the request: the first load asks for
      // page 1.
      this.query.pageCount = 0;
      this.comments = [];
      this.emit(new ProductCommentListLoading());
    } else {
      this.emit(new ProductCommentListMoreLoading(this.comments));
    }
    this.query.pageCount += 1;
    try {
      const result = await this.service.getProductVariantCommentListDataModel(this.query);
      if (!isSuccessful(result) || !result.data) {
        this.emit(new ProductCommentListFail());
        return;
      }
      // Builds a new array instead of pushing, so states published earlier keep the list they were
      // given.
      this.comments = [...this.comments, ...result.data.comments];
      const total = result.data.tcc ?? this.comments.length;
      // A short page ends the list, and so does reaching the total. With pages of 10 and 20
      // reviews, the second page is full, but 20 >= 20 already marks it as the last.
      const last =
        result.data.comments.length < this.query.pageSize || this.comments.length >= total;
      this.emit(new ProductCommentListLoaded(this.comments, total, last));
    } catch {
      this.emit(new ProductCommentListFail());
    }
  }
}
