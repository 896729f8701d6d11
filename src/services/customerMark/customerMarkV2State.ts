import { v4 as uuidv4 } from 'uuid';

import type { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { CustomerMarkType } from '@/data/repositories/interfaces/ICustomerMarkRepository';

export { CustomerMarkType };

/** The screen a favourite or notify-me action comes from; each screen answers only its own. */
export enum FavoritePageType {
  none = 'none',
  basket = 'basket',
  catalog = 'catalog',
  combine = 'combine',
  favorite = 'favorite',
  productDetail = 'productDetail',
}

type Marks = readonly { pvi: number | null }[] | null | undefined;

/** A state of the favourite holder: the favourites on the device when it was made, and its screen. */
export abstract class CustomerMarkV2State {
  /** New for every state, so every state reaches the listeners. */
  readonly id = uuidv4();

  constructor(
    readonly customerMarks: readonly CustomerMarkLocalModel[],
    readonly pageType: FavoritePageType,
  ) {}

  /** Whether the variant is among the given favourites. */
  static isFavorite(pvi: number | null | undefined, list: Marks): boolean {
    if (pvi == null || !list) return false;
    return list.some((f) => f.pvi === pvi);
  }

  /** Whether the variant is among the given favourites, by default this state's. */
  isFavorite(pvi: number | null | undefined, list: Marks = this.customerMarks): boolean {
    return CustomerMarkV2State.isFavorite(pvi, list);
  }

  equals(other: unknown): boolean {
    return other instanceof CustomerMarkV2State && other.id === this.id;
  }
}

export class CustomerMarkV2Initial extends CustomerMarkV2State {}

export class CustomerMarkV2Loading extends CustomerMarkV2State {
  constructor(
    customerMarks: readonly CustomerMarkLocalModel[],
    pageType: FavoritePageType,
    readonly markType: CustomerMarkType,
    readonly productVariantIndex: number | null,
  ) {
    super(customerMarks, pageType);
  }
}

export class CustomerMarkV2Loaded extends CustomerMarkV2State {
  constructor(
    customerMarks: readonly CustomerMarkLocalModel[],
    pageType: FavoritePageType,
    readonly markType: CustomerMarkType,
    readonly productVariantIndex: number | null,
    readonly message: string | null,
    readonly email: string | null = null,
    /** True when the action added a favourite (false after a removal). */
    readonly added: boolean = false,
  ) {
    super(customerMarks, pageType);
  }
}

export class CustomerMarkV2Fail extends CustomerMarkV2State {
  constructor(
    customerMarks: readonly CustomerMarkLocalModel[],
    pageType: FavoritePageType,
    readonly message: string | null,
    /** The variant the failed action was for. */
    readonly productVariantIndex: number | null = null,
  ) {
    super(customerMarks, pageType);
  }
}
