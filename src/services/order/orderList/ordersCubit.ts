import type { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import type { OrderMobileModel } from '@/data/models/order/orderModels';
import { StateError } from '@/services/stateError/stateError';

import { type OrderService } from '../orderService';

export abstract class OrdersState {}
export class OrdersInitial extends OrdersState {}
export class OrdersLoading extends OrdersState {}
export class OrdersLoaded extends OrdersState {
  constructor(readonly result: ApiResult<OrderMobileModel[]>) {
    super();
  }

  get orders(): OrderMobileModel[] {
    return this.result.data ?? [];
  }
}
export class OrdersError extends StateError(OrdersState) {
  constructor(readonly exception: unknown) {
    super();
    this.error(exception);
  }
}

const initial = new OrdersInitial();
const loading = new OrdersLoading();

export enum OrderListType {
  AllOrders = 0,
  OpenOrders = 1,
  CanceledOrders = 2,
  ReturnedOrders = 3,
}

export const closedStatusIds = {
  cancelled: '98B37087-0D11-48D8-ABD2-8B95A69D9584',
  delivered: 'C0354310-D1DB-4117-891C-0F2B3BF6F628',
  returned: '897C98AB-5BBB-41CA-9339-332D41F7A871',
  partlyReturned: 'D38DD963-39DE-4297-BED9-5B920603F550',
} as const;
const closed = new Set<string>(Object.values(closedStatusIds));

/** The upper-cased ids of an order's current status steps. */
function currentIds(order: OrderMobileModel): string[] {
  return (order.ossl ?? [])
    .filter((s) => s?.ics === true && s.osid)
    .map((s) => s!.osid!.toUpperCase());
}

const tabRules: Record<OrderListType, (ids: string[]) => boolean> = {
  [OrderListType.AllOrders]: () => true,
  [OrderListType.OpenOrders]: (ids) => ids.some((id) => !closed.has(id)),
  [OrderListType.CanceledOrders]: (ids) => ids.includes(closedStatusIds.cancelled),
  [OrderListType.ReturnedOrders]: (ids) =>
    ids.includes(closedStatusIds.returned) || ids.includes(closedStatusIds.partlyReturned),
};

/** The orders a tab lists, in the server's order. */
export function ordersOfTab(orders: readonly OrderMobileModel[], type: OrderListType) {
  return orders.filter((o) => tabRules[type](currentIds(o)));
}

/** The count a tab label carries: "(n)" for the orders the tab lists, nothing for none. */
export function tabCountText(orders: readonly OrderMobileModel[], type: OrderListType): string {
  const n = ordersOfTab(orders, type).length;
  return n < 1 ? '' : `(${n})`;
}

/** The orders of the order list page, for a member or a guest. */
export class OrdersCubit extends Cubit<OrdersState> {
  /** Every order of the last successful load, in the server's order. */
  allOrders: OrderMobileModel[] = [];

  constructor(
    readonly isGuest: boolean,
    private readonly orderService: OrderService,
  ) {
    super(initial);
  }

  async getOrders(parameters: ApiParameter[]): Promise<void> {
    this.emit(loading);
    try {
      const result = this.isGuest
        ? await this.orderService.getGuestOrderList(parameters)
        : await this.orderService.getOrders(parameters);
      this.allOrders = [...(result.data ?? [])];
      this.emit(new OrdersLoaded(result));
    } catch (exception) {
      this.emit(new OrdersError(exception));
    }
  }

  /**
   * Narrows the loaded orders to a search: a whole number is an order number, anything else
   * (also "12.5") a part of a product name in any letter case.
   */
  fiterOrders(text: string): void {
    const state = this.state;
    if (!(state instanceof OrdersLoaded)) return;
    const orders = [...this.allOrders];
    this.emit(loading);
    const query = text.trim();
    let found: OrderMobileModel[];
    if (OrdersCubit.isNumeric(query)) {
      const number = Number(query);
      found = orders.filter((o) => o.oi === number);
    } else {
      const part = text.toUpperCase();
      found = orders.filter((o) =>
        (o.ooil ?? []).some((p) => (p?.productName ?? '').toUpperCase().includes(part)),
      );
    }
    this.emit(new OrdersLoaded(new ApiResult({ ...state.result, data: found })));
  }

  /** Whether the text is a whole number, the form of an order number. */
  static isNumeric(text: string | null | undefined): boolean {
    return !!text && /^\d+$/.test(text);
  }
}
