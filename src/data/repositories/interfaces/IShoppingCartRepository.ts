/*
 * Describes the basket operations: reading the cart, changing its items, and applying codes and
 * points. The calls are independent promises, and the contract keeps no cart state of its own.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type {
  ShoppingCartCountModel,
  ShoppingCartModel,
} from '@/data/models/shoppingCart/shoppingCartModel';
import type { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type {
  GetBonviaPointModel,
  UseCodeOrCouponModel,
} from '@/data/models/shoppingCart/useCodeOrCouponModel';

/** Every basket call of the API; a null answer means the lost connection was not retried. */
export interface IShoppingCartRepository {
  getShoppingCarts(): Promise<ApiResult<ShoppingCartModel> | null>;
  getShoppingCartSummary(): Promise<ApiResult<ShoppingCartSummaryModel> | null>;
  getShoppingCartItemCount(): Promise<ApiResult<ShoppingCartCountModel> | null>;
  /**
   * Quantities are text throughout this contract, so a caller holding a number converts it first.
   */
  addToCart(pvmid: string, q: string): Promise<ApiResult<unknown> | null>;
  updateCartItemQuantity(sciid: string, q: string): Promise<ApiResult<string> | null>;
  /**
   * The item comes first, then pvmid, then the quantity; as all three are strings, the compiler
   * does not catch a wrong order.
   */
  updateCartItem(sciid: string, pvmid: string, q: string): Promise<ApiResult<string> | null>;
  removeShoppingCartItem(sciid: string): Promise<ApiResult<string> | null>;
  useCodeOrCoupon(cck: string): Promise<ApiResult<UseCodeOrCouponModel> | null>;
  useRewardPoint(urpf: string, urps: string): Promise<ApiResult<UseCodeOrCouponModel> | null>;
  /**
   * The data is text, so it has to be parsed before anything is calculated with it.
   */
  getCustomerRewardPoints(): Promise<ApiResult<string> | null>;
  getBonviaPointModel(): Promise<ApiResult<GetBonviaPointModel> | null>;
  useBonviaPoint(p: string): Promise<ApiResult<string> | null>;
  scanGoUseBonviaPoint(point: string): Promise<ApiResult<ScanAndGoAddtoCartModel> | null>;
}

export const IShoppingCartRepository = token<IShoppingCartRepository>('IShoppingCartRepository');
