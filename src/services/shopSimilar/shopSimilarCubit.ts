/*
 * Searches a picture for pieces and shows the products similar to one of them. `load` fetches the
 * pieces from the source and then the offers of the first piece; `getSingleProductOffersUrl` later
 * swaps in another piece's offers or appends a page. The pieces and the page number stay in the
 * cubit between calls, so `load` has to come first for later states to carry pieces.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import type { UploadFile } from '@/core/api/networkConnection';
import { Cubit } from '@/core/state/cubit';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type { BoundsWithBinaryImageModel } from '@/data/models/search/boundsModels';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

export type SimilarProducts = IndexSearchResponseMobileModel<IndexProductMobileModel>;

/**
 * The loading and failure states have no members, so states are told apart with `instanceof`.
 */
export abstract class ShopSimilarState {}
export class ShopSimilarStateLoading extends ShopSimilarState {}
/** The pieces found in the picture, the chosen one and its similar products (each null when not obtained). */
export class ShopSimilarStateLoaded extends ShopSimilarState {
  constructor(
    readonly bounds: readonly BoundsWithBinaryImageModel[] | null,
    readonly products: SimilarProducts | null,
    readonly indexBound: number,
  ) {
    super();
  }
}
export class ShopSimilarStateFail extends ShopSimilarState {}

/** What the pieces are searched in: an uploaded photo, or a product picture by its address. */
export type ShopSimilarSource =
  | { kind: 'file'; file: UploadFile }
  | {
      kind: 'url';
      imageUrl: string;
      productVariantId: string | null;
      productLongCode: string | null;
    };

const pageSize = 36;

/** The visual search of one picture: its pieces, then the products similar to the chosen piece. */
export class ShopSimilarCubit extends Cubit<ShopSimilarState> {
  /**
   * Kept beside the state because the loading state carries no pieces, yet the loaded state after
   * it needs them again.
   */
  private bounds: readonly BoundsWithBinaryImageModel[] | null = null;
  private pageIndex = 1;

  constructor(
    private readonly service: ProductDetailService,
    private readonly source: ShopSimilarSource,
  ) {
    super(new ShopSimilarStateLoading());
  }

  async load(): Promise<void> {
    this.emit(new ShopSimilarStateLoading());
    this.pageIndex = 1;
    const reply =
      this.source.kind === 'file'
        ? await this.service.getBoundsWithBinaryImage(this.source.file)
        : await this.service.getBoundsWithImageUrl(
            this.source.imageUrl,
            this.source.productVariantId,
            this.source.productLongCode,
          );
    // Only a missing reply is a failure; a reply with an empty list goes on to the loaded state.
    if (!reply) {
      this.emit(new ShopSimilarStateFail());
      return;
    }
    this.bounds = reply.data;
    // Without a first piece or its hash there is nothing to search by, so the offers request is
    // skipped.
    const first = this.bounds?.[0]?.responseHashId;
    const offers = first
      ? await this.service.getProductOffersUrl(first, { pageIndex: this.pageIndex, pageSize })
      : null;
    // Missing offers still show the pieces, with null products; in `getSingleProductOffersUrl`
    // they end in the failure state.
    this.emit(new ShopSimilarStateLoaded(this.bounds, offers?.data ?? null, 0));
  }

  /** The products of another piece, or the next page of the shown one (`nextPage`). */
  async getSingleProductOffersUrl(
    responseHashId: string,
    {
      indexBound,
      nextPage = false,
      params = null,
    }: { indexBound: number; nextPage?: boolean; params?: readonly ApiParameter[] | null },
  ): Promise<void> {
    // Taken before the request, so a next page joins the list that was on show when it was asked
    // for.
    const shown = this.state instanceof ShopSimilarStateLoaded ? this.state.products : null;
    this.pageIndex = nextPage ? this.pageIndex + 1 : 1;
    // A next page emits no loading state, which keeps the current products on screen meanwhile.
    if (!nextPage) this.emit(new ShopSimilarStateLoading());
    const offers = await this.service.getProductOffersUrl(responseHashId, {
      pageIndex: this.pageIndex,
      pageSize,
      params,
    });
    if (!offers) {
      this.emit(new ShopSimilarStateFail());
      return;
    }
    const products = offers.data;
    // Appends in place: after a full first page of 36, a second full page makes 72 in the same
    // object, which the new state then carries. If either list is missing, nothing is added.
    if (nextPage && shown?.doc && products?.doc) shown.doc.push(...products.doc);
    this.emit(
      new ShopSimilarStateLoaded(this.bounds, nextPage && shown ? shown : products, indexBound),
    );
  }
}
