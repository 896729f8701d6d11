import { namedEnumEx } from './enumText';

/** What a basket discount was paid with (analytics). */
export enum DiscountPointType {
  CouponCode = 'CouponCode',
  BonviaPoint = 'BonviaPoint',
  RewardPoint = 'RewardPoint',
}

/** Parsed by exact member name; an unknown name gives null. */
export const DiscountPointTypeEx = namedEnumEx('DiscountPointType', DiscountPointType);

export const discountPointTypeValues = DiscountPointTypeEx.values;
