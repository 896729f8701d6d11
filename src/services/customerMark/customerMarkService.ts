import type { ApiResult } from '@/core/api/apiresult';
import { locator, token } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import type { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import {
  ICustomerMarkRepository,
  type AddCustomerMarkOptions,
  type CustomerMarkType,
} from '@/data/repositories/interfaces/ICustomerMarkRepository';

/** The favourite and stock-notification marks on the server, and the guest's hand-over at sign-in. */
export class CustomerMarkService {
  constructor(private readonly given: ICustomerMarkRepository | null = null) {}

  private get repository(): ICustomerMarkRepository {
    return this.given ?? locator.get(ICustomerMarkRepository);
  }

  getCustomerMarks() {
    return this.repository.getCustomerMarks();
  }

  addCustomerMark(
    type: CustomerMarkType,
    productVariantMatrixId: string | null,
    productVariantIndex: number | null,
    options?: AddCustomerMarkOptions,
  ) {
    return this.repository.addCustomerMark(
      type,
      productVariantMatrixId,
      productVariantIndex,
      options,
    );
  }

  removeCustomerMark(id: string | null) {
    return this.repository.removeCustomerMark(id);
  }

  /** Sends the guest's favourites; the reply's data is true when the account took them. */
  moveGuestFavoriteItemsToCustomer(
    items: readonly CustomerMarkLocalModel[],
  ): Promise<ApiResult<unknown> | null> {
    return this.repository.moveGuestFavoriteItemsToCustomer(items);
  }

  /** The guest's unexpired favourites on the device, oldest first, as the hand-over sends them. */
  getAllNotRegister(): CustomerMarkLocalModel[] {
    const list = LocalDb.customerMark.getAllNotRegister();
    LocalDb.customerMark.sortLocalList(list);
    return list;
  }

  /** The hearts read the favourites afresh: another shopper's are shown now. */
  accountChanged(): void {
    LocalDb.customerMark.refresh();
  }

  /** After the hand-over: the guest's favourites on the device become the account's. */
  changeStatus(): Promise<void> {
    return LocalDb.customerMark.changeStatus();
  }
}

export type ICustomerMarkService = CustomerMarkService;
export const ICustomerMarkService = token<ICustomerMarkService>('ICustomerMarkService');
