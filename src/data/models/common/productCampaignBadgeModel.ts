/*
 * Adds four identifying fields to the campaign badge and moves them to and from JSON together with
 * the inherited ones.
 */
import { readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

import { CampaignBadgeModel, type CampaignBadgeFields } from './campaignBadgeModel';

export interface ProductCampaignBadgeFields extends CampaignBadgeFields {
  id?: string | null;
  productId?: string | null;
  productIndex?: number | null;
  productVariantIndex?: number | null;
}

/** The campaign badge of one product variant. */
export class ProductCampaignBadgeModel extends CampaignBadgeModel {
  readonly id: string | null;
  readonly productId: string | null;
  readonly productIndex: number | null;
  readonly productVariantIndex: number | null;

  constructor(fields: ProductCampaignBadgeFields = {}) {
    super(fields);
    // `??` replaces undefined but not 0, so a productIndex of 0 stays 0 instead of becoming null.
    this.id = fields.id ?? null;
    this.productId = fields.productId ?? null;
    this.productIndex = fields.productIndex ?? null;
    this.productVariantIndex = fields.productVariantIndex ?? null;
  }

  static override fromJson(json: JsonObject): ProductCampaignBadgeModel {
    // The base class decodes its own keys, and its fields are spread into the same object that the
    // constructor hands to super.
    return new ProductCampaignBadgeModel({
      id: readString(json, 'id'),
      productId: readString(json, 'productId'),
      productIndex: readInt(json, 'productIndex'),
      productVariantIndex: readInt(json, 'productVariantIndex'),
      ...CampaignBadgeModel.readFields(json),
    });
  }

  /**
   * The inherited keys are spread last, so they follow the four own keys in the output; the order
   * is covered by a test.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      productId: this.productId,
      productIndex: this.productIndex,
      productVariantIndex: this.productVariantIndex,
      ...super.toJson(),
    };
  }
}
