/*
 * Loads coupon-rain campaigns, copies them, generates their codes and tracks which one the basket
 * uses, reporting progress as states. Both loads run through one private method that replaces the
 * campaign list on success and leaves it alone on failure. Generating a code works on that list,
 * so a load has to come first. setUsed and setUnused change marks without a request, while the id
 * of the campaign in use lives at module level, so a cubit created later can mark the same
 * campaign again.
 */
import { type ApiResult, isSuccessful } from '@/core/api/apiresult';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';

import type { CouponServiceService } from './couponServiceService';

export abstract class CouponRainState {}
export class CouponRainInitial extends CouponRainState {}
export class CouponsLoading extends CouponRainState {}
/**
 * After a load this holds the cubit's own array, after setUsed or setUnused a copy of it. The
 * campaign objects are shared either way, so later marks also show in earlier states.
 */
export class CouponsLoaded extends CouponRainState {
  constructor(readonly campaigns: CouponRainCampaignModel[]) {
    super();
  }
}
export class CouponsFail extends CouponRainState {
  constructor(readonly message: string) {
    super();
  }
}
export class CouponCampaignCopying extends CouponRainState {
  constructor(readonly campaignId: string) {
    super();
  }
}
export class CouponCampaignCopied extends CouponRainState {
  constructor(readonly campaignId: string) {
    super();
  }
}
export class CouponCampaignCopyFail extends CouponRainState {
  constructor(
    readonly message: string,
    readonly campaignId: string,
  ) {
    super();
  }
}
export class CouponCodeGenerating extends CouponRainState {
  constructor(readonly campaignId: string) {
    super();
  }
}
/**
 * The code is an empty text when a successful reply carried no data.
 */
export class CouponCodeGenerated extends CouponRainState {
  constructor(
    readonly campaignId: string,
    readonly code: string,
  ) {
    super();
  }
}
export class CouponCodeGenerationFail extends CouponRainState {
  constructor(readonly message: string) {
    super();
  }
}

/** The copied campaign whose code the basket uses; kept for the whole run. */
let usedCampaignId: string | null = null;

/** Coupon-rain campaigns of a product and the coupons copied for the basket. */
export class CouponRainCubit extends Cubit<CouponRainState> {
  /**
   * Replaced as a whole by a successful load; setUsed and setUnused change its entries in place.
   */
  campaigns: CouponRainCampaignModel[] = [];

  constructor(private readonly service: CouponServiceService) {
    super(new CouponRainInitial());
  }

  /** The id of the campaign in use, shared by every instance. */
  static get usedCampaignId(): string | null {
    return usedCampaignId;
  }

  /** Forgets the campaign in use (a new run). */
  static resetUsedCampaign(): void {
    usedCampaignId = null;
  }

  /**
   * Read afresh on each call, so a change of region takes effect at once. Missing settings count
   * as off.
   */
  private get enabled(): boolean {
    return regionSettings?.includedInProductDetailsAndBasket === true;
  }

  /**
   * Shared path of both loads. The request comes as a function so that nothing is sent when the
   * guard below returns early.
   */
  private async load(
    request: () => Promise<ApiResult<CouponRainCampaignModel[]> | null>,
    markUsed: boolean,
  ): Promise<void> {
    if (!this.enabled || this.state instanceof CouponsLoading) return;
    // Emitted before the first await, so a second call made right after the first is stopped by
    // the guard.
    this.emit(new CouponsLoading());
    try {
      const result = await request();
      if (!isSuccessful(result)) {
        this.emit(new CouponsFail(getResource('noservice')));
        return;
      }
      this.campaigns = result.data ?? [];
      // The id kept here overrules the marks in the reply: with knit in use, spring becomes false
      // and knit true whatever was sent. With no id, the reply's marks stay.
      if (markUsed && usedCampaignId != null) {
        for (const c of this.campaigns) c.isUsed = c.campaignId === usedCampaignId;
      }
      this.emit(new CouponsLoaded(this.campaigns));
    } catch {
      this.emit(new CouponsFail(getResource('noservice')));
    }
  }

  getCampaignsForProduct(productVariantIndex: number): Promise<void> {
    return this.load(() => this.service.getCampaignsForProduct(productVariantIndex), false);
  }

  getCopiedCoupons(): Promise<void> {
    return this.load(() => this.service.getCopiedCoupons(), true);
  }

  /**
   * Leaves the campaign list alone; the copied campaign appears in it after the next
   * getCopiedCoupons.
   */
  async copyCouponCampaign(campaignId: string): Promise<void> {
    if (!this.enabled) return;
    this.emit(new CouponCampaignCopying(campaignId));
    try {
      const result = await this.service.copyCouponCampaign(campaignId);
      if (isSuccessful(result)) this.emit(new CouponCampaignCopied(campaignId));
      else {
        // An empty message falls back to the general text too, because || is used rather than ??.
        this.emit(
          new CouponCampaignCopyFail(result?.message || getResource('noservice'), campaignId),
        );
      }
    } catch {
      this.emit(new CouponCampaignCopyFail(getResource('noservice'), campaignId));
    }
  }

  /** Only one coupon-rain code is in use at a time; the one in use may be shown again. */
  async generateCouponKeyByCouponId(campaignId: string): Promise<void> {
    // Only a campaign in the present list can get a code; an unknown id fails without a request.
    const own = this.campaigns.find((c) => c.campaignId === campaignId);
    if (!own) {
      this.emit(new CouponCodeGenerationFail(getResource('noservice')));
      return;
    }
    // With spring in use, knit is refused here without a request, while spring itself passes
    // because its own mark is set.
    if (!own.isUsed && this.campaigns.some((c) => c.isUsed)) {
      this.emit(new CouponCodeGenerationFail(getResource('couponRain.use.anotherCouponUsed')));
      return;
    }
    this.emit(new CouponCodeGenerating(campaignId));
    try {
      const result = await this.service.generateCouponKeyByCouponId(campaignId);
      if (isSuccessful(result)) {
        this.emit(new CouponCodeGenerated(campaignId, String(result.data ?? '')));
      } else this.emit(new CouponCodeGenerationFail(getResource('noservice')));
    } catch {
      this.emit(new CouponCodeGenerationFail(getResource('noservice')));
    }
  }

  /** Marks the campaign whose generated code is `code` (any letter case) as the one in use. */
  setUsed(code: string, { campaignId }: { campaignId?: string | null } = {}): void {
    if (!this.campaigns.length) return;
    const wanted = code.toUpperCase();
    for (const c of this.campaigns) {
      // With wanted "RAIN-15", a campaign holding "rain-15" is marked and one without a code is
      // not. An empty code marks none.
      c.isUsed = code !== '' && c.couponCode != null && c.couponCode.toUpperCase() === wanted;
      // Campaigns that do not match also lose their code, so a later setUsed cannot match them
      // until a code is set again.
      if (!c.isUsed) c.couponCode = null;
    }
    // Without a campaignId the shared id stays as it was and only the marks in this list change.
    if (campaignId != null) usedCampaignId = campaignId;
    this.emit(new CouponsLoaded([...this.campaigns]));
  }

  /**
   * The shared id is cleared even when this cubit has no campaigns. A state is emitted only if a
   * mark was really removed, and the stored codes are kept.
   */
  setUnused(): void {
    usedCampaignId = null;
    if (!this.campaigns.length) return;
    const wasUsed = this.campaigns.some((c) => c.isUsed);
    for (const c of this.campaigns) c.isUsed = false;
    if (wasUsed) this.emit(new CouponsLoaded([...this.campaigns]));
  }
}
