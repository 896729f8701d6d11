/*
 * Hands product calls to a repository and decides what a missing reply means to the caller. Most
 * methods turn a null reply into a thrown error but return a refused reply as it is, so their
 * callers must both check for success and be ready to catch. The outfit and store-stock calls go
 * further: they unwrap the reply and throw when it is unusable. The image-bounds and offers calls
 * pass null through, so there the caller checks for it. The class keeps no state besides the
 * repository, so its methods can be called in any order.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import { FailedReply, isSuccessful, type ApiResult } from '@/core/api/apiresult';
import type { UploadFile } from '@/core/api/networkConnection';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type {
  BoundsWithBinaryImageModel,
  BoundsWithImageUrlModel,
} from '@/data/models/search/boundsModels';
import { locator, token } from '@/core/dependency/locator';
import type { CombinationDetail } from '@/data/models/productDetail/combinationDetail';
import type { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import type { MainFreeStyleGetProductModel } from '@/data/models/productDetail/mainFreeStyleGetProductModel';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import type {
  ProductColorDetailModel,
  ProductSizeDetailModel,
} from '@/data/models/productDetail/productVariantModels';
import type {
  ProductVariantRating,
  ProductVariantratingsFilterDataModel,
} from '@/data/models/productDetail/productVariantRating';
import type { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';
import type { IProductDetailRepository } from '@/data/repositories/interfaces/IProductDetailRepository';

/**
 * Only a missing reply throws. A refusal passes through with its status and messages intact, which
 * is what lets the state holders show the reply's own text.
 */
function replied<T>(result: ApiResult<T> | null): ApiResult<T> {
  if (!result) throw new Error('no reply');
  return result;
}

/** The product calls that state holders make; the repository's results unchanged. */
export class ProductDetailService {
  constructor(private readonly repository: IProductDetailRepository) {}

  /**
   * The options default to an empty object and qr to null, so a call with only the index sends a
   * null qr. An explicit null index is passed on unchanged.
   */
  async getProductDetail(
    pvi: number | null,
    { qr = null }: { qr?: string | null } = {},
  ): Promise<ApiResult<ProductDetailMobileModel>> {
    return replied(await this.repository.getProductDetail(pvi, qr));
  }

  async getProductDetailQuickView(
    productVariantIndex: number,
  ): Promise<ApiResult<ProductDetailQuickModel>> {
    return replied(await this.repository.getProductDetailQuickView(productVariantIndex));
  }

  /** The quantity is always one. */
  async addToCart(pvmid: string): Promise<ApiResult<unknown>> {
    return replied(await this.repository.addToCart(pvmid));
  }

  async addToCartMulti(pvmids: readonly string[]): Promise<ApiResult<unknown>> {
    return replied(await this.repository.addToCartMulti(pvmids));
  }

  async getProductColorDetail(pvi: number | string): Promise<ApiResult<ProductColorDetailModel[]>> {
    // The repository is given text whichever form the caller holds: 1001 and '1001' both arrive as
    // '1001'.
    return replied(await this.repository.getProductColorDetail(String(pvi)));
  }

  async getProductSizeDetail(pvi: number | string): Promise<ApiResult<ProductSizeDetailModel[]>> {
    return replied(await this.repository.getProductSizeDetail(String(pvi)));
  }

  async checkProductCustomerRatings(pvid: string): Promise<ApiResult<unknown>> {
    return replied(await this.repository.checkProductCustomerRatings(pvid));
  }

  async addRatingsLike(id: string): Promise<ApiResult<boolean>> {
    return replied(await this.repository.addRatingsLike(id));
  }

  async removeRatingsLike(id: string): Promise<ApiResult<boolean>> {
    return replied(await this.repository.removeRatingsLike(id));
  }

  async addRatingsUnLike(id: string): Promise<ApiResult<boolean>> {
    return replied(await this.repository.addRatingsUnLike(id));
  }

  async removeRatingsUnLike(id: string): Promise<ApiResult<boolean>> {
    return replied(await this.repository.removeRatingsUnLike(id));
  }

  async combinProductListByProductLongCode(
    codes: string,
  ): Promise<ApiResult<CombineMobileModel[]>> {
    return replied(await this.repository.combinProductListByProductLongCode(codes));
  }

  /**
   * The outfit itself (null when the reply held none); otherwise fails with the reply's user
   * message, else its message (an empty text when it gave neither).
   */
  async getCombinationDetail(pvi: number): Promise<CombinationDetail | null> {
    // This reply skips the shared null check because a missing reply and a refusal are handled
    // together on the next line.
    const result = await this.repository.getCombinationDetail(pvi);
    // The optional chaining covers a null reply, which throws with an empty text. Callers that
    // show the error's message must therefore cope with an empty one.
    if (!result || !isSuccessful(result)) throw new Error(result?.fmsg || result?.message || '');
    return result.data;
  }

  async getMainFreeStyleGetProduct(
    productVariantIndex: number,
  ): Promise<ApiResult<MainFreeStyleGetProductModel>> {
    return replied(await this.repository.getMainFreeStyleGetProduct(productVariantIndex));
  }

  async getProductVariantCommentListDataModel(
    filter: ProductVariantratingsFilterDataModel,
  ): Promise<ApiResult<ProductVariantRating>> {
    return replied(await this.repository.getProductVariantCommentListDataModel(filter));
  }

  /** The stores that have the size in stock, in the reply's order; fails when no list came back. */
  async getProductStockForStore(
    skuId: string,
    cityId: string | null,
    countyId: string | null,
  ): Promise<ProductStockForStoreModel[]> {
    const result = await this.repository.getProductStockForStore(skuId, cityId, countyId);
    // The test is on the data, not on the status. An empty list counts as an answer and gives an
    // empty array; a null reply or one without data throws, and the error carries whatever reply
    // there was.
    if (!result?.data) throw new FailedReply(result);
    // Stores whose pvmst is below 1 are dropped. With values 0, 3 and 1, the stores holding 3 and
    // 1 remain, in that order.
    return result.data.filter((store) => store.pvmst >= 1);
  }

  /** Null when the upload failed. */
  getBoundsWithBinaryImage(
    file: UploadFile,
  ): Promise<ApiResult<BoundsWithBinaryImageModel[]> | null> {
    // Null is passed on rather than thrown, unlike in the methods above, so the caller must test
    // the result before reading it.
    return this.repository.getBoundsWithBinaryImage(file);
  }

  getBoundsWithImageUrl(
    imageUrl: string,
    productVariantId: string | null,
    productLongCode: string | null,
  ): Promise<ApiResult<BoundsWithImageUrlModel[]> | null> {
    return this.repository.getBoundsWithImageUrl(imageUrl, productVariantId, productLongCode);
  }

  getProductOffersUrl(
    responseHashId: string,
    options?: {
      pageIndex?: number | null;
      pageSize?: number | null;
      params?: readonly ApiParameter[] | null;
    },
  ): Promise<ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null> {
    return this.repository.getProductOffersUrl(responseHashId, options);
  }
}

export type IProductDetailService = ProductDetailService;
/**
 * The type and this constant share one name: the type vanishes at compile time, while the constant
 * is the key used to register and find the service at run time.
 */
export const IProductDetailService = token<IProductDetailService>('IProductDetailService');

/** The registered product service. */
export function productDetailService(): ProductDetailService {
  // Looked up again at each call, so the service must be registered before the first use, not
  // before this module is imported.
  return locator.get(IProductDetailService);
}
