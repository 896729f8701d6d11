import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { OAuth } from '@/core/api/oauth';
import { asJsonObject, itemObject, readList } from '@/core/json/jsonReaders';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';

export abstract class CouponRainState {}
export class CouponRainInitial extends CouponRainState {}
export class CouponsLoading extends CouponRainState {}
export class CouponsLoaded extends CouponRainState {
  constructor(readonly campaigns: CouponRainCampaignModel[]) {
    super();
  }
}
export class CouponsFail extends CouponRainState {}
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

function campaignsOf(data: unknown): CouponRainCampaignModel[] {
  if (Array.isArray(data)) return data.map((d) => CouponRainCampaignModel.fromJson(d));
  if (data && typeof data === 'object') {
    return (
      readList(asJsonObject(data), 'campaigns', itemObject(CouponRainCampaignModel.fromJson), []) ??
      []
    );
  }
  return [];
}

/** Coupon-rain campaigns of a product and the coupons caught for the basket. */
export class CouponRainCubit extends Cubit<CouponRainState> {
  campaigns: CouponRainCampaignModel[] = [];
  private usedCampaignId: string | null = null;

  constructor(private readonly repository: BaseRepository = new BaseRepository(new OAuth())) {
    super(new CouponRainInitial());
  }

  private get enabled(): boolean {
    return regionSettings?.includedInProductDetailsAndBasket === true;
  }

  async getCampaignsForProduct(pvi: number): Promise<void> {
    if (!this.enabled || this.state instanceof CouponsLoading) return;
    this.emit(new CouponsLoading());
    const result = await this.repository.getObject('product/GetCampaignsForProduct', {
      parameters: [new ApiParameter('pvi', String(pvi))],
    });
    if (!isSuccessful(result)) return this.emit(new CouponsFail());
    this.campaigns = campaignsOf(result?.data);
    this.emit(new CouponsLoaded(this.campaigns));
  }

  async getCopiedCoupons(): Promise<void> {
    if (!this.enabled || this.state instanceof CouponsLoading) return;
    this.emit(new CouponsLoading());
    const result = await this.repository.postObject('Customer/GetCopiedCoupons');
    if (!isSuccessful(result)) return this.emit(new CouponsFail());
    this.campaigns = campaignsOf(result?.data);
    for (const c of this.campaigns) if (c.campaignId === this.usedCampaignId) c.isUsed = true;
    this.emit(new CouponsLoaded(this.campaigns));
  }

  async copyCouponCampaign(campaignId: string): Promise<void> {
    if (!this.enabled) return;
    this.emit(new CouponCampaignCopying(campaignId));
    try {
      const result = await this.repository.postObject('Customer/CopyCouponCampaign', {
        parameters: [new ApiParameter('campaignId', campaignId)],
      });
      if (isSuccessful(result)) this.emit(new CouponCampaignCopied(campaignId));
      else {
        this.emit(
          new CouponCampaignCopyFail(result?.message || getResource('noservice'), campaignId),
        );
      }
    } catch {
      this.emit(new CouponCampaignCopyFail(getResource('noservice'), campaignId));
    }
  }

  async generateCouponKeyByCouponId(campaignId: string): Promise<void> {
    if (!this.enabled) return;
    const own = this.campaigns.find((c) => c.campaignId === campaignId);
    if (own && !own.isUsed && this.campaigns.some((c) => c !== own && c.isUsed)) {
      this.emit(new CouponCodeGenerationFail(getResource('couponRain.use.anotherCouponUsed')));
      return;
    }
    this.emit(new CouponCodeGenerating(campaignId));
    try {
      const result = await this.repository.postObject('Customer/GenerateCouponKeyByCouponId', {
        parameters: [new ApiParameter('couponId', campaignId)],
      });
      const code = typeof result?.data === 'string' ? result.data : null;
      if (isSuccessful(result) && code) this.emit(new CouponCodeGenerated(campaignId, code));
      else this.emit(new CouponCodeGenerationFail(getResource('noservice')));
    } catch {
      this.emit(new CouponCodeGenerationFail(getResource('noservice')));
    }
  }

  setUsed(code: string, { campaignId }: { campaignId?: string | null } = {}): void {
    for (const c of this.campaigns) {
      if (code && c.couponCode && c.couponCode.toLowerCase() === code.toLowerCase())
        c.isUsed = true;
      else c.couponCode = null;
    }
    this.usedCampaignId = campaignId ?? null;
    this.emit(new CouponsLoaded([...this.campaigns]));
  }

  setUnused(): void {
    const wasUsed = this.usedCampaignId !== null;
    this.usedCampaignId = null;
    for (const c of this.campaigns) c.isUsed = false;
    if (wasUsed) this.emit(new CouponsLoaded([...this.campaigns]));
  }
}
