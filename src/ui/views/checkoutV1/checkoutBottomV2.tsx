import React, { type ReactNode } from 'react';

import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { CheckoutBottom } from '@/ui/views/checkout/checkoutBottom';

/**
 * The bar under the V1 checkout page: the contract row, the basket summary
 * (open while expanded), the order total with the arrow that opens it, and
 * the main button; with the keyboard open it keeps more room below.
 */
export function CheckoutBottomV2({
  top,
  button,
  keyboardVisible,
  summary,
}: {
  top: ReactNode;
  button: ReactNode;
  keyboardVisible: boolean;
  summary: ShoppingCartSummaryModel | null | undefined;
}) {
  return (
    <CheckoutBottom
      contracts={top}
      button={button}
      summary={summary}
      keyboardVisible={keyboardVisible}
    />
  );
}
