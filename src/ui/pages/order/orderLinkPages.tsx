/*
 * Gives each of seven order pages a renderer under its page name. A renderer receives loosely
 * typed inputs, checks them one by one and hands the page typed props, so an input that is absent
 * or of the wrong type becomes a default instead of reaching the page. The page components are
 * lazy, and registering them loads none of them.
 */
import React from 'react';

import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';

import { LinkModel } from '@/data/models/common/linkmodel';

// The order pages open from the account area and links, never at start-up.
const GuestOrderSendSmsPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.GuestOrderSendSmsPage),
);
const OrderCancelPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.OrderCancelPage),
);
const OrderDetailPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.OrderDetailPage),
);
const OrderSummaryPageV2 = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.OrderSummaryPageV2),
);
const OrderRefundPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.OrderRefundPage),
);
const OrderListPage = lazyPage(() => import('@/ui/pages/nextPages').then((m) => m.OrderListPage));
const ShipmentTrackingPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.ShipmentTrackingPage),
);

/**
 * Accepts real integers only: 2 stays 2, while '2', 1.5 and NaN give null. Null rather than 0 lets
 * callers chain fallbacks with ?? and still keep a genuine 0.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * Numbers are not converted: 42 gives an empty string, not '42'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The order pages that links and the account area open. */
export function registerOrderLinkPages(): void {
  // tabIndex wins over initialIndex, and the first tab is the last resort. With tabIndex '2' and
  // initialIndex 1 the page opens on 1, because the string is rejected. Only a boolean true makes
  // the visitor a guest.
  registerLinkPage('OrderListPage', (inputs) => (
    <OrderListPage
      isGuest={inputs.isGuest === true}
      tabIndex={whole(inputs.tabIndex) ?? whole(inputs.initialIndex) ?? 0}
    />
  ));
  // The link has to be a LinkModel instance; a plain object with the same fields becomes null.
  registerLinkPage('OrderDetailPage', (inputs) => (
    <OrderDetailPage
      linkModel={inputs.link instanceof LinkModel ? inputs.link : null}
      statusText={typeof inputs.srt === 'string' ? inputs.srt : null}
      statusPercent={typeof inputs.srw === 'number' ? inputs.srw : null}
    />
  ));
  registerLinkPage('OrderCancelPage', (inputs) => (
    <OrderCancelPage
      orderId={text(inputs.orderId)}
      shipmentId={text(inputs.shipmentId)}
      externalShipmentId={text(inputs.externalShipmentId)}
    />
  ));
  registerLinkPage('OrderRefundPage', (inputs) => (
    <OrderRefundPage
      shipmentId={text(inputs.shipmentId)}
      countryId={typeof inputs.countryId === 'string' ? inputs.countryId : null}
    />
  ));
  registerLinkPage('GuestOrderSendSmsPage', () => <GuestOrderSendSmsPage />);
  // The thank-you page of an app-to-app payment completed while the app was away: no checkout model.
  registerLinkPage('OrderSummaryPageV2', (inputs) => (
    <OrderSummaryPageV2 orderIndex={whole(inputs.orderIndex) ?? 0} model={null} />
  ));
  registerLinkPage('ShipmentTrackingPage', (inputs) => (
    <ShipmentTrackingPage
      items={Array.isArray(inputs.items) ? inputs.items : []}
      shipmentId={text(inputs.shipmentId)}
      currency={text(inputs.currency)}
      carrierLink={text(inputs.carrierLink)}
      secondLink={text(inputs.secondLink)}
      orderTypeId={text(inputs.orderTypeId)}
    />
  ));
}
