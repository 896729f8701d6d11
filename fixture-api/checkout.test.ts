/*
 * Runs whole checkout journeys against the fixture API: payment methods, instalments, card and
 * on-delivery orders, the card vault, delivery choices and the totals that follow from them. A
 * test picks who is calling, seeds a basket, sends the calls a shopper's app would make in order,
 * and then compares the basket, the summary and the placed order with each other. State lives in
 * the fixture between calls, so the steps within a test depend on their order, whereas each test
 * begins with a newly created API. Bank replies and refusals are steered through a control
 * endpoint and through switches.
 */
import { getResource } from '@/core/settings/appSettings';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { SummaryListModel } from '@/data/models/shoppingCart/summaryListModel';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from './auth';
import { defaultSeed } from './basket';
import { changedControls } from './checkoutControl';
import { defaultControls } from './checkoutOrders';
import { checkoutPictureSvg } from './checkoutPictures';
import { fixtureStores } from './data/checkoutData';
import { customerStore } from './customer';
import { catalogueOf, pick } from './catalog/catalogue';
import { AUSTRIA, GERMANY, regionById, TURKEY } from './data/regions';
import { findVariant, variantSizes } from './productDetail';
import { BANK_TEST_CODE } from './paymentPages';

let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
  // Seed and version go together: the tests raise the version whenever they set another seed.
  // Raising it alone gives the same lines again in a new basket.
  api.control.basketSeed = defaultSeed;
  api.control.basketSeedVersion += 1;
});

/**
 * The addresses used further down with her token are entries of her own address book, so swapping
 * the user breaks the calls that set an order address.
 */
const ayse = fixtureUsers.find((u) => u.email === 'ayse.yilmaz@example.com')!;

/**
 * Who makes a call: a `token` stands for a signed-in customer, a `gid` for a guest, and neither
 * for a caller without an identity, which some calls refuse with `st` 5.
 */
interface Who {
  token?: string;
  gid?: string;
  region?: number;
  cl?: string;
}

/**
 * Takes the token straight from the fixture's auth part, so no login call is needed before a
 * checkout test.
 */
function tokenOf(user = ayse): string {
  return (JSON.parse(api.auth.issue(user).body) as { access_token: string }).access_token;
}

const guest: Who = { gid: '0f0e0d0c-0000-4000-8000-000000000001' };
/**
 * A function, not a constant like `guest`: the token must come from the `api` of the running test,
 * which does not exist yet when the module loads. Each call issues a token, so a test keeps the
 * result in `who` and reuses it.
 */
const customer = (): Who => ({ token: tokenOf() });

/**
 * Falls back to Türkiye and language "1", which is why the texts expected below are Turkish unless
 * a test sets `region` and `cl`.
 */
function headersOf(who: Who): Record<string, string> {
  return {
    'content-type': 'application/json',
    rid: String(who.region ?? TURKEY),
    cl: who.cl ?? '1',
    origin: FIXTURE_ORIGIN,
    ...(who.token ? { authorization: `Bearer ${who.token}` } : {}),
    ...(who.gid ? { gid: who.gid } : {}),
  };
}

/**
 * The envelope around each reply. In these tests `st` is 1 when the call was carried out, 0 when
 * it was refused and 5 when the caller lacks the identity needed; `exc` carries the refusal text
 * and `fmsg` a success text.
 */
interface Reply {
  st: number;
  exc: string | null;
  fmsg: string | null;
  d: any;
}

/**
 * Parameters travel as a list of key and value pairs: `{ pti: 'x' }` is sent as `{ prm: [{ k:
 * 'pti', v: 'x' }] }`. The HTTP status is not looked at, so callers judge by `st`.
 */
async function post(
  path: string,
  who: Who,
  prm: Record<string, string | null> = {},
): Promise<Reply> {
  const reply = await api.fetch(`http://localhost:8088/api/${path}`, {
    method: 'POST',
    headers: headersOf(who),
    body: JSON.stringify({ prm: Object.entries(prm).map(([k, v]) => ({ k, v })) }),
  });
  return (await reply.json()) as Reply;
}

/**
 * Same envelope as `post`, but the parameters go into the query string; the pickup-point lookups
 * are read this way.
 */
async function get(path: string, query: Record<string, string>, who: Who = guest): Promise<Reply> {
  const reply = await api.fetch(`http://localhost:8088/api/${path}?${new URLSearchParams(query)}`, {
    headers: headersOf(who),
  });
  return (await reply.json()) as Reply;
}

/**
 * Builds the card fields the way the app sends them, with the number stripped of spaces and filled
 * up to 16 characters: "3744 210000 00006" has 15 digits and becomes "374421000000006*". A number
 * starting with 37 gets a four-digit security code, others three digits. `extra` is spread last,
 * so a test can override a single field to make the card invalid.
 */
const card = (number: string, extra: Record<string, string> = {}) => ({
  cn: number.replace(/\s/g, '').padEnd(16, '*'),
  em: '03',
  ey: '31',
  bii: 'bank-garanti-1',
  ic: '1',
  sc: number.startsWith('37') ? '1234' : '123',
  pa: '0',
  ...extra,
});

/**
 * The order numbers of the last 30 days, newest first; the tests rely on that when they read a new
 * order at index 0.
 */
const orderNumbers = async (who: Who) =>
  ((await post('Customer/orderlist', who, { timeSpan: '30d' })).d as { oi: number }[]).map(
    (o) => o.oi,
  );

const basketLines = async (who: Who) =>
  ((await post('common/shoppingcarts', who)).d as { scis: unknown[] }).scis.length;

describe('payment methods', () => {
  test.each([
    [
      TURKEY,
      ['CreditCard', 'OnDelivery', 'ZorOriPapara', 'ZorOriBkm', 'ZorOriJuzdan'],
      'Kapıda Ödeme',
      { ZorOriPapara: '/payment/provider', ZorOriBkm: '/payment/provider' },
    ],
    [
      GERMANY,
      ['CreditCard', 'PayPal', 'Klarna', 'OnDelivery', 'AfterPay'],
      'Cash on delivery',
      // Each provider has a page of its own.
      {
        PayPal: '/payment/v2/paypal',
        Klarna: '/payment/v2/klarna',
        AfterPay: '/payment/v2/afterpay',
      },
    ],
  ])(
    'region %p offers its methods with logos and pages',
    async (region, codes, onDelivery, pages) => {
      // Germany is asked in language "2", English, hence "Cash on delivery" in its row.
      const who = {
        ...guest,
        region,
        cl: region === TURKEY ? '1' : '2',
      };
      const reply = await post('Common/GetPaymentTypeList', who);
      const list = reply.d as {
        ptn: string;
        n: string;
        lu: string;
        cu: string | null;
        iou: boolean;
      }[];
      // Compares the sequence as well as the content, so reordering the methods of a region fails
      // here.
      expect(list.map((p) => p.ptn)).toEqual(codes);
      expect(list.find((p) => p.ptn === 'OnDelivery')?.n).toBe(onDelivery);
      // Follows each logo address back to the picture source: the "/cdn" prefix is cut from the
      // path, and what is left must yield an SVG. A method with a logo nobody draws would fail.
      for (const p of list) {
        expect(checkoutPictureSvg(new URL(p.lu).pathname.replace(/^\/cdn/, ''))).toContain('<svg');
      }
      // A null `cu` means the method has no page of its own. The remaining ones must match `pages`
      // exactly, so a page too many fails as much as a missing one.
      const web = list.filter((p) => p.cu !== null);
      expect(Object.fromEntries(web.map((p) => [p.ptn, p.cu]))).toEqual(
        Object.fromEntries(
          Object.entries(pages).map(([code, path]) => [code, `${FIXTURE_ORIGIN}${path}`]),
        ),
      );
    },
  );

  test('free pay is offered only for a basket of nothing to pay', async () => {
    // A basket without lines has a total of zero, the condition for "PayFree" to be listed.
    api.control.basketSeed = { lines: [], outOfStock: [] };
    api.control.basketSeedVersion += 1;
    const list = (await post('Common/GetPaymentTypeList', guest)).d as { ptn: string }[];
    expect(list.map((p) => p.ptn)).toContain('PayFree');
  });

  test('an unknown payment type is refused; a known one is kept', async () => {
    expect((await post('customer/SetShoppingCartPaymentType', guest, { pti: 'x' })).st).toBe(0);
    // The id of pay on delivery, the same one the paid-by tests below expect for that method. The
    // reply echoes it as `d`.
    const id = 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d';
    expect(await post('customer/SetShoppingCartPaymentType', guest, { pti: id })).toMatchObject({
      st: 1,
      d: id,
    });
  });
});

describe('installments by BIN', () => {
  // The plans depend on both the card's first six digits and the region: 540061 gives five plans
  // in Türkiye and a single one in Germany. An unknown number falls back to the single payment and
  // is not refused.
  test.each([
    ['a Garanti card', '540061', TURKEY, [1, 2, 3, 6, 9]],
    ['an Akbank card', '552608', TURKEY, [1, 2, 3, 6]],
    ['a Troy debit card', '979204', TURKEY, [1]],
    ['an unknown card', '123456', TURKEY, [1]],
    ['a Garanti card in Germany', '540061', GERMANY, [1]],
  ])('%s', async (_, bbc, region, counts) => {
    const plans = (await post('Order/GetInstallmentListByBinCode', { ...guest, region }, { bbc }))
      .d as {
      ic: number;
      ia: number;
      ita: number;
      cd: string;
    }[];
    expect(plans.map((p) => p.ic)).toEqual(counts);
    // The single payment comes first, and its one instalment equals the total.
    const single = plans[0];
    expect(single.ia).toBe(single.ita);
    expect(single.cd).toBe(region === TURKEY ? 'TL' : '€');
  });

  test('three instalments cost the single price, six cost interest', async () => {
    const plans = (await post('Order/GetInstallmentListByBinCode', guest, { bbc: '540061' })).d as {
      ic: number;
      ia: number;
      ita: number;
    }[];
    // The plans are for 1, 2, 3, 6 and 9 payments; the gap in the pattern skips the plan for two,
    // so `three` and `six` are the third and fourth entries.
    const [one, , three, six] = plans;
    expect(three.ita).toBe(one.ita);
    // Compared to two decimals because a third of the total seldom comes out in whole cents.
    expect(three.ia).toBeCloseTo(one.ita / 3, 2);
    expect(six.ita).toBeGreaterThan(one.ita);
  });

  // The region decides which counts are offered and the language decides the wording: Austria has
  // 1, 3 and 6 payments in both German ("3") and English ("2").
  test.each([
    [TURKEY, '1', ['Tek Çekim', '2 Taksit', '3 Taksit', '6 Taksit', '9 Taksit']],
    [AUSTRIA, '3', ['Einmalzahlung', '3 Raten', '6 Raten']],
    [AUSTRIA, '2', ['Single payment', '3 instalments', '6 instalments']],
  ])(
    'region %i, language %s: a plan names its count alone, its amounts stay in their own columns',
    async (region, cl, labels) => {
      const plans = (
        await post('Order/GetInstallmentListByBinCode', { ...guest, region, cl }, { bbc: '540061' })
      ).d as { ht: string }[];
      expect(plans.map((p) => p.ht)).toEqual(labels.map((l) => `<b>${l}</b>`));
    },
  );

  // This call takes the number as `bc`, not `bbc`, and returns long key names in place of the
  // short ones. Comparing `Object.keys` fixes their order too.
  test('the scan-and-go reply spells the keys out; the switch leaves no plan', async () => {
    const long = (
      await post('ScanAndGo/GetInstallmentListByBinCodeForScanAndGo', guest, { bc: '454360' })
    ).d;
    expect(Object.keys(long[0])).toEqual([
      'id',
      'installmentCount',
      'posId',
      'bankId',
      'installmentAmount',
      'bankBinIsDebit',
      'installmentTotalAmount',
      'currencyDisplay',
      'htmlText',
    ]);
    // The switch replaces the whole reply of this path, so the card number sent afterwards has no
    // influence; `st` 2 must come through unchanged.
    api.control.setSwitch({
      kind: 'reply',
      path: 'Order/GetInstallmentListByBinCode',
      body: { st: 2 },
    });
    expect((await post('Order/GetInstallmentListByBinCode', guest, { bbc: '454360' })).st).toBe(2);
  });
});

describe('card orders', () => {
  // The full bank journey: the order call returns a form and an order number, and the order exists
  // only once the bank page has confirmed the code.
  test('the bank asks for its code; the confirmed code places the order and empties the basket', async () => {
    const who = customer();
    const reply = await post('Order/CreateOrderCreditCardV2', who, card('5400 6100 0000 0001'));
    expect(reply).toMatchObject({ st: 1, d: { m: 'ThreeDSRedirectFormCreated' } });
    const index = reply.d.on as number;
    // The number is handed out before payment, so having it does not mean that an order was
    // placed.
    expect(await orderNumbers(who)).not.toContain(index);
    // The hidden field "MD" of the bank's form names the pending payment. It has to be read from
    // the form because the confirmation sends nothing else that links it to this order.
    const md = /name="MD" value="([^"]+)"/.exec(reply.d.frm as string)![1];
    // Sent as a plain form without the shopper's headers, as a bank page would do it; the payment
    // is found through `MD` alone.
    await api.fetch('http://localhost:8088/bank/3ds/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ MD: md, code: BANK_TEST_CODE }).toString(),
    });
    expect((await orderNumbers(who))[0]).toBe(index);
    expect(await basketLines(who)).toBe(0);
  });

  test('a wrong bank code places nothing', async () => {
    const who = customer();
    const reply = await post('Order/CreateOrderCreditCardV2', who, card('4111 1111 1111 1111'));
    const md = /name="MD" value="([^"]+)"/.exec(reply.d.frm as string)![1];
    await api.fetch('http://localhost:8088/bank/3ds/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ MD: md, code: '000000' }).toString(),
    });
    expect(await orderNumbers(who)).not.toContain(reply.d.on);
    // The three lines of the default seed are still there, so the shopper can try again.
    expect(await basketLines(who)).toBe(3);
  });

  // Each row spoils one thing in an otherwise valid card. The first fails the Luhn check: with
  // doubled digits 4111 1111 1111 1111 sums to 30, a multiple of ten, while ending in 2 makes it
  // 31. The last two show that the length of the security code depends on the card's brand, four
  // digits for Amex and three for Visa.
  test.each([
    ['a number failing the check digit', card('4111 1111 1111 1112'), 'Kart numarası geçersiz.'],
    [
      'an expired card',
      card('4111 1111 1111 1111', { ey: '20' }),
      'Kartınızın son kullanma tarihi geçmiş.',
    ],
    [
      'a three-digit code of an Amex card',
      card('3744 210000 00006', { sc: '123' }),
      'Güvenlik kodu hatalı.',
    ],
    [
      'a four-digit code of a Visa card',
      card('4111 1111 1111 1111', { sc: '1234' }),
      'Güvenlik kodu hatalı.',
    ],
  ])('%s is refused', async (_, params, exc) => {
    expect(await post('Order/CreateOrderCreditCardV2', guest, params)).toMatchObject({
      st: 0,
      exc,
    });
  });

  // The filler must be dropped before the check digit is tested, or a valid 15-digit number would
  // be refused.
  test('a 15-digit Amex number padded with one "*" is taken', async () => {
    const reply = await post('Order/CreateOrderCreditCardV2', guest, card('3744 210000 00006'));
    expect(reply.st).toBe(1);
  });

  test('a declined card offers the other methods; a direct payment is placed at once', async () => {
    const who = customer();
    // Sets the checkout controls of the fixture, which decide how the next card payment ends; it
    // sends no shopper headers.
    const control = (body: object) =>
      api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
    await control({ card: 'declined' });
    const declined = await post('Order/CreateOrderCreditCardV2', who, card('4111111111111111'));
    expect(declined.st).toBe(0);
    // A decline does more than refuse: its data lists other ways to pay, so the app can offer them
    // at once.
    expect(declined.d.paymentData.map((p: { paymentName: string }) => p.paymentName)).toContain(
      'Kapıda Ödeme',
    );
    await control({ card: 'direct' });
    const direct = await post('Order/CreateOrderCreditCardV2', who, card('4111111111111111'));
    // A null form means there is no bank step, and the order is already in the list when the reply
    // arrives.
    expect(direct.d.frm).toBeNull();
    expect((await orderNumbers(who))[0]).toBe(direct.d.on);
  });
});

describe('a placed order', () => {
  test.each([
    ['a campaign line with shipping', null],
    ['a code taken off', 'WELCOME10'],
  ])('keeps what was paid: %s', async (_case, code) => {
    // One line worth less than the free-shipping amount, so the order has a shipping price to
    // keep.
    api.control.basketSeed = { lines: [{ pvmid: '1003-STD', q: 1 }], outOfStock: [] };
    api.control.basketSeedVersion += 1;
    const who = { ...customer(), region: GERMANY, cl: '2' };
    await post('Customer/SetCustomerOrderAddress', who, {
      billingAddressId: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
      shippingAddressId: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
      cargoLocationId: 'cargo-dhl',
    });
    // The code must be applied before the basket is read below, as that basket supplies the
    // expected totals.
    if (code) expect((await post('Order/UseCodeOrCoupon', who, { cck: code })).st).toBe(1);
    // Read before paying, because placing the order empties the basket and its figures could no
    // longer be compared.
    const basket = (await post('common/shoppingcarts', who)).d;
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ card: 'direct' }),
    });
    const paid = await post('Order/CreateOrderCreditCardV2', who, card('4111111111111111'));
    const summary = (await post('Order/GetOrderSummary', who, { orderIndex: String(paid.d.on) })).d
      .os;
    const listed = (await post('Customer/orderlist', who, { timeSpan: '30d' })).d[0];
    const detail = (await post('Customer/GetOrderShipmentDetail', who, { oid: listed.id })).d;
    expect(summary).toMatchObject({ ot: basket.gato, ocit: basket.cg.csit });
    // Without this guard two zero shipping prices would satisfy the comparison above.
    expect(basket.cg.csit).toBeGreaterThan(0);
    expect(listed).toMatchObject({ oi: paid.d.on, ota: basket.gato });
    // The line price is the same in both rows: a code lowers the order's total and leaves the
    // price of the line at 27.99.
    expect(listed.ooil[0].oispit).toBe(27.99);
    expect(detail).toMatchObject({
      ota: basket.gato,
      oca: basket.cg.csit,
      ost: 27.99,
      osa: 'Caferağa Mah., Moda Cad. No: 12 Daire: 4, Kadıköy / İstanbul',
      osafn: 'Ayşe Yılmaz',
    });
    expect(detail.osh[0].soil[0]).toMatchObject({ oip: 27.99, oidp: 34.99 });
  });
});

describe('an order keeps what was bought', () => {
  test('the colour, its picture and the name in the language of the order, on every order page', async () => {
    const product = catalogueOf(TURKEY).find((p) => !p.fixed && p.variants.length > 1)!;
    // The second colour is taken on purpose: an order page that fell back to the product's first
    // colour would pass with the first one and fails with this one.
    const variant = product.variants[1];
    // The size must be in stock, as the line is meant to be bought.
    const size = variantSizes(findVariant(regionById(TURKEY)!, variant.pvi)!).find(
      (s) => s.stock > 0,
    )!;
    api.control.basketSeed = { lines: [{ pvmid: size.pvmi, q: 1 }], outOfStock: [] };
    api.control.basketSeedVersion += 1;
    const who = { ...customer(), region: TURKEY, cl: '1' };
    await post('Customer/SetCustomerOrderAddress', who, {
      billingAddressId: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
      shippingAddressId: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
      cargoLocationId: 'cargo-yurtici',
    });
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ card: 'direct' }),
    });
    const paid = await post('Order/CreateOrderCreditCardV2', who, card('4111111111111111'));
    const colour = pick(variant.colour.name, 'tr');
    const [line] = (await post('Order/GetOrderSummary', who, { orderIndex: String(paid.d.on) })).d
      .os.osoi;
    expect(line.pn).toContain(pick(product.name, 'tr'));
    expect(line.pn).toContain(colour);
    const listed = (await post('Customer/orderlist', who, { timeSpan: '30d' })).d[0];
    const detail = (await post('Customer/GetOrderShipmentDetail', who, { oid: listed.id })).d;
    for (const shown of [listed.ooil[0], detail.osh[0].soil[0]]) {
      // Checks the name of the colour and, through its hex value in the picture's address, that
      // the picture shows that colour.
      expect([shown.oic, shown.oipn.includes(variant.colour.hex)]).toEqual([colour, true]);
    }
    // Tracked with the cargo firm chosen, its first step after the order was placed.
    const steps = (await post('order/getshipmenttrackinghistory', who, { shid: detail.osh[0].esi }))
      .d as { cfn: string; cdts: string }[];
    // The history runs from newest to oldest, so the last entry is the first step.
    const first = steps.at(-1)!;
    // Splitting at dots, spaces and the colon gives day, month, year, hour and minute as numbers.
    // The month is lowered by one below because `Date.UTC` counts months from 0.
    const [day, month, year, hour, minute] = first.cdts.split(/[. :]/).map(Number);
    const firstMs = Date.UTC(year, month - 1, day, hour, minute);
    expect(steps.map((s) => s.cfn)).toEqual(steps.map(() => 'Yurtiçi Kargo'));
    // The step's text has no seconds, so the current time is rounded down to the minute (60,000
    // ms) before comparing; otherwise a step within the same minute could seem to lie before the
    // order.
    expect(firstMs).toBeGreaterThanOrEqual(Math.floor(api.control.now() / 60_000) * 60_000);
    // Less than 24 hours, 86,400,000 ms, after the order.
    expect(firstMs - api.control.now()).toBeLessThan(86_400_000);
  });
});

test('a click-and-collect order names its store, not the home address chosen before, and ships for nothing', async () => {
  api.control.basketSeed = { lines: [{ pvmid: '1003-STD', q: 1 }], outOfStock: [] };
  api.control.basketSeedVersion += 1;
  const who = { ...customer(), region: TURKEY, cl: '1' };
  // A home address and a cargo firm are set first, so the test can show that the store chosen
  // later replaces them.
  await post('Customer/SetCustomerOrderAddress', who, {
    billingAddressId: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
    shippingAddressId: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
    cargoLocationId: 'cargo-yurtici',
  });
  const shipped = (await post('Customer/GetShoppingSummary', who)).d;
  expect(shipped.c.cargoShippingInclTax).toBeGreaterThan(0);
  const store = fixtureStores[TURKEY][0];
  const chosen = await post('customer/setclickandcollectaddress', who, {
    storeId: store.id,
    addressFirstName: 'Ayşe',
    addressLastName: 'Yılmaz',
    addressMobilePhone: '5321234567',
  });
  expect(chosen.st).toBe(1);
  const collected = (await post('Customer/GetShoppingSummary', who)).d;
  // No cargo firm carries it: no shipping price, so no delivery option reads as costing nothing.
  expect(collected.c.cargoShippingInclTax).toBeNull();
  // The total drops by exactly the shipping price and nothing else; the two decimals absorb
  // floating-point error.
  expect(collected.gat).toBeCloseTo(shipped.gat - shipped.c.cargoShippingInclTax, 2);
  await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
    method: 'POST',
    body: JSON.stringify({ card: 'direct' }),
  });
  const paid = await post('Order/CreateOrderCreditCardV2', who, card('4111111111111111'));
  const summary = (await post('Order/GetOrderSummary', who, { orderIndex: String(paid.d.on) })).d
    .os;
  // The receiver's name given with the store is not used here: both the name and the address of
  // the order are the store's.
  expect([summary.osafn, summary.osa]).toEqual([store.name, store.address]);
  // Paid by card: no pay-on-delivery charge.
  expect(summary.ocodit).toBe(0);
  // The summary says null for shipping, whereas the placed order records it as 0.
  expect([summary.ocit, summary.ot]).toEqual([0, collected.gat]);
});

test('the basket given the store as its delivery kind is priced without shipping at once, and with it again when sent home', async () => {
  api.control.basketSeed = { lines: [{ pvmid: '1003-STD', q: 1 }], outOfStock: [] };
  api.control.basketSeedVersion += 1;
  const who = { ...customer(), region: TURKEY, cl: '1' };
  await post('Customer/SetCustomerOrderAddress', who, {
    billingAddressId: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
    shippingAddressId: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
    cargoLocationId: 'cargo-yurtici',
  });
  const shipped = (await post('Customer/GetShoppingSummary', who)).d;
  expect(shipped.c.cargoShippingInclTax).toBeGreaterThan(0);
  // Changes only the kind of delivery and then reads the summary, so any change in price comes
  // from the kind.
  const summaryFor = async (orderTypeId: string) => {
    await post('customer/SetShoppingCartOrderType', who, { orderTypeId });
    return (await post('Customer/GetShoppingSummary', who)).d;
  };
  // No store is chosen yet: the kind alone decides.
  const collected = await summaryFor('eaef60ad-0a56-4ea0-9fac-0e5994a3e759');
  expect(collected.c.cargoShippingInclTax).toBeNull();
  expect(collected.gat).toBeCloseTo(shipped.gat - shipped.c.cargoShippingInclTax, 2);
  // Back to home delivery: the address and cargo firm set at the start still count, as the price
  // and the total return to their first values.
  const home = await summaryFor('b69542e3-a2b8-458d-a8d4-468a4be2ee81');
  expect([home.c.cargoShippingInclTax, home.gat]).toEqual([
    shipped.c.cargoShippingInclTax,
    shipped.gat,
  ]);
});

describe('a placed order keeps how it was paid', () => {
  // Places an order in one of two ways and returns its number. By card the bank step is switched
  // off; on delivery the shopper first confirms a code sent by SMS, without which the order is
  // refused.
  const paidBy = async (who: Who, way: 'card' | 'onDelivery') => {
    if (way === 'card') {
      await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
        method: 'POST',
        body: JSON.stringify({ card: 'direct' }),
      });
      return (await post('Order/CreateOrderCreditCardV2', who, card('5400 6100 0000 0001'))).d.on;
    }
    await post('Order/SendOnDeliveryConfirmationSms', who, { mp: '5321234567' });
    // The last message in the outbox is the one just sent, so it must be read after the call that
    // sends it.
    const code = customerStore(api.control).outbox.at(-1)!.code;
    await post('Order/CheckCustomerConfirmationSmsCode', who, { cc: code });
    return (await post('Order/CreateOrderOnDelivery', who, { occ: 'true' })).d.on;
  };

  // The number shows the first six and last four digits of the card, and is null when no card was
  // used. `as const` keeps the first column as the literal types `paidBy` accepts.
  test.each([
    ['card', '63263e64-55fd-4bf7-8a38-657692365f3a', 'Kredi / Banka Kartı', '5400 61** **** 0001'],
    ['onDelivery', 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d', 'Kapıda Ödeme', null],
  ] as const)(
    'paid %s: its detail and cancellation name that payment',
    async (way, id, name, number) => {
      const who = customer();
      const index = await paidBy(who, way);
      const listed = (await post('Customer/orderlist', who, { timeSpan: '30d' })).d[0];
      // Makes sure the top entry of the list is the order just placed before its detail is
      // checked.
      expect(listed.oi).toBe(index);
      const detail = (await post('Customer/GetOrderShipmentDetail', who, { oid: listed.id })).d;
      expect([detail.opt, detail.opccn]).toEqual([name, number]);
      const shipment = detail.osh[0];
      // Asked before cancelling because the reply supplies the reasons to choose from, the first
      // of which is used below, and names the payment by its id.
      const info = await post('Customer/CancelRequestAjax', who, {
        oid: detail.id,
        sid: shipment.id,
        esid: shipment.esi,
      });
      expect(info.d.shipmentCancelInfo.orderPaymentTypeId).toBe(id);
      const cancelled = await post('Customer/CreateShipmentCancel', who, {
        orderId: detail.id,
        shipmentId: shipment.id,
        externalShipmentId: shipment.esi,
        shipmentCancelItems: JSON.stringify([
          {
            OrderItemId: shipment.si[0].oiid,
            Quantity: 1,
            CancelTypeId: info.d.cancelTypes[0].v,
            CancelDescription: '',
          },
        ]),
      });
      expect(cancelled).toMatchObject({ st: 1, fmsg: 'Seçtiğiniz ürünler iptal edildi.' });
    },
  );
});

describe('pay on delivery, free pay and app to app', () => {
  test('an on-delivery order needs the confirmed SMS code', async () => {
    const who = customer();
    expect(await post('Order/CheckOnDelivery', who)).toMatchObject({ st: 1, d: { r: true } });
    expect((await post('Order/CreateOrderOnDelivery', who, { occ: 'false' })).st).toBe(0);
    await post('Order/SendOnDeliveryConfirmationSms', who, { mp: '5321234567' });
    const code = customerStore(api.control).outbox.at(-1)!.code;
    await post('Order/CheckCustomerConfirmationSmsCode', who, { cc: code });
    // Read before the order is placed, while the basket still has its lines and no charge is
    // included, because pay on delivery was never set as its payment type.
    const before = (await post('common/shoppingcarts', who)).d;
    const placed = await post('Order/CreateOrderOnDelivery', who, { occ: 'true' });
    expect((await orderNumbers(who))[0]).toBe(placed.d.on);
    // The order's total holds the pay-on-delivery charge; the thank-you reply names it apart.
    const listed = (await post('Customer/orderlist', who, { timeSpan: '30d' })).d[0];
    // The sum is rounded to whole cents, as adding two decimal amounts can leave a tiny remainder
    // that would break the exact comparison.
    expect(listed.ota).toBe(Math.round((before.gato + before.cg.codit) * 100) / 100);
    const summary = (await post('Order/GetOrderSummary', who, { orderIndex: String(placed.d.on) }))
      .d.os;
    expect([summary.ocodit, summary.ot]).toEqual([29.99, listed.ota]);
    // Gives the shopper a filled basket again, so the refusal that follows is not due to an empty
    // one: the code confirmed earlier served for one order.
    api.control.basketSeedVersion += 1;
    expect((await post('Order/CreateOrderOnDelivery', who, { occ: 'true' })).st).toBe(0);
  });

  // Looks up the id of a method by its code in the caller's region, so the tests do not depend on
  // fixed ids. A method not offered there makes the lookup throw.
  const paymentGuid = async (who: Who, code: string) =>
    ((await post('Common/GetPaymentTypeList', who)).d as { id: string; ptn: string }[]).find(
      (p) => p.ptn === code,
    )!.id;
  // Reads the same total from two calls, the checkout summary and the basket, so that a charge
  // added to only one of them is noticed.
  const totals = async (who: Who) => {
    const summary = (await post('Customer/GetShoppingSummary', who)).d;
    const basket = (await post('common/shoppingcarts', who)).d;
    return {
      summary: summary.gat,
      basket: basket.gato,
      charge: summary.c.cargoOnDeliveryInclTax,
      type: summary.pti,
    };
  };
  const round2 = (n: number) => Math.round(n * 100) / 100;

  test.each([
    ['Türkiye', TURKEY, 29.99],
    ['Germany', GERMANY, 2.99],
  ])(
    'in %s the charge joins the totals while pay on delivery is chosen',
    async (_, region, charge) => {
      const who = { ...customer(), region };
      const before = await totals(who);
      // The charge is announced before any method is chosen, but `type` is null and the totals do
      // not hold it yet.
      expect(before).toMatchObject({ charge, type: null });
      const onDelivery = await paymentGuid(who, 'OnDelivery');
      await post('Customer/SetShoppingCartPaymentType', who, { pti: onDelivery });
      // The charge must be added exactly once, to both totals alike: 29.99 in Türkiye, 2.99 in
      // Germany.
      const withCharge = round2(before.summary + charge);
      expect(await totals(who)).toEqual({
        summary: withCharge,
        basket: withCharge,
        charge,
        type: onDelivery,
      });
      // Hides the `card` helper within this test; here it is the id of the card method.
      const card = await paymentGuid(who, 'CreditCard');
      const prepared = await post('Order/PrepareOrder', who, { paymentType: card });
      // Naming the card when preparing does not alter the method kept with the basket, so the
      // total still holds the charge until the next call sets the card.
      expect(prepared.d.orderSaleTotal).toBe(withCharge);
      await post('Customer/SetShoppingCartPaymentType', who, { pti: card });
      // All other figures return to their first values, which shows the charge was not written
      // into the basket for good.
      expect(await totals(who)).toEqual({ ...before, type: card });
    },
  );

  test('an order paid on delivery leaves a basket that starts without the charge', async () => {
    const who = customer();
    await post('Customer/SetShoppingCartPaymentType', who, {
      pti: await paymentGuid(who, 'OnDelivery'),
    });
    await post('Order/SendOnDeliveryConfirmationSms', who, { mp: '5321234567' });
    const code = customerStore(api.control).outbox.at(-1)!.code;
    await post('Order/CheckCustomerConfirmationSmsCode', who, { cc: code });
    expect((await post('Order/CreateOrderOnDelivery', who, { occ: 'true' })).st).toBe(1);
    // The order emptied the basket, so a line is added to have something to price.
    await post('Common/AddToCart', who, { pvmid: defaultSeed.lines[0].pvmid, q: '1' });
    const summary = (await post('Customer/GetShoppingSummary', who)).d;
    expect(summary.gast).toBeGreaterThan(0);
    // Lines plus shipping and no more: the method chosen for the previous order must not carry
    // over.
    expect(summary.gat).toBe(round2(summary.gast + summary.c.cargoShippingInclTax));
  });

  test('the refusal switch closes pay on delivery with a reason', async () => {
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ onDelivery: 'refused' }),
    });
    // The reason is given as text, so the app can show it.
    const reply = await post('Order/CheckOnDelivery', guest);
    expect(reply).toMatchObject({ st: 0, exc: 'Bu sepet için kapıda ödeme kullanılamıyor.' });
  });

  test('free pay is refused while something is to pay', async () => {
    // The default basket has a total above zero.
    expect((await post('Order/createOrderOnFreePay', guest)).st).toBe(0);
  });

  // The order is placed by the status check itself: while the status is "Waiting" a check leaves
  // the order list alone, and the check that answers "Completed" adds the order.
  test('a prepared app-to-app payment is placed when its status is checked as completed', async () => {
    const who = customer();
    const juzdan = '11cc8739-5c7d-4a81-a2c5-913c505d9651';
    const prepared = await post('Order/PrepareOrder', who, {
      paymentType: juzdan,
      bankInstallmentId: 'bi-juzdan',
    });
    expect(prepared.d).toMatchObject({ isSuccess: true });
    // The reply gives an address to open, not a form, and the method travels in its query.
    expect(new URL(prepared.d.postForm).searchParams.get('paymentTypeId')).toBe(juzdan);
    const index = String(prepared.d.orderIndex);
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ paymentStatus: 'Waiting' }),
    });
    expect((await post('Order/CheckPaymentStatus', who, { orderIndex: index })).d).toBe('Waiting');
    expect(await orderNumbers(who)).not.toContain(prepared.d.orderIndex);
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ paymentStatus: 'Completed' }),
    });
    expect((await post('Order/CheckPaymentStatus', who, { orderIndex: index })).d).toBe(
      'Completed',
    );
    expect((await orderNumbers(who))[0]).toBe(prepared.d.orderIndex);
  });

  // The number is real but was prepared by the customer and is asked for by the guest, so it must
  // be refused as if it did not exist.
  test("another shopper's order index is not found", async () => {
    const prepared = await post('Order/PrepareOrder', customer(), {
      paymentType: '90fefa41-d0c8-40b9-9f9f-a646c11db523',
    });
    const status = await post('Order/CheckPaymentStatus', guest, {
      orderIndex: String(prepared.d.orderIndex),
    });
    expect(status.st).toBe(0);
  });
});

describe('the card vault', () => {
  test('the cards come with the code sent to the phone; a finished payment places the order', async () => {
    const who = customer();
    // The list needs a code from the phone, so sending it comes first; the code is then read from
    // the outbox.
    await post('mobilexpress/sendotp', who, { otpType: 'SendOTPForCardRetrieve' });
    const code = customerStore(api.control).outbox.at(-1)!.code;
    const list = await post('mobilexpress/getcardlistV2', who, { verificationOtp: code });
    const cards = list.d.cardList as {
      cardToken: string;
      bankName: string;
      cardType: string;
      maskedCardNumber: string;
    }[];
    expect(cards.map((c) => [c.bankName, c.cardType, c.maskedCardNumber])).toEqual([
      ['Garanti', 'Mastercard', '540061******0001'],
      ['Yapı Kredi Bankası', 'Visa', '454360******0003'],
    ]);
    const points = await post('mobilexpress/loyaltypointinquiry', who, {
      cardToken: cards[0].cardToken,
    });
    expect(points.d).toEqual({ amount: 42.5 });
    // Pays with the stored card's token. The number is the masked one, which could not pass a
    // check-digit test, so the token must take its place.
    const order = await post('Order/CreateOrderCreditCardV2', who, {
      ct: cards[0].cardToken,
      cn: '540061******0001',
    });
    // Finishing the payment uses a code requested after the order was created, separate from the
    // one that opened the card list.
    await post('mobilexpress/sendotp', who, { otpType: 'SendOTPForCardRetrieve' });
    const payCode = customerStore(api.control).outbox.at(-1)!.code;
    const wrong = await post('mobilexpress/finishPaymentProcess', who, {
      orderIndex: String(order.d.on),
      verificationOtp: 'x',
    });
    // One wrong code does not end the payment: the right code below still completes the same
    // order.
    expect(wrong.d.isSuccess).toBe(false);
    const done = await post('mobilexpress/finishPaymentProcess', who, {
      orderIndex: String(order.d.on),
      systemTransId: order.d.transactionId,
      verificationOtp: payCode,
      verificationCvv: '123',
    });
    expect(done.d.isSuccess).toBe(true);
    expect((await orderNumbers(who))[0]).toBe(order.d.on);
  });

  test('three wrong codes end in the too-many-tries message', async () => {
    const who = customer();
    const order = await post('Order/PrepareOrder', who, {
      paymentType: '90fefa41-d0c8-40b9-9f9f-a646c11db523',
    });
    // Overwritten on each pass, so the check after the loop sees the message of the third try.
    let message = '';
    for (let i = 0; i < 3; i++)
      message = (
        await post('mobilexpress/finishPaymentProcess', who, {
          orderIndex: String(order.d.orderIndex),
          verificationOtp: '1',
        })
      ).d.message;
    expect(message).toBe('TooMuchOTPVerificationTried');
  });

  test('a guest has no vault', async () => {
    // A `gid` is not enough here; the reply is the same `st` 5 as for a caller without an identity
    // elsewhere.
    expect((await post('mobilexpress/getcardlistV2', guest)).st).toBe(5);
  });
});

describe('delivery', () => {
  test('cargo firms of each region with prices and delivery texts; a large basket ships free', async () => {
    const firms = async (region: number) =>
      (await post('Customer/GetCustomerCargoList', { ...guest, region })).d as {
        cfm: string;
        csit: number;
        cdd: string;
      }[];
    // The default basket lies above the free-shipping amount. That frees the two standard firms,
    // while the express firm keeps its price.
    const large = await firms(TURKEY);
    expect(large.map((f) => [f.cfm, f.csit])).toEqual([
      ['Yurtiçi Kargo', 0],
      ['Aras Kargo', 0],
      ['Lumara Express', 129.9],
    ]);
    expect(large[0].cdd).toBe('2-3 iş günü içinde teslimat');
    // A single cheaper line falls below that amount, so each firm shows its own price.
    api.control.basketSeed = { lines: [{ pvmid: '1002-M', q: 1 }], outOfStock: [] };
    api.control.basketSeedVersion += 1;
    expect((await firms(TURKEY)).map((f) => f.csit)).toEqual([89.99, 79.99, 129.9]);
    expect((await firms(GERMANY)).map((f) => f.csit)).toEqual([4.99, 3.95, 9.9]);

    // With the one-firm control the region offers its first firm alone, chosen.
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: '{"oneCargo":true}',
    });
    const one = (await post('Customer/GetCustomerCargoList', { ...guest, region: GERMANY })).d as {
      cfm: string;
      cid: boolean;
    }[];
    // With a single firm there is nothing to choose, so it comes already marked as chosen.
    expect(one.map((f) => [f.cfm, f.cid])).toEqual([['DHL Paket', true]]);
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: '{"oneCargo":false}',
    });
  });

  test('the order addresses need an address of the customer and a cargo firm of the region', async () => {
    const who = customer();
    const address = 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10';
    // Calls without a region, so Türkiye applies and the firms must be Turkish ones.
    const set = (prm: Record<string, string>) => post('Customer/SetCustomerOrderAddress', who, prm);
    // The address is valid, but "cargo-dhl" does not belong to this region, which is enough to
    // refuse the whole call.
    expect(
      (
        await set({
          billingAddressId: address,
          shippingAddressId: address,
          cargoLocationId: 'cargo-dhl',
        })
      ).st,
    ).toBe(0);
    // Here the firm is right and the shipping address is not one of the customer's.
    expect(
      (
        await set({
          billingAddressId: address,
          shippingAddressId: 'other',
          cargoLocationId: 'cargo-aras',
        })
      ).st,
    ).toBe(0);
    expect(
      await set({
        billingAddressId: address,
        shippingAddressId: address,
        cargoLocationId: 'cargo-aras',
      }),
    ).toMatchObject({ st: 1, d: address });
  });

  test('stores around a map position come nearest first, within the box', async () => {
    // The half sizes of the box in degrees, about 0.0901 of latitude and 0.0898 of longitude.
    // Around 40.98, 29.03 the box spans latitudes of about 40.89 to 41.07 and longitudes of about
    // 28.94 to 29.12.
    const d = 10 / 111;
    const e = 10 / 111.3;
    const [lat, lng] = [40.98, 29.03];
    // Both near corners carry the lowest latitude and longitude and both far corners the highest,
    // so the box is given by two opposite points.
    const box = {
      mapLat: String(lat),
      mapLng: String(lng),
      nearLeftLat: String(lat - d),
      nearLeftLng: String(lng - e),
      nearRightLat: String(lat - d),
      nearRightLng: String(lng - e),
      farLeftLat: String(lat + d),
      farLeftLng: String(lng + e),
      farRightLat: String(lat + d),
      farRightLng: String(lng + e),
    };
    const stores = (await post('Common/StoresOnMap', guest, box)).d as {
      sn: string;
      dtkm: number;
      oh: string;
    }[];
    expect(stores.map((s) => s.sn)).toEqual([
      'Lumara Kadıköy',
      'Lumara Bağdat Caddesi',
      'Lumara Zorlu Center',
      'Lumara Cevahir',
    ]);
    expect(stores[0].dtkm).toBeLessThan(stores[1].dtkm);
    expect(stores[0].oh).toMatch(/^\d{4}-\d{2}-\d{2}T10:00:00$/);
  });

  test('cities, counties and stores of a county', async () => {
    // Sent without token or guest id: the lists of places need no identity.
    const cities = (await post('common/getcitiesphysicalstore', {}, { countryId: 'TR' })).d as {
      n: string;
      v: string;
    }[];
    expect(cities.map((c) => c.n)).toEqual(['İstanbul', 'Ankara', 'İzmir', 'Bursa']);
    const counties = (await post('common/getcountiesphysicalstore', {}, { cityId: '34' })).d as {
      n: string;
    }[];
    expect(counties.map((c) => c.n)).toEqual(['Kadıköy', 'Beşiktaş', 'Şişli', 'Bakırköy']);
    const stores = (
      await post('Common/GetPhysicalStoreListv2', guest, { cityId: '34', countyId: '3408' })
    ).d as { sn: string; dtkm: number }[];
    // No position is sent with this search, so the distance is 0 and does not order the list.
    expect(stores.map((s) => [s.sn, s.dtkm])).toEqual([
      ['Lumara Zorlu Center', 0],
      ['Lumara Akmerkez', 0],
    ]);
    const berlin = (await post('common/getcitiesphysicalstore', {}, { countryId: 'DE' })).d as {
      n: string;
    }[];
    expect(berlin[0].n).toBe('Berlin');
  });

  test('a store is chosen with its receiver', async () => {
    const set = (prm: Record<string, string>) =>
      post('customer/setclickandcollectaddress', guest, prm);
    const receiver = {
      addressFirstName: 'Ayşe',
      addressLastName: 'Yılmaz',
      addressMobilePhone: '5321234567',
    };
    expect((await set({ storeId: 'nope', ...receiver })).st).toBe(0);
    // The empty last name comes after the spread and so replaces the one in `receiver`; in the
    // other order the call would be valid.
    expect((await set({ storeId: 'tr-st-01', ...receiver, addressLastName: '' })).st).toBe(0);
    expect((await set({ storeId: 'tr-st-01', ...receiver })).st).toBe(1);
  });

  test('the pickup-point search walks region, city, county, district to the pickup points', async () => {
    const names = (r: Reply) => (r.d as { n: string }[]).map((x) => x.n);
    expect(names(await get('common/GetCountryRegionForPickUpPoint', { countryId: 'TR' }))).toEqual([
      'Marmara',
      'İç Anadolu',
      'Ege',
    ]);
    // Without a region the call returns the cities of the whole country; the next one narrows them
    // to "ege" and leaves İzmir.
    expect(names(await get('common/GetCitiesForPickUpPoint', { countryId: 'TR' }))).toEqual([
      'İstanbul',
      'Ankara',
      'İzmir',
    ]);
    expect(
      names(
        await get('common/GetCitiesForPickUpPoint', { countryId: 'TR', countryRegionId: 'ege' }),
      ),
    ).toEqual(['İzmir']);
    // Shorter than the store counties of the same city above: the pickup points have a list of
    // places of their own.
    expect(names(await get('common/GetCountiesForPickUpPoint', { cityId: '34' }))).toEqual([
      'Kadıköy',
      'Beşiktaş',
    ]);
    expect(names(await get('common/GetDistrictForPickUpPoint', { countyId: '3416' }))).toEqual([
      'Caferağa Mah.',
      'Fenerbahçe Mah.',
    ]);
    const points = (
      await get('common/GetWareHouseListForPickUpPoint', {
        cityId: '34',
        countyId: '3416',
        districtId: '341601',
      })
    ).d;
    expect(points.map((p: { whd: string }) => p.whd)).toEqual([
      'Moda Kırtasiye Teslim Noktası',
      'Kadıköy Çarşı Market',
    ]);
    // Uses an id found by the search, so the two calls must agree on what names a point.
    const chosen = await post('customer/SetPickupPointAddress', guest, {
      cityId: '34',
      warehouseId: points[0].whid,
      addressFirstName: 'Ayşe',
      addressLastName: 'Yılmaz',
      addressMobilePhone: '5321234567',
    });
    expect(chosen.st).toBe(1);
  });
});

describe('the checkout controls', () => {
  // `changedControls` returns the merged controls or, for bad input, a text saying what is wrong.
  // Settings not mentioned keep their values. An unknown name and an unknown value are both
  // refused, and so is an array, although it is an object in JavaScript.
  test.each([
    [{ card: 'direct' }, { ...defaultControls(), card: 'direct' }],
    [{ noInstallments: true }, { ...defaultControls(), noInstallments: true }],
    [{ oneCargo: true }, { ...defaultControls(), oneCargo: true }],
    [{ card: 'maybe' }, '"card" must be one of "secure", "direct", "declined"'],
    [{ colour: 'red' }, 'Unknown checkout control "colour"'],
    [[], 'The checkout controls must be a JSON object'],
  ])('%j gives %j', (body, expected) => {
    expect(changedControls(defaultControls(), body)).toEqual(expected);
  });

  test('the reset restores the defaults', async () => {
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: '{"card":"declined"}',
    });
    // Goes through the general reset of the fixture and not the checkout endpoint, so it shows
    // that the checkout controls take part in it.
    api.control.reset();
    const now = await (await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`)).json();
    expect(now).toEqual(defaultControls());
  });
});

describe("a guest's address book", () => {
  // Differs from `guest` only in its id, which is what keeps the two address books apart.
  const other: Who = { gid: '0f0e0d0c-0000-4000-8000-000000000002' };
  const address = { an: 'Ev', afn: 'Deniz', aln: 'Kaya', amp: '5551112233', at: 'Bahariye Cad. 5' };

  it('starts empty, keeps what the guest adds, changes and deletes, and is the guest’s alone', async () => {
    expect((await post('Customer/GetAddressList', guest)).d.al).toEqual([]);
    const id = (await post('customer/addaddress', guest, address)).d as string;
    expect((await post('Customer/GetAddressList', guest)).d.al).toEqual([
      expect.objectContaining({ id, an: 'Ev', at: 'Bahariye Cad. 5' }),
    ]);
    expect((await post('Customer/GetAddressList', other)).d.al).toEqual([]);
    // The customer has addresses already, so the check is for the absence of this id and not for
    // an empty list.
    expect((await post('Customer/GetAddressList', customer())).d.al).not.toContainEqual(
      expect.objectContaining({ id }),
    );
    // An update takes the key as `Id` while the delete below takes `id`. The whole address is sent
    // again with the changed name.
    await post('customer/updateadress', guest, { ...address, Id: id, an: 'İş' });
    expect((await post('Customer/GetAddressList', guest)).d.al[0].an).toBe('İş');
    expect((await post('customer/deleteaddress', guest, { id })).st).toBe(1);
    expect((await post('Customer/GetAddressList', guest)).d.al).toEqual([]);
  });

  it('is refused to a caller who is neither a customer nor a guest', async () => {
    expect(await post('Customer/GetAddressList', {})).toMatchObject({ st: 5, exc: 'Unauthorized' });
  });
});

describe('the total of the delivery chosen', () => {
  const jonas = fixtureUsers.find((u) => u.email === 'jonas.weber@example.com')!;
  // One address for each region tested, belonging to the user `shopper` picks for it; an address
  // of the other user would be refused.
  const homeOf: Record<number, string> = {
    [TURKEY]: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
    [AUSTRIA]: 'b2e9d1b7-0001-4c8e-b1d6-5f0a9c8e7d21',
  };
  // Built for the two regions of `homeOf`: Türkiye gives Ayşe with Turkish texts, and any other
  // region gives Jonas with German ones.
  const shopper = (region: number): Who => ({
    token: tokenOf(region === TURKEY ? ayse : jonas),
    region,
    cl: region === TURKEY ? '1' : '3',
  });
  const summaryOf = async (who: Who) => (await post('Customer/GetShoppingSummary', who)).d;
  // Pays without the bank step and returns the summary of the placed order, so tests can compare
  // it with the one shown before paying.
  const payByCard = async (who: Who) => {
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ card: 'direct' }),
    });
    const paid = await post('Order/CreateOrderCreditCardV2', who, card('4111111111111111'));
    return (await post('Order/GetOrderSummary', who, { orderIndex: String(paid.d.on) })).d.os;
  };

  test.each([
    [TURKEY, 'cargo-lumara-express', 129.9],
    [AUSTRIA, 'cargo-dpd-at', 6.5],
  ])(
    'region %i: the firm %s prices the summary at %d, and the order is charged so',
    async (region, firm, price) => {
      api.control.basketSeed = { lines: [{ pvmid: '1003-STD', q: 1 }], outOfStock: [] };
      api.control.basketSeedVersion += 1;
      const who = shopper(region);
      const home = homeOf[region];
      await post('Customer/SetCustomerOrderAddress', who, {
        billingAddressId: home,
        shippingAddressId: home,
        cargoLocationId: firm,
      });
      const summary = await summaryOf(who);
      // The total is recomputed from the lines' sum and the firm's price, rounded to cents, so a
      // firm whose price is shown but not added would fail.
      expect([summary.c.cargoShippingInclTax, summary.gat]).toEqual([
        price,
        Math.round((summary.gast + price) * 100) / 100,
      ]);
      const order = await payByCard(who);
      expect([order.ocit, order.ot]).toEqual([price, summary.gat]);
    },
  );

  test('a basket above the free-shipping amount shows its shipping and takes the same amount off', async () => {
    const basket = (await post('common/shoppingcarts', shopper(TURKEY))).d;
    // Passes the basket through the app's own models, so the rows are the ones a shopper would see
    // and not just the raw figures.
    const rows = SummaryListModel.getSummaryList('#000', ShoppingCartModel.fromJson(basket)).map(
      (r) => [r.key, r.value],
    );
    // Below the lines' sum: the delivery row, then the free-shipping campaign taking it off again.
    expect(rows.slice(1)).toEqual([
      [getResource('payment.delivery.price'), '89.99'],
      ['Ücretsiz kargo', `-${basket.pc[0].da}`],
    ]);
    // The campaign takes off the same 89.99 the delivery row adds, so the basket's total equals
    // the sum of its lines.
    expect([basket.pc[0].dadc, basket.gato]).toEqual([89.99, basket.gastm]);
    // The checkout names the shipping paid: nothing, with no campaign taking it off again.
    const summary = (await post('Customer/GetShoppingSummary', shopper(TURKEY))).d;
    expect([summary.c.cargoShippingInclTax, summary.cd, summary.gat]).toEqual([0, [], basket.gato]);
  });

  test('after a click-and-collect order the next basket ships again, in its summary, its basket and its order', async () => {
    api.control.basketSeed = { lines: [{ pvmid: '1003-STD', q: 1 }], outOfStock: [] };
    api.control.basketSeedVersion += 1;
    const who = shopper(AUSTRIA);
    await post('customer/SetShoppingCartOrderType', who, {
      orderTypeId: 'eaef60ad-0a56-4ea0-9fac-0e5994a3e759',
    });
    await post('customer/setclickandcollectaddress', who, {
      storeId: fixtureStores[AUSTRIA][0].id,
      addressFirstName: 'Jonas',
      addressLastName: 'Weber',
      addressMobilePhone: '6502345678',
    });
    // Establishes the state at risk: an order sent to a store, with no shipping, stands directly
    // before the new basket.
    expect((await payByCard(who)).ocit).toBe(0);

    // The same line again, in a new basket.
    api.control.basketSeedVersion += 1;
    const summary = await summaryOf(who);
    const basket = (await post('common/shoppingcarts', who)).d;
    const shipping = basket.cg.csit;
    // Neither the store nor the delivery kind of the finished order may stick to the next basket,
    // or this would be 0.
    expect(shipping).toBeGreaterThan(0);
    expect([summary.c.cargoShippingInclTax, summary.gat]).toEqual([shipping, basket.gato]);
    expect(summary.gat).toBe(Math.round((summary.gast + shipping) * 100) / 100);
    const order = await payByCard(who);
    // The second order is charged what its summary and basket showed, so the three agree after the
    // change back to shipping.
    expect([order.ocit, order.ot]).toEqual([shipping, summary.gat]);
  });
});
