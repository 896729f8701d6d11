import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import type { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';
import type { MainFreeStyleGetProductModel } from '@/data/models/productDetail/mainFreeStyleGetProductModel';
import type {
  ProductColorDetailModel,
  ProductSizeDetailModel,
} from '@/data/models/productDetail/productVariantModels';

/** The product endpoints of the API. */
export interface IProductDetailRepository {
  getProductDetail(
    pvi: number | null,
    qr?: string | null,
  ): Promise<ApiResult<ProductDetailMobileModel> | null>;
  addToCart(pvmid: string): Promise<ApiResult<unknown> | null>;
  addToCartMulti(pvmids: readonly string[]): Promise<ApiResult<unknown> | null>;
  getProductColorDetail(pvi: string): Promise<ApiResult<ProductColorDetailModel[]> | null>;
  getProductSizeDetail(pvi: string): Promise<ApiResult<ProductSizeDetailModel[]> | null>;
  checkProductCustomerRatings(pvid: string): Promise<ApiResult<unknown> | null>;
  getProductDetailQuickView(pvi: number): Promise<ApiResult<ProductDetailQuickModel> | null>;
  getCampaignsForProduct(pvi: number): Promise<ApiResult<CouponRainCampaignModel[]> | null>;
  getMainFreeStyleGetProduct(
    productVariantIndex: number,
  ): Promise<ApiResult<MainFreeStyleGetProductModel> | null>;
}

export const IProductDetailRepository = token<IProductDetailRepository>('IProductDetailRepository');
