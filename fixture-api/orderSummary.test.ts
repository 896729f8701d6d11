/*
 * Takes an order through the checkout with the fixture API's own `fetch` and reads it back from
 * the two summary endpoints. Each test gets a fresh API and a token issued straight from it. The
 * steps then go in a fixed order: save the delivery address, switch the card to direct payment,
 * create the order, ask for its summary by the returned number. The refusal test leaves out the
 * first two steps, so its order stays open.
 */
import { qrTextOfPng } from '@/test/pictureCodeKit';
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from './auth';
import { defaultSeed } from './basket';
import { TURKEY } from './data/regions';

/**
 * The helpers below read this when called, so they work only once `beforeEach` has run.
 */
let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
  api.control.basketSeed = defaultSeed;
  api.control.basketSeedVersion += 1;
});

const ayse = fixtureUsers.find((u) => u.email === 'ayse.yilmaz@example.com')!;
const address = 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10';

function headersFor(token: string) {
  return {
    'content-type': 'application/json',
    rid: String(TURKEY),
    cl: '2',
    origin: FIXTURE_ORIGIN,
    authorization: `Bearer ${token}`,
  };
}

/**
 * Packs the parameters as a list of `k`/`v` pairs and returns the parsed body whatever its `st`,
 * so a refusal comes back as a value to check and does not throw.
 */
async function post(token: string, path: string, prm: Record<string, string> = {}) {
  const reply = await api.fetch(`http://localhost:8088/api/${path}`, {
    method: 'POST',
    headers: headersFor(token),
    body: JSON.stringify({ prm: Object.entries(prm).map(([k, v]) => ({ k, v })) }),
  });
  return (await reply.json()) as { st: number; d: any };
}

const tokenOf = (user = ayse) =>
  (JSON.parse(api.auth.issue(user).body) as { access_token: string }).access_token;

describe('the order summary', () => {
  test('a placed order is summarised with its address, payment method, lines and total', async () => {
    const token = tokenOf();
    // The address goes first because the summary shows the one the order was given when it was
    // paid.
    await post(token, 'Customer/SetCustomerOrderAddress', {
      billingAddressId: address,
      shippingAddressId: address,
      cargoLocationId: 'cargo-aras',
    });
    // Without this switch the order would wait for the bank's code, as in the next test, and the
    // summary would answer `st` 0.
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ card: 'direct' }),
    });
    const order = await post(token, 'Order/CreateOrderCreditCardV2', {
      cn: '4111111111111111',
      em: '03',
      ey: '31',
      bii: 'bank-garanti-1',
      ic: '1',
      sc: '123',
      pa: '0',
    });
    const summary = await post(token, 'Order/GetOrderSummary', {
      orderIndex: String(order.d.on),
    });
    expect(summary.st).toBe(1);
    const os = summary.d.os;
    expect(os).toMatchObject({
      oi: order.d.on,
      oce: 'ayse.yilmaz@example.com',
      ocdis: 'TL',
      optd: 'Credit / debit card',
      osafn: 'Ayşe Yılmaz',
      // The whole address the invoice names too, its neighbourhood first, and the phone as the
      // region's phone fields write it.
      osa: 'Caferağa Mah., Moda Cad. No: 12 Daire: 4, Kadıköy / İstanbul',
      osmp: '(532) 123 45 67',
      obmp: '(532) 123 45 67',
    });
    expect(os.osoi.length).toBeGreaterThan(0);
    const lines = os.osoi as { ppit: number; q: number }[];
    // The total was recorded by the checkout while the lines are priced again for the summary, so
    // this ties the two together. Two items at 100 and one at 50, with 10 for shipping and 20 off,
    // must give 250 + 10 - 20 = 240.
    const sum = lines.reduce((s, l) => s + l.ppit * l.q, 0);
    const off = (os.opc as { ada: number }[]).reduce((s, c) => s + c.ada, 0);
    expect(os.ot).toBeCloseTo(sum + os.ocit - off, 2);
  });

  test("an order that is not placed, or another shopper's, is not found", async () => {
    const token = tokenOf();
    const open = await post(token, 'Order/CreateOrderCreditCardV2', {
      cn: '4111111111111111',
      em: '03',
      ey: '31',
      bii: 'bank-garanti-1',
      ic: '1',
      sc: '123',
      pa: '0',
    });
    // The bank's code is still open: nothing is placed.
    expect((await post(token, 'Order/GetOrderSummary', { orderIndex: String(open.d.on) })).st).toBe(
      0,
    );
    // `!==` compares object identity, which works because `ayse` was taken from this same array.
    const other = tokenOf(fixtureUsers.find((u) => u !== ayse)!);
    expect((await post(other, 'Order/GetOrderSummary', { orderIndex: '5200000' })).st).toBe(0);
  });

  test('a placed order has a scan-and-go summary: its id and a generated QR code as PNG in Base64', async () => {
    const token = tokenOf();
    await post(token, 'Customer/SetCustomerOrderAddress', {
      billingAddressId: address,
      shippingAddressId: address,
      cargoLocationId: 'cargo-aras',
    });
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout`, {
      method: 'POST',
      body: JSON.stringify({ card: 'direct' }),
    });
    const order = await post(token, 'Order/CreateOrderCreditCardV2', {
      cn: '4111111111111111',
      em: '03',
      ey: '31',
      bii: 'bank-garanti-1',
      ic: '1',
      sc: '123',
      pa: '0',
    });
    const summary = await post(token, 'ScanAndGo/OrderSummary', { orderIndex: String(order.d.on) });
    expect(summary.st).toBe(1);
    expect(summary.d.orderId).toEqual(expect.any(String));
    // A code the store's till can read: the order's id.
    await expect(qrTextOfPng(summary.d.qrCode as string)).resolves.toBe(summary.d.orderId);
    // The owner was just answered `st` 1 for this number, so the refusal here comes down to who is
    // asking.
    const other = tokenOf(fixtureUsers.find((u) => u.email === 'jonas.weber@example.com')!);
    expect(
      (await post(other, 'ScanAndGo/OrderSummary', { orderIndex: String(order.d.on) })).st,
    ).toBe(0);
  });
});
