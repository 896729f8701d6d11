import React from 'react';

import { registerLinkPage } from '@/ui/routes/linkPages';

import { LinkModel } from '@/data/models/common/linkmodel';

import { OrderDetailPage } from './orderDetailPage';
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
  registerLinkPage('OrderDetailPage', (inputs) => (
    <OrderDetailPage
      linkModel={inputs.link instanceof LinkModel ? inputs.link : null}
      statusText={typeof inputs.srt === 'string' ? inputs.srt : null}
      statusPercent={typeof inputs.srw === 'number' ? inputs.srw : null}
    />
  ));
}
