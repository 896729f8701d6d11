import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { OAuth } from '@/core/api/oauth';
import { locator, token } from '@/core/dependency/locator';
import { MainFreeStyleGetProductModel } from '@/data/models/productDetail/mainFreeStyleGetProductModel';
import { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import {
  ProductColorDetailModel,
  ProductSizeDetailModel,
} from '@/data/models/productDetail/productVariantModels';

function replied<T>(result: ApiResult<T> | null): ApiResult<T> {
  if (!result) throw new Error('no reply');
  return result;
}

/** The product calls of the quick-add sheet and the change-size dialog. */
export class ProductDetailService {
  constructor(private readonly repository: BaseRepository = new BaseRepository(new OAuth())) {}

  async getProductDetailQuickView(
    productVariantIndex: number,
  ): Promise<ApiResult<ProductDetailQuickModel>> {
    return replied(
      await this.repository.getObject('product/GetProductDetailQuickView', {
        parameters: [new ApiParameter('productVariantIndex', String(productVariantIndex))],
        fromJson: ProductDetailQuickModel.fromJson,
      }),
    );
  }

  /** The product of a price hot-spot, by its variant index. */
  async getMainFreeStyleGetProduct(pvi: number): Promise<ApiResult<MainFreeStyleGetProductModel>> {
    return replied(
      await this.repository.postObject('product/MobileMainFreeStyleGetProduct', {
        parameters: [new ApiParameter('pvi', String(pvi))],
        fromJson: MainFreeStyleGetProductModel.fromJson,
        authorize: true,
      }),
    );
  }

  async addToCart(pvmid: string, quantity = 1): Promise<ApiResult<unknown>> {
    return replied(
      await this.repository.postObject('Common/AddToCart', {
        parameters: [new ApiParameter('pvmid', pvmid), new ApiParameter('q', String(quantity))],
      }),
    );
  }

  async getProductColorDetail(pvi: number): Promise<ApiResult<ProductColorDetailModel[]>> {
    return replied(
      await this.repository.getList(
        'Product/GetProductDetailProductColors',
        ProductColorDetailModel.fromJson,
        { parameters: [new ApiParameter('pvi', String(pvi))] },
      ),
    );
  }

  async getProductSizeDetail(pvi: number): Promise<ApiResult<ProductSizeDetailModel[]>> {
    return replied(
      await this.repository.getList(
        'Product/GetProductSizeDetail',
        ProductSizeDetailModel.fromJson,
        { parameters: [new ApiParameter('pvi', String(pvi))] },
      ),
    );
  }
}

export const productDetailServiceToken = token<ProductDetailService>('ProductDetailService');

/** The registered product service. */
export function productDetailService(): ProductDetailService {
  return locator.get(productDetailServiceToken);
}
