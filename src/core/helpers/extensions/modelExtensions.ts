/** Identifier of the paid gift package type. */
export const paidGiftPackageTypeId = '25cc56f6-a3b8-4284-86f2-f9c4998cd478';

interface GiftPackage {
  /** The package's type id. */
  readonly ti?: string | null;
}

/** The basket fields the paid-gift-package flag is read from. */
export interface ShoppingCartGiftFields {
  readonly gp?: GiftPackage | null;
  readonly cg?: { readonly gpit?: number | null } | null;
}

/** The basket summary fields the paid-gift-package flag is read from. */
export interface ShoppingCartSummaryGiftFields {
  readonly gp?: GiftPackage | null;
  readonly c?: { readonly giftPackageInclTax?: number | null } | null;
}

function isPaid(gift: GiftPackage | null | undefined, price: number | null | undefined): boolean {
  return gift != null && gift.ti === paidGiftPackageTypeId && (price ?? 0) > 0;
}

export const ShoppingCartModelEx = {
  hasPaidGiftPackage: (cart: ShoppingCartGiftFields) => isPaid(cart.gp, cart.cg?.gpit),
};

export const ShoppingCartSummaryModelEx = {
  hasPaidGiftPackage: (summary: ShoppingCartSummaryGiftFields) =>
    isPaid(summary.gp, summary.c?.giftPackageInclTax),
};
