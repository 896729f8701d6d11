/*
 * Gathers the calls around a product page: details, colours and sizes, cart additions, reviews,
 * outfits, campaigns, store stock and visual search. Products are addressed by different keys in
 * different calls, and the same short name can be a number in one and a string in another, so
 * arguments must be matched to each signature. Visual search runs in two steps: a photo or picture
 * gives the found pieces, and one piece then leads to similar products in the same response type
 * as the catalog search.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { UploadFile } from '@/core/api/networkConnection';
import type { ApiParameter } from '@/core/api/apiparameter';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type {
  BoundsWithBinaryImageModel,
  BoundsWithImageUrlModel,
} from '@/data/models/search/boundsModels';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import type { CombinationDetail } from '@/data/models/productDetail/combinationDetail';
import type { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import type { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';
import type { MainFreeStyleGetProductModel } from '@/data/models/productDetail/mainFreeStyleGetProductModel';
import type {
  ProductColorDetailModel,
  ProductSizeDetailModel,
} from '@/data/models/productDetail/productVariantModels';

import type {
  ProductVariantRating,
  ProductVariantratingsFilterDataModel,
} from '@/data/models/productDetail/productVariantRating';
import type { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';

/** The product endpoints of the API. */
export interface IProductDetailRepository {
  /**
   * The variant index may be null and a qr text may be given, so a product can be requested by
   * either.
   */
  getProductDetail(
    pvi: number | null,
    qr?: string | null,
  ): Promise<ApiResult<ProductDetailMobileModel> | null>;
  addToCart(pvmid: string): Promise<ApiResult<unknown> | null>;
  /**
   * Takes several ids in one request, where addToCart takes one; the list is readonly, so an
   * implementation cannot change the caller's array through it.
   */
  addToCartMulti(pvmids: readonly string[]): Promise<ApiResult<unknown> | null>;
  /**
   * Here pvi is a string, while getProductDetail, getCombinationDetail and the quick view take it
   * as a number, so a caller holding the number must convert it first.
   */
  getProductColorDetail(pvi: string): Promise<ApiResult<ProductColorDetailModel[]> | null>;
  getProductSizeDetail(pvi: string): Promise<ApiResult<ProductSizeDetailModel[]> | null>;
  checkProductCustomerRatings(pvid: string): Promise<ApiResult<unknown> | null>;
  /** Likes and dislikes of a review comment; the reply's data is a boolean. */
  addRatingsLike(id: string): Promise<ApiResult<boolean> | null>;
  /**
   * Likes and dislikes each have an add and a remove call, so switching from one to the other is
   * not expressed as a single call in this contract.
   */
  removeRatingsLike(id: string): Promise<ApiResult<boolean> | null>;
  addRatingsUnLike(id: string): Promise<ApiResult<boolean> | null>;
  removeRatingsUnLike(id: string): Promise<ApiResult<boolean> | null>;
  /** An outfit with its products. */
  combinProductListByProductLongCode(
    codes: string,
  ): Promise<ApiResult<CombineMobileModel[]> | null>;
  getCombinationDetail(pvi: number): Promise<ApiResult<CombinationDetail> | null>;
  getProductDetailQuickView(pvi: number): Promise<ApiResult<ProductDetailQuickModel> | null>;
  /**
   * Gives a list that may hold several campaigns, unlike the quick view above, which gives one
   * object.
   */
  getCampaignsForProduct(pvi: number): Promise<ApiResult<CouponRainCampaignModel[]> | null>;
  getMainFreeStyleGetProduct(
    productVariantIndex: number,
  ): Promise<ApiResult<MainFreeStyleGetProductModel> | null>;
  /** One page of a product's reviews. */
  getProductVariantCommentListDataModel(
    filter: ProductVariantratingsFilterDataModel,
  ): Promise<ApiResult<ProductVariantRating> | null>;
  /** The stores' stock of one size. */
  getProductStockForStore(
    skuId: string,
    cityId: string | null,
    countyId: string | null,
  ): Promise<ApiResult<ProductStockForStoreModel[]> | null>;
  /** Visual search: the pieces found in an uploaded photo; null unless successful. */
  getBoundsWithBinaryImage(
    file: UploadFile,
  ): Promise<ApiResult<BoundsWithBinaryImageModel[]> | null>;
  /** Visual search: the pieces found in a product picture; null unless successful. */
  getBoundsWithImageUrl(
    imageUrl: string,
    productVariantId: string | null,
    productLongCode: string | null,
  ): Promise<ApiResult<BoundsWithImageUrlModel[]> | null>;
  /** Visual search: the products similar to one found piece; null unless successful. */
  getProductOffersUrl(
    responseHashId: string,
    options?: {
      /**
       * Paging and extra filters are all optional and may also be null. The extra parameters have
       * the same type as those of the catalog search, so filters built for it can be passed here.
       */
      pageIndex?: number | null;
      pageSize?: number | null;
      params?: readonly ApiParameter[] | null;
    },
  ): Promise<ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null>;
}

export const IProductDetailRepository = token<IProductDetailRepository>('IProductDetailRepository');
