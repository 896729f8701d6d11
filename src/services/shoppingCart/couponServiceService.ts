/*
 * Gives the coupon-rain cubit one object for calls that live in two repositories: the product's
 * campaigns come from one, while copied coupons, copying and code generation go to the other.
 * Replies and failures pass through untouched, so the caller judges success.
 */
import { locator, token } from '@/core/dependency/locator';
import { ICustomerRepository } from '@/data/repositories/interfaces/ICustomerRepository';
import { IProductDetailRepository } from '@/data/repositories/interfaces/IProductDetailRepository';

/**
 * Narrowed to the calls used here, so any object offering these three can be passed in.
 */
type CouponCustomerCalls = Pick<
  ICustomerRepository,
  'getCopiedCoupons' | 'copyCouponCampaign' | 'generateCouponKeyByCouponId'
>;

/** The coupon-rain calls of the product and customer repositories, forwarded unchanged. */
export class CouponServiceService {
  constructor(
    private readonly productDetail: Pick<IProductDetailRepository, 'getCampaignsForProduct'>,
    private readonly customer: CouponCustomerCalls,
  ) {}

  getCampaignsForProduct(productVariantIndex: number) {
    return this.productDetail.getCampaignsForProduct(productVariantIndex);
  }

  getCopiedCoupons() {
    return this.customer.getCopiedCoupons();
  }

  copyCouponCampaign(campaignId: string) {
    return this.customer.copyCouponCampaign(campaignId);
  }

  generateCouponKeyByCouponId(campaignId: string) {
    return this.customer.generateCouponKeyByCouponId(campaignId);
  }
}

export type ICouponServiceService = CouponServiceService;
/**
 * Shares its name with the type above: in a type position it means the service, as a value the
 * locator token.
 */
export const ICouponServiceService = token<ICouponServiceService>('ICouponServiceService');

/** The registered coupon service. */
export const couponService = (): CouponServiceService => locator.get(ICouponServiceService);
