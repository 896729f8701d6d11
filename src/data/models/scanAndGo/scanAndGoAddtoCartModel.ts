import { readNumber, readObject, type JsonObject } from '@/core/json/jsonReaders';
import { GetBonviaPointModel } from '@/data/models/shoppingCart/useCodeOrCouponModel';

/**
 * The in-store basket as the loyalty-point spending returns it: the customer's Bonvia balance and
 * the amount of it spent on this basket.
 */
export class ScanAndGoAddtoCartModel {
  constructor(
    readonly bonviaPointDataModel: GetBonviaPointModel | null = null,
    readonly useBonvia: number | null = null,
  ) {}

  static fromJson(m: JsonObject): ScanAndGoAddtoCartModel {
    const balance = readObject(m, 'bonviaPointDataModel');
    return new ScanAndGoAddtoCartModel(
      balance ? GetBonviaPointModel.fromJson(balance) : null,
      readNumber(m, 'useBonvia'),
    );
  }

  toJson(): JsonObject {
    return {
      bonviaPointDataModel: this.bonviaPointDataModel?.toJson() ?? null,
      useBonvia: this.useBonvia,
    };
  }
}
