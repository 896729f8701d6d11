import { isSuccessful } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import {
  ProductVariantratingsFilterDataModel,
  type ProductRatingDataModelList,
  type ProductVariantRating,
} from '@/data/models/productDetail/productVariantRating';
import { SortCommentType } from '@/data/models/productDetail/sortCommentType';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

import {
  ProductCommentListFail,
  ProductCommentListInitial,
  ProductCommentListLoaded,
  ProductCommentListLoading,
  ProductCommentListMoreLoading,
  type ProductCommentListState,
} from './productCommentListState';

export * from './productCommentListState';

export type CommentListService = Pick<
  ProductDetailService,
  'getProductVariantCommentListDataModel'
>;

/**
 * The comments of one review tab, five a page, with its star, colour and sort choices. Each request
 * supersedes the ones before it: a reply that arrives after a newer request was sent (a further page
 * overtaken by a filter change, or two quick filter changes) is dropped, so pages of two queries never
 * mix and the shown list is always the latest query's.
 */
export abstract class ProductCommentListBase extends Cubit<ProductCommentListState> {
  readonly query: ProductVariantratingsFilterDataModel;
  private comments: ProductRatingDataModelList[] = [];
  private latest = 0;

  protected constructor(
    productLongCode: string,
    private readonly service: CommentListService,
    /** The with-photos tab: the query asks for comments with photos, the count is "tccwp". */
    private readonly withPhotos: boolean,
  ) {
    const query = new ProductVariantratingsFilterDataModel(productLongCode);
    super(new ProductCommentListInitial(query));
    this.query = query;
    if (withPhotos) query.withPhotos = true;
  }

  private totalOf(page: ProductVariantRating): number {
    return (this.withPhotos ? page.tccwp : page.tcc) ?? 0;
  }

  /** The next page, appended; `first` shows the full loading view instead of the footer spinner. */
  async onLoad(first: boolean): Promise<void> {
    this.emit(
      first
        ? new ProductCommentListLoading(this.query)
        : new ProductCommentListMoreLoading(this.query, this.comments),
    );
    this.query.pageCount += 1;
    await this.send((page) => [...this.comments, ...page]);
  }

  /** Page 1 of the current query, in place of the list. */
  async filter(): Promise<void> {
    this.query.pageCount = 1;
    this.query.withPhotos = this.withPhotos;
    this.emit(new ProductCommentListLoading(this.query));
    await this.send((page) => page);
  }

  /** Page 1 again after a failed load (a failure view's retry, or the failed tab chosen again). */
  async retry(): Promise<void> {
    if (this.state instanceof ProductCommentListFail) await this.filter();
  }

  /** The colour (a variant id; empty for every colour), then page 1 again, also for the same one. */
  async filterColor(colorId: string): Promise<void> {
    this.query.colorIndex = colorId;
    await this.filter();
  }

  /** The star filter; none and a number differ, two equal numbers do not. */
  async filterRating(rating: number | null): Promise<void> {
    if ((rating ?? null) === this.query.ratingFilter) return;
    this.query.ratingFilter = rating ?? null;
    this.query.pageCount = 1;
    await this.filter();
  }

  /** The order; `none` (the sort sheet's cancel) and the current order change nothing. */
  async onSort(type: SortCommentType): Promise<void> {
    if (type === SortCommentType.none || type === this.query.orderIndex) return;
    this.query.orderIndex = type;
    this.query.pageCount = 1;
    await this.filter();
  }

  /** Fewer comments than the pages asked for would hold. */
  isLastPage(): boolean {
    return this.comments.length < this.query.pageCount * this.query.pageSize;
  }

  private async send(
    merge: (page: ProductRatingDataModelList[]) => ProductRatingDataModelList[],
  ): Promise<void> {
    const request = ++this.latest;
    try {
      const result = await this.service.getProductVariantCommentListDataModel(this.query);
      if (request !== this.latest) return;
      if (!isSuccessful(result) || !result.data) {
        this.emit(new ProductCommentListFail(this.query));
        return;
      }
      this.comments = merge(result.data.comments);
      this.emit(
        new ProductCommentListLoaded(
          this.query,
          this.comments,
          this.isLastPage(),
          this.totalOf(result.data),
        ),
      );
    } catch {
      if (request === this.latest) this.emit(new ProductCommentListFail(this.query));
    }
  }
}

/** The all-comments tab. */
export class ProductCommentListCubit extends ProductCommentListBase {
  constructor(productLongCode: string, service: CommentListService) {
    super(productLongCode, service, false);
  }
}
