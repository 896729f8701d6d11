/*
 * Turns basket actions into authorised POSTs through two private helpers. post builds the
 * parameters and optionally passes a parser; postText goes through post and then lets asText check
 * that the data is a text or null. Model replies use post directly, and a removal has its own
 * treatment because its data is dropped. A null result from the base class reaches the caller as
 * null on each of these paths.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import {
  ShoppingCartCountModel,
  ShoppingCartModel,
} from '@/data/models/shoppingCart/shoppingCartModel';
import { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import {
  GetBonviaPointModel,
  UseCodeOrCouponModel,
} from '@/data/models/shoppingCart/useCodeOrCouponModel';

import type { IShoppingCartRepository } from './interfaces/IShoppingCartRepository';

/**
 * Keys become parameter names in the order written: { pvmid: '12', q: '2' } gives pvmid=12, then
 * q=2.
 */
const pairs = (values: Record<string, string>) =>
  Object.entries(values).map(([k, v]) => new ApiParameter(k, v));

/** A text reply: anything but a text in "d" is the client's generic failure. */
function asText(result: ApiResult<unknown> | null, failure: () => ApiResult<string>) {
  // No result at all stays null and is kept apart from a reply of the wrong type.
  if (!result) return null;
  // Null data and an empty text both pass. A number, an object or undefined is replaced by the
  // failure, which is built only in that case.
  if (result.data !== null && typeof result.data !== 'string') return failure();
  return result as ApiResult<string>;
}

/** The basket calls: authorised POSTs under "api". */
export class ShoppingCartRepository extends BaseRepository implements IShoppingCartRepository {
  /**
   * The never parameter lets parsers with different input types be accepted, while T is still
   * inferred from what the parser returns.
   */
  private post<T>(path: string, values: Record<string, string> = {}, fromJson?: (j: never) => T) {
    const parameters = pairs(values);
    // An empty record is sent as null parameters, not as an empty list.
    return this.postObject<T>(path, {
      parameters: parameters.length ? parameters : null,
      fromJson: fromJson as never,
      authorize: true,
    });
  }

  private async postText(path: string, values: Record<string, string> = {}) {
    // The data is requested as unknown so that the compiler forces it through asText before it can
    // be called a string.
    return asText(await this.post<unknown>(path, values), () => this.failure<string>());
  }

  getShoppingCarts() {
    return this.post('common/shoppingcarts', {}, ShoppingCartModel.fromJson);
  }

  getShoppingCartSummary() {
    return this.post('Customer/GetShoppingSummary', {}, ShoppingCartSummaryModel.fromJson);
  }

  getShoppingCartItemCount() {
    return this.post('Common/Shoppingcartitemcount', {}, ShoppingCartCountModel.fromJson);
  }

  addToCart(pvmid: string, q: string) {
    return this.post<unknown>('Common/AddToCart', { pvmid, q });
  }

  updateCartItemQuantity(sciid: string, q: string) {
    return this.postText('Common/UpdateCartItemQuantity', { sciid, q });
  }

  updateCartItem(sciid: string, pvmid: string, q: string) {
    return this.postText('Common/UpdateCartItem', { sciid, pvmid, q });
  }

  /** A removal is judged by its status; whatever "d" holds, a removal carries no data. */
  async removeShoppingCartItem(sciid: string) {
    const result = await this.post<unknown>('Common/RemoveShoppingCartItem', { sciid });
    if (!result) return null;
    // The order matters: the spread copies the result's own fields, then data: null overrides the
    // copied data. Reversed, the original data would come back.
    return new ApiResult<string>({ ...result, data: null });
  }

  useCodeOrCoupon(cck: string) {
    return this.post('Order/UseCodeOrCoupon', { cck }, UseCodeOrCouponModel.fromJson);
  }

  useRewardPoint(urpf: string, urps: string) {
    return this.post('Order/UseRewardPoint', { urpf, urps }, UseCodeOrCouponModel.fromJson);
  }

  getCustomerRewardPoints() {
    return this.postText('Customer/getCustomerRewardPoints');
  }

  getBonviaPointModel() {
    return this.post('Customer/GetBonviaPointModel', {}, GetBonviaPointModel.fromJson);
  }

  useBonviaPoint(p: string) {
    return this.postText('Customer/UseBonviaPoint', { p });
  }

  scanGoUseBonviaPoint(point: string) {
    return this.post('ScanAndGo/UseBonviaPoint', { point }, ScanAndGoAddtoCartModel.fromJson);
  }
}
