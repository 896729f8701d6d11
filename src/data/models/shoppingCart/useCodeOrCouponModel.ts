import { readBool, readNumber, type JsonObject } from '@/core/json/jsonReaders';

/** The reply of the code and reward-point calls: `r`, whether they were applied. */
export class UseCodeOrCouponModel {
  constructor(readonly r: boolean | null = null) {}

  static fromJson(m: JsonObject): UseCodeOrCouponModel {
    return new UseCodeOrCouponModel(readBool(m, 'r'));
  }
}

/** The Bonvia balance: `pa` points worth `p`. */
export class GetBonviaPointModel {
  constructor(
    readonly pa: number | null,
    readonly p: number | null,
  ) {}

  static fromJson(m: JsonObject): GetBonviaPointModel {
    return new GetBonviaPointModel(readNumber(m, 'pa'), readNumber(m, 'p'));
  }

  toJson(): JsonObject {
    return { pa: this.pa, p: this.p };
  }
}

/** Which basket a loyalty-point spend goes to. */
export enum ServiceType {
  Default = 'Default',
  ScanAndGo = 'ScanAndGo',
}
