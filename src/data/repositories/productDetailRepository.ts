/*
 * Turns product page, review and visual-search requests into API calls with decoded results. A
 * typical method lists its parameters, names a fromJson and leaves the rest to a get or post
 * helper of the base class. Around that, productDetailParameters and reviewQuery build parameter
 * lists, ratingVote checks the answers of the four like and dislike calls, and successfulOnly
 * filters the visual-search replies. For visual search a null can therefore also mean that the
 * server refused, while the other methods hand the failed result on.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import type { UploadFile } from '@/core/api/networkConnection';
import { AppSetting } from '@/core/settings/appSettings';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import {
  BoundsWithBinaryImageModel,
  BoundsWithImageUrlModel,
} from '@/data/models/search/boundsModels';
import { MainFreeStyleGetProductModel } from '@/data/models/productDetail/mainFreeStyleGetProductModel';
import { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import { CombinationDetail } from '@/data/models/productDetail/combinationDetail';
import { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';
import {
  ProductColorDetailModel,
  ProductSizeDetailModel,
} from '@/data/models/productDetail/productVariantModels';

import {
  ProductVariantRating,
  type ProductVariantratingsFilterDataModel,
} from '@/data/models/productDetail/productVariantRating';
import { ProductStockForStoreModel } from '@/data/models/productDetail/productStockForStoreModel';

import type { IProductDetailRepository } from './interfaces/IProductDetailRepository';

/** The parameters of a product request: "pvi" when above 0, then "qr" when not empty. */
export function productDetailParameters(pvi: number | null, qr?: string | null): ApiParameter[] {
  const out: ApiParameter[] = [];
  // The loose comparison covers undefined as well as null. An index of 12 gives pvi "12", while 0
  // and -3 give nothing, so with no code either the list is empty and the request still goes out.
  if (pvi != null && pvi > 0) out.push(new ApiParameter('pvi', String(pvi)));
  // The truthiness test leaves out null, undefined and an empty code alike.
  if (qr) out.push(new ApiParameter('qr', qr));
  return out;
}

export class ProductDetailRepository extends BaseRepository implements IProductDetailRepository {
  getProductDetail(
    pvi: number | null,
    qr?: string | null,
  ): Promise<ApiResult<ProductDetailMobileModel> | null> {
    return this.getObject('Product/GetProduct', {
      parameters: productDetailParameters(pvi, qr),
      fromJson: ProductDetailMobileModel.fromJson,
    });
  }

  addToCart(pvmid: string): Promise<ApiResult<unknown> | null> {
    // The quantity is fixed at one piece; several sizes at once go through addToCartMulti.
    return this.postObject('Common/AddToCart', {
      parameters: [new ApiParameter('pvmid', pvmid), new ApiParameter('q', '1')],
    });
  }

  addToCartMulti(pvmids: readonly string[]): Promise<ApiResult<unknown> | null> {
    // The ids form one JSON array text under a single key, so 1001-S and 1004-S are sent as
    // ["1001-S","1004-S"]. An empty list is not stopped here.
    return this.postObject('Common/AddToCartMulti', {
      parameters: [new ApiParameter('pvmids', JSON.stringify(pvmids))],
    });
  }

  getProductColorDetail(pvi: string): Promise<ApiResult<ProductColorDetailModel[]> | null> {
    // The index is already text in this call, and the above-zero rule of productDetailParameters
    // does not apply to it.
    return this.getList('Product/GetProductDetailProductColors', ProductColorDetailModel.fromJson, {
      parameters: [new ApiParameter('pvi', pvi)],
    });
  }

  getProductSizeDetail(pvi: string): Promise<ApiResult<ProductSizeDetailModel[]> | null> {
    return this.getList('Product/GetProductSizeDetail', ProductSizeDetailModel.fromJson, {
      parameters: [new ApiParameter('pvi', pvi)],
    });
  }

  checkProductCustomerRatings(pvid: string): Promise<ApiResult<unknown> | null> {
    // No decoder is given and the data is typed unknown, so a caller has to narrow it before use.
    return this.postObject('product/CheckCustomerProductVariantRatings', {
      parameters: [new ApiParameter('pvid', pvid)],
    });
  }

  addRatingsLike(id: string): Promise<ApiResult<boolean> | null> {
    return this.ratingVote('Product/AddRatingsLike', id);
  }

  removeRatingsLike(id: string): Promise<ApiResult<boolean> | null> {
    return this.ratingVote('Product/RemoveRatingsLike', id);
  }

  addRatingsUnLike(id: string): Promise<ApiResult<boolean> | null> {
    return this.ratingVote('Product/AddRatingsUnLike', id);
  }

  removeRatingsUnLike(id: string): Promise<ApiResult<boolean> | null> {
    return this.ratingVote('Product/RemoveRatingsUnLike', id);
  }

  /** A like or dislike of a review comment; the reply's data is a boolean. */
  private async ratingVote(path: string, id: string): Promise<ApiResult<boolean> | null> {
    // No fromJson is passed, so the type of the data has to be checked by hand below.
    const result = await this.postObject(path, {
      parameters: [new ApiParameter('id', id)],
      authorize: true,
    });
    if (result == null) return null;
    // Null data passes, so a caller can receive a result without a vote value. Any other
    // non-boolean, such as the text "yes", is replaced by the base class's failure and does not
    // reach the caller as a truthy value.
    if (result.data != null && typeof result.data !== 'boolean') {
      return this.failure<boolean>();
    }
    // The cast relies on the check above, after which the data can only be a boolean or absent.
    return result as ApiResult<boolean>;
  }

  /** The products of the long codes, joined with "-" by the caller. */
  combinProductListByProductLongCode(
    codes: string,
  ): Promise<ApiResult<CombineMobileModel[]> | null> {
    return this.getList('Product/CombinProductListByProductLongCode', CombineMobileModel.fromJson, {
      parameters: [new ApiParameter('fx_lnc', codes)],
    });
  }

  getCombinationDetail(pvi: number): Promise<ApiResult<CombinationDetail> | null> {
    // The ci parameter is constant; only the index varies between calls.
    return this.postObject('product/getcombination', {
      parameters: [new ApiParameter('ci', '0'), new ApiParameter('pvi', String(pvi))],
      authorize: true,
      fromJson: CombinationDetail.fromJson,
    });
  }

  getProductDetailQuickView(pvi: number): Promise<ApiResult<ProductDetailQuickModel> | null> {
    // The index is sent as productVariantIndex here, whereas the other calls that take a numeric
    // index use the key pvi.
    return this.getObject('product/GetProductDetailQuickView', {
      parameters: [new ApiParameter('productVariantIndex', String(pvi))],
      fromJson: ProductDetailQuickModel.fromJson,
    });
  }

  /** The coupon-rain campaigns a product offers. */
  getCampaignsForProduct(pvi: number): Promise<ApiResult<CouponRainCampaignModel[]> | null> {
    return this.postList('product/GetCampaignsForProduct', CouponRainCampaignModel.fromJson, {
      parameters: [new ApiParameter('pvi', String(pvi))],
      authorize: true,
    });
  }

  getMainFreeStyleGetProduct(
    productVariantIndex: number,
  ): Promise<ApiResult<MainFreeStyleGetProductModel> | null> {
    return this.postObject('product/MobileMainFreeStyleGetProduct', {
      parameters: [new ApiParameter('pvi', String(productVariantIndex))],
      fromJson: MainFreeStyleGetProductModel.fromJson,
    });
  }

  getProductVariantCommentListDataModel(
    filter: ProductVariantratingsFilterDataModel,
  ): Promise<ApiResult<ProductVariantRating> | null> {
    // reviewQuery runs before the request and throws for a code that is too short. As this method
    // is not async, that error is thrown straight at the caller and not delivered as a rejected
    // promise.
    return this.getObject('Product/GetProductVariantRatingDataList', {
      parameters: reviewQuery(filter),
      fromJson: ProductVariantRating.fromJson,
    });
  }

  getProductStockForStore(
    skuId: string,
    cityId: string | null,
    countyId: string | null,
  ): Promise<ApiResult<ProductStockForStoreModel[]> | null> {
    // The list is returned as decoded, including stores without stock; leaving those out is up to
    // the caller.
    return this.postList('common/getproductstockforstore', ProductStockForStoreModel.fromJson, {
      parameters: [
        new ApiParameter('skuId', skuId),
        new ApiParameter('cityId', cityId),
        new ApiParameter('countyId', countyId),
      ],
    });
  }

  getBoundsWithBinaryImage(
    file: UploadFile,
  ): Promise<ApiResult<BoundsWithBinaryImageModel[]> | null> {
    // No path is named here, so postFilesList decides where the upload goes. The fields describe
    // the picture and the customer, with empty text when there is neither a token id nor a guest
    // id.
    return successfulOnly(
      this.postFilesList(
        [
          new ApiParameter('mimeType', 'image/png'),
          new ApiParameter('syteProduct', 'camera'),
          new ApiParameter('customerId', AppSetting.getTokenIdOrGuestId() ?? ''),
        ],
        [file],
        BoundsWithBinaryImageModel.fromJson,
      ),
    );
  }

  getBoundsWithImageUrl(
    imageUrl: string,
    productVariantId: string | null,
    productLongCode: string | null,
  ): Promise<ApiResult<BoundsWithImageUrlModel[]> | null> {
    // Product ids that are null are sent as empty text, so each of the four keys carries a string.
    return successfulOnly(
      this.postList('Product/GetBoundsWithImageUrl', BoundsWithImageUrlModel.fromJson, {
        parameters: [
          new ApiParameter('imageUrl', imageUrl),
          new ApiParameter('productVariantId', productVariantId ?? ''),
          new ApiParameter('productLongCode', productLongCode ?? ''),
          new ApiParameter('customerId', AppSetting.getTokenIdOrGuestId() ?? ''),
        ],
        authorize: true,
        readOnly: true,
      }),
    );
  }

  getProductOffersUrl(
    responseHashId: string,
    {
      pageIndex = null,
      pageSize = null,
      params = null,
    }: {
      /**
       * Null and a left-out value both end as page 1 in the request.
       */
      pageIndex?: number | null;
      /**
       * Null and a left-out value both end as 36 in the request.
       */
      pageSize?: number | null;
      /**
       * Appended after the four fixed parameters. A key that is already among them is added a
       * second time and does not replace the first.
       */
      params?: readonly ApiParameter[] | null;
    } = {},
  ): Promise<ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null> {
    return successfulOnly(
      this.getObject('Product/GetProductOffersUrl', {
        parameters: [
          new ApiParameter('responseHashId', responseHashId),
          new ApiParameter('customerId', AppSetting.getTokenIdOrGuestId() ?? ''),
          new ApiParameter('pageIndex', String(pageIndex ?? 1)),
          new ApiParameter('pageSize', String(pageSize ?? 36)),
          ...(params ?? []),
        ],
        authorize: true,
        // The response model is generic and needs a decoder for its products as a second argument,
        // so this arrow function supplies it.
        fromJson: (json) =>
          IndexSearchResponseMobileModel.fromJson(json, IndexProductMobileModel.fromJson),
      }),
    );
  }
}

/** The visual-search calls hand back only a successful reply; anything else is nothing. */
async function successfulOnly<T>(
  reply: Promise<ApiResult<T> | null>,
): Promise<ApiResult<T> | null> {
  // A rejected promise is not caught here and goes on to the caller; only resolved replies are
  // filtered.
  const result = await reply;
  // A null reply and an unsuccessful one both end as null, so a caller cannot tell them apart or
  // read the server's message.
  return isSuccessful(result) ? result : null;
}

/** The parameters of a page of reviews, in the order the server reads them. */
export function reviewQuery(filter: ProductVariantratingsFilterDataModel): ApiParameter[] {
  // Seven characters are enough, while "LM-1" with four throws. Without this check, slice would
  // quietly send the shorter code.
  if (filter.productCode.length < 7) throw new Error('A review query needs a product code');
  // Only the first seven characters are sent, so LM1100007 becomes LM11000. These four parameters
  // are present in every query, even an order index of 0, which goes out as "0".
  const query = [
    new ApiParameter('pcd', filter.productCode.slice(0, 7)),
    new ApiParameter('ps', String(filter.pageSize)),
    new ApiParameter('pc', String(filter.pageCount)),
    new ApiParameter('oi', String(filter.orderIndex)),
  ];
  // Comparing with null and not by truthiness means that a rating filter of 0 would still be sent.
  if (filter.ratingFilter != null) query.push(new ApiParameter('rf', String(filter.ratingFilter)));
  // An empty colour counts as no colour and adds nothing, just like null.
  if (filter.colorIndex) query.push(new ApiParameter('ci', filter.colorIndex));
  // The key appears only for true; false is expressed by leaving it out and is not sent as text.
  if (filter.withPhotos === true) query.push(new ApiParameter('icwp', 'true'));
  return query;
}
