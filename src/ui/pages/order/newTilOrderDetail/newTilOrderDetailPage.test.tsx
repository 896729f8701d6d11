/*
 * Renders the order page from a JSON fixture and checks the texts and the navigation it produces.
 * Each test may pass changes to the fixture to reach one case: a single product, a rejected
 * shipment, or no payments and shipments. The resources set before each test supply the words
 * searched for, so expected strings combine those words with fixture data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { NewTilOrderDetail } from '@/data/models/order/newTilOrderDetail';
import { newTilOrderJson } from '@/test/newTilOrderKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LinkPageProps } from '@/ui/routes/linkPages';
import type { PageRoute } from '@/ui/routes/pageRoute';

import { NewTilOrderDetailPage } from './newTilOrderDetailPage';

// The page asks for a navigation object on render, and the real hook throws outside a navigation
// container. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

// Two product texts are in play: the page title chooses between the singular and plural patterns,
// while the shipment box appends the plain product text.
beforeEach(() =>
  setResources({
    'order.detail': 'Order Detail',
    product: 'products',
    'customerCollection.productCount.singular': '@count product',
    'customerCollection.productCount.plural': '@count products',
    shipment: 'Shipment #',
    'cargo.tracking': 'Track',
    's.cancelled': 'Cancelled',
    's.new': 'Order received',
    'newtil.steps.delivered': 'Delivered',
    'newtil.steps.rejected': 'Rejected step',
    'newtil.deliverydate': 'Delivery date',
    'newtil.fees.shipping': 'Shipping',
    'newtil.paymentmethods.credit_card': 'Credit card',
    'payment.type': 'Payment type',
    'orderdetail.total.discount': 'Total discount',
    'orderdetail.total.amount': 'Total',
  }),
);
// Puts the real navigate back after the tracking test has replaced it.
afterEach(() => jest.restoreAllMocks());

const open = (changes: Record<string, unknown> = {}) =>
  renderWithProviders(
    <NewTilOrderDetailPage order={NewTilOrderDetail.fromJson(newTilOrderJson(changes))} />,
  );

test('the header and the summary write every amount in the one form of money', () => {
  open();
  expect(screen.getByText('Order Detail (2 products)')).toBeTruthy();
  // The grand total is written both in the header and in the last summary row, hence two matches.
  // The getByText checks on the other amounts fail if more than one match is found.
  expect(screen.getAllByText('100.00 TRY')).toHaveLength(2);
  expect(screen.getByText('110.00 TRY')).toBeTruthy();
  // The minus sign is put in front of the formatted discount, so a discount of zero still carries
  // it.
  expect(screen.getByText('-0.00 TRY')).toBeTruthy();
  expect(screen.getByText('10.00 TRY')).toBeTruthy();
  expect(screen.getByText('Shipping')).toBeTruthy();
  expect(screen.getByText('Credit card')).toBeTruthy();
  expect(screen.getByText('05.11.2026')).toBeTruthy();
});

test('a single product is counted in the singular', () => {
  // Only the shipments are changed, so the count of 1 in the title comes from their total
  // quantity.
  open({ shipments: [{ shipment_status: 'Delivered', shipment_total_quantity: 1, items: [] }] });
  expect(screen.getByText('Order Detail (1 product)')).toBeTruthy();
});

test('a rejected shipment says so, hides its delivery date and shows both steps', () => {
  open({
    shipments: [
      { shipment_status: 'Delivered', shipment_total_quantity: 1, items: [] },
      {
        shipment_status: 'Rejected',
        delivery_date: '2026-11-05T10:00:00',
        shipment_total_quantity: 1,
        items: [],
      },
    ],
  });
  // The box joins its text, position and quantity directly: "Shipment #" + 1 + " (1 products)".
  // The product text is the same for every quantity.
  expect(screen.getByText('Shipment #1 (1 products)')).toBeTruthy();
  expect(screen.getByText('Shipment #2 (1 products)')).toBeTruthy();
  expect(screen.getByText('Cancelled')).toBeTruthy();
  expect(screen.getByText('Rejected step')).toBeTruthy();
  // The rejected shipment does have a delivery date and the delivered one has none, so the label's
  // absence shows that the rejection hides it.
  expect(screen.queryByText('Delivery date')).toBeNull();
});

test('an order without payments shows "-" as its payment type; no quantities, no count', () => {
  open({ payments: [], shipments: [] });
  expect(screen.getByText('Payment type')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  // The match is on the whole text, so a title with a count in brackets would fail here.
  expect(screen.getByText('Order Detail')).toBeTruthy();
});

test("a shipment's tracking opens the carrier page with its lines", () => {
  const pushed: LinkPageProps[] = [];
  // The fake keeps the route's page element and reads its props without rendering it, so the
  // tracking page itself never runs.
  jest.spyOn(navigation, 'navigate').mockImplementation(async (_, route) => {
    pushed.push((route as PageRoute<unknown>).page.props as LinkPageProps);
    return undefined as never;
  });
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Track' }));
  expect(pushed[0]?.name).toBe('ShipmentTrackingPage');
  // A partial match: inputs not listed here, such as the items, are not checked.
  expect(pushed[0]?.inputs).toMatchObject({
    shipmentId: 'SH-1',
    currency: 'TRY',
    carrierLink: 'https://track.example/SH-1',
  });
});
