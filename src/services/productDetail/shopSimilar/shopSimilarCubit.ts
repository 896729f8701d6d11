import type { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import type { UploadFile } from '@/core/api/networkConnection';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type {
  BoundsWithBinaryImageModel,
  BoundsWithImageUrlModel,
} from '@/data/models/search/boundsModels';
import type { ProductDetailService } from '@/services/productDetail/productDetailService';

export type SimilarProducts = IndexSearchResponseMobileModel<IndexProductMobileModel>;

/** Products asked for per page. */
export const similarPageSize = 36;

/** The first page of the first detected item's offers, and how many products are loaded. */
export class CatalogStateModel {
  constructor(
    readonly response: SimilarProducts | null,
    readonly loadedCount: number,
  ) {}
}

export abstract class ShopSimilarState {
  equals(other: unknown): boolean {
    return other instanceof ShopSimilarState && other.constructor === this.constructor;
  }
}
export class ShopSimilarStateLoading extends ShopSimilarState {}
export class ShopSimilarStateFail extends ShopSimilarState {}
export class ShopSimilarStateLoaded extends ShopSimilarState {
  constructor(
    readonly urlBounds: readonly BoundsWithImageUrlModel[] | null,
    readonly imageBounds: readonly BoundsWithBinaryImageModel[] | null,
    readonly offers: SimilarProducts | null,
    readonly catalogStateModel: CatalogStateModel | null,
    readonly indexBound: number,
    /** A further page failed: the loaded products stay and the list offers to try again. */
    readonly nextPageFailed = false,
  ) {
    super();
  }

  /** The detected items: those of the picture address, else those of the file. */
  get bounds(): readonly BoundsWithBinaryImageModel[] {
    return this.urlBounds ?? this.imageBounds ?? [];
  }

  /** Whether more pages exist than are loaded. */
  get hasNextPage(): boolean {
    const total = this.offers?.c ?? 0;
    return this.catalogStateModel !== null && this.catalogStateModel.loadedCount < total;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ShopSimilarStateLoaded &&
      other.urlBounds === this.urlBounds &&
      other.imageBounds === this.imageBounds &&
      other.offers === this.offers &&
      other.catalogStateModel === this.catalogStateModel &&
      other.indexBound === this.indexBound &&
      other.nextPageFailed === this.nextPageFailed
    );
  }
}

/**
 * The products that look like the items detected in one picture (a product picture's address or
 * a photo), 36 a page: the first item's at first, another item's after a tap on its dot, a
 * filtered and sorted listing after the filter sheet, further pages at the list's end.
 */
export class ShopSimilarCubit extends Cubit<ShopSimilarState> {
  private urlBounds: readonly BoundsWithImageUrlModel[] | null = null;
  private imageBounds: readonly BoundsWithBinaryImageModel[] | null = null;
  private firstOffers: SimilarProducts | null = null;
  private _pageIndex = 1;
  private listingHashId: string | null = null;
  private listingParams: readonly ApiParameter[] | null = null;
  private listing: SimilarProducts | null = null;
  private selected = 0;
  /** Raised by every new listing, so replies of an earlier one are dropped. */
  private generation = 0;
  private nextPageRunning = false;

  constructor(private readonly service: ProductDetailService | null) {
    super(new ShopSimilarStateLoading());
  }

  get pageIndex(): number {
    return this._pageIndex;
  }

  load(
    isImageUrl: boolean,
    imageFile: UploadFile | null,
    imageUrl: string | null,
    productLongCode: string | null,
    productVariantId: string | null,
  ): void {
    if (isImageUrl) void this.getBoundUrlLoad(imageUrl ?? '', productVariantId, productLongCode);
    else if (imageFile) void this.getBoundBinaryLoad(imageFile);
    else this.emit(new ShopSimilarStateFail());
  }

  async getBoundUrlLoad(
    imageUrl: string,
    productVariantId: string | null,
    productLongCode: string | null,
  ): Promise<void> {
    this.emit(new ShopSimilarStateLoading());
    this.urlBounds = await this.getBoundsWithImageUrl(imageUrl, productVariantId, productLongCode);
    await this.loadFirstOffers(this.urlBounds);
  }

  async getBoundBinaryLoad(imageFile: UploadFile): Promise<void> {
    this.emit(new ShopSimilarStateLoading());
    this.imageBounds = await this.getBoundsWithBinaryImage(imageFile);
    await this.loadFirstOffers(this.imageBounds);
  }

  private async loadFirstOffers(items: readonly BoundsWithBinaryImageModel[] | null) {
    let catalogStateModel: CatalogStateModel | null = null;
    if (items && items.length > 0) {
      this.listingHashId = items[0].responseHashId;
      this.listingParams = null;
      this.firstOffers = await this._getProductOffersUrl(this.listingHashId ?? '');
      this.listing = this.firstOffers;
      catalogStateModel = new CatalogStateModel(
        this.firstOffers,
        this._pageIndex * similarPageSize,
      );
    }
    this.emit(
      new ShopSimilarStateLoaded(
        this.urlBounds,
        this.imageBounds,
        this.firstOffers,
        catalogStateModel,
        0,
      ),
    );
  }

  /** The items of a picture address, or null (after a failure state) when none came. */
  async getBoundsWithImageUrl(
    imageUrl: string,
    productVariantId: string | null,
    productLongCode: string | null,
  ): Promise<BoundsWithImageUrlModel[] | null> {
    return this.step(() =>
      this.service!.getBoundsWithImageUrl(imageUrl, productVariantId, productLongCode),
    );
  }

  async getBoundsWithBinaryImage(
    imageFile: UploadFile,
  ): Promise<BoundsWithBinaryImageModel[] | null> {
    return this.step(() => this.service!.getBoundsWithBinaryImage(imageFile));
  }

  private _getProductOffersUrl(responseHashId: string): Promise<SimilarProducts | null> {
    return this.step(() =>
      this.service!.getProductOffersUrl(responseHashId, {
        pageIndex: this._pageIndex,
        pageSize: similarPageSize,
      }),
    );
  }

  /** One request: its data, or null after publishing the failure state. */
  private async step<T>(
    call: () => Promise<{ st: number | null; data: T | null } | null>,
    { failState = true }: { failState?: boolean } = {},
  ): Promise<T | null> {
    try {
      if (!this.service) throw new Error('no product service');
      const reply = await call();
      if (isSuccessful(reply) && reply.data !== null) return reply.data;
    } catch (error) {
      ignoreFailure(error, 'loading the similar products');
    }
    if (failState) this.emit(new ShopSimilarStateFail());
    return null;
  }

  /** The offers of one item: a new listing from page 1 (a dot, the filter), or a further page. */
  async getSingleProductOffersUrl(
    responseHashId: string,
    {
      indexBound,
      nextPage = false,
      pageIndex,
      pageSize,
      params = null,
    }: {
      indexBound?: number;
      nextPage?: boolean;
      pageIndex?: number;
      pageSize?: number;
      params?: readonly ApiParameter[] | null;
    } = {},
  ): Promise<void> {
    if (!nextPage) {
      if (indexBound !== undefined) this.selected = indexBound;
      this.emit(new ShopSimilarStateLoading());
      this._pageIndex = 1;
      this.listingHashId = responseHashId;
      this.listingParams = params;
      this.generation += 1;
    }
    const generation = this.generation;
    const reply = await this.step(
      () => this.service!.getProductOffersUrl(responseHashId, { pageIndex, pageSize, params }),
      { failState: !nextPage },
    );
    // A dot or a filter chosen meanwhile has its own listing: this reply is not for it.
    if (generation !== this.generation || this.isClosed) return;
    if (!reply) {
      if (nextPage) this.nextPageFailed();
      return;
    }
    if (nextPage && this.listing) {
      this.listing = withMoreProducts(this.listing, reply.doc ?? []);
    } else {
      this.listing = reply;
    }
    this.emit(
      new ShopSimilarStateLoaded(
        this.urlBounds,
        this.imageBounds,
        this.listing,
        new CatalogStateModel(this.firstOffers, this._pageIndex * similarPageSize),
        indexBound ?? this.selected,
      ),
    );
  }

  /** The next page of the current listing, while more exist than are loaded. */
  async getNextPage(): Promise<void> {
    const total = this.listing?.c ?? 0;
    if (this.nextPageRunning || this._pageIndex * similarPageSize >= total) return;
    if (!this.listingHashId) return;
    this.nextPageRunning = true;
    this._pageIndex += 1;
    try {
      await this.getSingleProductOffersUrl(this.listingHashId, {
        pageIndex: this._pageIndex,
        pageSize: similarPageSize,
        params: this.listingParams,
        nextPage: true,
      });
    } finally {
      this.nextPageRunning = false;
    }
  }

  /** The page that failed is asked again at the next end of the list. */
  private nextPageFailed(): void {
    this._pageIndex -= 1;
    const shown = this.state;
    if (!(shown instanceof ShopSimilarStateLoaded)) return;
    this.emit(
      new ShopSimilarStateLoaded(
        shown.urlBounds,
        shown.imageBounds,
        shown.offers,
        shown.catalogStateModel,
        shown.indexBound,
        true,
      ),
    );
  }
}

/** The listing with further products after its own; its count and facets stay those of its first page. */
function withMoreProducts(
  listing: SimilarProducts,
  more: readonly IndexProductMobileModel[],
): SimilarProducts {
  const next = Object.create(IndexSearchResponseMobileModel.prototype) as SimilarProducts;
  Object.assign(next, listing, { doc: [...(listing.doc ?? []), ...more] });
  return next;
}
