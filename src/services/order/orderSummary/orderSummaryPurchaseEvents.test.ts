/*
 * Tests which analytics events a thank-you page sends for an order, in what order and with what
 * values. Fake services write each event into one shared list, and report() notes how many were
 * there when sendEvent returned, which splits the immediate events from those that wait for a
 * promise. The expectations vary by page generation, country and whether this is the buyer's first
 * order. Reported orders are remembered outside the event object, so the record is reset before
 * each test and again between reports within a test.
 */
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { OrderSummaryModel } from '@/data/models/order/orderSummaryModel';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { AnalysisType, type Analyser } from '@/services/analyser/analyser';

import {
  OrderSummaryPurchaseEvents,
  resetReportedPurchases,
  totalCount,
  type PurchaseEventServices,
  type SummaryCheckoutModel,
  type SummaryGeneration,
} from './orderSummaryPurchaseEvents';

type Sent = { kind: string; name: unknown; maps: Record<string, unknown> | null; locale?: boolean };

/**
 * first is the buyer's standing: true for a first order, false for a returning buyer, null for a
 * guest.
 */
function services(first: boolean | null, country: number) {
  const sent: Sent[] = [];
  const analyser = {
    analysis: (type: AnalysisType, maps: Record<string, unknown> | null, name: unknown) =>
      sent.push({ kind: type === AnalysisType.Insider ? 'insider' : String(type), name, maps }),
    adjustAnalysis: (
      name: unknown,
      {
        maps = null,
        isLocaleActive = false,
      }: { maps?: Record<string, unknown> | null; isLocaleActive?: boolean } = {},
    ) => sent.push({ kind: 'adjust', name, maps, locale: isLocaleActive }),
    firebaseAnalysis: (
      maps: Record<string, unknown> | null,
      { token }: { token?: string | null } = {},
    ) => sent.push({ kind: 'firebase', name: token, maps }),
  } as unknown as Analyser;
  const fake: PurchaseEventServices = {
    analyser,
    countryId: () => country,
    currency: () => 'TRY',
    isFirstOrder: async () => first,
    setUserAcqusition: async (revenue) => {
      // This await pushes the record behind the synchronous events, as a real account lookup
      // would, so a test can tell the two groups apart.
      await Promise.resolve();
      if (first !== null)
        sent.push({ kind: 'adjust', name: first ? 'newBuyer' : 'returnBuyer', maps: { revenue } });
    },
    checkoutComplateEvent: async (_summary, orderId) => {
      await Promise.resolve();
      sent.push({ kind: 'syte', name: 'checkout_complete', maps: { orderId } });
    },
  };
  return { sent, fake };
}

/**
 * The given fields are spread last, so summary({ osoi: [] }) replaces both default lines instead
 * of adding to them. The defaults hold quantities 2 and 1, which gives the product count of 3
 * expected below.
 */
const summary = (fields: Record<string, unknown> = {}) =>
  OrderSummaryModel.fromJson({
    os: {
      oi: 5200001,
      ot: 150,
      ocd: 'TRY',
      ugcpa: 0,
      osoi: [
        {
          plc: 'LM1001',
          pn: 'Linen shirt',
          q: 2,
          ppit: 50,
          pspit: 45,
          psn: 'SS27',
          catn: 'Shirts',
          bc: 'Women/Shirts',
          gcdml: [],
        },
        {
          plc: 'LM1004',
          pn: 'Skirt',
          q: 1,
          ppit: 50.5,
          pspit: 0,
          psn: 'AW26',
          catn: 'Skirts',
          gcdml: [],
        },
      ],
      ...fields,
    },
  })!;

const card: SummaryCheckoutModel = {
  deliveryType: DeliveryTypeEnum.Address,
  paymentType: PaymentType.creditCard,
};

async function report(
  generation: SummaryGeneration,
  country: number,
  first: boolean | null,
  model = summary(),
  checkout: SummaryCheckoutModel | null = card,
) {
  const { sent, fake } = services(first, country);
  new OrderSummaryPurchaseEvents(fake, generation, 5200001, checkout).sendEvent(model);
  // Counted before the first await, so it covers just what sendEvent sent by itself.
  const synchronous = sent.length;
  // A zero timer runs after the promise callbacks already queued and those they queue in turn, so
  // the late events are in the list by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return Object.assign(sent, { synchronous });
}

/**
 * A star marks a locale-active event, which keeps 'adjust:purchase*' apart from the plain
 * 'adjust:purchase'.
 */
const names = (sent: Sent[]) =>
  sent.map((s) => `${s.kind}:${String(s.name)}${s.locale ? '*' : ''}`);

/**
 * The two 'insider:purchase' entries stand for the two lines of the default summary; an order with
 * one usable line gives one.
 */
const common = [
  'adjust:addressDelivery',
  'adjust:creditCard',
  'adjust:purchase',
  'firebase:screen_view',
  'firebase:purchase',
  'firebase:EcommercePurchase',
  'insider:purchase',
  'insider:purchase',
];

// Nearly all reports here use order 5200001, so without the reset the first one would silence the
// rest.
beforeEach(resetReportedPurchases);

describe('the purchase report of a thank-you page', () => {
  // What goes out at once, in order, and what the waits for the account and visual search send later.
  test.each<[string, SummaryGeneration, number, boolean | null, string[], string[]]>([
    ['gen-1 in country 2, guest', 'first', 2, null, common, []],
    [
      'V2 in country 2, returning',
      'v2',
      2,
      false,
      common,
      ['adjust:returnBuyer', 'syte:checkout_complete'],
    ],
    [
      'gen-1 in Turkey, first order',
      'first',
      1,
      true,
      common,
      ['adjust:newBuyer', 'firebase:tr_newbuyer'],
    ],
    ['gen-1 in Turkey, returning', 'first', 1, false, common, ['adjust:returnBuyer']],
    [
      'V1 in Turkey, first order',
      'v1',
      1,
      true,
      common,
      ['syte:checkout_complete', 'adjust:newBuyer'],
    ],
    [
      'V2 in Turkey, first order',
      'v2',
      1,
      true,
      common,
      ['adjust:newBuyer', 'syte:checkout_complete', 'firebase:tr_newbuyer'],
    ],
    [
      'gen-1 in Germany, guest',
      'first',
      7,
      null,
      [...common, 'firebase:de_purchase', 'adjust:purchase*'],
      [],
    ],
    [
      'V2 in Germany, guest',
      'v2',
      7,
      null,
      [...common, 'adjust:purchase*'],
      ['syte:checkout_complete'],
    ],
    [
      'V2 in Germany, first order',
      'v2',
      7,
      true,
      [...common, 'adjust:purchase*'],
      [
        'adjust:newBuyer',
        'syte:checkout_complete',
        'firebase:de_purchase',
        'firebase:de_purchase_new_buyer',
        'adjust:newBuyer*',
      ],
    ],
    [
      'V2 in Germany, returning',
      'v2',
      7,
      false,
      [...common, 'adjust:purchase*'],
      ['adjust:returnBuyer', 'syte:checkout_complete'],
    ],
    [
      'V1 in Egypt, first order',
      'v1',
      44,
      true,
      common,
      ['syte:checkout_complete', 'adjust:newBuyer', 'firebase:eg_newbuyer', 'adjust:newBuyer*'],
    ],
    ['V2 in Egypt, guest', 'v2', 44, null, common, ['syte:checkout_complete']],
  ])('%s: the exact events', async (_name, generation, country, first, atOnce, later) => {
    const sent = await report(generation, country, first);
    const all = names(sent);
    // The immediate events must match in order. The late ones are sorted on both sides, because
    // they come from separate promises whose relative order isn't being tested.
    expect(all.slice(0, sent.synchronous)).toEqual(atOnce);
    expect(all.slice(sent.synchronous).sort()).toEqual([...later].sort());
  });

  test('the attribution purchase carries the order, with the coupon on gen-1 and V2 only', async () => {
    const withCoupon = summary({ cck: 'LUMARA10', ugcpa: 250 });
    for (const generation of ['first', 'v2'] as const) {
      // Both generations report the same order id, so the second pass would send nothing without
      // this.
      resetReportedPurchases();
      const purchase = (await report(generation, 2, null, withCoupon)).find(
        (s) => s.name === 'purchase' && s.kind === 'adjust',
      );
      // The amount 150 is sent as '150.0', and productCount is the sum of quantities, 2 + 1 = 3,
      // not the number of lines.
      expect(purchase?.maps).toEqual({
        transactionId: '5200001',
        revenue: '150.0',
        revenueCurrency: 'TRY',
        contentType: 'product',
        currency: 'TRY',
        productCount: '3',
        productId: 'LM1001,LM1004',
        yandex_productid: 'LM1001,LM1004',
        orderId: '5200001',
        season_code: 'SS27,AW26',
        tiktok_content_id: '[{"tk_content_id":"LM1001"},{"tk_content_id":"LM1004"}]',
        orderCoupon: 'LUMARA10',
      });
    }
    resetReportedPurchases();
    const v1 = await report('v1', 2, null, withCoupon);
    expect(v1.find((s) => s.name === 'purchase' && s.kind === 'adjust')?.maps).not.toHaveProperty(
      'orderCoupon',
    );
    // The default summary has ugcpa 0 and its exact event lists don't contain this event; 250
    // brings it out, written as '250.0'.
    expect(v1.find((s) => s.name === 'bonviaAssistedPurchase')?.maps).toEqual({
      usedBonviaPointAmount: '250.0',
    });
    resetReportedPurchases();
    // A coupon that arrives as a number is left out, not turned into text.
    const numeric = await report('v2', 2, null, summary({ cck: 10 }));
    expect(
      numeric.find((s) => s.name === 'purchase' && s.kind === 'adjust')?.maps,
    ).not.toHaveProperty('orderCoupon');
  });

  test("Germany's attribution purchase: its own keys in order, no transaction id and no coupon", async () => {
    const sent = await report('v2', 7, null, summary({ cck: 'LUMARA10' }));
    const de = sent.find((s) => s.name === 'purchase' && s.locale)!;
    // Comparing the key arrays checks their order too, which toEqual on the maps would ignore.
    expect(Object.keys(de.maps!)).toEqual([
      'revenue',
      'revenueCurrency',
      'contentType',
      'currency',
      'productCount',
      'productId',
      'yandex_productid',
      'orderId',
      'season_code',
      'callbackIdKey',
      'tiktok_content_id',
    ]);
    expect(de.maps!.callbackIdKey).toBe('PurchaseDE');
  });

  test('an order is reported once, however often the page draws it or is opened again', async () => {
    const { sent, fake } = services(null, 2);
    const model = summary();
    // Each draw builds a new object, so a guard held in the instance wouldn't stop the second one.
    new OrderSummaryPurchaseEvents(fake, 'v2', 5200001, card).sendEvent(model);
    new OrderSummaryPurchaseEvents(fake, 'v2', 5200001, card).sendEvent(model);
    const again = new OrderSummaryPurchaseEvents(fake, 'v2', 5200001, card);
    again.sendEvent(model);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.filter((s) => s.name === 'purchase' && s.kind === 'adjust')).toHaveLength(1);
    // The model still says 5200001, so the count of two shows that the id given to the constructor
    // decides. No wait is needed, because this event is sent synchronously.
    new OrderSummaryPurchaseEvents(fake, 'v2', 5200002, card).sendEvent(model);
    expect(sent.filter((s) => s.name === 'purchase' && s.kind === 'adjust')).toHaveLength(2);
  });

  test.each<[string, SummaryCheckoutModel | null, string[]]>([
    ['no model (the home page)', null, []],
    [
      'pay on delivery at a store',
      { deliveryType: DeliveryTypeEnum.Store, paymentType: PaymentType.onDelivery },
      ['storePickup', 'onDelivery'],
    ],
    [
      'a delivery without a payment type',
      { deliveryType: DeliveryTypeEnum.PickupPoint },
      ['storePickup'],
    ],
    ['QNB Alahli', { paymentType: PaymentType.qnbAlahli }, ['creditCard']],
  ])('the checkout events: %s', async (_name, checkout, expected) => {
    const sent = await report('v2', 2, null, summary(), checkout);
    // Checkout events come before the first 'purchase', so cutting there leaves just those; with
    // no checkout model the cut is at index 0.
    const before = sent.slice(
      0,
      sent.findIndex((s) => s.name === 'purchase'),
    );
    expect(before.map((s) => s.name)).toEqual(expected);
  });

  test('an order without lines, and a line without a quantity', async () => {
    const empty = await report('first', 44, true, summary({ osoi: [] }));
    const purchase = empty.find((s) => s.name === 'purchase' && s.kind === 'adjust')!.maps!;
    expect(purchase).toMatchObject({
      productId: '',
      season_code: '',
      tiktok_content_id: '[]',
      productCount: '0',
    });
    expect(empty.filter((s) => s.kind === 'insider')).toEqual([]);
    expect(empty.find((s) => s.name === 'newBuyer' && s.locale)?.maps).toMatchObject({
      Quantity: '',
      ProdPrice: '',
    });
    resetReportedPurchases();
    const noQuantity = summary({
      osoi: [
        { plc: 'A', ppit: 5, pspit: 5, gcdml: [] },
        { plc: 'B', q: 2, ppit: 5, pspit: 5, gcdml: [] },
      ],
    });
    // One line without a quantity makes the whole total 0, not the 2 of the other line.
    expect(totalCount(noQuantity)).toBe(0);
    const eg = (await report('first', 44, true, noQuantity)).find(
      (s) => s.name === 'newBuyer' && s.locale,
    )!;
    // The missing quantity stays as the word null, which keeps one entry per line in both lists,
    // so the second position still belongs to line B.
    expect(eg.maps).toMatchObject({
      Quantity: 'null,2',
      ProdPrice: '5.0,5.0',
      TransactionID: '5200001',
    });
  });

  test('a null line is skipped by every event instead of stopping the report', async () => {
    const sent = await report(
      'v2',
      2,
      null,
      summary({ osoi: [null, { plc: 'A', q: 1, ppit: 5, pspit: 5, gcdml: [] }] }),
    );
    // One of the two lines is null, so one event is left; the visual search event checked next
    // shows that the report went on past the null line.
    expect(sent.filter((s) => s.kind === 'insider')).toHaveLength(1);
    expect(names(sent)).toContain('syte:checkout_complete');
  });
});
