import React from 'react';

import { registerLinkPage } from '@/ui/routes/linkPages';

import { OrderListPage } from './orderListPage';

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The order pages that links and the account area open. */
export function registerOrderLinkPages(): void {
  registerLinkPage('OrderListPage', (inputs) => (
    <OrderListPage
      isGuest={inputs.isGuest === true}
      tabIndex={whole(inputs.tabIndex) ?? whole(inputs.initialIndex) ?? 0}
    />
  ));
}
