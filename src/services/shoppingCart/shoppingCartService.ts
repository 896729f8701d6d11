/*
 * Stands between the basket repository and its callers and settles how failure is reported.
 * Loading the basket or its summary gives a `ServiceResult` with either data or a message, and the
 * count shrinks to a model or null. The changing calls hand on the API result, with an empty one
 * in place of null, except removal, which throws when it fails. The class keeps no basket state,
 * and callers get it through the locator.
 */
import { ApiResult, isSuccessful } from '@/core/api/apiresult';
import { locator, token } from '@/core/dependency/locator';
import { ServiceResult } from '@/data/models/common/serviceResult';
import type {
  ShoppingCartCountModel,
  ShoppingCartModel,
} from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { IShoppingCartRepository } from '@/data/repositories/interfaces/IShoppingCartRepository';

/** A refused removal, carrying the server's "exc" text. */
export class ShoppingCartRemoveError extends Error {
  /**
   * `serverMessage` stays null when the server gave no text, so a caller can tell that case from
   * the general English text in `message`.
   */
  constructor(readonly serverMessage: string | null) {
    super(serverMessage ?? 'The line could not be removed');
    this.name = 'ShoppingCartRemoveError';
  }
}

/** A lost connection that was not retried reads as a reply without status. */
const orEmpty = <T>(result: ApiResult<T> | null): ApiResult<T> => result ?? new ApiResult<T>();

/**
 * A null result ends with status, message and data all unfilled, so callers need no null check on
 * the result itself.
 */
function serviceResult<T>(result: ApiResult<T> | null): ServiceResult<T> {
  const out = new ServiceResult<T>();
  out.status = result?.st ?? null;
  // Data is set only on success and the message only on failure. The message comes from `fmsg`,
  // whereas removal below reports `message`.
  if (isSuccessful(result)) out.setData(result.data);
  else out.message = result?.fmsg ?? null;
  return out;
}

/** The basket operations the state holders call. */
export class ShoppingCartService {
  constructor(private readonly repository: IShoppingCartRepository) {}

  async getShoppingCarts(): Promise<ServiceResult<ShoppingCartModel>> {
    return serviceResult(await this.repository.getShoppingCarts());
  }

  async getShoppingCartSummary(): Promise<ServiceResult<ShoppingCartSummaryModel>> {
    return serviceResult(await this.repository.getShoppingCartSummary());
  }

  async getShoppingCartItemCount(): Promise<ShoppingCartCountModel | null> {
    // A lost connection and a reply without data both end as null; the caller cannot tell them
    // apart.
    return (await this.repository.getShoppingCartItemCount())?.data ?? null;
  }

  async addToCart(pvmid: string, q: string) {
    return orEmpty(await this.repository.addToCart(pvmid, q));
  }

  async updateCartItemQuantity(sciid: string, q: string) {
    return orEmpty(await this.repository.updateCartItemQuantity(sciid, q));
  }

  async updateCartItem(sciid: string, pvmid: string, q: string) {
    return orEmpty(await this.repository.updateCartItem(sciid, pvmid, q));
  }

  /** Raises the server's "exc" text when the removal is not successful. */
  async removeShoppingCartItem(sciid: string): Promise<ApiResult<string>> {
    const result = await this.repository.removeShoppingCartItem(sciid);
    // A null result also counts as a failed removal and throws, with a null server message. That
    // is why this method needs no `orEmpty`.
    if (!isSuccessful(result)) throw new ShoppingCartRemoveError(result?.message ?? null);
    return result;
  }

  async useCodeOrCoupon(cck: string) {
    return orEmpty(await this.repository.useCodeOrCoupon(cck));
  }

  async useRewardPoint(urpf: string, urps: string) {
    return orEmpty(await this.repository.useRewardPoint(urpf, urps));
  }

  async getCustomerRewardPoint() {
    return orEmpty(await this.repository.getCustomerRewardPoints());
  }

  async getBonviaPointModel() {
    return orEmpty(await this.repository.getBonviaPointModel());
  }

  async useBonviaPoint(p: string) {
    return orEmpty(await this.repository.useBonviaPoint(p));
  }

  async scanGoUseBonviaPoint(point: string) {
    return orEmpty(await this.repository.scanGoUseBonviaPoint(point));
  }
}

export type IShoppingCartService = ShoppingCartService;
/**
 * Shares its name with the type above. Types do not exist at run time, so the locator needs this
 * value as its key.
 */
export const IShoppingCartService = token<IShoppingCartService>('IShoppingCartService');

/** The registered basket service. */
export const shoppingCartService = (): ShoppingCartService => locator.get(IShoppingCartService);
