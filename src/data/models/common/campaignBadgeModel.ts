/*
 * Converts a campaign record between JSON and a read-only object. Decoding has two steps:
 * readFields extracts plain values, and the constructor turns missing ones into null. toJson
 * writes the same six keys back.
 */
import { readNumber, readString, type JsonObject } from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/**
 * Each key is optional and may be null, so a badge built without arguments has only null fields. A
 * new field has to be added here, in the class, its constructor, readFields and toJson.
 */
export interface CampaignBadgeFields {
  campaignId?: string | null;
  campaignDescription?: string | null;
  calculationTypeId?: string | null;
  discountAmount?: number | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** A campaign shown as a badge on a product. */
export class CampaignBadgeModel implements IResponseBase {
  readonly campaignId: string | null;
  readonly campaignDescription: string | null;
  readonly calculationTypeId: string | null;
  readonly discountAmount: number | null;
  readonly startDate: string | null;
  readonly endDate: string | null;

  constructor(fields: CampaignBadgeFields = {}) {
    this.campaignId = fields.campaignId ?? null;
    this.campaignDescription = fields.campaignDescription ?? null;
    this.calculationTypeId = fields.calculationTypeId ?? null;
    // ?? keeps a discount of 0, which || would turn into null.
    this.discountAmount = fields.discountAmount ?? null;
    // Both dates stay text as received; they are neither parsed nor compared with each other.
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
  }

  /**
   * Returns the values without building a badge, so a caller can combine them with other fields
   * before construction.
   */
  static readFields(json: JsonObject): CampaignBadgeFields {
    return {
      campaignId: readString(json, 'campaignId'),
      campaignDescription: readString(json, 'campaignDescription'),
      calculationTypeId: readString(json, 'calculationTypeId'),
      discountAmount: readNumber(json, 'discountAmount'),
      startDate: readString(json, 'startDate'),
      endDate: readString(json, 'endDate'),
    };
  }

  static fromJson(json: JsonObject): CampaignBadgeModel {
    return new CampaignBadgeModel(CampaignBadgeModel.readFields(json));
  }

  toJson(): JsonObject {
    return {
      campaignId: this.campaignId,
      campaignDescription: this.campaignDescription,
      calculationTypeId: this.calculationTypeId,
      discountAmount: this.discountAmount,
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }
}
