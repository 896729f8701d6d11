/*
 * Checks the rows of a price summary built from two sources, the basket model and the checkout
 * summary model. Both inputs go through the models' own `fromJson`, so the short JSON keys are
 * exercised together with the row logic. Rows are compared as title, amount text and colour, and
 * in order, so moving a row or changing its number format fails a test.
 */
import { getResource } from '@/core/settings/appSettings';

import { giftPackageTypeGuids } from './giftPackageShoppingCartModel';
import { ShoppingCartModel } from './shoppingCartModel';
import { ShoppingCartSummaryModel } from './shoppingCartSummaryModel';
import { discountRowColor, paymentOnDeliveryTypeId, SummaryListModel } from './summaryListModel';

const primary = '#111111';
const rows = (list: SummaryListModel[]) => list.map((r) => [r.key, r.value, r.color]);

/**
 * A basket with one plain campaign, one of the Bonvia type and one without `cn`; only the first
 * makes a row. `fields` is spread last, so a test can override a default key.
 */
const basket = (fields: Record<string, unknown> = {}) =>
  ShoppingCartModel.fromJson({
    cd: [],
    cg: { csit: 0, codit: 9.99, gpit: 15 },
    gastm: 1299.9,
    gast: '1.299,90 TL',
    gato: 1299.9,
    gte: 0,
    pc: [
      { cn: 'Accessories 20% off', ct: 'x', dadc: 7, da: '7,00' },
      { cn: 'Bonvia', ct: '855cdc1f-d0ac-45fb-a9a0-99665f79e6ed', dadc: 5, da: '5,00' },
      { ct: 'y', dadc: 1, da: '1,00' },
    ],
    scis: [],
    tdisc: 0,
    ...fields,
  });

describe('SummaryListModel.getSummaryList', () => {
  test('shows the subtotal text unchanged, the delivery price, and green campaign and point rows', () => {
    const list = SummaryListModel.getSummaryList(
      primary,
      basket({ urpa: 12.5, ubvpa: 5, ugcdppa: 3, ugca: 50 }),
    );
    // The campaign row repeats the ready text `da`, hence the comma in -7,00, while 12.5 goes
    // through `toFixed` and gives -12.50. The gift card row shows the 3 of `ugcdppa`, not the 50
    // of `ugca`.
    expect(rows(list)).toEqual([
      [getResource('payment.total.price'), '1.299,90 TL', primary],
      [getResource('payment.delivery.price'), '0.0', primary],
      ['Accessories 20% off', '-7,00', discountRowColor],
      [getResource('moneypoint'), '-12.50', discountRowColor],
      [getResource('usedBonvia'), '-5.00', discountRowColor],
      [getResource('giftCard'), '-3.00', discountRowColor],
    ]);
  });

  test('adds the on-delivery fee after the delivery row and a paid gift package', () => {
    const list = SummaryListModel.getSummaryList(
      primary,
      basket({ pti: paymentOnDeliveryTypeId, gp: { ti: giftPackageTypeGuids.paidGiftPackage } }),
    );
    expect(list.map((r) => r.value).slice(0, 4)).toEqual(['1.299,90 TL', '0.0', '9.99', '15.00']);
  });

  test('no points rows at 0 and no rows without a basket', () => {
    // The three rows left are the subtotal, the delivery and the Accessories campaign.
    expect(SummaryListModel.getSummaryList(primary, basket({ urpa: 0 }))).toHaveLength(3);
    expect(SummaryListModel.getSummaryList(primary, null)).toEqual([]);
  });
});

describe('SummaryListModel.getCheckoutSummaryList', () => {
  test('takes its rows from the summary, Bonvia before money points', () => {
    const summary = ShoppingCartSummaryModel.fromJson({
      gast: 1299.9,
      c: { cargoShippingInclTax: 4.99, cargoOnDeliveryInclTax: 2.99 },
      pti: paymentOnDeliveryTypeId,
      cd: [
        { campaignName: 'Code WELCOME10', campaignDiscountAmount: 13 },
        { campaignName: 'Without an amount' },
      ],
      ubvppa: 2,
      urpa: 1,
    });
    // The campaign without an amount gives no row. The discount of 13 reads -13.0 because amounts
    // are numbers here, not ready texts.
    expect(rows(SummaryListModel.getCheckoutSummaryList(primary, summary))).toEqual([
      [getResource('payment.total.price'), '1299.9', primary],
      [getResource('payment.delivery.price'), '4.99', primary],
      [getResource('payment.ondelivery.price'), '2.99', primary],
      ['Code WELCOME10', '-13.0', discountRowColor],
      [getResource('usedBonvia'), '-2.00', discountRowColor],
      [getResource('moneypoint'), '-1.00', discountRowColor],
    ]);
  });

  test('no delivery row without a shipping price', () => {
    // An empty `c` has no shipping price, so only the total of 10 is left.
    const summary = ShoppingCartSummaryModel.fromJson({ gast: 10, c: {} });
    expect(SummaryListModel.getCheckoutSummaryList(primary, summary)).toHaveLength(1);
  });
});
