import { asJsonObject, readBool, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One coupon-rain campaign; the views keep their busy flags and the generated code on it. */
export class CouponRainCampaignModel {
  isCopying = false;
  isGenerating = false;
  couponCode: string | null = null;

  constructor(
    readonly campaignId: string | null,
    readonly campaignName: string | null,
    readonly campaignDescription: string | null,
    readonly campaignExpirationDate: string | null,
    readonly campaignExpirationDateText: string | null,
    public isCopied: boolean | null,
    public isUsed: boolean,
  ) {}

  static fromJson(json: unknown): CouponRainCampaignModel {
    const m: JsonObject = asJsonObject(json);
    return new CouponRainCampaignModel(
      readString(m, 'campaignId'),
      readString(m, 'campaignName'),
      readString(m, 'campaignDescription'),
      readString(m, 'campaignExpirationDate'),
      readString(m, 'campaignExpirationDateText'),
      readBool(m, 'isCopied'),
      readBool(m, 'isUsed') ?? false,
    );
  }

  /** The map the expiry text's placeholders are filled from. */
  toJson(): JsonObject {
    return {
      campaignId: this.campaignId,
      campaignName: this.campaignName,
      campaignDescription: this.campaignDescription,
      campaignExpirationDate: this.campaignExpirationDate,
      campaignExpirationDateText: this.campaignExpirationDateText,
      isCopied: this.isCopied,
    };
  }
}
